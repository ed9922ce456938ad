import { customLog } from "../log/customLog";
import type { HttpReply } from "./HttpTransport";
import type { InternetConnectivity } from "./InternetConnectivity";
import { getExceptionFromStatusCode, NetworkExceptions } from "./NetworkExceptions";
import { reportReadFailure } from "./reportReadFailure";
import { ServiceResult } from "./ServiceResult";

/** Decodes the reply text (status 200) into the model; throws when the reply does not fit. */
export type ReplyReader<T> = (text: string) => T;

/** Reads a JSON object reply with the model's reader. */
export function jsonObjectReader<T>(fromJson: (json: Record<string, unknown>) => T): ReplyReader<T> {
  return (text) => {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== "object" || Array.isArray(json)) {
      throw new Error("The reply is not a JSON object");
    }
    return fromJson(json as Record<string, unknown>);
  };
}

/** A reply its reader could not take, whose reason the caller shows (see `showingReadFailures`). */
export class ShownReadFailure extends Error {}

/**
 * The reader, with the reason of its failures (a reply that is not JSON, or JSON that does not fit) carried to
 * the error side as the unKnownError's message, for the loads whose screens show why a reply could not be
 * read. Every other reader's failure is the error side with "Unknown error occured".
 */
export function showingReadFailures<T>(read: ReplyReader<T>): ReplyReader<T> {
  return (text) => {
    try {
      return read(text);
    } catch (error) {
      throw new ShownReadFailure(error instanceof Error ? error.message : String(error), { cause: error });
    }
  };
}

/**
 * The plain-text reply of a post, shown as it comes. A reply that carries no message is unreadable, so that
 * the post ends on the error side instead of passing for an answer: an empty or blank one, one that is not
 * text (control characters, bytes that are no UTF-8), a page or a JSON object or list in place of the text,
 * and a quoted text that was cut off.
 */
export const plainTextReader: ReplyReader<string> = (text) => {
  const message = text.trim();
  if (message === "") throw new Error("The reply is empty");
  // eslint-disable-next-line no-control-regex -- control characters are what this looks for
  if (/[\u0000-\u0008\u000e-\u001f\ufffd]/.test(text)) throw new Error("The reply is not text");
  if (/^[<{[]/.test(message)) throw new Error("The reply is not a message");
  if (message.startsWith('"') && typeof JSON.parse(message) !== "string") {
    throw new Error("The reply is not a message");
  }
  return text;
};

/**
 * The one way every facade implementation talks to the service: no network gives noInternet and sends
 * nothing; no reply gives unKnownError; status 200 is read with the model's reader; every other status goes
 * through the status mapping. A reply the reader cannot take is unKnownError, never a throw: "Unknown error
 * occured", or the reader's reason where the reader shows it (`showingReadFailures`); the reason goes to the
 * log and a non-fatal report with `url` (the address sent to, when the caller gives it).
 */
export async function serviceOperation<T>(
  connectivity: InternetConnectivity,
  send: () => Promise<HttpReply>,
  read: ReplyReader<T>,
  url?: string,
): Promise<ServiceResult<T>> {
  try {
    if (await connectivity.isNotConnectedToInternet())
      return ServiceResult.left(NetworkExceptions.noInternet());
  } catch {
    // A monitor that cannot answer does not stop the request: the request itself will tell.
  }
  let reply: HttpReply;
  try {
    reply = await send();
  } catch {
    return ServiceResult.left(NetworkExceptions.unKnownError());
  }
  customLog(reply.text);
  if (reply.status !== 200) return ServiceResult.left(getExceptionFromStatusCode(reply.status));
  try {
    return ServiceResult.right(read(reply.text));
  } catch (error) {
    const shown = error instanceof ShownReadFailure;
    reportReadFailure(shown ? error.cause : error, url);
    return ServiceResult.left(
      shown ? NetworkExceptions.unKnownError(error.message) : NetworkExceptions.unKnownError(),
    );
  }
}
