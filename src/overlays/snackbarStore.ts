/**
 * The snackbar queue: one bar is shown at a time; the others wait in order. The bar shown leaves after its
 * display time or when removed, and the next one comes up. `SnackbarHost` renders the bar shown.
 */

export type SnackbarKind = "error" | "warning" | "default" | "floating";

export interface SnackbarItem {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  /** A floating bar sits 8 from every edge and carries the "close" action. */
  readonly floating: boolean;
}

/** The toolkit's default display time of a snackbar. */
export const snackbarDisplayMs = 4000;

type Listener = () => void;

class SnackbarStore {
  private shown: SnackbarItem | null = null;
  private waiting: SnackbarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private hosts = 0;
  private readonly onShown = new Map<number, () => void>();
  private readonly listeners = new Set<Listener>();

  /** Shows `item` now when no bar is shown, else after the bars before it. */
  enqueue(kind: SnackbarKind, message: string, floating = false): SnackbarItem {
    const item: SnackbarItem = { id: ++this.lastId, kind, message, floating };
    if (this.shown) this.waiting.push(item);
    else this.show(item);
    this.emit();
    return item;
  }

  /** Removes the bar shown and every bar waiting. */
  clear(): void {
    const dropped = [...this.waiting, ...(this.shown ? [this.shown] : [])];
    this.waiting = [];
    this.hideShown();
    for (const item of dropped) this.settle(item.id);
    this.emit();
  }

  /** Removes the bar shown (if it is still `id`, when given) and brings up the next one. */
  removeCurrent(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.settle(this.shown.id);
    this.hideShown();
    const next = this.waiting.shift();
    if (next) this.show(next);
    this.emit();
  }

  /** Resolves once `item` has been put on screen (or has left the queue unseen, or no host is mounted). */
  whenShown(item: SnackbarItem): Promise<void> {
    const queued = this.shown?.id === item.id || this.waiting.some((w) => w.id === item.id);
    if (this.hosts === 0 || !queued) return Promise.resolve();
    return new Promise((resolve) => this.onShown.set(item.id, resolve));
  }

  /** Called by the host once it has rendered the bar shown. */
  rendered(id: number): void {
    this.settle(id);
  }

  /** Called by the host when it mounts; the returned function when it unmounts. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  getShown = (): SnackbarItem | null => this.shown;

  /** The bars waiting behind the one shown, in order. */
  getWaiting(): readonly SnackbarItem[] {
    return this.waiting;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private show(item: SnackbarItem): void {
    this.shown = item;
    this.timer = setTimeout(() => this.removeCurrent(item.id), snackbarDisplayMs);
  }

  private hideShown(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = null;
  }

  private settle(id: number): void {
    const resolve = this.onShown.get(id);
    if (!resolve) return;
    this.onShown.delete(id);
    resolve();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackbarStore = new SnackbarStore();
