// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { loginBody, startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  // The service starts before the first test and is then reused, so tests share one instance. The
  // reset that follows is what keeps them independent: a fault without `times` would otherwise
  // leak into the next test.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

/**
 * Checking for 201 here makes a mistyped fault fail at once, rather than as a puzzling reply later
 * in the test.
 */
const addFault = async (fault: object) => {
  const response = await t.control("POST", "/faults", fault);
  expect(response.status).toBe(201);
};
const settingsBody = { settingsDetails: [{ empCode: "E1001", deviceId: "d" }] };

describe("faults", () => {
  it("answer an injected status with an empty body, without running the endpoint", async () => {
    await addFault({ endpoint: "/UpdatePassword", status: 500 });
    // This request would change the password if the endpoint ran. The fault has no `times`, so it
    // stays in force until it is deleted below.
    const response = await t.get("/UpdatePassword", "empCode=E1001&oldPassword=demo1001&newPassword=changed");
    expect([response.status, await response.text()]).toEqual([500, ""]);
    await t.control("DELETE", "/faults");
    // the password did not change behind the fault
    const login = (await t.postJson("/userLogin", loginBody("E1001", "demo1001"))) as { message: string };
    // Signing in with the old password is the proof that the endpoint never ran; the 500 alone
    // would not show it.
    expect(login.message).toBe("User Verified Successfully");
  });

  it("send a malformed body, a raw body or a truncated reply with status 200 by default", async () => {
    // With `times: 1` the fault is used up by the next request to its endpoint, so no cleanup is
    // needed between the steps of this test.
    await addFault({ endpoint: "/getMonthDetails", malformed: true, times: 1 });
    const malformed = await t.get("/getMonthDetails");
    expect(malformed.status).toBe(200);
    await expect(malformed.json()).rejects.toThrow();

    await addFault({ endpoint: "/getSettings", body: '{"getSettingsResult":null}', times: 1 });
    expect(await t.postJson("/getSettings", settingsBody)).toEqual({ getSettingsResult: null });

    // The full reply has to be fetched after the raw body fault is spent and before the truncating
    // one is added, or there would be nothing genuine to compare with.
    const full = await (await t.post("/getSettings", settingsBody)).text();
    await addFault({ endpoint: "/getSettings", truncate: true, status: 201, times: 1 });
    const truncated = await t.post("/getSettings", settingsBody);
    expect(truncated.status).toBe(201);
    const text = await truncated.text();
    // The cut text must be both a prefix of the full reply and exactly half its length, rounded
    // down: 101 characters would give 50.
    expect(full.startsWith(text) && text.length === Math.floor(full.length / 2)).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  it("drop the connection without a reply", async () => {
    await addFault({ endpoint: "/userLogin", drop: true });
    // A connection closed without a reply makes fetch reject, whereas an error status would still
    // resolve.
    await expect(t.post("/userLogin", loginBody("E1001", "demo1001"))).rejects.toThrow();
    // other endpoints are unaffected
    expect((await t.get("/getMonthDetails")).status).toBe(200);
  });

  it("wait before answering; a delay alone keeps the endpoint's reply", async () => {
    await addFault({ endpoint: "/getMonthDetails", delayMs: 150 });
    const started = Date.now();
    const reply = (await t.getJson("/getMonthDetails")) as { getMonthDetailsResult: unknown[] };
    // The bound sits 10 ms below the delay because timers and the wall clock can disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.getMonthDetailsResult).toHaveLength(12);
  });

  // The endpoint's own fault is found first and goes from 2 turns to 1 to 0, giving 404 twice and
  // then being removed. The third request falls through to "*" and gets 503, as does the request
  // to another endpoint.
  it("count down their times, and an endpoint's own fault wins over the one for every endpoint", async () => {
    await addFault({ endpoint: "*", status: 503 });
    await addFault({ endpoint: "/getMonthDetails", status: 404, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await t.get("/getMonthDetails")).status);
    statuses.push((await t.get("/getEmployeeDetails", "empCode=E1001")).status);
    expect(statuses).toEqual([404, 404, 503, 503]);
    // an endpoint that does not exist yet gets faults all the same
    expect((await t.get("/getLeaveTypeInLeaveApplication")).status).toBe(503);

    const active = await (await t.control("GET", "/faults")).json();
    // The spent fault is gone from the list, and the undefined `remaining` of the other disappears
    // when it is written as JSON. The list arrives normally although "*" is in force, so that
    // fault does not reach the control routes.
    expect(active).toEqual([{ endpoint: "*", status: 503 }]);
    await t.control("DELETE", "/faults?endpoint=*");
    expect((await t.get("/getMonthDetails")).status).toBe(200);
  });

  // Each row breaks one rule, and the error has to name the key at fault. The last row shows that
  // a misspelt key is refused rather than ignored, which would have stored a fault that does
  // nothing.
  it.each([
    [{ status: 500 }, "endpoint"],
    [{ endpoint: "userLogin" }, "endpoint"],
    [{ endpoint: "/userLogin", status: 99 }, "status"],
    [{ endpoint: "/userLogin", times: 0 }, "times"],
    [{ endpoint: "/userLogin", body: { a: 1 } }, "body"],
    [{ endpoint: "/userLogin", drop: "yes" }, "drop"],
    [{ endpoint: "/userLogin", dropped: true }, "dropped"],
  ])("refuse %j", async (fault, mentioned) => {
    const response = await t.control("POST", "/faults", fault);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(mentioned);
  });
});

describe("reset", () => {
  it("brings back passwords, settings, refusals and faults, and empties the request log", async () => {
    // Each of these four steps leaves a change that one of the checks after the reset would
    // notice.
    await t.get("/UpdatePassword", "empCode=E1002&oldPassword=demo1002&newPassword=new-secret");
    await t.control("POST", "/settings", { values: { activeStatus: "0" } });
    await t.control("POST", "/login-refusal", { message: "Account locked" });
    await addFault({ endpoint: "/getMonthDetails", status: 500 });

    await t.control("POST", "/reset");

    // This sign-in covers two things at once: the original password works again, and the "Account
    // locked" refusal no longer applies.
    const login = (await t.postJson("/userLogin", loginBody("E1002", "demo1002"))) as { message: string };
    expect(login.message).toBe("User Verified Successfully");
    const settings = (await t.postJson("/getSettings", settingsBody)) as {
      getSettingsResult: { activeStatus?: string }[];
    };
    expect(settings.getSettingsResult[0].activeStatus).toBe("1");
    expect((await t.get("/getMonthDetails")).status).toBe(200);
    const log = (await (await t.control("GET", "/requests")).json()) as { seq: number }[];
    // The three entries are the sign-in, the settings request and the month request made since the
    // reset. Numbering restarted at 1, and neither the reset nor this listing appears, so a
    // further service call above would change the expected numbers.
    expect(log.map((entry) => entry.seq)).toEqual([1, 2, 3]);
  });
});
