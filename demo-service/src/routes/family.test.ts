// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * Started once for the file; state is put back by the reset, not by a new service.
 */
let t: TestService;
beforeAll(async () => {
  t = await startTestService();
});
// Each test starts from the seed, so the child created and deleted below cannot disturb the checks
// that E1003 has no family.
beforeEach(async () => {
  await t.control("POST", "/reset");
});
// Tolerates a failed start, when `t` was never assigned.
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Unwraps the reply by position, taking the value of its first key, which is enough while replies
 * have one "...Result" key.
 */
const rows = async (endpoint: string, query: string) =>
  Object.values((await t.getJson(endpoint, query)) as Record<string, Row[]>)[0];

/**
 * A valid EDIT body except for the parent id: 0 is only a placeholder, and a test that wants the
 * edit to succeed has to pass the seeded record's id.
 */
const father = (values: Row = {}) => ({
  FatherDetails: [
    {
      Mode: "EDIT",
      fifaEmpCode: "E1002",
      fifaParent: 0,
      fifaSalCode: 6,
      fifaName: "Abdul",
      fifaMiddleName: "Karim",
      fifaLastName: "Rahman",
      fifaRelation: 1,
      fifaDOB: "1960-01-05",
      fifaOccupation: "",
      fifaWorking: 2,
      fifaJob: 0,
      fifaEditReason: "",
      ...values,
    },
  ],
});

/**
 * A valid CREATE body for E1003, who has no seeded family, so a child found afterwards must come
 * from the test. Overrides are spread last and replace single keys.
 */
const child = (values: Row = {}) => ({
  ChildrenDetails: [
    {
      Mode: "CREATE",
      fiEmpCode: "E1003",
      fiCSalCode: 2,
      fiCName: "Mira",
      fiCRelation: 5,
      fiCDOB: "2019-11-02",
      fiCOccupation: "",
      fiParent: 0,
      fiChildClass: "",
      fiChildSchool: "",
      fiCVisaType: 0,
      fiCVisaExpiry: "",
      fiCJob: 1,
      fiCResCty: 1,
      fiChildPassportNo: "",
      fiChildPassportExpiry: "",
      fiEditReason: "",
      fiCSName: "",
      fiCLName: "Varghese",
      ...values,
    },
  ],
});

