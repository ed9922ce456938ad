/*
 * Runs serviceOperation against a fixed connection kind and canned replies, then checks which side
 * of the result comes back and with what message. The first group covers the order of decisions:
 * the network check, the send, the status, and only then the reader. The second group looks at
 * failures of the reader on a status-200 reply, comparing the crash records added during one call
 * with what the caller receives. Senders are plain functions, so no request leaves the test.
 */
import { describe, expect, it, vi } from "vitest";
import type { ConnectivityMonitor, ConnectionKind } from "../../../platform/Connectivity";
import { crashRecords } from "../../../platform/CrashReports";
import { decodeByteArrayJson } from "./byteArrayJson";
import type { HttpReply } from "./HttpTransport";
import { InternetConnectivity } from "./InternetConnectivity";
import { NetworkExceptions } from "./NetworkExceptions";
import {
  jsonObjectReader,
  plainTextReader,
  serviceOperation,
  showingReadFailures,
  type ReplyReader,
} from "./serviceOperation";

const online = (kind: ConnectionKind = "wifi"): InternetConnectivity => {
  const monitor: ConnectivityMonitor = { checkConnectivity: async () => kind };
  return new InternetConnectivity(monitor);
};
/**
 * Gives a send function rather than a promise, so the reply is produced only if serviceOperation
 * gets as far as sending.
 */
const reply = (status: number, text: string) => async (): Promise<HttpReply> => ({ status, text });
/**
 * Throws on a missing name, which lets '{"other":1}' pass the JSON object check and still fail as
 * a reply that does not fit its model.
 */
const readName = jsonObjectReader((json) => {
  if (typeof json.name !== "string") throw new Error("name missing");
  return json.name;
});

describe("serviceOperation", () => {
  it("sends nothing without a network", async () => {
    // The noInternet result alone would not prove that nothing went out; the flag does, since only
    // the sender sets it.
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

  // The rows fail at different steps: "<html>" and the truncated text in JSON.parse, the list and
  // the quoted text in the object check, {"other":1} in readName, and the rejected promise in the
  // send itself, before any reader runs.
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

  // Blank text is empty once trimmed, "<" and "{" are refused as first characters, the cut-off
  // quoted text makes JSON.parse throw, and the last two rows hit the character check.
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

  // The checks run on a trimmed copy but the original is returned, so the leading space and the
  // surrounding quotes must survive.
  it.each([
    "Leave Application Submitted successfully",
    " Password updated successfully",
    '"Leave Approved Successfully"',
    "Leave already applied from 05-Jan-2026 to 06-Jan-2026",
  ])("gives a post's message as it comes: %j", async (text) => {
    const result = await serviceOperation(online(), reply(200, text), plainTextReader);
    expect(result.getOrUndefined()).toBe(text);
  });

  // The body would satisfy readName, so reading it despite the 500 would yield "value" here.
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

describe("a status-200 reply its reader cannot take", () => {
  const url = "https://hr.example/Service1.svc/SaveOfficeDetails";
  const readFile: ReplyReader<Uint8Array> = (text) => decodeByteArrayJson(text);

  /** The reports recorded while `run` runs; the device log is kept quiet. */
  async function reportsOf(run: () => Promise<unknown>) {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Crash records outlive a single test, so only those added after this count belong to the run.
    const before = crashRecords().length;
    await run();
    vi.restoreAllMocks();
    return crashRecords().slice(before);
  }

  // The offset counts from zero: in "[37,80,x]" the "x" is the character at 7.
  it.each<[string, string, ReplyReader<unknown>, RegExp]>([
    ["an HTML page", "<html><head><title>Error</title></head></html>", readName, /is not valid JSON/],
    ["an empty body", "", readName, /Unexpected end of JSON input/],
    ["JSON that does not fit the model", '{"other":1}', readName, /name missing/],
    ["a file that is no byte array", "[37,80,x]", readFile, /Invalid byte array JSON: .* at offset 7/],
  ])(
    "%s is the error side with the message every unnamed failure has; its reason goes to a non-fatal report",
    async (_label, text, read, reason) => {
      let result: NetworkExceptions | undefined;
      const reports = await reportsOf(async () => {
        result = (await serviceOperation(online(), reply(200, text), read, url)).errorOrUndefined();
      });
      // Compares identity, not content: unKnownError() without a message has to give the same
      // object each time.
      expect(result).toBe(NetworkExceptions.unKnownError());
      // Matching the whole array also proves that one failure leaves exactly one report.
      expect(reports).toEqual([
        {
          message: expect.stringMatching(reason),
          stack: expect.any(String),
          information: [`url: ${url}`],
          fatal: false,
        },
      ]);
    },
  );

  it("carries the reader's reason where the reader shows it, and reports it the same way", async () => {
    let message: string | undefined;
    const reports = await reportsOf(async () => {
      const result = await serviceOperation(
        online(),
        reply(200, "<html>"),
        showingReadFailures(readName),
        url,
      );
      message = result.errorOrUndefined()?.message;
    });
    expect(message).toMatch(/is not valid JSON/);
    // The "SyntaxError: " prefix shows that the report is made from the original error, kept as
    // the cause, and not from the ShownReadFailure wrapped around it.
    expect(reports).toEqual([
      expect.objectContaining({ message: `SyntaxError: ${message}`, information: [`url: ${url}`] }),
    ]);
  });

  it("reports nothing for a reply it read, or one whose status says it failed", async () => {
    const reports = await reportsOf(async () => {
      await serviceOperation(online(), reply(200, '{"name":"x"}'), readName, url);
      // This body would fail in readName, but a 500 returns before the reader, so there is no
      // failure to report.
      await serviceOperation(online(), reply(500, "<html>"), readName, url);
    });
    expect(reports).toEqual([]);
  });
});
