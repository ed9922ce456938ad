import { describe, expect, it, vi } from "vitest";
import { encodeJsonBody } from "./encodeJsonBody";
import type { HttpRequest } from "./HttpTransport";
import { NativeHttpTransport, type TextHttpPlugin } from "./NativeHttpTransport";

const headers = {
  authorization: "Basic eDp5",
  "content-type": "application/json",
  accept: "application/json",
};
const post: HttpRequest = { method: "POST", url: "https://hr.example/Save%20", headers, body: '{"a":"é"}' };
const get: HttpRequest = { method: "GET", url: "https://hr.example/get?empCode&x=1", headers };

function nativeHttp(text: string, status = 200) {
  return { request: vi.fn<TextHttpPlugin["request"]>(() => Promise.resolve({ status, text })) };
}

describe("NativeHttpTransport", () => {
  it("sends the URL as built and the body as its text, and gives the reply text as it came", async () => {
    const http = nativeHttp('{"Result":"OK","Rid":"1"}', 500);
    await expect(new NativeHttpTransport(http).send(post)).resolves.toEqual({
      status: 500,
      text: '{"Result":"OK","Rid":"1"}',
    });
    expect(http.request).toHaveBeenCalledWith({ url: post.url, method: "POST", headers, body: post.body });
  });

  it("sends a body of bytes as the text whose UTF-8 bytes they are, and no body with a GET", async () => {
    const http = nativeHttp("");
    const body = { Name: "Zoë 東京", File: Uint8Array.of(37, 80, 0, 255) };
    await new NativeHttpTransport(http).send({ ...post, body: encodeJsonBody(body) });
    expect(http.request.mock.calls[0][0].body).toBe('{"Name":"Zoë 東京","File":[37,80,0,255]}');
    await new NativeHttpTransport(http).send(get);
    expect(http.request.mock.calls[1][0]).not.toHaveProperty("body");
  });

  it("rejects when no reply arrives", async () => {
    const http = { request: vi.fn(() => Promise.reject(new Error("Connection refused"))) };
    await expect(new NativeHttpTransport(http).send(get)).rejects.toThrow("Connection refused");
  });
});
