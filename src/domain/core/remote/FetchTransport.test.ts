// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { encodeJsonBody } from "./encodeJsonBody";
import { FetchTransport } from "./FetchTransport";
import type { HttpRequest } from "./HttpTransport";

const headers = {
  authorization: "Basic eDp5",
  "content-type": "application/json",
  accept: "application/json",
};
const post: HttpRequest = { method: "POST", url: "https://hr.example/Save%20", headers, body: '{"a":"é"}' };
const get: HttpRequest = { method: "GET", url: "https://hr.example/get?empCode&x=1", headers };

describe("FetchTransport", () => {
  it("sends method, URL, headers and body, and reads any status's body as text", async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response("Not found", { status: 404 })));
    await expect(new FetchTransport(fetchImpl).send(post)).resolves.toEqual({
      status: 404,
      text: "Not found",
    });
    expect(fetchImpl).toHaveBeenCalledWith(post.url, { method: "POST", headers, body: post.body });
  });

  it("sends a body with files as a Blob of its text", async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response("ok")));
    await new FetchTransport(fetchImpl).send({
      ...post,
      body: encodeJsonBody({ Name: "Zoë", File: Uint8Array.of(1, 2, 255) }),
    });
    const sent = fetchImpl.mock.calls[0][1]?.body;
    expect(sent).toBeInstanceOf(Blob);
    expect(await (sent as Blob).text()).toBe('{"Name":"Zoë","File":[1,2,255]}');
  });

  it("gives the empty text for an empty body, and sends no body with a GET", async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 200 })));
    await expect(new FetchTransport(fetchImpl).send(get)).resolves.toEqual({ status: 200, text: "" });
    expect(fetchImpl.mock.calls[0][1]?.body).toBeUndefined();
  });

  it("rejects when no reply arrives", async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.reject(new TypeError("Failed to fetch")));
    await expect(new FetchTransport(fetchImpl).send(get)).rejects.toThrow("Failed to fetch");
  });
});
