/*
 * Checks the request body in the form it is sent: rows are read through RegTimeListModel, built
 * into a body by regularisationBody, encoded, and parsed back from the text. Keys, their order and
 * the values are then compared. The last cases give the reader replies it must refuse.
 */
import { describe, expect, it } from "vitest";
import { bodyText, encodeJsonBody } from "../core/remote/encodeJsonBody";
import { regularisationBody } from "./RegularisationBody";
import { RegTimeListModel } from "./RegTimeListModel";

const head = {
  laEmpCode: "E1002",
  laDateOfApp: "05-Jan-2024",
  laDateRegularize: "2023-12-14",
  laRemarks: "",
  laRuReason: "1",
  laFromHalf: "2",
};

/**
 * The order counts here, because the tests compare this list with Object.keys of each sent row. It
 * differs from the reply schema, which starts with ACT_IN.
 */
const sentKeys = [
  "InTime",
  "OutTime",
  "Justification",
  "SCH_IN",
  "ACT_IN",
  "JustificationACT_IN",
  "SCH_OUT",
  "ACT_OUT",
  "JustificationACT_OUT",
];

/**
 * Parsing the encoded text keeps its key order, so the assertions see the order the encoder wrote.
 */
const sent = (rows: Parameters<typeof regularisationBody>[1]) =>
  JSON.parse(bodyText(encodeJsonBody(regularisationBody(head, rows)))) as {
    SaveRegularization: Record<string, unknown>;
    AtdnceTimeList: Record<string, unknown>[];
  };

describe("the regularisation request body", () => {
  it("sends the head, then every row with the first row's in and out justifications", () => {
    const { GetAttRegularizationTimeListResult: rows } = RegTimeListModel.fromJson({
      GetAttRegularizationTimeListResult: [
        {
          ACT_IN: "09:10:00",
          ACT_OUT: "18:04:00",
          InTime: "09:10:00",
          OutTime: "13:00:00",
          SCH_IN: "09:00:00",
          SCH_OUT: "18:00:00",
          Justification: null,
        },
        {
          ACT_IN: "09:10:00",
          ACT_OUT: "18:04:00",
          InTime: "14:00:00",
          OutTime: "18:04:00",
          SCH_IN: "09:00:00",
          SCH_OUT: "18:00:00",
          JustificationACT_IN: "ignored",
          Justification: "lunch",
        },
      ],
    });
    // Row one came without this key and was read as "", so the text is set after reading. Both
    // sent rows must then carry "Traffic", and the second row's own "ignored" must not appear.
    rows[0].JustificationACT_IN = "Traffic";
    const body = sent(rows);
    expect(Object.keys(body)).toEqual(["SaveRegularization", "AtdnceTimeList"]);
    expect(body.SaveRegularization).toEqual(head);
    // toEqual on objects ignores key order, so the order needs its own comparison of key arrays.
    expect(Object.keys(body.SaveRegularization)).toEqual(Object.keys(head));
    expect(body.AtdnceTimeList.map((row) => Object.keys(row))).toEqual([sentKeys, sentKeys]);
    expect(
      body.AtdnceTimeList.map((row) => [
        row.InTime,
        row.Justification,
        row.JustificationACT_IN,
        row.JustificationACT_OUT,
      ]),
    ).toEqual([
      ["09:10:00", "", "Traffic", ""],
      ["14:00:00", "lunch", "Traffic", ""],
    ]);
  });

  it("sends one object of nine empty texts for a day without rows", () => {
    // With no rows there is no first row to take justifications from; the body still builds
    // because the row mapping never runs.
    const body = sent([]);
    expect(body.AtdnceTimeList).toEqual([Object.fromEntries(sentKeys.map((key) => [key, ""]))]);
    expect(Object.keys(body.AtdnceTimeList[0])).toEqual(sentKeys);
  });

  // In the null case only ACT_IN fails: the other times are empty texts, which the schema accepts.
  it.each([
    ["a missing time", { GetAttRegularizationTimeListResult: [{ ACT_IN: "09:00:00" }] }],
    [
      "a null time",
      {
        GetAttRegularizationTimeListResult: [
          { ACT_IN: null, ACT_OUT: "", InTime: "", OutTime: "", SCH_IN: "", SCH_OUT: "" },
        ],
      },
    ],
    ["no list", {}],
  ])("cannot read a time-row reply with %s", (_case, json) => {
    expect(() => RegTimeListModel.fromJson(json)).toThrow();
  });
});
