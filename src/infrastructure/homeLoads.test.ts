/*
 * Checks the employee, birthday and month look-ups through the requests they send and the result
 * side they return. A helper builds the three over one recorded transport, and a small dispatcher
 * lets the same case run for each by name. The cases cover the exact URL, a missing employee code,
 * a missing network and replies that end on the error side.
 */
import { describe, expect, it } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import type { ServiceResult } from "../domain/core/remote/ServiceResult";
import type { ConnectionKind } from "../platform/Connectivity";
import { BirthdayImpl } from "./birthday/BirthdayImpl";
import { MonthIMpl } from "./month/MonthIMpl";
import { EmployeeImpl } from "./profile/EmployeeImpl";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

/** The three look-ups behind the home screen, over a transport that records what is sent. */
function services(reply: HttpReply, connection: ConnectionKind = "wifi", empCode?: string) {
  // Leaving out the code means that none is stored: it is passed on as null, not as an empty
  // string.
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, {
    connection,
    empCode: empCode ?? null,
  });
  // The month look-up is built without the session, so its URL has no employee code even when one
  // is stored.
  return {
    sent,
    employee: new EmployeeImpl(connectivity, dio, pool, session),
    birthday: new BirthdayImpl(connectivity, dio, pool, session),
    month: new MonthIMpl(connectivity, dio, pool),
  };
}

type Name = "employee" | "birthday" | "month";
const call = (s: ReturnType<typeof services>, name: Name): Promise<ServiceResult<unknown>> =>
  name === "employee"
    ? s.employee.getEmployeedetails()
    : name === "birthday"
      ? s.birthday.getBirthdaydetails()
      : s.month.getMonthDetails();

describe("the home screen's look-ups", () => {
  it.each<[Name, string, string]>([
    ["employee", "E100", `${base}/getEmployeeDetails?empCode=E100`],
    ["birthday", "E100", `${base}/getCelebrityDetails?empCode=E100`],
    ["month", "E100", `${base}/getMonthDetails`],
  ])("%s sends one GET to its path", async (name, empCode, url) => {
    const s = services({ status: 200, text: "{}" }, "wifi", empCode);
    const result = await call(s, name);
    // An empty object counts as a good reply for these three.
    expect(result.isRight).toBe(true);
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].method).toBe("GET");
    expect(s.sent[0].url).toBe(url);
  });

  it("sends the employee code as a bare key when none is stored", async () => {
    const s = services({ status: 200, text: "{}" });
    await s.employee.getEmployeedetails();
    // With no stored code the key is still sent, but without an equals sign or a value.
    expect(s.sent[0].url).toBe(`${base}/getEmployeeDetails?empCode`);
  });

  it.each<Name>(["employee", "birthday", "month"])("%s sends nothing without a network", async (name) => {
    // A code is stored and the reply would be readable, so the missing network is the sole reason
    // for the error.
    const s = services({ status: 200, text: "{}" }, "none", "E100");
    const result = await call(s, name);
    expect(result.errorOrUndefined()?.message).toBe("Network unavailable");
    expect(s.sent).toHaveLength(0);
  });

  // The first two rows carry a body that is accepted with status 200, so their errors come from
  // the status. In the last two the status is fine and the body is at fault: a name given as a
  // number, and text that is no JSON, end in the same message.
  it.each<[number, string, string]>([
    [404, "{}", "Something you are looking for not found"],
    [500, "{}", "Internal server error"],
    [200, '{"getEmployeeDetailsResult":[{"employeeName":7}]}', "Unknown error occured"],
    [200, "<html>", "Unknown error occured"],
  ])("gives the error side for status %i with %s", async (status, text, message) => {
    const s = services({ status, text }, "wifi", "E100");
    const result = await s.employee.getEmployeedetails();
    expect(result.errorOrUndefined()?.message).toBe(message);
  });
});
