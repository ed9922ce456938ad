import type { QueryPair } from "../service/ServiceRequest";

/** One request as the service received it. The authorization header is never kept, only whether it passed. */
export interface RecordedRequest {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  /** The path as sent, escapes kept: "/Service1.svc/getPassportDocDetails%20". */
  readonly path: string;
  /** The HR service endpoint, decoded ("/getPassportDocDetails "); null for photos. */
  readonly endpoint: string | null;
  /** The query string as sent, without the "?". */
  readonly rawQuery: string;
  /** The query pairs in order; a bare key has the value null. */
  readonly query: readonly QueryPair[];
  /** The parsed JSON body; null when there was none or it was not JSON (see bodyText). */
  readonly body: unknown;
  readonly bodyText: string;
  readonly contentType: string | null;
  readonly accept: string | null;
  readonly authorized: boolean;
}

/**
 * A request as the log keeps and lists it: the body as its text only, once (a client that wants the JSON
 * parses `bodyText`), so a listing of large bodies is not twice their size.
 */
export type ListedRequest = Omit<RecordedRequest, "body">;
type KeptRequest = ListedRequest;

export interface RequestLogLimits {
  /** The most requests kept. */
  readonly maxRequests: number;
  /** The most bytes kept of the requests' paths, queries and bodies (as UTF-16 code units, about bytes). */
  readonly maxBytes: number;
}

const sizeOf = (entry: KeptRequest) => entry.path.length + entry.rawQuery.length + entry.bodyText.length;

/**
 * The requests received, oldest dropped first once the count or the byte budget is passed; the latest
 * request is always kept, whatever its size.
 */
export class RequestLog {
  private entries: KeptRequest[] = [];
  private bytes = 0;
  private nextSeq = 1;

  constructor(
    private readonly limits: RequestLogLimits = { maxRequests: 1000, maxBytes: 100 * 1024 * 1024 },
  ) {}

  add(entry: Omit<RecordedRequest, "seq" | "at">): void {
    const { body: _parsed, ...kept } = entry;
    const stored: KeptRequest = { seq: this.nextSeq++, at: new Date().toISOString(), ...kept };
    this.entries.push(stored);
    this.bytes += sizeOf(stored);
    let dropped = 0;
    while (
      this.entries.length - dropped > 1 &&
      (this.entries.length - dropped > this.limits.maxRequests || this.bytes > this.limits.maxBytes)
    ) {
      this.bytes -= sizeOf(this.entries[dropped]);
      dropped++;
    }
    if (dropped > 0) this.entries = this.entries.slice(dropped);
  }

  /** The requests kept, in arrival order, or those of one endpoint; each body as its text. */
  list(endpoint?: string): ListedRequest[] {
    return this.entries.filter((entry) => endpoint === undefined || entry.endpoint === endpoint);
  }

  /** Forgets every request; numbering starts again at 1. */
  clear(): void {
    this.entries = [];
    this.bytes = 0;
    this.nextSeq = 1;
  }
}
