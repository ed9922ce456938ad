/*
 * Checks sign-in, push-token registration and session handling without a real network or device.
 * makeImpl joins a real AuthImpl, DioPostMan, URLPool and EmployeeDataManager to the shared
 * variables below. A test sets those variables, calls the implementation and then inspects the
 * recorded requests, the stored keys or the list of platform calls. beforeEach renews the shared
 * state, so a session stored by one test cannot satisfy the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../../domain/core/remote/DioPostMan";
import { bodyText } from "../../domain/core/remote/encodeJsonBody";
import type { HttpReply, HttpRequest, HttpTransport } from "../../domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { URLPool } from "../../domain/core/remote/URLPool";
import type { ConnectionKind } from "../../platform/Connectivity";
import type { DeviceInfoReader } from "../../platform/DeviceInfo";
import { createMemoryPreferencesStore, type PreferencesStore } from "../../platform/Preferences";
import type { PushMessaging } from "../../platform/PushMessaging";
import { AuthImpl } from "./AuthImpl";

const base = "https://hr.example:85/Service1.svc";

/**
 * Takes the place of the HTTP layer: it keeps what was sent and answers with whatever the test has
 * put in reply.
 */
class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  /**
   * An Error here plays a connection that fails, while an HttpReply plays an answer of any status.
   * The default is a readable but empty JSON object.
   */
  reply: HttpReply | Error = { status: 200, text: "{}" };
  send(request: HttpRequest): Promise<HttpReply> {
    // Recorded before answering, so a request that ends in a rejection is counted too.
    this.requests.push(request);
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }
}

/** What the implementation asked the platform for, in order. */
let asked: string[];
let transport: RecordingTransport;
/**
 * Shared by all implementations made within one test, which lets a test prepare a stored code
 * before the call and read the store after it.
 */
let preferences: PreferencesStore;
let connection: ConnectionKind;
let token: string | null;

/**
 * Transport and preferences are captured when this runs, but connection and token are read at the
 * moment of the platform call, so changing those two also affects an instance already made.
 */
function makeImpl(): AuthImpl {
  const deviceInfo: DeviceInfoReader = {
    getInfo: async () => {
      asked.push("device");
      return { id: "TP1A.220624.014", model: "Pixel 7", sdkInt: 33 };
    },
  };
  // AuthImpl needs nothing but getToken from messaging, so the cast spares the other members;
  // calling one of them here would throw.
  const messaging = {
    getToken: async () => {
      asked.push("token");
      return token;
    },
  } as Pick<PushMessaging, "getToken"> as PushMessaging;
  return new AuthImpl(
    deviceInfo,
    { version: "2.4.1", buildNumber: "17" },
    new EmployeeDataManager(preferences),
    messaging,
    new DioPostMan(transport, "demo:secret"),
    new URLPool(base),
    new InternetConnectivity({ checkConnectivity: async () => connection }),
  );
}

const reply = (json: unknown, status = 200): HttpReply => ({ status, text: JSON.stringify(json) });
/**
 * Carries the exact accepted message, so cases built with it differ in their rows alone.
 */
const verified = (rows: unknown[]) =>
  reply({ LoginResult: rows, code: 1, message: "User Verified Successfully" });

// The defaults describe the good case: a network, a token and an empty store. Tests change just
// what they are about.
beforeEach(() => {
  asked = [];
  transport = new RecordingTransport();
  preferences = createMemoryPreferencesStore();
  connection = "wifi";
  token = "push-token-1";
});

