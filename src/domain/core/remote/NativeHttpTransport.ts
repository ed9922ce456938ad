import { registerPlugin } from "@capacitor/core";
import { bodyText } from "./encodeJsonBody";
import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";

/**
 * The app's own Android plugin (TextHttpPlugin.java): one request through the platform's HTTP stack, the
 * body written as the UTF-8 bytes of its text, the reply handed back as its text whatever its content type.
 * Rejects only when no reply arrives.
 */
export interface TextHttpPlugin {
  request(options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    body?: string;
  }): Promise<{ status: number; text: string }>;
}

let plugin: TextHttpPlugin | undefined;

/**
 * The Android client (no CORS there). The URL is sent as built, so nothing is encoded twice. The bridge to
 * the platform carries texts only, so a body of bytes crosses it as its UTF-8 text, which the plugin writes
 * back as the very same bytes the web build sends. The reply comes as text and is parsed once, by its
 * reader; no time-out is set.
 */
export class NativeHttpTransport implements HttpTransport {
  private readonly http: TextHttpPlugin;

  constructor(http?: TextHttpPlugin) {
    this.http = http ?? (plugin ??= registerPlugin<TextHttpPlugin>("TextHttp"));
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const reply = await this.http.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: bodyText(request.body) }),
    });
    return { status: reply.status, text: typeof reply.text === "string" ? reply.text : "" };
  }
}
