/*
 * Pins the exact JSON of a cancellation request and shows that its texts pass through untouched.
 * Each case varies one complete request.
 */
import { describe, expect, it } from "vitest";
import { coffCancelBody, type CoffCancelRequest } from "./CoffCancelRequest";

const request: CoffCancelRequest = {
  colaEmpCode: "1002",
  colaCode: "8003",
  colaDateOfApp: "2024-01-02",
  colaAvailDate: "2024-01-10",
  cancelReason: "Plans changed",
  entitleDate: "2023-12-30",
  colaDtCode: 57,
  dtStatus: "HD",
};

describe("coffCancelBody", () => {
  it("writes the request under Coff with its one date row, in the service's key order", () => {
    const body = coffCancelBody(request);
    // Comparing the serialized text, not the object, also fixes the key order and keeps colaDtCode
    // the unquoted number 57.
    expect(JSON.stringify(body)).toBe(
      '{"Coff":{"colaEmpCode":"1002","colaCode":"8003","colaDateOfApp":"2024-01-02","colaAvailDate":"2024-01-10",' +
        '"CancelReason":"Plans changed","COFFDT":[{"EntitleDate":"2023-12-30","colaDtCode":57,"DTStatus":"HD"}]}}',
    );
  });

  it.each([
    ["no reason", { cancelReason: "" }, { CancelReason: "" }],
    [
      "codes the list had as the text null",
      { colaCode: "null", colaEmpCode: "null" },
      { colaCode: "null", colaEmpCode: "null" },
    ],
  ])("sends %s as given", (_, change, expected) => {
    // The case's change is spread last so that it overrides the base request; toMatchObject then
    // compares just the changed keys.
    const body = coffCancelBody({ ...request, ...change }) as { Coff: Record<string, unknown> };
    expect(body.Coff).toMatchObject(expected);
  });
});
