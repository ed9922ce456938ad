/*
 * Follows an entitlement row from the service's reply into the application body: the leave-detail
 * model reads the reply, one of its rows joins a fixed set of texts in the record, and the encoded
 * body is parsed back so that the assertions see the JSON itself. Key order is checked apart from
 * the values, because toEqual ignores the order of object keys. The substitute for empty fields is
 * tested by itself, since the record copies its texts as given.
 */
import { describe, expect, it } from "vitest";
import { bodyText, encodeJsonBody } from "../core/remote/encodeJsonBody";
import { CoffApplicationLeaveDetailModel } from "./CoffApplicationLeaveDetailModel";
import { coffApplicationRecord, orNotAvailable } from "./CoffApplicationRecord";

const values = {
  colaEmpCode: "E1002",
  colaDateOfApp: "05-Jan-2024",
  colaAvailDate: "09-Jan-2024",
  colaAvailDateFDHD: "2",
  colaLevCode: "0",
  colaReasonCode: "81",
  colaAddress: "N/A",
  colaPhoneNo: "+971552345678",
  colaRemarks: " ",
  colaWrkHandOver: "N/A",
};

describe("the compensatory-off application record", () => {
  it("is flat, in the service's order, with its one entitlement row as received", () => {
    // The fraction in 7101.9 is there on purpose: the reader cuts it to 7101 and does not round to
    // 7102.
    const reply = CoffApplicationLeaveDetailModel.fromJson({
      getLeaveCOFFDetailsResult: [
        {
          CheckStatus: false,
          DTStatus: "FD",
          EntitleDate: "2023-12-30T00:00:00",
          Status: { kept: [1] },
          coffday: "Saturday",
          colaDtCode: 7101.9,
          color: "#018915",
        },
      ],
    });
    // Two fields are replaced on a copy, so the other five must reach the body exactly as they
    // were read.
    const row = { ...reply.getLeaveCOFFDetailsResult[0], CheckStatus: true, DTStatus: "HD" };
    const json = JSON.parse(bodyText(encodeJsonBody(coffApplicationRecord(values, row)))) as Record<
      string,
      unknown
    >;
    expect(Object.keys(json)).toEqual([...Object.keys(values), "COFFDT"]);
    expect(json.COFFDT).toEqual([
      {
        CheckStatus: true,
        DTStatus: "HD",
        EntitleDate: "2023-12-30T00:00:00",
        Status: { kept: [1] },
        coffday: "Saturday",
        colaDtCode: 7101,
        color: "#018915",
      },
    ]);
    expect(Object.keys((json.COFFDT as object[])[0])).toEqual([
      "CheckStatus",
      "DTStatus",
      "EntitleDate",
      "Status",
      "coffday",
      "colaDtCode",
      "color",
    ]);
  });

  it("writes a missing row field as null and a reply without rows as an empty list", () => {
    // With one key present, the six absent ones must still be accepted by the reader and then
    // written as null.
    const reply = CoffApplicationLeaveDetailModel.fromJson({
      getLeaveCOFFDetailsResult: [{ EntitleDate: "x" }],
    });
    expect(
      JSON.parse(bodyText(encodeJsonBody(coffApplicationRecord(values, reply.getLeaveCOFFDetailsResult[0]))))
        .COFFDT,
    ).toEqual([
      {
        CheckStatus: null,
        DTStatus: null,
        EntitleDate: "x",
        Status: null,
        coffday: null,
        colaDtCode: null,
        color: null,
      },
    ]);
    expect(CoffApplicationLeaveDetailModel.fromJson({}).getLeaveCOFFDetailsResult).toEqual([]);
    // A code sent as the text "7" is not converted; reading the entire reply throws.
    expect(() =>
      CoffApplicationLeaveDetailModel.fromJson({ getLeaveCOFFDetailsResult: [{ colaDtCode: "7" }] }),
    ).toThrow();
  });

  it.each([
    ["", "N/A"],
    [" ", " "],
    ["Home", "Home"],
  ])("sends the field %j as %j", (typed, sent) => {
    expect(orNotAvailable(typed)).toBe(sent);
  });
});
