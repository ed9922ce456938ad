import type { HttpBindings } from "@hono/node-server";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { DemoState } from "./DemoState";
import { FaultBook } from "./control/FaultBook";
import { RequestLog } from "./control/RequestLog";
import { controlRefusal } from "./control/controlGuard";
import { controlRoutes } from "./control/controlRoutes";
import { serviceRoutes } from "./routes/serviceRoutes";
import { defaultFixturesDir, loadSeed } from "./seed/loadSeed";
import { corsHeaders } from "./service/corsHeaders";
import { hasValidCredential } from "./service/hasValidCredential";
import { parseQuery } from "./service/parseQuery";
import { requestTarget, serviceGateway, servicePrefix } from "./service/serviceGateway";

export const defaultCredential = "demo:demo-secret";

export interface DemoAppOptions {
  /** The Basic credential the service expects, "user:password". */
  readonly credential?: string;
  /** Folder of the fixture files. */
  readonly fixturesDir?: string;
  /** Where the request lines go; console.log by default. */
  readonly log?: (line: string) => void;
  /** Bodies above this many bytes get 413 (`DEMO_MAX_BODY_BYTES`, default 50 MB). */
  readonly maxBodyBytes?: number;
  /** The request log keeps at most this many requests (`DEMO_LOG_MAX_REQUESTS`, default 1000)... */
  readonly logMaxRequests?: number;
  /** ...and at most this many bytes of their texts (`DEMO_LOG_MAX_BYTES`, default 100 MB); oldest go first. */
  readonly logMaxBytes?: number;
}

/** A whole number of at least 1 from a setting, or the default when it is unset. */
function sizeSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0`);
  return value;
}

const megabyte = 1024 * 1024;

const controlPrefix = "/__control";
const isControlPath = (path: string) => path === controlPrefix || path.startsWith(`${controlPrefix}/`);

/** The whole demo service as a Hono app: HR service, photos and test controls. */
export function createDemoApp(options: DemoAppOptions = {}) {
  const credential = options.credential ?? (process.env.HR_SERVICE_CREDENTIAL || defaultCredential);
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir;
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new DemoState(() => loadSeed(fixturesDir));
  const faults = new FaultBook();
  const requests = new RequestLog({
    maxRequests: options.logMaxRequests ?? sizeSetting("DEMO_LOG_MAX_REQUESTS", 1000),
    maxBytes: options.logMaxBytes ?? sizeSetting("DEMO_LOG_MAX_BYTES", 100 * megabyte),
  });
  const maxBodyBytes = options.maxBodyBytes ?? sizeSetting("DEMO_MAX_BODY_BYTES", 50 * megabyte);
  const router = serviceRoutes();

  const app = new Hono<{ Bindings: HttpBindings }>();

  app.use("*", async (c, next) => {
    const { path } = requestTarget(c);
    log(`${c.req.method} ${path}`);
    if (isControlPath(path) || isControlPath(c.req.path)) {
      // Same-origin callers need no CORS headers, and others get none: no preflight, no private-network grant.
      const refusal = controlRefusal({
        remoteAddress: c.env?.incoming?.socket.remoteAddress,
        host: c.req.header("host"),
        origin: c.req.header("origin"),
        fetchSite: c.req.header("sec-fetch-site"),
      });
      if (refusal !== null) return c.text(`Forbidden: ${refusal}`, 403);
      return next();
    }
    if (c.req.method === "OPTIONS") {
      const headers = new Headers(corsHeaders);
      if (c.req.header("access-control-request-private-network") === "true") {
        headers.set("Access-Control-Allow-Private-Network", "true");
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    for (const [name, value] of Object.entries(corsHeaders)) c.res.headers.set(name, value);
  });

  app.use(
    "*",
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) => c.text(`Request body too large: more than ${maxBodyBytes} bytes`, 413),
    }),
  );

  app.route(controlPrefix, controlRoutes({ state, faults, requests }));

  app.get("/Profilephoto/:file", (c) => {
    const { path, rawQuery } = requestTarget(c);
    requests.add({
      method: c.req.method,
      path,
      endpoint: null,
      rawQuery,
      query: parseQuery(rawQuery),
      body: null,
      bodyText: "",
      contentType: c.req.header("content-type") ?? null,
      accept: c.req.header("accept") ?? null,
      authorized: hasValidCredential(c.req.header("authorization"), credential),
    });
    const photo = state.photo(c.req.param("file"));
    if (!photo) return c.text("Not found", 404);
    // Photos change rarely: the phone may keep them for a day.
    return c.body(Buffer.from(photo), 200, {
      "Content-Type": "image/jpeg",
      "Cache-Control": "max-age=86400",
    });
  });

  app.all(`${servicePrefix}/*`, serviceGateway({ state, router, faults, requests, credential }));

  app.notFound((c) => c.text("Not found", 404));

  return { app, state, faults, requests, router };
}
