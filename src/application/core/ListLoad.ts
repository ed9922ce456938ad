import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { showSharedProgressDialog } from "../../overlays/showSharedProgressDialog";
import type { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "./replaceRows";
import { reportError } from "./reportError";

/**
 * How a load shows that it is busy: its own busy dialog, the busy dialog shared by loads side by side, the
 * `loading` flag the screen reads (a spinner or shimmer in place), or nothing.
 */
export type BusyKind = "dialog" | "shared" | "flag" | "none";

export interface ListLoadOptions {
  /** The update ids the screen parts of this list listen to. */
  readonly ids: readonly string[];
  readonly busy?: BusyKind;
  /** Shows a failed load's message in the error snackbar (on by default). */
  readonly reportsErrors?: boolean;
}

/** What one call of `load` came to. */
export type LoadOutcome = "loaded" | "failed" | "superseded";

/**
 * One list of a controller and the loads that fill it:
 * - the latest request wins: a reply of an earlier request is dropped;
 * - a load for other inputs (another month, another application) empties the rows at once; a reload of the
 *   same inputs keeps them until its reply comes;
 * - a reply that succeeded replaces the rows (in place: `rows` is the array the controller exposes) and marks
 *   the list `loaded`, so a screen shows its empty text only after a successful empty reply;
 * - a failure keeps the rows and shows the error's message once (and keeps it as `failure` until the next load);
 * - every change emits the list's update ids.
 */
export class ListLoad<Row> {
  private request = 0;
  private inputs: string | null = null;
  private loadedFor: string | null = null;
  private pending = 0;
  private failedWith: NetworkExceptions | null = null;

  constructor(
    private readonly owner: GetxController,
    /** The array the controller exposes; replaced in place. */
    readonly rows: Row[],
    private readonly options: ListLoadOptions,
  ) {}

  /** True once a reply for the current inputs has come in (the empty text may show). */
  get loaded(): boolean {
    return this.loadedFor !== null && this.loadedFor === this.inputs;
  }

  /** True while a load runs (for the "flag" busy kind). */
  get loading(): boolean {
    return this.pending > 0;
  }

  /**
   * The failure of the latest load, until the next load starts: where it leaves nothing on screen, its message
   * stands in place of the empty text.
   */
  get failure(): NetworkExceptions | null {
    return this.failedWith;
  }

  /** The inputs key of the rows shown, or null when none are. */
  get rowsFor(): string | null {
    return this.loadedFor;
  }

  /** Empties the list and forgets its inputs; a reply still on its way is dropped. */
  clear(): void {
    this.request++;
    this.inputs = null;
    this.loadedFor = null;
    this.failedWith = null;
    replaceRows(this.rows, []);
    this.owner.update([...this.options.ids]);
  }

  /**
   * Loads the rows for `inputs` (any key naming what the rows depend on; "" when nothing does). `pick` takes
   * the rows from the reply. Yields how it ended; `onLoaded` runs only for the latest request's success.
   */
  async load<R>(
    inputs: string,
    request: () => Promise<ServiceResult<R>>,
    pick: (reply: R) => readonly Row[],
    onLoaded?: (reply: R) => void,
  ): Promise<LoadOutcome> {
    const mine = ++this.request;
    this.failedWith = null;
    if (this.inputs !== inputs) {
      this.inputs = inputs;
      if (this.loadedFor !== null || this.rows.length > 0) {
        this.loadedFor = null;
        replaceRows(this.rows, []);
      }
    }
    const busy = this.options.busy ?? "dialog";
    const dialog =
      busy === "dialog"
        ? showCircularProgressDialog()
        : busy === "shared"
          ? showSharedProgressDialog()
          : null;
    this.pending++;
    this.owner.update([...this.options.ids]);
    let result: ServiceResult<R>;
    try {
      result = await request();
    } finally {
      this.pending--;
      dialog?.close();
    }
    if (mine !== this.request) {
      this.owner.update([...this.options.ids]);
      return "superseded";
    }
    return result.fold(
      (error: NetworkExceptions) => {
        this.failedWith = error;
        if (this.options.reportsErrors ?? true) reportError(error);
        this.owner.update([...this.options.ids]);
        return "failed" as const;
      },
      (reply: R) => {
        replaceRows(this.rows, pick(reply));
        this.loadedFor = inputs;
        onLoaded?.(reply);
        this.owner.update([...this.options.ids]);
        return "loaded" as const;
      },
    );
  }
}
