import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { reportError } from "./reportError";

/**
 * The failures of a load chain: each step goes on whatever the one before came to, and the chain shows the
 * first failure's message once at its end.
 */
export class FirstFailure {
  private first: NetworkExceptions | undefined;

  /** Notes the result's failure, if it is the first; yields the result unchanged. */
  note<T>(result: ServiceResult<T>): ServiceResult<T> {
    this.noteError(result.errorOrUndefined());
    return result;
  }

  /** Notes a step's failure (undefined when it succeeded), if it is the first; bound, to be handed on. */
  readonly noteError = (error: NetworkExceptions | undefined): void => {
    this.first ??= error;
  };

  /** Shows the first failure's message, if any. */
  report(): void {
    if (this.first) reportError(this.first);
  }
}
