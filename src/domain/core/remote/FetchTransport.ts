import { bodyBlob } from "./encodeJsonBody";
import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";

/**
 * The web build's client: the browser's `fetch`, the reply body read as text. A body with files goes as a
 * `Blob` built from its parts a slice at a time (`bodyBlob`): handed a typed array of megabytes, `fetch`
 * copies and serialises it on the main thread for seconds on a slow phone, while the Blob's slices are
 * each a short task and the Blob leaves the page at once.
 */
export class FetchTransport implements HttpTransport {
  private readonly fetchImpl: typeof fetch | undefined;

  /** `fetchImpl` stands in for the global `fetch` (tests); by default the global one is used at each call. */
  constructor(fetchImpl?: typeof fetch) {
    this.fetchImpl = fetchImpl;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const fetchImpl = this.fetchImpl ?? globalThis.fetch.bind(globalThis);
    const body = typeof request.body === "object" ? await bodyBlob(request.body) : request.body;
    const response = await fetchImpl(request.url, { method: request.method, headers: request.headers, body });
    return { status: response.status, text: await response.text() };
  }
}