describe("family records", () => {
  it("seeds E1002's father, spouse, children and sibling, and nothing for E1003", async () => {
    const [dad] = await rows("/getFatherEdit", "empCode=E1002&RelationId=1");
    // The reply gives the date as "05/Jan/1960", while saves send the same day as "1960-01-05".
    expect(dad).toMatchObject({ fifaDOB: "05/Jan/1960", fifaApprComments: "", fifaStatus: "Approved" });
    expect(await rows("/getMotherEdit", "empCode=E1002&RelationId=2")).toEqual([]);
    const [spouse] = await rows("/getSpouseEdit", "empCode=E1002&RelationId=3");
    expect(spouse).toMatchObject({ fiSpWPorLC: "1", fiSpWrkPerNo: "WP-558120" });
    const children = await rows("/getChildrensList", "empCode=E1002");
    expect(children.map((row) => [row.fiCSName, row.fiStatus])).toEqual([
      ["", "Approved"],
      ["Noor", ""],
    ]);
    // The key count pins the full row layout, so a key added to or dropped from the child row
    // fails here even if no value check names it. The sibling row is pinned the same way at 25.
    expect(Object.keys(children[0])).toHaveLength(33);
    const siblings = await rows("/getSiblingsList", "empCode=E1002");
    expect(siblings.map((row) => [row.fiSibSName, row.flyName])).toEqual([["", "Sister"]]);
    expect(Object.keys(siblings[0])).toHaveLength(25);
    // An employee without family must get empty lists, not errors. The relation id is sent just
    // where the endpoint demands it.
    for (const [endpoint, query] of [
      ["/getFatherEdit", "RelationId=1"],
      ["/getSpouseEdit", "RelationId=3"],
      ["/getChildrensList", ""],
      ["/getSiblingsList", ""],
    ])
      expect(await rows(endpoint, `empCode=E1003&${query}`)).toEqual([]);
    expect(await rows("/FillChildrensRelation", "empCode=E1002")).toEqual([
      { Code: "4", Name: "Son" },
      { Code: "5", Name: "Daughter" },
    ]);
  });

  it("changes a record (Pending), and refuses an EDIT of an unknown record with a readable reason", async () => {
    const [dad] = await rows("/getFatherEdit", "empCode=E1002&RelationId=1");
    // The reply gives ids as text but the save wants whole numbers, hence the `Number` conversion.
    expect(
      await t.postJson("/SaveEditFatherDetails", father({ fifaParent: Number(dad.fifaParent) })),
    ).toEqual({
      Result: "Father details updated successfully",
      Rid: "1",
    });
    // The salutation 6 is kept as "6", but the job 0 means none and comes back as "". The status
    // moves from Approved to Pending through the edit.
    expect((await rows("/getFatherEdit", "empCode=E1002&RelationId=1"))[0]).toMatchObject({
      fifaMiddleName: "Karim",
      fifaSalCode: "6",
      fifaJob: "",
      fifaStatus: "Pending",
    });
    // The body is valid and only the id is unknown, so the refusal comes as an outcome with Rid
    // "0" and not as a 400.
    expect(await t.postJson("/SaveEditFatherDetails", father({ fifaParent: 999 }))).toMatchObject({
      Rid: "0",
    });
  });

  it("creates a child, shows it in the list and its edit fetch, and deletes it once", async () => {
    expect(await t.postJson("/SaveEditChildrensDetails", child())).toMatchObject({ Rid: "1" });
    const [created] = await rows("/getChildrensList", "empCode=E1003");
    // Shows the stored forms: the date is rewritten, and the visa type posted as 0 is served as
    // "".
    expect(created).toMatchObject({
      fiCName: "Mira",
      fiCDOB: "02/Nov/2019",
      fiCVisaType: "",
      fiStatus: "Pending",
    });
    // The edit fetch finds the child by the parent id; equal ids prove that both endpoints serve
    // the same record.
    const [edit] = await rows("/getChildrensListEdit", `empCode=E1003&parentId=${String(created.fiParent)}`);
    expect(edit.fiId).toBe(created.fiId);
    // Ids are converted back to numbers, and the relation 5 matches the one the child was created
    // with.
    const remove = {
      ChildrenDetails: [
        {
          fiId: Number(created.fiId),
          fiEmpCode: "E1003",
          fiParent: Number(created.fiParent),
          fiCRelation: 5,
          fiEditReason: "",
        },
      ],
    };
    expect(await t.postJson("/DeleteChildrensDetails", remove)).toMatchObject({ Rid: "1" });
    // Sending the same body again must find nothing, which shows the first call really removed the
    // record.
    expect(await t.postJson("/DeleteChildrensDetails", remove)).toEqual({
      Result: "No such children details to delete",
      Rid: "0",
    });
  });

  it("answers 400 for a Code sent as text, a date of another form, or a record request for another relation", async () => {
    // Each body differs from the valid one in a single field, so the 400 can come only from that
    // field.
    for (const body of [child({ fiCSalCode: "2" }), child({ fiCDOB: "02/Nov/2019" }), child({ Mode: "ADD" })])
      expect((await t.post("/SaveEditChildrensDetails", body)).status).toBe(400);
    expect((await t.post("/SaveEditFatherDetails", father({ fifaJob: "5" }))).status).toBe(400);
    // RelationId 2 belongs to the mother's endpoint, so the father's refuses it.
    expect((await t.get("/getFatherEdit", "empCode=E1002&RelationId=2")).status).toBe(400);
    expect((await t.get("/getSiblingsListEdit", "empCode=E1002&parentId=x")).status).toBe(400);
  });
});
