/**
 * Runs an action after a very short delay: 2000 microseconds (2 ms). A timer started earlier is not cancelled,
 * so every `run` runs its action once.
 */
export class Debouncer {
  static readonly delayMs = 2;

  private timer: ReturnType<typeof setTimeout> | undefined;

  run(action: () => void): void {
    this.timer = setTimeout(action, Debouncer.delayMs);
  }

  /** Whether the timer of the last `run` is set (it stays set after it fired). */
  get hasTimer(): boolean {
    return this.timer !== undefined;
  }
}
