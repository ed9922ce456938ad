/*
 * Builds the HTTP routes through which tests steer the demo service: resetting it, reading the
 * request log, injecting faults, overriding settings and refusing logins. The router keeps no data
 * of its own; handlers act on the state, fault book and request log passed in, so these must be
 * the instances the service itself uses. JSON input passes through one tolerant reader and is
 * checked in full before anything changes, so a 400 leaves everything as it was.
 */
import { Hono, type Context } from "hono";
import type { DemoState } from "../DemoState";
import { isJsonObject } from "../model/JsonValue";
import { isSettingsKey } from "../model/settingsKeys";
import type { SettingsValues } from "../seed/Seed";
import { parseFault, type FaultBook } from "./FaultBook";
import type { RequestLog } from "./RequestLog";

export interface ControlDeps {
  readonly state: DemoState;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
}

/** Test controls, mounted under /__control; they need no credential. */
export function controlRoutes({ state, faults, requests }: ControlDeps): Hono {
  const control = new Hono();

  // Clearing the log also restarts its numbering, so the next request recorded is number 1.
  control.post("/reset", (c) => {
    state.reset();
    faults.clear();
    requests.clear();
    return c.body(null, 204);
  });

  // Without `endpoint` the whole log is listed. The match is exact against the decoded name, so a
  // trailing space counts.
  control.get("/requests", (c) => c.json(requests.list(c.req.query("endpoint"))));
  control.delete("/requests", (c) => {
    requests.clear();
    return c.body(null, 204);
  });

  control.get("/faults", (c) => c.json(faults.list()));
  control.post("/faults", async (c) => {
    const fault = parseFault(await jsonBody(c));
    // `parseFault` returns either a fault or an error text, so the type of the result tells them
    // apart.
    if (typeof fault === "string") return c.json({ error: fault }, 400);
    faults.add(fault);
    return c.json(fault, 201);
  });
  control.delete("/faults", (c) => {
    // A missing `endpoint` clears every fault, while `?endpoint=*` removes only the one stored
    // under "*".
    faults.clear(c.req.query("endpoint"));
    return c.body(null, 204);
  });

  control.post("/settings", async (c) => {
    const input = await jsonBody(c);
    if (!isJsonObject(input) || !isJsonObject(input.values)) {
      return c.json({ error: 'expected { "empCode"?: text, "values": { key: text or null } }' }, 400);
    }
    // An absent `empCode` and an explicit null are treated alike.
    const empCode = input.empCode ?? null;
    if (empCode !== null && typeof empCode !== "string")
      return c.json({ error: "empCode must be a text" }, 400);
    // Values are gathered first and applied together, so a bad key after a good one changes
    // nothing.
    const values: SettingsValues = {};
    for (const [key, value] of Object.entries(input.values)) {
      if (!isSettingsKey(key)) return c.json({ error: `unknown settings key "${key}"` }, 400);
      if (value !== null && typeof value !== "string")
        return c.json({ error: `${key} must be a text or null` }, 400);
      values[key] = value;
    }
    state.overrideSettings(empCode, values);
    return c.body(null, 204);
  });
  control.delete("/settings", (c) => {
    state.clearSettingsOverrides();
    return c.body(null, 204);
  });

  control.post("/login-refusal", async (c) => {
    const input = await jsonBody(c);
    if (!isJsonObject(input) || typeof input.message !== "string") {
      return c.json({ error: 'expected { "message": text, "empCode"?: text, "times"?: number }' }, 400);
    }
    const { message, empCode, times } = input;
    if (empCode !== undefined && typeof empCode !== "string")
      return c.json({ error: "empCode must be a text" }, 400);
    // Absent `times` is passed on as undefined; 0, 1.5 and "2" are refused.
    if (times !== undefined && !(typeof times === "number" && Number.isInteger(times) && times > 0)) {
      return c.json({ error: "times must be a positive whole number" }, 400);
    }
    state.addLoginRefusal({ message, empCode, remaining: times });
    return c.body(null, 204);
  });
  control.delete("/login-refusal", (c) => {
    state.clearLoginRefusals();
    return c.body(null, 204);
  });

  return control;
}

/** The parsed JSON body, or undefined when it is missing or not JSON. */
async function jsonBody(c: Context): Promise<unknown> {
  // An empty body makes `JSON.parse` throw too, so callers see undefined and answer 400 through
  // their own checks.
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}
