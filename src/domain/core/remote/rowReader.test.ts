/*
 * Holds rowReader to the behaviour of the valibot schema it is made from: for the same input, both
 * must give the same output or refuse with the same first message. Expected results are not
 * written by hand but taken from valibot at run time, so a new row or schema needs only an entry
 * in its table. A second group covers whole lists, including when a row is passed on as the same
 * object and when it is copied.
 */
import * as v from "valibot";
import { describe, expect, it } from "vitest";
import { GetLeavePreviousListResultSchema } from "../../application_status/ApplicationStatusResponse";
import { GetCoffApprovalListResultSchema } from "../../get_c_off_approval_list/GetCoffApprovalModel";
import { asSent, realNumber, text, wholeNumber } from "./fieldReaders";
import { rowReader, type RowSchema } from "./rowReader";

/** Every kind of field the models use: the shared readers, the same written out, and readers of their own. */
const mixed = v.object({
  name: text,
  count: wholeNumber,
  days: realNumber,
  raw: asSent,
  approve: v.nullish(v.boolean()),
  localText: v.nullish(v.string()),
  localReal: v.nullish(v.number()),
  localAny: v.optional(v.unknown()),
  justification: v.nullish(v.string(), ""),
  inTime: v.string(),
  code: v.pipe(v.number(), v.integer()),
  noneAsAbsent: v.pipe(
    v.nullish(v.string()),
    v.transform((value) => value ?? undefined),
  ),
});

/**
 * Three fields change on reading, so this row can never be taken as it is: count 2.9 becomes 2,
 * justification null becomes "" and noneAsAbsent null becomes undefined.
 */
const full = {
  name: "A",
  count: 2.9,
  days: 0.5,
  raw: { x: 1 },
  approve: true,
  localText: "t",
  localReal: -1.5,
  localAny: [1],
  justification: null,
  inTime: "09:00",
  code: 4,
  noneAsAbsent: null,
};

/** A row the reader may take as it is: in the schema's order, no fraction to cut, no default to fill in. */
const asItself = { ...full, count: 2, justification: "j", noneAsAbsent: "n" };

/**
 * Key order and the place of the first misfit matter here as much as the values. The slice of
 * eight keys ends at localAny, so the required inTime and code are missing and the mixed schema
 * refuses that row.
 */
const rows: [string, unknown][] = [
  ["a full row", full],
  ["a row in the schema's order that reads as itself", asItself],
  [
    "a row in another order, with extra keys",
    { extra: 1, ...Object.fromEntries(Object.entries(full).reverse()) },
  ],
  [
    "nulls everywhere they are allowed",
    { ...full, name: null, count: null, days: null, raw: null, approve: null },
  ],
  ["absent optional keys", { inTime: "x", code: 1 }],
  ["the schema's keys in order and one more after them", { ...asItself, extra: 1 }],
  [
    "the schema's first keys in order, the rest left out",
    Object.fromEntries(Object.entries(asItself).slice(0, 8)),
  ],
  [
    "a value that does not fit before the keys leave the schema's order",
    Object.fromEntries([["name", 5], ["extra", 1], ...Object.entries(full).slice(1)]),
  ],
  ["a key present as undefined", { ...full, name: undefined, raw: undefined }],
  ["negative fractions cut toward zero", { ...full, count: -2.9 }],
  ["a number where text goes", { ...full, name: 5 }],
  ["a text where a number goes", { ...full, count: "2" }],
  ["a text where a truth value goes", { ...full, approve: "true" }],
  ["NaN where a number goes", { ...full, days: Number.NaN }],
  ["a missing required key", { ...full, inTime: undefined }],
  ["a required key absent", { code: 1 }],
  ["a fraction where its own reader wants a whole number", { ...full, code: 1.5 }],
  ["null where a required text goes", { ...full, inTime: null }],
  ["a list in place of a row", [full]],
  ["null in place of a row", null],
  ["text in place of a row", "row"],
];

/**
 * The third item is a sample that suits the schema; undefined means that the shared rows already
 * hold fitting ones.
 */
const schemas: [string, RowSchema, unknown][] = [
  ["every field kind", mixed, undefined],
  [
    "a leave status row",
    GetLeavePreviousListResultSchema,
    { laCode: 3.7, LeaveName: "Annual", laNoOfDays: 1.5 },
  ],
  ["a key-table row", GetCoffApprovalListResultSchema, { coffCode: 1 }],
];

describe.each(schemas)("reading %s in one pass", (_name, schema, sample) => {
  const reader = rowReader(schema);
  // The shared rows run against the other schemas too, where a refusal is as good a comparison as
  // a success.
  const cases: [string, unknown][] = sample === undefined ? rows : [["its sample", sample], ...rows];

  it.each(cases)("gives what the row schema gives for %s", (_case, json) => {
    const expected = v.safeParse(schema, json);
    if (expected.success) {
      const got = reader.row(json);
      expect(got).toStrictEqual(expected.output);
      // toStrictEqual tells an absent key from one set to undefined but ignores key order, so the
      // order is compared on its own.
      expect(Object.keys(got)).toEqual(Object.keys(expected.output));
    } else {
      // Only the first issue is compared, so for a row with several faults the reader must report
      // the one valibot meets first.
      expect(() => reader.row(json)).toThrow(expected.issues[0].message);
    }
  });
});

describe("reading a list of rows", () => {
  const reader = rowReader(mixed);

  it("reads every row into a new list and leaves the reply as it was", () => {
    const list = [full, { inTime: "x", code: 2 }];
    // The copy is taken before reading; without it, a reader that changed the rows in place would
    // go unnoticed.
    const copy = structuredClone(list);
    const read = reader.rows(list);
    expect(read).toStrictEqual(v.parse(v.array(mixed), list));
    expect(list).toStrictEqual(copy);
  });

  it("takes a row that reads as itself as it is, and copies one that does not", () => {
    // Inside this case the name hides the imported asSent reader. The row needs no cut, default or
    // reordering, so the reader returns the very object, which the result then shares with the
    // reply: changing one changes the other.
    const asSent = { ...full, count: 2, justification: "j", noneAsAbsent: "n" };
    const [first, second] = reader.rows([asSent, full]);
    expect(first).toBe(asSent);
    expect(second).not.toBe(full);
  });

  it.each([
    ["a row that does not fit, however far down", [full, full, { ...full, name: 1 }]],
    ["a row that is not an object", [full, 7]],
    ["an object in place of the list", { 0: full }],
    ["null in place of the list", null],
  ])("refuses %s", (_case, list) => {
    // A single bad row refuses the whole list, even after good ones, and null is refused here
    // because reading it as an empty list is left to listReply.
    expect(() => reader.rows(list)).toThrow();
  });
});
