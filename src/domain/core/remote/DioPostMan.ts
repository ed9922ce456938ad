import { settings } from "../../../config/settings";
import { customLog } from "../log/customLog";
import { bodyText, encodeJsonBody } from "./encodeJsonBody";
import type { HttpReply, HttpTransport } from "./HttpTransport";
import type { JsonBody } from "./JsonBody";
import { buildRequestUrl, type QueryParameters } from "./queryString";

/** Standard Base64 (RFC 4648) of the UTF-8 bytes of a text. */
function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The one road to the HR service: it adds the fixed headers (the service credential among them) and hands
 * back every reply undecoded, whatever its status. Judging the status is the caller's work; a request that
 * gets no reply rejects. It keeps nothing between requests.
 *
 * The transports report no upload or download progress, so the "SND Progress" and "REC Progress" traces are
 * not written.
 */
export class DioPostMan {
  private readonly transport: HttpTransport;
  private readonly credential: string;

  constructor(transport: HttpTransport, credential: string = settings.serviceCredential) {
    this.transport = transport;
    this.credential = credential;
  }

  /** Posts the body as JSON (UTF-8 on the wire; a body with files as bytes) to the URL. */
  async sendPostRequest(body: JsonBody, url: string): Promise<HttpReply> {
    const encoded = encodeJsonBody(body);
    customLog(() => `URL POST -> ${url}\nBODY -> ${bodyText(encoded)}`);
    return this.transport.send({
      method: "POST",
      url: buildRequestUrl(url),
      headers: this.getCustomheader(),
      body: encoded,
    });
  }

  /** Sends a GET to the URL with the parameters appended in their order. */
  async sendGetRequest(url: string, options: { queryParameters?: QueryParameters } = {}): Promise<HttpReply> {
    const queryParameters = options.queryParameters ?? {};
    customLog(`URL GET -> ${url}`);
    customLog(`URL GET -> ${url}\nBODY -> ${describeParameters(queryParameters)}`);
    return this.transport.send({
      method: "GET",
      url: buildRequestUrl(url, queryParameters),
      headers: this.getCustomheader(),
    });
  }

  /** The headers of every request, built anew each time. */
  getCustomheader(): Record<string, string> {
    return {
      authorization: `Basic ${base64OfUtf8(this.credential)}`,
      "content-type": "application/json",
      accept: "application/json",
    };
  }
}

/** The parameter map as text for the trace: JSON, with a bare key's value written as null. */
function describeParameters(params: QueryParameters): string {
  return JSON.stringify(params, (_key, value: unknown) => (value === undefined ? null : value));
}
