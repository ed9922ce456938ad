// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { loginResultKeys } from "../model/loginResultKeys";
import { loginBody, startTestService, type TestService } from "../testing/startTestService";

/**
 * The shape of an accepted and of a refused reply alike; a refusal has an empty LoginResult. The
 * cast in signIn is not checked at run time, so the rows stay unknown and each test proves the
 * values it uses.
 */
interface LoginReply {
  LoginResult: Record<string, unknown>[];
  code: number;
  message: string;
}

let t: TestService;
// One service serves the whole file: "??=" starts it before the first test only, and the reset
// before each test undoes changed passwords, tokens and refusals, so the tests don't depend on
// their order.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The "?." covers a service that failed to start, where t is still undefined.
afterAll(() => t?.close());

const signIn = async (userName: string, password: string) =>
  (await t.postJson("/userLogin", loginBody(userName, password))) as LoginReply;

describe("/userLogin", () => {
  it("accepts a demo person with the row the app stores the session from", async () => {
    const reply = await signIn("E1001", "demo1001");
    expect(reply.message).toBe("User Verified Successfully");
    expect(reply.LoginResult).toHaveLength(1);
    const row = reply.LoginResult[0];
    // Comparing the key lists checks the order as well as the names, so this person must have a
    // value for every key in loginResultKeys.
    expect(Object.keys(row)).toEqual([...loginResultKeys]);
    expect(row).toMatchObject({ muhEmpCode: "E1001", muhMobile: "+971501234567", muhName: "Arjun Menon" });
    expect(typeof row.ApprovarCount).toBe("number");
    expect(typeof row.myRegion).toBe("number");
  });

  it("leaves muhMobile out for a person without a mobile number", async () => {
    const row = (await signIn("E1004", "demo1004")).LoginResult[0];
    expect(row.muhEmpCode).toBe("E1004");
    // Looks for the key itself, because a muhMobile of null would still count as present.
    expect("muhMobile" in row).toBe(false);
  });

  // The near misses are deliberate: "demo1001" is a valid password, but of E1001, and the next two
  // rows would pass if the service ignored case or trimmed blanks.
  it.each([
    ["a wrong password", "E1002", "demo1001"],
    ["a password in another letter case", "E1002", "DEMO1002"],
    ["a password with blanks around it", "E1002", " demo1002 "],
    ["an unknown id", "E9999", "demo1002"],
    ["empty fields", "", ""],
  ])("refuses %s with the service's message and no rows", async (_case, userName, password) => {
    const reply = await signIn(userName, password);
    // The whole reply is compared, so an unknown id and a wrong password must look exactly the
    // same to the caller.
    expect(reply).toEqual({ LoginResult: [], code: 0, message: "Invalid username/password" });
  });

  it("refuses with a message set through the controls, for one person or a number of times", async () => {
    // With times at 1 the first sign-in uses the refusal up, and the same correct password is
    // accepted right after it.
    await t.control("POST", "/login-refusal", {
      message: "Your account is locked",
      empCode: "E1002",
      times: 1,
    });
    expect((await signIn("E1002", "demo1002")).message).toBe("Your account is locked");
    expect((await signIn("E1002", "demo1002")).message).toBe("User Verified Successfully");

    // Without empCode and times the refusal holds for everybody until it is deleted. It also comes
    // before the password check, which is why E1003 with a wrong password gets this message and
    // not the usual one.
    await t.control("POST", "/login-refusal", { message: "Service under maintenance" });
    expect((await signIn("E1001", "demo1001")).message).toBe("Service under maintenance");
    expect((await signIn("E1003", "wrong")).message).toBe("Service under maintenance");
    await t.control("DELETE", "/login-refusal");
    expect((await signIn("E1001", "demo1001")).message).toBe("User Verified Successfully");
  });

  it("answers 400 to a body without LoginDetails", async () => {
    // The fields are valid but stand at the top level of the body, without the LoginDetails list
    // around them.
    expect((await t.post("/userLogin", { userName: "E1001", passWord: "demo1001" })).status).toBe(400);
  });
});

