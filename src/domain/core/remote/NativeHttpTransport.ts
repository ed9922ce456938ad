import { CapacitorHttp } from "@capacitor/core";
import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";
import { normaliseNativeReplyData } from "./normaliseNativeReplyData";

/**
 * The Android client: the platform's HTTP stack through the native bridge (no CORS there). The URL is sent
 * as built, with no bridge-side parameters, so nothing is encoded twice; a body goes as its JSON text, which
 * the bridge writes unchanged under "content-type: application/json". No time-out is set.
 */
export class NativeHttpTransport implements HttpTransport {
  private readonly http: Pick<typeof CapacitorHttp, "request">;

  constructor(http: Pick<typeof CapacitorHttp, "request"> = CapacitorHttp) {
    this.http = http;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const reply = await this.http.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { data: request.body }),
      responseType: "text",
    });
    return { status: reply.status, text: normaliseNativeReplyData(reply.data) };
  }
}
