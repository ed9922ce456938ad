// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import type { ListedRequest } from "../control/RequestLog";
import {
  authorization,
  startTestService,
  testCredential,
  type TestService,
} from "../testing/startTestService";

/**
 * Shared by all the tests here, so state a test leaves behind lives on until the next reset.
 */
let t: TestService;
beforeEach(async () => {
  // Starts the service before the first test only; later tests find it set and just reset it. The
  // tests on recorded requests rely on that reset: they expect an empty log and numbering from 1.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The optional call covers a start that failed and left nothing to close.
afterAll(() => t?.close());

const recorded = async (): Promise<ListedRequest[]> => (await t.control("GET", "/requests")).json();

describe("credential", () => {
  const basic = (text: string) => `Basic ${Buffer.from(text).toString("base64")}`;

  // The "not Basic" row carries the right credential under another scheme, so the scheme alone
  // must cause the refusal.
  it.each([
    ["missing", undefined, 401],
    ["wrong password", basic("demo:wrong"), 401],
    ["other user", basic("other:demo-secret"), 401],
    ["not Basic", `Bearer ${Buffer.from(testCredential).toString("base64")}`, 401],
    ["the expected one", authorization, 200],
    ["scheme in lower case", basic(testCredential).replace("Basic", "basic"), 200],
  ])("%s gives %s", async (_case, header, status) => {
    // A missing header has to be left out of the object altogether, or the case would test some
    // header text instead of none.
    const response = await fetch(`${t.service.serviceUrl}/getMonthDetails`, {
      headers: header === undefined ? {} : { authorization: header },
    });
    expect(response.status).toBe(status);
    // the web build must be able to read a refusal too
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("is checked on unknown endpoints too, and photos and controls need none", async () => {
    // A 401 here, not a 404, shows that the credential is checked before the route is looked up.
    expect((await fetch(`${t.service.serviceUrl}/noSuchEndpoint`)).status).toBe(401);
    expect((await fetch(`${t.service.photoBaseUrl}U1001.jpg`)).status).toBe(200);
    expect((await fetch(`${t.service.url}/__control/requests`)).status).toBe(200);
  });
});

describe("CORS", () => {
  it("answers a preflight without a credential", async () => {
    const response = await fetch(`${t.service.serviceUrl}/userLogin`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:5173",
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type,accept",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-headers")).toBe("authorization, content-type, accept");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    // The gateway records each request it handles, even a refused one, so an empty log shows that
    // the preflight was answered before reaching it.
    expect(await recorded()).toEqual([]); // the browser's preflight is not the app's request
  });
});

describe("routing", () => {
  it.each([
    ["an unknown endpoint", "GET", "/getNothing", 404],
    ["a GET endpoint posted to", "POST", "/getMonthDetails", 405],
    ["a POST endpoint read with GET", "GET", "/userLogin", 405],
    ["paths in another letter case", "GET", "/getmonthdetails", 404],
  ])("%s gives %s", async (_case, method, endpoint, status) => {
    // The posted body is valid JSON, so the 405 can only come from the route. The gateway looks at
    // the route before it looks at the body.
    const response =
      method === "GET"
        ? await t.get(endpoint)
        : await t.post(endpoint, { settingsDetails: [{ empCode: "E1001" }] });
    expect(response.status).toBe(status);
  });

  it("refuses a POST body that is not JSON", async () => {
    const response = await fetch(`${t.service.serviceUrl}/getSettings`, {
      method: "POST",
      headers: { authorization, "content-type": "application/json" },
      body: "{not json",
    });
    expect(response.status).toBe(400);
    // Recording comes before the JSON check, so the broken text can still be read back from the
    // log.
    expect((await recorded())[0]).toMatchObject({ bodyText: "{not json" });
  });
});

describe("recorded requests", () => {
  it("keep query pairs in order, bare keys as null, repeated keys and escapes decoded", async () => {
    const rawQuery =
      "empCode&fcmId&deviceId=UP1A.231005.007&DeviceModel=Pixel+7&AppVersion=1.0.0&empCode=E1001&note=a%26b%3Dc";
    // Pairs are split before they are decoded: "note=a%26b%3Dc" is cut at its one literal "=" and
    // only then becomes "a&b=c". Decoding first would have produced an extra pair. "Pixel+7"
    // covers the plus sign, and empCode appears both bare and with a value.
    await t.get("/UpdateFcmID", rawQuery);
    const [request] = await recorded();
    expect(request).toMatchObject({
      method: "GET",
      path: "/Service1.svc/UpdateFcmID",
      endpoint: "/UpdateFcmID",
      rawQuery,
      query: [
        ["empCode", null],
        ["fcmId", null],
        ["deviceId", "UP1A.231005.007"],
        ["DeviceModel", "Pixel 7"],
        ["AppVersion", "1.0.0"],
        ["empCode", "E1001"],
        ["note", "a&b=c"],
      ],
      contentType: "application/json",
      accept: "application/json",
      authorized: true,
    });
  });

  it("keep the body once, as its text, the escaped path of a trailing blank, and never the credential", async () => {
    await t.post("/getSettings", { settingsDetails: [{ empCode: "E1001", deviceId: "ünïcode" }] });
    await t.get("/getPassportDocDetails%20", "empCode=E1001");
    await fetch(`${t.service.serviceUrl}/getMonthDetails`, {
      headers: { authorization: "Basic d3Jvbmc6d3Jvbmc=" },
    });
    const requests = await recorded();

    // The second row pins down the two spellings: path keeps "%20" as sent, while endpoint ends in
    // a real blank, which is what the router matches. The third shows that a refused request is
    // recorded too, in its turn.
    expect(requests.map((r) => [r.seq, r.method, r.path, r.endpoint, r.authorized])).toEqual([
      [1, "POST", "/Service1.svc/getSettings", "/getSettings", true],
      [2, "GET", "/Service1.svc/getPassportDocDetails%20", "/getPassportDocDetails ", true],
      [3, "GET", "/Service1.svc/getMonthDetails", "/getMonthDetails", false],
    ]);
    expect(JSON.parse(requests[0].bodyText)).toEqual({
      settingsDetails: [{ empCode: "E1001", deviceId: "ünïcode" }],
    });
    // The gateway gives the log both the parsed body and its text; the listing must show the text
    // alone.
    expect(requests[0]).not.toHaveProperty("body");
    const everything = JSON.stringify(requests);
    // Cutting six characters removes "Basic " and leaves the encoded part, so the check also
    // catches a credential stored without its scheme.
    expect(everything).not.toContain(authorization.slice(6));
    expect(everything).not.toContain("d3Jvbmc6d3Jvbmc=");
    expect(everything).not.toContain("demo-secret");
  });

  it("can be read per endpoint and cleared", async () => {
    await t.get("/getMonthDetails");
    await t.post("/getSettings", { settingsDetails: [{ empCode: "E1001", deviceId: "x" }] });
    const settingsOnly: ListedRequest[] = await (
      await t.control("GET", "/requests?endpoint=/getSettings")
    ).json();
    // Both requests were recorded, so a single entry proves that the filter works.
    expect(settingsOnly.map((r) => r.endpoint)).toEqual(["/getSettings"]);
    await t.control("DELETE", "/requests");
    expect(await recorded()).toEqual([]);
  });
});
