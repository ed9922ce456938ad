export type NetworkExceptionCase = "notFound" | "internalServerError" | "unKnownError" | "noInternet";

const NOT_FOUND_MESSAGE = "Something you are looking for not found";
const UNKNOWN_ERROR_MESSAGE = "Unknown error occured";

/** The error side of every service call: one of four cases, each carrying a message. */
export class NetworkExceptions {
  /** One shared value for each fixed message. */
  private static readonly sharedNotFound = new NetworkExceptions("notFound", NOT_FOUND_MESSAGE);
  private static readonly sharedInternalServerError = new NetworkExceptions(
    "internalServerError",
    "Internal server error",
  );
  private static readonly sharedUnKnownError = new NetworkExceptions("unKnownError", UNKNOWN_ERROR_MESSAGE);
  private static readonly sharedNoInternet = new NetworkExceptions("noInternet", "Network unavailable");

  private constructor(
    readonly kind: NetworkExceptionCase,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static notFound(message: string = NOT_FOUND_MESSAGE): NetworkExceptions {
    return message === NOT_FOUND_MESSAGE
      ? NetworkExceptions.sharedNotFound
      : new NetworkExceptions("notFound", message);
  }

  static internalServerError(): NetworkExceptions {
    return NetworkExceptions.sharedInternalServerError;
  }

  static unKnownError(message: string = UNKNOWN_ERROR_MESSAGE): NetworkExceptions {
    return message === UNKNOWN_ERROR_MESSAGE
      ? NetworkExceptions.sharedUnKnownError
      : new NetworkExceptions("unKnownError", message);
  }

  static noInternet(): NetworkExceptions {
    return NetworkExceptions.sharedNoInternet;
  }

  /** Equal when the same case carries the same message. */
  equals(other: unknown): boolean {
    return other instanceof NetworkExceptions && other.kind === this.kind && other.message === this.message;
  }

  get hashCode(): number {
    let hash = 17;
    for (const ch of `${this.kind}\u0000${this.message}`)
      hash = (Math.imul(hash, 31) + ch.codePointAt(0)!) | 0;
    return hash;
  }

  /** Case analysis: every case needs its handler. */
  when<R>(handlers: {
    notFound: (message: string) => R;
    internalServerError: (message: string) => R;
    unKnownError: (message: string) => R;
    noInternet: (message: string) => R;
  }): R {
    return handlers[this.kind](this.message);
  }

  toString(): string {
    return `NetworkExceptions.${this.kind}(message: ${this.message})`;
  }
}

/** 400, 403 and 404 are "not found", 500 is a server error, every other status is unknown. */
export function getExceptionFromStatusCode(status: number): NetworkExceptions {
  switch (status) {
    case 400:
    case 403:
    case 404:
      return NetworkExceptions.notFound();
    case 500:
      return NetworkExceptions.internalServerError();
    default:
      return NetworkExceptions.unKnownError();
  }
}

/** The text shown for an error. */
export function getMessageFromException(error: NetworkExceptions): string {
  return error.when({
    noInternet: () => "Network unavailable",
    internalServerError: () => "Internal server error",
    notFound: (message) => message,
    unKnownError: (message) => message,
  });
}
