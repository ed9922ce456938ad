// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  // The service starts once and is reset before each test, since a filed request would take
  // E1003's application off the list that the other tests begin with.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Picks the named list out of the reply; a wrong key gives undefined, so the key has to match the
 * endpoint.
 */
const rows = async (endpoint: string, key: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];
const openList = (empCode: string) =>
  rows("/getCoffListForCC", "getCoffListForCCResult", `empCode=${empCode}`);
/**
 * Returns status and text together, because a business refusal and a success both have status 200
 * and differ only in the text.
 */
const postText = async (body: unknown) => {
  const response = await t.post("/CancelCoff", body);
  return { status: response.status, text: await response.text() };
};

/**
 * Builds the request the way a client would, from a list row and the two detail replies. The list
 * gives the codes as texts and the day applied; the head record gives the leave date and the date
 * row the numeric entitlement code, which the list row does not carry.
 */
async function requestFor(row: Row, reason = "Plans changed") {
  const query = `ID=${String(row.colaCode)}&EmpID=${String(row.colaEmpCode)}`;
  const [head] = await rows("/getCOffLeaveHeadDetails", "getCOffLeaveHeadDetailsResult", query);
  const [date] = await rows("/getCoffLeaveDtDetails", "getCoffLeaveDtDetailsResult", query);
  return {
    Coff: {
      colaEmpCode: row.colaEmpCode,
      colaCode: row.colaCode,
      colaDateOfApp: row.appliedDate,
      colaAvailDate: head.colaAvailDate,
      CancelReason: reason,
      COFFDT: [{ EntitleDate: date.EntitleDate, colaDtCode: date.colaDtCode, DTStatus: date.DTStatus }],
    },
  };
}

describe("C-Off cancellation requests", () => {
  it("lists the applications open to cancellation with codes and days as texts", async () => {
    const [row] = await openList("E1003");
    // The employee code is the bare number as a text: E1003 is listed as "1003".
    expect(row).toMatchObject({ LeaveName: "Compensatory Off", noDays: "1", colaEmpCode: "1003" });
    // Checks the whole row, so a null or a number in any column fails, including columns the line
    // above does not name.
    expect(Object.values(row).every((value) => typeof value === "string")).toBe(true);
    // E1002's approved application already waits for a cancellation decision; the rejected one is closed.
    expect(await openList("E1002")).toEqual([]);
  });

  it("files a request: the application leaves the list and reaches the approver with its reason, once", async () => {
    const [row] = await openList("E1003");
    // The body is kept because the same one is posted again at the end.
    const body = await requestFor(row, "Family function moved");
    expect(await postText(body)).toEqual({
      status: 200,
      text: "C-Off cancellation request submitted successfully",
    });
    expect(await openList("E1003")).toEqual([]);
    const pending = await rows("/getCoffListForCCApprove", "getCoffListForCCApproveResult", "empCode=E1001");
    // The employee's list has colaCode as a text and the approver's list has it as a number, so it
    // is converted before comparing.
    expect(pending.find((r) => r.colaCode === Number(row.colaCode))).toMatchObject({
      CancelReason: "Family function moved",
    });
    // The repeat is answered with the specific text for a waiting request, although the
    // application is no longer listed.
    expect((await postText(body)).text).toBe("Cancellation already requested for this application");
  });

  it.each([
    ["a leave-on date of 0", { colaAvailDate: "0" }, "Leave On date does not match the application"],
    ["another employee", { colaEmpCode: "1002" }, "Invalid C-Off Application"],
  ])("refuses %s as text", async (_, change, text) => {
    const [row] = await openList("E1003");
    const body = await requestFor(row);
    // The change is spread last, so exactly one field of an otherwise valid request is wrong and
    // the text expected belongs to that field. For the employee case, 1002 is well formed but does
    // not own the application.
    expect(await postText({ Coff: { ...body.Coff, ...change } })).toEqual({ status: 200, text });
  });

  it("answers 400 to a body of another shape", async () => {
    const [row] = await openList("E1003");
    const body = await requestFor(row);
    // An empty date list has the right type but the wrong length.
    expect((await postText({ Coff: { ...body.Coff, COFFDT: [] } })).status).toBe(400);
    // The same fields without the outer "Coff" object are refused too.
    expect((await postText({ ...body.Coff })).status).toBe(400);
  });
});
