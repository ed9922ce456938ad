// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createDemoApp } from "../createDemoApp";
import { startTestService, type TestService } from "../testing/startTestService";
import { controlRefusal, type ControlCaller } from "./controlGuard";
import { RequestLog } from "./RequestLog";

describe("controlRefusal", () => {
  // The baseline passes every check, and each row below changes only the fields it is about. With
  // `origin` and `fetchSite` undefined it looks like a client that is not a browser, since both
  // header checks are skipped when the header is absent.
  const local: ControlCaller = {
    remoteAddress: "127.0.0.1",
    host: "127.0.0.1:8085",
    origin: undefined,
    fetchSite: undefined,
  };
  // The checks run in order: peer address, host name, origin, fetch site. The rebound DNS row
  // gives `origin` and `host` the same name, so the origin comparison alone would let it through;
  // only the list of loopback host names refuses it. A row that changes `host` and sends an origin
  // must keep the two in step to be accepted, as the IPv6 row does.
  it.each<[string, Partial<ControlCaller>, string | null]>([
    ["a test runner on the machine", {}, null],
    ["the service's own page", { origin: "http://127.0.0.1:8085", fetchSite: "same-origin" }, null],
    ["IPv6 loopback", { remoteAddress: "::1", host: "[::1]:8085", origin: "http://[::1]:8085" }, null],
    ["IPv4 mapped loopback, localhost", { remoteAddress: "::ffff:127.0.0.1", host: "localhost:8085" }, null],
    ["a page of another origin", { origin: "http://127.0.0.1:4173" }, "same-origin requests only"],
    ["a page of another site", { origin: "https://evil.example" }, "same-origin requests only"],
    ["a cross-site fetch without Origin", { fetchSite: "cross-site" }, "same-origin requests only"],
    ["a same-site fetch of another port", { fetchSite: "same-site" }, "same-origin requests only"],
    [
      "a rebound DNS name",
      { host: "evil.example:8085", origin: "http://evil.example:8085" },
      "host names only",
    ],
    ["no Host header", { host: undefined }, "host names only"],
    ["a peer on the network", { remoteAddress: "192.168.1.20" }, "loopback interface only"],
  ])("%s", (_label, change, refusal) => {
    // Spreading copies a key even when its value is undefined, so `{ host: undefined }` really
    // removes the baseline host instead of leaving it in place.
    const result = controlRefusal({ ...local, ...change });
    if (refusal === null) expect(result).toBeNull();
    else expect(result).toContain(refusal);
  });
});

describe("the control API over HTTP", () => {
  let t: TestService;
  beforeAll(async () => {
    t = await startTestService();
  });
  // `t` is still unset if the service failed to start, hence the optional call.
  afterAll(() => t?.close());

  it("refuses a foreign page, without CORS headers or a private-network grant, and answers its own origin", async () => {
    // The connection comes from this machine with a loopback Host, so the Origin header is the
    // only thing that can cause the refusal. Node's fetch sends an Origin set by hand, which a
    // browser does not let a page do.
    const foreign = await fetch(`${t.service.url}/__control/requests`, {
      headers: { origin: "http://127.0.0.1:4173" },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();

    // A browser sends the real POST only after a preflight that succeeds and grants the origin.
    // Refusing here therefore keeps another site from triggering a reset, not just from reading
    // its answer.
    const preflight = await fetch(`${t.service.url}/__control/reset`, {
      method: "OPTIONS",
      headers: {
        origin: "https://evil.example",
        "access-control-request-method": "POST",
        "access-control-request-private-network": "true",
      },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get("access-control-allow-origin")).toBeNull();
    expect(preflight.headers.get("access-control-allow-private-network")).toBeNull();

    const own = await fetch(`${t.service.url}/__control/requests`, { headers: { origin: t.service.url } });
    expect(own.status).toBe(200);
    expect(own.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("keeps the service's CORS for the web build", async () => {
    // The same foreign origin that the control API refuses is accepted here, so the two sets of
    // routes must keep separate CORS handling.
    const preflight = await fetch(`${t.service.serviceUrl}/userLogin`, {
      method: "OPTIONS",
      headers: { origin: "http://127.0.0.1:4173", "access-control-request-method": "POST" },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("the request log", () => {
  // The path is 25 characters and the query is empty, so each entry counts as 25 plus the length
  // of `bodyText` towards the byte budget.
  const request = (bodyText: string) => ({
    method: "POST",
    path: "/Service1.svc/InsertLeave",
    endpoint: "/InsertLeave",
    rawQuery: "",
    query: [],
    body: null,
    bodyText,
    contentType: "application/json",
    accept: "application/json",
    authorized: true,
  });

  // In the byte budget row the entries measure 115, 26, 26 and 115. The fourth brings the total to
  // 282, over 200; dropping the first leaves 167, which fits. In the last row the second entry
  // measures 525, still over 50 after the first is dropped, but the loop stops at one entry.
  it.each([
    ["past the count", { maxRequests: 3, maxBytes: 1_000_000 }, ["1", "2", "3", "4", "5"], [3, 4, 5]],
    [
      "past the byte budget",
      { maxRequests: 100, maxBytes: 200 },
      ["x".repeat(90), "2", "3", "y".repeat(90)],
      [2, 3, 4],
    ],
    [
      "a newest request larger than the budget alone",
      { maxRequests: 100, maxBytes: 50 },
      ["1", "z".repeat(500)],
      [2],
    ],
  ])("drops the oldest %s", (_label, limits, bodies, kept) => {
    const log = new RequestLog(limits);
    for (const body of bodies) log.add(request(body));
    // Dropping entries does not renumber the rest, so the sequence numbers show exactly which
    // requests survived.
    expect(log.list().map((entry) => entry.seq)).toEqual(kept);
  });

  it("lists each body once, as its text", () => {
    const log = new RequestLog();
    log.add(request('{"a":[1,2]}'));
    log.add(request("not json"));
    expect(log.list().map((entry) => entry.bodyText)).toEqual(['{"a":[1,2]}', "not json"]);
    // Serializing escapes the quotes inside `bodyText` but leaves `[1,2]` as it is, so the pattern
    // still finds it there.
    expect(JSON.stringify(log.list()).match(/\[1,2\]/g)).toHaveLength(1);
  });
});

describe("request bodies", () => {
  it("over the limit get 413, readable by the web build; bodies within it pass", async () => {
    const { app } = createDemoApp({ maxBodyBytes: 1000, log: () => {} });
    const post = (body: string) =>
      app.request("/Service1.svc/userLogin", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body,
      });
    // The 1000 letters alone reach the limit, and the JSON around them takes the body past it.
    const over = await post(JSON.stringify({ LoginDetails: [{ userName: "x".repeat(1000) }] }));
    expect(over.status).toBe(413);
    // Without this header a browser would hide the 413 from the page and report only a failed
    // request.
    expect(over.headers.get("access-control-allow-origin")).toBe("*");
    expect((await post(JSON.stringify({ LoginDetails: [] }))).status).toBe(401); // reached the service
  });
});
