import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCustomLogSink } from "../log/customLog";
import { DioPostMan } from "./DioPostMan";
import { bodyText } from "./encodeJsonBody";
import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";
import type { JsonBody } from "./JsonBody";
import { URLPool } from "./URLPool";

const base = "https://hr.example:85/Service1.svc";
const urls = new URLPool(base);
const credential = "hr-app:pa:ss wörd€";
const expectedAuthorization = "Basic aHItYXBwOnBhOnNzIHfDtnJk4oKs";

class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  reply: HttpReply | Error = { status: 200, text: "" };

  send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }
}

let transport: RecordingTransport;
let postMan: DioPostMan;
let traces: string[];

beforeEach(() => {
  transport = new RecordingTransport();
  postMan = new DioPostMan(transport, credential);
  traces = [];
  setCustomLogSink((text) => traces.push(text));
});

afterEach(() => setCustomLogSink());

describe("DioPostMan headers", () => {
  it("sends Basic authorization of the credential's UTF-8 bytes and JSON content headers", () => {
    expect(postMan.getCustomheader()).toEqual({
      authorization: expectedAuthorization,
      "content-type": "application/json",
      accept: "application/json",
    });
    const decoded = Uint8Array.from(atob(expectedAuthorization.slice(6)), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(decoded)).toBe(credential);
  });

  it("builds the header map anew for every request", () => {
    const first = postMan.getCustomheader();
    first.authorization = "changed";
    expect(postMan.getCustomheader().authorization).toBe(expectedAuthorization);
  });

  it("uses the configured credential by default", async () => {
    const { settings } = await import("../../../config/settings");
    const header = new DioPostMan(transport).getCustomheader().authorization;
    expect(new TextDecoder().decode(Uint8Array.from(atob(header.slice(6)), (c) => c.charCodeAt(0)))).toBe(
      settings.serviceCredential,
    );
  });
});

describe("DioPostMan.sendPostRequest", () => {
  it("posts the body as JSON text with the headers and traces the URL and body", async () => {
    transport.reply = { status: 200, text: "Leave applied successfully" };
    const body = {
      LeaveHD: { EmpCode: "E01", Reason: "Zoë 東京" },
      LeaveDT: [{ Date: "2024-01-02" }],
      Doc: null,
    };
    const reply = await postMan.sendPostRequest(body, `${base}/InsertLeave`);

    expect(reply).toEqual({ status: 200, text: "Leave applied successfully" });
    expect(transport.requests).toEqual([
      {
        method: "POST",
        url: `${base}/InsertLeave`,
        headers: postMan.getCustomheader(),
        body: JSON.stringify(body),
      },
    ]);
    expect(traces).toEqual([`URL POST -> ${base}/InsertLeave\nBODY -> ${JSON.stringify(body)}`]);
  });

  it("writes file bytes as the array of their values, and traces the body's text", async () => {
    await postMan.sendPostRequest(
      { FileData: Uint8Array.of(1, 2, 255), FileName: "a.pdf" },
      urls.saveMyProfilePhoto,
    );
    const text = '{"FileData":[1,2,255],"FileName":"a.pdf"}';
    expect(bodyText(transport.requests[0].body ?? "")).toBe(text);
    expect(traces).toEqual([`URL POST -> ${urls.saveMyProfilePhoto}\nBODY -> ${text}`]);
  });

  it("keeps a path's trailing blank on the wire as %20", async () => {
    await postMan.sendPostRequest({}, urls.UploadMyProfileDocument);
    expect(transport.requests[0].url).toBe(`${base}/UploadMyProfileDocument%20`);
  });
});

describe("DioPostMan.sendGetRequest", () => {
  it("appends the parameters and traces the URL, then the URL and the parameters", async () => {
    await postMan.sendGetRequest(urls.getLeaveDetails, { queryParameters: { empCode: "E 01", year: 2024 } });
    expect(transport.requests).toEqual([
      {
        method: "GET",
        url: `${base}/getLeaveDetails?empCode=E+01&year=2024`,
        headers: postMan.getCustomheader(),
      },
    ]);
    expect(traces).toEqual([
      `URL GET -> ${base}/getLeaveDetails`,
      `URL GET -> ${base}/getLeaveDetails\nBODY -> {"empCode":"E 01","year":2024}`,
    ]);
  });

  it.each([
    ["no options", undefined, `${base}/getSettings`],
    ["an empty map", { queryParameters: {} }, `${base}/getSettings`],
    ["a null value", { queryParameters: { empCode: null } }, `${base}/getSettings?empCode`],
  ])("sends %s as specified", async (_, options, url) => {
    await postMan.sendGetRequest(urls.getSettings, options);
    expect(transport.requests[0].url).toBe(url);
  });

  it("gives myTeamDetails the key twice, first bare", async () => {
    await postMan.sendGetRequest(urls.myTeamDetails, { queryParameters: { empCode: "E01" } });
    expect(transport.requests[0].url).toBe(`${base}/getMyTeamDetails?empCode&empCode=E01`);
  });

  it("keeps a trailing blank of the path before the query", async () => {
    await postMan.sendGetRequest(urls.getPassportDocDetails, { queryParameters: { empCode: "E01" } });
    expect(transport.requests[0].url).toBe(`${base}/getPassportDocDetails%20?empCode=E01`);
  });
});

describe("DioPostMan replies and failures", () => {
  it.each([200, 204, 400, 401, 404, 500, 503])("returns status %i as a reply", async (status) => {
    transport.reply = { status, text: `body ${status}` };
    await expect(postMan.sendGetRequest(urls.getSettings)).resolves.toEqual({
      status,
      text: `body ${status}`,
    });
    await expect(postMan.sendPostRequest({}, urls.login)).resolves.toEqual({
      status,
      text: `body ${status}`,
    });
  });

  it("rejects when no reply arrives, once, without a retry", async () => {
    transport.reply = new TypeError("Failed to fetch");
    await expect(postMan.sendGetRequest(urls.getSettings)).rejects.toThrow("Failed to fetch");
    expect(transport.requests).toHaveLength(1);
  });

  it("rejects a body that cannot be written, sending nothing", async () => {
    const rows: JsonBody[] = [];
    const body: JsonBody = { rows };
    rows.push(body);
    await expect(postMan.sendPostRequest(body, urls.login)).rejects.toThrow(TypeError);
    expect(transport.requests).toHaveLength(0);
  });

  it("never hands the credential or the authorization header to the log", async () => {
    await postMan.sendPostRequest({ a: "b" }, urls.login);
    await postMan.sendGetRequest(urls.getSettings, { queryParameters: { empCode: "E01" } });
    expect(traces.length).toBeGreaterThan(0);
    const secret = expectedAuthorization.slice(6);
    for (const trace of traces) {
      expect(trace).not.toContain("pa:ss");
      expect(trace).not.toContain(secret);
      expect(trace.toLowerCase()).not.toContain("authorization");
    }
  });
});
