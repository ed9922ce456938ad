import { describe, expect, it } from "vitest";
import type { ConnectivityMonitor, ConnectionKind } from "../../../platform/Connectivity";
import type { HttpReply } from "./HttpTransport";
import { InternetConnectivity } from "./InternetConnectivity";
import { jsonObjectReader, plainTextReader, serviceOperation } from "./serviceOperation";

const online = (kind: ConnectionKind = "wifi"): InternetConnectivity => {
  const monitor: ConnectivityMonitor = { checkConnectivity: async () => kind };
  return new InternetConnectivity(monitor);
};
const reply = (status: number, text: string) => async (): Promise<HttpReply> => ({ status, text });
const readName = jsonObjectReader((json) => {
  if (typeof json.name !== "string") throw new Error("name missing");
  return json.name;
});

describe("serviceOperation", () => {
  it("sends nothing without a network", async () => {
    let sent = false;
    const result = await serviceOperation(
      online("none"),
      async () => {
        sent = true;
        return { status: 200, text: "{}" };
      },
      readName,
    );
    expect(sent).toBe(false);
    expect(result.errorOrUndefined()?.kind).toBe("noInternet");
  });

  it.each<ConnectionKind>(["vpn", "other", "bluetooth", "mobile"])(
    "sends on a %s connection",
    async (kind) => {
      const result = await serviceOperation(online(kind), reply(200, '{"name":"x"}'), readName);
      expect(result.getOrUndefined()).toBe("x");
    },
  );

  it.each([
    ["a reply that is not JSON", reply(200, "<html>")],
    ["a JSON list", reply(200, "[]")],
    ["a JSON text", reply(200, '"ok"')],
    ["a reply that does not fit the model", reply(200, '{"other":1}')],
    ["a truncated reply", reply(200, '{"name":"x')],
    ["no reply at all", () => Promise.reject(new Error("connection reset"))],
  ])("gives unKnownError for %s", async (_label, send) => {
    const result = await serviceOperation(online(), send, readName);
    expect(result.errorOrUndefined()?.message).toBe("Unknown error occured");
  });

  it.each([
    ["empty", ""],
    ["blank", " \r\n"],
    ["an error page", "<html><body>Request Error</body></html>"],
    ["a JSON object", '{"InsertLeaveResult":null}'],
    ["a quoted text cut off", '"Leave Application Sub'],
    ["bytes that are no UTF-8", "Leave \ufffd\ufffd"],
    ["binary", "\u0000\u0001PK"],
  ])("gives unKnownError for a post's plain-text reply that is %s", async (_label, text) => {
    const result = await serviceOperation(online(), reply(200, text), plainTextReader);
    expect(result.errorOrUndefined()?.message).toBe("Unknown error occured");
  });

  it.each([
    "Leave Application Submitted successfully",
    " Password updated successfully",
    '"Leave Approved Successfully"',
    "Leave already applied from 05-Jan-2026 to 06-Jan-2026",
  ])("gives a post's message as it comes: %j", async (text) => {
    const result = await serviceOperation(online(), reply(200, text), plainTextReader);
    expect(result.getOrUndefined()).toBe(text);
  });

  it("maps other statuses without reading the body", async () => {
    const result = await serviceOperation(online(), reply(500, '{"name":"x"}'), readName);
    expect(
      result.fold(
        (error) => error.message,
        () => "value",
      ),
    ).toBe("Internal server error");
  });
});
