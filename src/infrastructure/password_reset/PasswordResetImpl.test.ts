/*
 * Checks how a password change is sent and how its reply is read, with a fake transport in place
 * of the network. The tests share a request log and a canned reply, both set afresh before each
 * test; makeImpl wires the real classes around them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { HttpReply, HttpRequest, HttpTransport } from "../../domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { URLPool } from "../../domain/core/remote/URLPool";
import { createMemoryPreferencesStore } from "../../platform/Preferences";
import { PasswordResetImpl } from "./PasswordResetImpl";

const base = "https://hr.example:85/Service1.svc";
let requests: HttpRequest[];
let reply: HttpReply;

function makeImpl(): PasswordResetImpl {
  const transport: HttpTransport = {
    send: async (request) => {
      requests.push(request);
      // The shared variable is read at the time of sending, so a test can assign another reply at
      // any point before its call.
      return reply;
    },
  };
  return new PasswordResetImpl(
    new InternetConnectivity({ checkConnectivity: async () => "wifi" }),
    new DioPostMan(transport, "demo:secret"),
    new URLPool(base),
    new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" })),
  );
}

beforeEach(() => {
  requests = [];
  reply = { status: 200, text: '{"UpdatePasswordResult":" Password updated successfully"}' };
});

describe("PasswordResetImpl.passWordResetSubmit", () => {
  it("sends the code, the current and the new password as query components, in that order", async () => {
    // The method takes the new password first and the old one second, the reverse of their order
    // in the address.
    const result = await makeImpl().passWordResetSubmit("n&w pass=1", "öld");
    expect(requests[0].method).toBe("GET");
    // The characters are chosen to break a careless concatenation: & becomes %26, = becomes %3D,
    // the space a plus, and ö its two UTF-8 bytes %C3%B6.
    expect(requests[0].url).toBe(
      `${base}/UpdatePassword?empCode=E1002&oldPassword=%C3%B6ld&newPassword=n%26w+pass%3D1`,
    );
    // The leading space of the answer is kept, so the text reaches the caller untrimmed.
    expect(result.getOrUndefined()?.UpdatePasswordResult).toBe(" Password updated successfully");
  });

  // A status of 200 is not enough for success: the answer key must be there and hold a text.
  it.each([
    ["without the answer key", "{}"],
    ["with a null answer", '{"UpdatePasswordResult":null}'],
  ])("treats a reply %s as the error side", async (_case, text) => {
    reply = { status: 200, text };
    const result = await makeImpl().passWordResetSubmit("new", "old");
    expect(result.errorOrUndefined()?.kind).toBe("unKnownError");
  });
});
