/*
 * Lets specs prepare and inspect the demo HR service of their own worker, whose address is worked
 * out once when the module loads. The state lives in the service, so separate DemoControl objects
 * on one worker act on the same data. Control calls all pass through `ok`, which stops a test at
 * the call that was refused.
 */
import type { APIRequestContext } from "@playwright/test";
import { demoOrigin, workerIndex } from "./workers";

/** The address of this worker's demo HR service (see workers.ts). */
export const demoUrl = demoOrigin(workerIndex());

export interface RecordedRequest {
  method: string;
  path: string;
  endpoint: string;
  rawQuery: string;
  query: [string, string | null][];
  body: unknown;
  bodyText: string;
}

/**
 * An empty text, a text that is not JSON and the JSON text "null" all give null; `bodyText` tells
 * them apart.
 */
function parsedBody(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Sent to the service unchanged; fields left undefined drop out of the JSON.
 */
export interface Fault {
  endpoint: string;
  status?: number;
  delayMs?: number;
  body?: string;
  malformed?: boolean;
  truncate?: boolean;
  drop?: boolean;
  times?: number;
}

export interface MonthRow {
  dateFrom: string;
  monthCode: string;
}

/** The demo service's month list, newest first, as the app would receive it. */
export async function serviceMonths(request: APIRequestContext): Promise<MonthRow[]> {
  // This is the app's own endpoint, not a control path, so it needs the demo login.
  const response = await request.get(`${demoUrl}/Service1.svc/getMonthDetails`, {
    headers: { authorization: `Basic ${Buffer.from("demo:demo-secret").toString("base64")}` },
  });
  return ((await response.json()) as { getMonthDetailsResult: MonthRow[] }).getMonthDetailsResult;
}

/** The demo service's control API: reset, recorded requests, faults and settings overrides. */
export class DemoControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${demoUrl}/__control/reset`));
  }

  /** The requests received, each with its body parsed from the text the service lists (null if not JSON). */
  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    // The endpoint's slash must be encoded: "/SaveOfficeDetails" becomes "%2FSaveOfficeDetails".
    // An empty string counts as no filter.
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : "";
    const response = await this.ok(this.request.get(`${demoUrl}/__control/requests${query}`));
    const listed = (await response.json()) as Omit<RecordedRequest, "body">[];
    return listed.map((entry) => ({ ...entry, body: parsedBody(entry.bodyText) }));
  }

  async clearRequests(): Promise<void> {
    await this.ok(this.request.delete(`${demoUrl}/__control/requests`));
  }

  async fault(fault: Fault): Promise<void> {
    await this.ok(this.request.post(`${demoUrl}/__control/faults`, { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete(`${demoUrl}/__control/faults`));
  }

  async settings(values: Record<string, string | null>, empCode?: string): Promise<void> {
    await this.ok(this.request.post(`${demoUrl}/__control/settings`, { data: { empCode, values } }));
  }

  async refuseLogin(message: string, empCode?: string): Promise<void> {
    await this.ok(this.request.post(`${demoUrl}/__control/login-refusal`, { data: { message, empCode } }));
  }

  /**
   * Playwright resolves a request even when the answer is an error status, so without this check a
   * failed reset would go unnoticed. The response is handed back with its own type for callers
   * that read it.
   */
  private async ok<T extends { ok(): boolean; status(): number; url(): string }>(
    pending: Promise<T>,
  ): Promise<T> {
    const response = await pending;
    if (!response.ok()) throw new Error(`Demo control ${response.url()} answered ${response.status()}`);
    return response;
  }
}