describe("AuthImpl.loginWithUsernameAndPassword", () => {
  it("posts one LoginDetails row with the six keys in order; no token goes as null", async () => {
    // A refusal is enough here, since the test looks at the request and not at the result.
    transport.reply = reply({ message: "Invalid username/password" });
    // The password is the first argument and the user name the second. Both are strings, so a swap
    // would compile; the expected body below would reveal it.
    await makeImpl().loginWithUsernameAndPassword("pa ss", "E1001");
    token = null;
    await makeImpl().loginWithUsernameAndPassword("", "");

    const [first, second] = transport.requests;
    expect(first.method).toBe("POST");
    expect(first.url).toBe(`${base}/userLogin`);
    // Compared as text, so a changed key order fails even when the values are right.
    expect(first.body).toBe(
      '{"LoginDetails":[{"userName":"E1001","passWord":"pa ss","deviceId":"TP1A.220624.014",' +
        '"deviceModel":"Pixel 7","appVersion":"2.4.1","fcmID":"push-token-1"}]}',
    );
    // Parsed first, so this half checks values and not order. The null matters: leaving fcmID out
    // would fail the comparison.
    expect(JSON.parse(bodyText(second.body!))).toEqual({
      LoginDetails: [
        {
          userName: "",
          passWord: "",
          deviceId: "TP1A.220624.014",
          deviceModel: "Pixel 7",
          appVersion: "2.4.1",
          fcmID: null,
        },
      ],
    });
  });

  it("stores the first row's code and mobile on success and keeps neither password nor one-time code", async () => {
    // The second row is there to show that it is ignored: E1001 must be stored, not E9999.
    transport.reply = verified([
      { muhEmpCode: "E1001", muhMobile: "+971501234567", muhPassword: "demo1001", OTP: "4711", myRegion: 1 },
      { muhEmpCode: "E9999" },
    ]);
    const result = await makeImpl().loginWithUsernameAndPassword("demo1001", "E1001");

    expect(result.isRight).toBe(true);
    expect(preferences.getString("muhEmpCode")).toBe("E1001");
    expect(preferences.getString("muhMobile")).toBe("+971501234567");
    const model = result.getOrUndefined()!;
    expect(model.LoginResult[0]).not.toHaveProperty("muhPassword");
    expect(model.LoginResult[0]).not.toHaveProperty("OTP");
    // Searches the whole serialised model, which would also catch the password under another key
    // or deeper down.
    expect(JSON.stringify(model)).not.toContain("demo1001");
  });

  it("stores the empty text as the mobile when the row has none", async () => {
    transport.reply = verified([{ muhEmpCode: "E1003" }]);
    await makeImpl().loginWithUsernameAndPassword("x", "E1003");
    expect(preferences.getString("muhMobile")).toBe("");
  });

  // Each row gives a case name, the answer, and the expected error kind and message. The rows
  // cover the judgement of the message, the checks on the first row, unreadable replies, and
  // statuses. Note that E2 in a second row does not rescue a first row without a code, and that
  // 201 fails even with the accepted message.
  it.each<[string, HttpReply | Error, string, string]>([
    [
      "refused credentials",
      reply({ message: "Invalid username/password" }),
      "notFound",
      "Invalid username/password",
    ],
    ["success without rows", verified([]), "notFound", "Login result is empty"],
    [
      "success with a null row list",
      reply({ LoginResult: null, message: "User Verified Successfully" }),
      "notFound",
      "Login result is empty",
    ],
    [
      "first row without a code",
      verified([{ muhMobile: "1" }, { muhEmpCode: "E2" }]),
      "notFound",
      "Employee code not found",
    ],
    ["first row with an empty code", verified([{ muhEmpCode: "" }]), "notFound", "Employee code not found"],
    [
      "success message in another letter case",
      reply({ LoginResult: [{ muhEmpCode: "E1" }], message: "User verified successfully" }),
      "unKnownError",
      "User verified successfully",
    ],
    ["another service message", reply({ message: "Account locked" }), "unKnownError", "Account locked"],
    [
      "a reply without message",
      reply({ LoginResult: [{ muhEmpCode: "E1" }], code: 1 }),
      "unKnownError",
      "Unknown error occured",
    ],
    [
      "a reply that is not JSON",
      { status: 200, text: "<html>oops</html>" },
      "unKnownError",
      "Unknown error occured",
    ],
    [
      "a row field of the wrong kind",
      reply({ LoginResult: [{ muhEmpCode: 1001 }], message: "User Verified Successfully" }),
      "unKnownError",
      "Unknown error occured",
    ],
    ["status 404", reply({}, 404), "notFound", "Something you are looking for not found"],
    ["status 500", reply({}, 500), "internalServerError", "Internal server error"],
    [
      "status 201",
      reply({ message: "User Verified Successfully" }, 201),
      "unKnownError",
      "Unknown error occured",
    ],
    ["no reply at all", new Error("connection refused"), "unKnownError", "Unknown error occured"],
  ])("%s is the error side (%s: %s) and stores nothing", async (_case, answer, kind, message) => {
    transport.reply = answer;
    const result = await makeImpl().loginWithUsernameAndPassword("pw", "E1");
    const error = result.errorOrUndefined();
    // A wrongly accepted sign-in has no error, so the pair would be two undefined values and fail
    // here.
    expect([error?.kind, error?.message]).toEqual([kind, message]);
    // Several answers carry the code E1 and are still refused; this proves that such a code is not
    // saved on the way.
    expect(preferences.keys()).toEqual([]);
  });

  it("sends nothing and reads neither the device nor the token without a network", async () => {
    connection = "none";
    const result = await makeImpl().loginWithUsernameAndPassword("pw", "E1");
    expect(result.errorOrUndefined()?.message).toBe("Network unavailable");
    expect(transport.requests).toEqual([]);
    // An empty list shows that the lookups sit behind the connectivity check and do not run ahead
    // of it.
    expect(asked).toEqual([]);
  });
});

