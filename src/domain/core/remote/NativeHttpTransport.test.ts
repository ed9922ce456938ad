import type { HttpOptions } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import type { HttpRequest } from "./HttpTransport";
import { NativeHttpTransport } from "./NativeHttpTransport";

const headers = {
  authorization: "Basic eDp5",
  "content-type": "application/json",
  accept: "application/json",
};
const post: HttpRequest = { method: "POST", url: "https://hr.example/Save%20", headers, body: '{"a":"é"}' };
const get: HttpRequest = { method: "GET", url: "https://hr.example/get?empCode&x=1", headers };

describe("NativeHttpTransport", () => {
  function nativeHttp(data: unknown, status = 200) {
    return {
      request: vi.fn((options: HttpOptions) =>
        Promise.resolve({ data, status, headers: {}, url: options.url }),
      ),
    };
  }

  it("asks for a text reply, sends the URL as built and the body as its JSON text", async () => {
    const http = nativeHttp("Saved successfully");
    await expect(new NativeHttpTransport(http).send(post)).resolves.toEqual({
      status: 200,
      text: "Saved successfully",
    });
    expect(http.request).toHaveBeenCalledWith({
      url: post.url,
      method: "POST",
      headers,
      data: post.body,
      responseType: "text",
    });
  });

  it("sends no data with a GET and turns a reply the bridge parsed back into text", async () => {
    const http = nativeHttp({ Result: "OK", Rid: "1" }, 500);
    await expect(new NativeHttpTransport(http).send(get)).resolves.toEqual({
      status: 500,
      text: '{"Result":"OK","Rid":"1"}',
    });
    expect(http.request.mock.calls[0][0]).not.toHaveProperty("data");
  });

  it("rejects when the bridge gets no reply", async () => {
    const http = { request: vi.fn(() => Promise.reject(new Error("Connection refused"))) };
    await expect(new NativeHttpTransport(http).send(get)).rejects.toThrow("Connection refused");
  });
});
