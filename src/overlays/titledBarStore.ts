/**
 * The titled bars (a title over a message line), shown one at a time at the top or the bottom of the screen;
 * later ones wait for the one shown. `TitledBarHost` renders the bar shown.
 */

export interface TitledBarOptions {
  readonly title: string;
  readonly message: string;
  readonly position: "top" | "bottom";
  /** Background colour (any CSS colour). */
  readonly background: string;
  readonly durationMs: number;
  /** Space around the bar and the radius of its corners, in logical units. */
  readonly margin?: number;
  readonly borderRadius?: number;
  /** Shows the black notifications icon before the texts. */
  readonly notificationIcon?: boolean;
  /** Runs after a tap on the bar has closed it. */
  readonly onTap?: () => void;
}

export interface TitledBarItem extends TitledBarOptions {
  readonly id: number;
}

type Listener = () => void;

class TitledBarStore {
  private shown: TitledBarItem | null = null;
  private waiting: TitledBarItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;
  private readonly listeners = new Set<Listener>();

  show(options: TitledBarOptions): TitledBarItem {
    const item: TitledBarItem = { ...options, id: ++this.lastId };
    if (this.shown) this.waiting.push(item);
    else this.present(item);
    this.emit();
    return item;
  }

  /** Closes the bar shown (if it is still `id`) and brings up the next one. */
  close(id: number): void {
    if (this.shown?.id !== id) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = null;
    const next = this.waiting.shift();
    if (next) this.present(next);
    this.emit();
  }

  /** A tap: the bar closes, then its action runs. */
  tap(id: number): void {
    const item = this.shown;
    if (item?.id !== id) return;
    this.close(id);
    item.onTap?.();
  }

  getShown = (): TitledBarItem | null => this.shown;

  getWaiting(): readonly TitledBarItem[] {
    return this.waiting;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private present(item: TitledBarItem): void {
    this.shown = item;
    this.timer = setTimeout(() => this.close(item.id), item.durationMs);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const titledBarStore = new TitledBarStore();

/** Shows a titled bar after those already shown or waiting. Its texts are shown as plain text. */
export function showTitledBar(options: TitledBarOptions): void {
  titledBarStore.show(options);
}
