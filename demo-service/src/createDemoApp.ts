import type { HttpBindings } from "@hono/node-server";
import { Hono } from "hono";
import { DemoState } from "./DemoState";
import { FaultBook } from "./control/FaultBook";
import { RequestLog } from "./control/RequestLog";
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
}

/** The whole demo service as a Hono app: HR service, photos and test controls. */
export function createDemoApp(options: DemoAppOptions = {}) {
  const credential = options.credential ?? (process.env.HR_SERVICE_CREDENTIAL || defaultCredential);
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir;
  const log = options.log ?? ((line: string) => console.log(line));
  const state = new DemoState(() => loadSeed(fixturesDir));
  const faults = new FaultBook();
  const requests = new RequestLog();
  const router = serviceRoutes();

  const app = new Hono<{ Bindings: HttpBindings }>();

  app.use("*", async (c, next) => {
    log(`${c.req.method} ${requestTarget(c).path}`);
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

  app.route("/__control", controlRoutes({ state, faults, requests }));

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
