/*
 * Turns an HTTP request under the service prefix into a call of the matching endpoint handler, and
 * the handler's reply into a response. The order is fixed: read and record, check the credential,
 * take a fault, then route. A recorded request may therefore still be refused, and a refused one
 * never reaches the fault book. Handler replies, routing errors and faulty answers share one wire
 * form, which a single function turns into the response.
 */
import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";
import type { DemoState } from "../DemoState";
import type { Fault, FaultBook } from "../control/FaultBook";
import type { RequestLog } from "../control/RequestLog";
import type { ServiceRouter } from "./ServiceRouter";
import type { ServiceReply } from "./ServiceRequest";
import { hasValidCredential } from "./hasValidCredential";
import { parseQuery } from "./parseQuery";

export const servicePrefix = "/Service1.svc";

export interface ServiceGatewayDeps {
  readonly state: DemoState;
  readonly router: ServiceRouter;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  /** The expected Basic credential, "user:password". */
  readonly credential: string;
}

/** What a non-JSON reply looks like when the service host itself fails. */
const malformedBody =
  "<html><head><title>Request Error</title></head><body><p>The server encountered an error processing the request.</p></body></html>";

const jsonType = "application/json; charset=utf-8";
const textType = "text/plain; charset=utf-8";

/** A reply as it goes on the wire. */
interface WireReply {
  readonly status: number;
  readonly text: string;
  readonly type: string;
}

/** Splits the request target into its raw path and raw query, keeping every escape as sent. */
export function requestTarget(c: Context<{ Bindings: HttpBindings }>): { path: string; rawQuery: string } {
  // The Node request holds the target as it was sent; the parsed URL is the fallback when there is
  // none, as when the app is called without a server.
  const target = c.env?.incoming?.url ?? new URL(c.req.url).pathname + new URL(c.req.url).search;
  const question = target.indexOf("?");
  return question < 0
    ? { path: target, rawQuery: "" }
    : { path: target.slice(0, question), rawQuery: target.slice(question + 1) };
}

function decodePath(path: string): string {
  // A broken escape such as "%zz" makes decoding throw; the path then stays as it came and can
  // still be recorded and routed.
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Answers every request under /Service1.svc: records it, checks the credential, applies an injected
 * fault, and hands it to the endpoint's handler.
 */
export function serviceGateway({ state, router, faults, requests, credential }: ServiceGatewayDeps) {
  return async (c: Context<{ Bindings: HttpBindings }>): Promise<Response> => {
    const { path, rawQuery } = requestTarget(c);
    // The slice drops the prefix by length without comparing it, so this must be mounted under
    // that prefix. "/Service1.svc/getPassportDocDetails%20" gives "/getPassportDocDetails ", and
    // the bare prefix gives "/".
    const endpoint = decodePath(path).slice(servicePrefix.length) || "/";
    const method = c.req.method;
    const bodyText = await c.req.text();
    let body: unknown = undefined;
    // An empty body counts as valid, so a POST without one reaches its handler with body undefined
    // instead of getting the 400.
    let bodyIsJson = bodyText === "";
    if (bodyText !== "") {
      try {
        body = JSON.parse(bodyText);
        bodyIsJson = true;
      } catch {
        // recorded as text; a POST endpoint answers 400 below
      }
    }
    const authorized = hasValidCredential(c.req.header("authorization"), credential);
    const query = parseQuery(rawQuery);
    requests.add({
      method,
      path,
      endpoint,
      rawQuery,
      query,
      body: body ?? null,
      bodyText,
      contentType: c.req.header("content-type") ?? null,
      accept: c.req.header("accept") ?? null,
      authorized,
    });

    if (!authorized) {
      return new Response("Unauthorized", {
        status: 401,
        headers: { "Content-Type": textType, "WWW-Authenticate": 'Basic realm="HR"' },
      });
    }

    // Kept as a function so that a fault can replace the answer without running the handler, which
    // leaves the handler's changes to the state undone.
    const answer = async (): Promise<WireReply> => {
      const route = router.find(method, endpoint);
      if (route.kind === "unknown") return { status: 404, text: "Endpoint not found.", type: textType };
      if (route.kind === "wrongMethod") return { status: 405, text: "Method not allowed.", type: textType };
      if (method === "POST" && !bodyIsJson) {
        return { status: 400, text: "The request body is not valid JSON.", type: textType };
      }
      return toWire(await route.handler({ method, endpoint, query, body }, state));
    };

    // Taken before routing, so a fault can also apply to an endpoint the router does not know.
    const fault = faults.take(endpoint);
    if (!fault) return send(await answer());

    // A timer without unref would keep the process alive until the delay ran out.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
    if (fault.drop) {
      c.env?.incoming?.socket.destroy();
      return new Response(null, { status: 204 }); // never reaches the client
    }
    return send(await faultyAnswer(fault, answer));
  };
}

/**
 * The first match supplies the reply: a given body, the malformed page, a bare status, else the
 * real answer. A status combined with truncate runs the handler, since there must be text to cut.
 */
async function faultyAnswer(fault: Fault, answer: () => Promise<WireReply>): Promise<WireReply> {
  let reply: WireReply;
  if (fault.body !== undefined) reply = { status: 200, text: fault.body, type: jsonType };
  else if (fault.malformed) reply = { status: 200, text: malformedBody, type: jsonType };
  else if (fault.status !== undefined && !fault.truncate)
    reply = { status: fault.status, text: "", type: jsonType };
  else reply = await answer();
  // Applied last so that it also overrides the 200 of a given body or the malformed page.
  if (fault.status !== undefined) reply = { ...reply, status: fault.status };
  // Half is rounded down: nine characters keep the first four.
  if (fault.truncate) reply = { ...reply, text: reply.text.slice(0, Math.floor(reply.text.length / 2)) };
  return reply;
}

function toWire(reply: ServiceReply): WireReply {
  return "text" in reply
    ? { status: reply.status ?? 200, text: reply.text, type: textType }
    : { status: reply.status ?? 200, text: JSON.stringify(reply.json), type: jsonType };
}

function send({ status, text, type }: WireReply): Response {
  // The Response constructor throws when a 204 or 304 comes with a body, even an empty text.
  const noBody = status === 204 || status === 304 || status < 200;
  return new Response(noBody ? null : text, { status, headers: { "Content-Type": type } });
}
