/**
 * One operation of a kind in flight at a time. The guard belongs to the operation, not to its dialog: it lasts
 * until the operation has ended, whatever closed the busy dialog meanwhile. A call while one runs does nothing.
 * `onBusyChange`, when given, runs each time `busy` turns on or off (a controller rebuilds its screen's loader).
 */
export class SingleFlight {
  private running = false;

  constructor(private readonly onBusyChange?: () => void) {}

  /** True while an operation runs. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `operation` unless one is in flight; yields its value, or undefined when it did not run. */
  async run<T>(operation: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    this.onBusyChange?.();
    try {
      return await operation();
    } finally {
      this.running = false;
      this.onBusyChange?.();
    }
  }
}
