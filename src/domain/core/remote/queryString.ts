/** A query parameter's value: null or undefined writes the key alone. */
export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters, written in the map's order. */
export type QueryParameters = Record<string, QueryValue>;

const HEX = "0123456789ABCDEF";
const utf8 = new TextEncoder();

/** Characters a form encoder writes as they are: letters, digits and "*-._". */
const PLAIN = /^[A-Za-z0-9*\-._]*$/;

/**
 * A text as a URL query component, as a standard form encoder writes it (application/x-www-form-urlencoded):
 * ASCII letters, digits and "*-._" as they are, a blank as "+", every other UTF-8 byte as "%XX".
 */
function encodeQueryComponent(text: string): string {
  if (PLAIN.test(text)) return text;
  let out = "";
  for (const byte of utf8.encode(text)) {
    if (byte === 0x20) out += "+";
    else if (
      (byte >= 0x30 && byte <= 0x39) ||
      (byte >= 0x41 && byte <= 0x5a) ||
      (byte >= 0x61 && byte <= 0x7a) ||
      byte === 0x2a ||
      byte === 0x2d ||
      byte === 0x2e ||
      byte === 0x5f
    ) {
      out += String.fromCharCode(byte);
    } else {
      out += `%${HEX[byte >> 4]}${HEX[byte & 0x0f]}`;
    }
  }
  return out;
}

/** A number in plain decimal form, also where JavaScript would write it with an exponent. */
function decimal(value: number): string {
  const text = String(value);
  const e = text.indexOf("e");
  if (e === -1) return text;
  const negative = text.startsWith("-");
  const mantissa = text.slice(negative ? 1 : 0, e);
  const point = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const pointAt = (point === -1 ? mantissa.length : point) + Number(text.slice(e + 1));
  let out: string;
  if (pointAt <= 0) out = `0.${"0".repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) out = digits + "0".repeat(pointAt - digits.length);
  else out = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${out}` : out;
}

function writeValue(value: string | number | boolean): string {
  if (typeof value === "number") return decimal(value);
  return encodeQueryComponent(String(value));
}

/**
 * The URL a request goes to: blanks of the path (the part before any "?") as "%20", so that a path ending
 * in a blank keeps it on the wire, then the parameters in the map's order, each "key=value" or the bare key
 * when the value is null or undefined, joined by "&" and appended after "?", or after "&" when the URL
 * already holds a "?". An empty map appends nothing.
 */
export function buildRequestUrl(url: string, params: QueryParameters = {}): string {
  const queryAt = url.indexOf("?");
  const base =
    queryAt === -1
      ? url.replaceAll(" ", "%20")
      : url.slice(0, queryAt).replaceAll(" ", "%20") + url.slice(queryAt);
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeQueryComponent(key);
    pairs.push(value === null || value === undefined ? name : `${name}=${writeValue(value)}`);
  }
  if (pairs.length === 0) return base;
  return base + (queryAt === -1 ? "?" : "&") + pairs.join("&");
}
