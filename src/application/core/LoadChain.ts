import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { reportError } from "./reportError";

/**
 * The load chains of a screen, one per opening: the steps run one after another, a failed step does not stop
 * the chain, and the chain shows its first failure's message once. Opening the screen again starts a new
 * chain; from then on the earlier one applies nothing and runs no further step.
 */
export class LoadChain {
  private latest = 0;
  private running: ChainRun | null = null;

  /** Starts the chain of a new opening; the one before goes stale. */
  start(): ChainRun {
    const run = new ChainRun(this, ++this.latest);
    this.running = run;
    return run;
  }

  /** True while the latest chain has not ended. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** @internal */
  isLatest(id: number): boolean {
    return id === this.latest;
  }

  /** @internal */
  ended(run: ChainRun): void {
    if (this.running === run) this.running = null;
  }
}

/** One chain: its steps apply their replies only while it is the latest. */
export class ChainRun {
  private reported = false;

  constructor(
    private readonly chain: LoadChain,
    private readonly id: number,
  ) {}

  /** False once the screen was opened again. */
  get current(): boolean {
    return this.chain.isLatest(this.id);
  }

  /** Shows the failure's message unless this chain has shown one already or is stale. */
  fail(error: NetworkExceptions): void {
    if (this.reported || !this.current) return;
    this.reported = true;
    reportError(error);
  }

  /**
   * Applies a step's result while this chain is the latest: the reply to `apply`, a failure to `fail`.
   * Yields true when the reply was applied.
   */
  apply<T>(result: ServiceResult<T>, apply: (reply: T) => void): boolean {
    if (!this.current) return false;
    return result.fold(
      (error) => {
        this.fail(error);
        return false;
      },
      (reply) => {
        apply(reply);
        return true;
      },
    );
  }

  /** Runs the steps in order while this chain is the latest, then ends it. */
  async run(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
    try {
      for (const step of steps) {
        if (!this.current) return;
        await step();
      }
    } finally {
      this.chain.ended(this);
    }
  }
}
