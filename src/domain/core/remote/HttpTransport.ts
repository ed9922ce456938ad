import type { EncodedBody } from "./encodeJsonBody";

/** One request as it goes on the wire: the URL already holds its query string. */
export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  /** A POST body: its JSON text, or the UTF-8 bytes of that text for a body with files (see `encodeJsonBody`). */
  body?: EncodedBody;
}

/** A reply of any status, its body as text (an empty body is ""). */
export interface HttpReply {
  status: number;
  text: string;
}

/**
 * The app's one HTTP client. Every status is a reply; `send` rejects only when no reply arrives (no route,
 * refused or reset connection, TLS failure, connection dropped while waiting). No time-out, no retry.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpReply>;
}
