/**
 * A value of a request body: what JSON can hold, and file bytes, which go out as the JSON array of their
 * values. `undefined` is written as JSON.stringify writes it: a key holding it is left out, a list item
 * holding it is null.
 */
export type JsonBodyValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Uint8Array
  | readonly JsonBodyValue[]
  | { readonly [key: string]: JsonBodyValue };

/** The body of a POST: a map from text keys to body values, written in the map's key order. */
export type JsonBody = { readonly [key: string]: JsonBodyValue };
