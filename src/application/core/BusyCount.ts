import { Rx } from "../../utils/getx/Rx";

/**
 * A section's loading flag over the requests that run side by side: it is on while any of them runs and goes
 * off when the last one ends, so no request ends another's loader early and none outlives its own.
 */
export class BusyCount {
  private running = 0;
  readonly isLoading: Rx<boolean>;

  constructor(
    initial: boolean,
    private readonly onChange: () => void = () => {},
  ) {
    this.isLoading = new Rx(initial);
  }

  async during<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    this.set(true);
    try {
      return await work();
    } finally {
      this.running--;
      if (this.running === 0) this.set(false);
    }
  }

  private set(value: boolean): void {
    this.isLoading.value = value;
    this.onChange();
  }
}