describe("200 parallel sign-ins", () => {
  it("each get their own answer, and the last registered token is one of theirs", async () => {
    // Even indexes sign in correctly, each with its own token from token-0 to token-198; odd
    // indexes send a wrong password for another person.
    const replies = await Promise.all(
      Array.from({ length: 200 }, async (_, i) =>
        i % 2 === 0
          ? ((await t.postJson("/userLogin", loginBody("E1002", "demo1002", `token-${i}`))) as LoginReply)
          : signIn("E1003", "wrong"),
      ),
    );
    // Promise.all keeps the order of its input whatever order the answers arrive in, so index i
    // still tells which kind of request was sent.
    replies.forEach((reply, i) =>
      expect(reply.message).toBe(i % 2 === 0 ? "User Verified Successfully" : "Invalid username/password"),
    );
    const record = (await t.getJson("/getEmployeeDetails", "empCode=E1002")) as {
      getEmployeeDetailsResult: { employeeFcmId: string }[];
    };
    // Which sign-in registers last is not fixed, so the pattern takes any token that ends in an
    // even digit, such as token-198.
    expect(record.getEmployeeDetailsResult[0].employeeFcmId).toMatch(/^token-\d*[02468]$/);
  });
});

describe("push token registration", () => {
  // Reads the token back through the employee record, so the tests see what was stored and not
  // just what a reply claimed.
  const fcmIdOf = async (empCode: string) => {
    const reply = (await t.getJson("/getEmployeeDetails", `empCode=${empCode}`)) as {
      getEmployeeDetailsResult: { employeeFcmId: unknown }[];
    };
    return reply.getEmployeeDetailsResult[0].employeeFcmId;
  };

  it("keeps the token of the sign-in and of /UpdateFcmID in the employee record; a bare key clears it", async () => {
    expect(await fcmIdOf("E1002")).toBeNull();
    await t.postJson("/userLogin", loginBody("E1002", "demo1002", "token-from-login"));
    expect(await fcmIdOf("E1002")).toBe("token-from-login");

    const update = (query: string) => t.getJson("/UpdateFcmID", query);
    expect(
      await update("empCode=E1002&fcmId=token-2&deviceId=D1&DeviceModel=Pixel+7&AppVersion=1.0.0"),
    ).toEqual({
      UpdateFcmIDResult: "FCM ID updated successfully",
    });
    expect(await fcmIdOf("E1002")).toBe("token-2");
    // Here fcmId stands without "=" and a value; the record must then hold null, not an empty
    // text.
    await update("empCode=E1002&fcmId&deviceId=D1&DeviceModel=Pixel+7&AppVersion=1.0.0");
    expect(await fcmIdOf("E1002")).toBeNull();
  });

  it("answers a request without an employee code with a text, status 200", async () => {
    // The failure comes in the same UpdateFcmIDResult field as the success, so a caller can tell
    // them apart by the text alone.
    expect(
      await t.getJson("/UpdateFcmID", "empCode&fcmId=t&deviceId=D1&DeviceModel=M&AppVersion=1.0.0"),
    ).toEqual({
      UpdateFcmIDResult: "Employee not found",
    });
  });
});

describe("/UpdatePassword", () => {
  const change = async (query: string) =>
    ((await t.getJson("/UpdatePassword", query)) as { UpdatePasswordResult: string }).UpdatePasswordResult;

  it("changes the password: the new one signs in, the old one no longer does, until reset", async () => {
    // In the query "+" stands for a blank and "%26" for "&", so the stored password is "new
    // pass&word", as the sign-in below types it. The blank at the start of the expected message is
    // part of the reply.
    expect(await change("empCode=E1003&oldPassword=demo1003&newPassword=new+pass%26word")).toBe(
      " Password updated successfully",
    );
    expect((await signIn("E1003", "new pass&word")).message).toBe("User Verified Successfully");
    expect((await signIn("E1003", "demo1003")).message).toBe("Invalid username/password");

    await t.control("POST", "/reset");
    expect((await signIn("E1003", "demo1003")).message).toBe("User Verified Successfully");
  });

  it.each([
    [
      "a wrong current password",
      "empCode=E1003&oldPassword=nope&newPassword=x",
      "Current password is incorrect",
    ],
    [
      "an empty new password",
      "empCode=E1003&oldPassword=demo1003&newPassword=",
      "New password cannot be empty",
    ],
    ["an unknown employee", "empCode=E9999&oldPassword=demo1003&newPassword=x", "Invalid employee code"],
    ["a bare employee code", "empCode&oldPassword=demo1003&newPassword=x", "Invalid employee code"],
  ])("refuses %s and keeps the password", async (_case, query, message) => {
    expect(await change(query)).toBe(message);
    // Signing in with the first password shows that the refused request changed nothing, also
    // where the request named another employee or none.
    expect((await signIn("E1003", "demo1003")).message).toBe("User Verified Successfully");
  });
});
