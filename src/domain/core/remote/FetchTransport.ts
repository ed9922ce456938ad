import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";

/**
 * The web build's client: the browser's `fetch`, the reply body read as text. A body of bytes goes as a
 * `Blob`: handed a typed array of megabytes, `fetch` copies and serialises it on the main thread for
 * seconds on a slow phone, while a `Blob` is one copy and leaves the page at once.
 */
export class FetchTransport implements HttpTransport {
  private readonly fetchImpl: typeof fetch | undefined;

  /** `fetchImpl` stands in for the global `fetch` (tests); by default the global one is used at each call. */
  constructor(fetchImpl?: typeof fetch) {
    this.fetchImpl = fetchImpl;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const fetchImpl = this.fetchImpl ?? globalThis.fetch.bind(globalThis);
    let body: string | Blob | undefined;
    if (typeof request.body === "object") {
      // The copy into the Blob runs in a task of its own, apart from the encoding that made the bytes.
      await new Promise((resolve) => setTimeout(resolve, 0));
      body = new Blob([request.body]);
    } else {
      body = request.body;
    }
    const response = await fetchImpl(request.url, { method: request.method, headers: request.headers, body });
    return { status: response.status, text: await response.text() };
  }
}
