import type { HttpReply, HttpRequest, HttpTransport } from "./HttpTransport";

/** The web build's client: the browser's `fetch`, the reply body read as text. */
export class FetchTransport implements HttpTransport {
  private readonly fetchImpl: typeof fetch | undefined;

  /** `fetchImpl` stands in for the global `fetch` (tests); by default the global one is used at each call. */
  constructor(fetchImpl?: typeof fetch) {
    this.fetchImpl = fetchImpl;
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const fetchImpl = this.fetchImpl ?? globalThis.fetch.bind(globalThis);
    const response = await fetchImpl(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return { status: response.status, text: await response.text() };
  }
}
