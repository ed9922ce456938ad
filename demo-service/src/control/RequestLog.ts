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

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  add(entry: Omit<RecordedRequest, "seq" | "at">): void {
    this.entries.push({ seq: this.nextSeq++, at: new Date().toISOString(), ...entry });
  }

  /** All requests in arrival order, or those of one endpoint. */
  list(endpoint?: string): RecordedRequest[] {
    return endpoint === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.endpoint === endpoint);
  }

  /** Forgets every request; numbering starts again at 1. */
  clear(): void {
    this.entries = [];
    this.nextSeq = 1;
  }
}
