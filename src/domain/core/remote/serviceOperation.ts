import { customLog } from "../log/customLog";
import type { HttpReply } from "./HttpTransport";
import type { InternetConnectivity } from "./InternetConnectivity";
import { getExceptionFromStatusCode, NetworkExceptions } from "./NetworkExceptions";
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

/** A reply its reader could not take, whose reason the caller shows (see `reportingReadFailures`). */
export class ReportedReadFailure extends Error {}

/**
 * The reader, with its failures (a reply that is not JSON, or JSON that does not fit) carried to the error side
 * as unKnownError with the reader's own message, for callers that show why a reply could not be read.
 */
export function reportingReadFailures<T>(read: ReplyReader<T>): ReplyReader<T> {
  return (text) => {
    try {
      return read(text);
    } catch (error) {
      throw new ReportedReadFailure(error instanceof Error ? error.message : String(error));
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
 * nothing; no reply gives unKnownError; status 200 is read with the model's reader (a reply that does not
 * fit is unKnownError, never a throw, carrying the reader's message when the reader reports its failures);
 * every other status goes through the status mapping.
 */
export async function serviceOperation<T>(
  connectivity: InternetConnectivity,
  send: () => Promise<HttpReply>,
  read: ReplyReader<T>,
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
    return ServiceResult.left(
      error instanceof ReportedReadFailure
        ? NetworkExceptions.unKnownError(error.message)
        : NetworkExceptions.unKnownError(),
    );
  }
}