describe("AuthImpl.updateFcmID", () => {
  it("sends the five query keys in order, with the stored code, the token and the device facts", async () => {
    // Written straight to the store, so the test needs no sign-in first.
    await preferences.setString("muhEmpCode", "E1001");
    transport.reply = reply({ UpdateFcmIDResult: "FCM ID updated successfully" });
    const result = await makeImpl().updateFcmID();

    expect(transport.requests[0].method).toBe("GET");
    // The space in "Pixel 7" becomes a plus sign, and the mixed letter case of the keys is part of
    // what is checked.
    expect(transport.requests[0].url).toBe(
      `${base}/UpdateFcmID?empCode=E1001&fcmId=push-token-1&deviceId=TP1A.220624.014&DeviceModel=Pixel+7&AppVersion=2.4.1`,
    );
    expect(result.getOrUndefined()).toEqual({ UpdateFcmIDResult: "FCM ID updated successfully" });
    expect(asked).toEqual(["device", "token"]);
  });

  // The store is empty here, so the code is null as well as the token. A null value leaves the key
  // in the query without an equals sign.
  it("writes a missing code and a missing token as bare keys, and is sent all the same", async () => {
    token = null;
    transport.reply = reply({ UpdateFcmIDResult: "Employee not found" });
    await makeImpl().updateFcmID();
    expect(transport.requests[0].url).toBe(
      `${base}/UpdateFcmID?empCode&fcmId&deviceId=TP1A.220624.014&DeviceModel=Pixel+7&AppVersion=2.4.1`,
    );
  });

  it("cannot read a reply without UpdateFcmIDResult", async () => {
    transport.reply = reply({ result: "ok" });
    expect((await makeImpl().updateFcmID()).errorOrUndefined()?.kind).toBe("unKnownError");
  });
});

describe("AuthImpl session check and clearing", () => {
  // Nothing stored and an empty text both mean signed out; a non-empty code such as E1002 is
  // enough for a session.
  it.each([
    [null, false],
    ["", false],
    ["E1002", true],
  ])("a stored code %j is a session: %s", async (code, expected) => {
    if (code !== null) await preferences.setString("muhEmpCode", code);
    expect(await makeImpl().isUserAuthenticated()).toBe(expected);
  });

  it("clears every key of the preferences store, not only the session's", async () => {
    await preferences.setString("muhEmpCode", "E1002");
    await preferences.setString("muhMobile", "1");
    // A key that sign-in does not write, there to show how far the clearing reaches.
    await preferences.setString("somethingElse", "x");
    await makeImpl().clearStoredData();
    expect(preferences.keys()).toEqual([]);
  });
});
