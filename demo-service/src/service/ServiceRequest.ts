import type { DemoState } from "../DemoState";

/** One query parameter as it arrived: a bare key (no "=") has the value null. */
export type QueryPair = readonly [key: string, value: string | null];

/** A request to one HR service endpoint, as the endpoint handlers see it. */
export interface ServiceRequest {
  readonly method: string;
  /** The path after "/Service1.svc", decoded: "/userLogin", "/getPassportDocDetails ". */
  readonly endpoint: string;
  /** The query parameters in the order they were sent, repeated keys included. */
  readonly query: readonly QueryPair[];
  /** The JSON body, or undefined when there was none. */
  readonly body: unknown;
}

/** An endpoint's answer: a JSON value, or a plain text sent as it is. */
export type ServiceReply =
  { readonly status?: number; readonly json: unknown } | { readonly status?: number; readonly text: string };

export type ServiceHandler = (
  request: ServiceRequest,
  state: DemoState,
) => ServiceReply | Promise<ServiceReply>;
