import { isJsonObject } from "../model/JsonValue";

/**
 * A fault injected into one endpoint ("/userLogin"), or into every endpoint ("*").
 *
 * - `delayMs`: wait before answering (alone, the endpoint then answers as usual);
 * - `drop`: close the connection without any reply;
 * - `body`: send this raw text instead of the endpoint's reply;
 * - `malformed`: send a body that is not JSON;
 * - `status`: the status to answer with; alone it answers with an empty body;
 * - `truncate`: send only the first half of the body (the endpoint's reply unless `body` is given);
 * - `times`: how many requests it affects; until cleared when absent.
 *
 * The endpoint itself runs (and changes state) only when its reply is sent: delay alone, or truncate.
 */
export interface Fault {
  readonly endpoint: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly body?: string;
  readonly malformed?: boolean;
  readonly truncate?: boolean;
  readonly drop?: boolean;
  readonly times?: number;
}

interface ActiveFault {
  readonly fault: Fault;
  remaining: number | undefined;
}

export class FaultBook {
  private readonly faults = new Map<string, ActiveFault>();

  /** Adds a fault; it replaces an earlier one for the same endpoint. */
  add(fault: Fault): void {
    this.faults.set(fault.endpoint, { fault, remaining: fault.times });
  }

  /** Removes the fault of one endpoint, or all of them. */
  clear(endpoint?: string): void {
    if (endpoint === undefined) this.faults.clear();
    else this.faults.delete(endpoint);
  }

  /** The faults still in force, with the requests each has left. */
  list(): (Fault & { readonly remaining?: number })[] {
    return [...this.faults.values()].map(({ fault, remaining }) => ({ ...fault, remaining }));
  }

  /** The fault for a request to `endpoint` (its own before "*"), using up one of its turns. */
  take(endpoint: string): Fault | undefined {
    const active = this.faults.get(endpoint) ?? this.faults.get("*");
    if (!active) return undefined;
    if (active.remaining !== undefined && --active.remaining <= 0) this.faults.delete(active.fault.endpoint);
    return active.fault;
  }
}

/** Reads a fault from a control request body; a text error describes what is wrong. */
export function parseFault(input: unknown): Fault | string {
  if (!isJsonObject(input)) return "expected a JSON object";
  const { endpoint, status, delayMs, body, malformed, truncate, drop, times } = input;
  const known = ["endpoint", "status", "delayMs", "body", "malformed", "truncate", "drop", "times"];
  const unknown = Object.keys(input).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `unknown keys: ${unknown.join(", ")}`;
  if (typeof endpoint !== "string" || !(endpoint === "*" || endpoint.startsWith("/"))) {
    return 'endpoint must be a path such as "/userLogin", or "*"';
  }
  const isInteger = (value: unknown, min: number, max: number): value is number =>
    typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
  if (status !== undefined && !isInteger(status, 100, 599))
    return "status must be a whole number from 100 to 599";
  if (delayMs !== undefined && !isInteger(delayMs, 0, 600_000))
    return "delayMs must be a whole number of milliseconds";
  if (times !== undefined && !isInteger(times, 1, Number.MAX_SAFE_INTEGER))
    return "times must be a positive whole number";
  if (body !== undefined && typeof body !== "string") return "body must be a text (the raw reply body)";
  if (![malformed, truncate, drop].every((flag) => flag === undefined || typeof flag === "boolean")) {
    return "malformed, truncate and drop must be true or false";
  }
  const fault: Fault = {
    endpoint,
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(body !== undefined && { body }),
    ...(malformed === true && { malformed: true }),
    ...(truncate === true && { truncate: true }),
    ...(drop === true && { drop: true }),
    ...(times !== undefined && { times }),
  };
  return fault;
}
