import type { NetworkExceptions } from "./NetworkExceptions";

/** The two-sided result of every facade operation: the error side or the reply model. */
export class ServiceResult<T> {
  private constructor(
    private readonly error: NetworkExceptions | undefined,
    private readonly value: T | undefined,
    readonly isRight: boolean,
  ) {}

  static left<T>(error: NetworkExceptions): ServiceResult<T> {
    return new ServiceResult<T>(error, undefined, false);
  }

  static right<T>(value: T): ServiceResult<T> {
    return new ServiceResult<T>(undefined, value, true);
  }

  get isLeft(): boolean {
    return !this.isRight;
  }

  /** Runs exactly one handler, at once: the error handler first in the argument list, the value handler second. */
  fold<R>(onError: (error: NetworkExceptions) => R, onValue: (value: T) => R): R {
    return this.isRight ? onValue(this.value as T) : onError(this.error as NetworkExceptions);
  }

  /** The value, or undefined on the error side. */
  getOrUndefined(): T | undefined {
    return this.isRight ? this.value : undefined;
  }

  errorOrUndefined(): NetworkExceptions | undefined {
    return this.error;
  }
}
