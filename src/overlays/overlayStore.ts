/**
 * The dialogs open over the screens (busy dialogs, alert dialogs, date pickers), bottom to top. They are not
 * routes of the navigator: each is owned by the code that opened it, and `OverlayHost` renders them.
 */

import type { CSSProperties, ReactNode } from "react";

export interface AlertDialogButton {
  readonly text: string;
  /** "confirm" marks the button that carries out the action the dialog asks about; "cancel" the one that backs out. */
  readonly role?: "confirm" | "cancel";
  /** Text colour of the button (any CSS colour); the brand colour by default. */
  readonly color?: string;
  /**
   * Runs before the dialog closes; the dialog stays open, its buttons disabled, while it runs. Returning false
   * keeps the dialog open. When it throws, the dialog closes and the `showAlertDialog` promise rejects.
   */
  readonly handler?: () => unknown;
}

export interface AlertDialogOptions {
  readonly title?: string;
  /** Shown as plain text; line breaks are kept. */
  readonly message: string;
  /** In display order, the last one at the end. */
  readonly buttons: readonly AlertDialogButton[];
  /** Whether a tap on the dimmed area outside closes the dialog (as back does). */
  readonly backdropDismiss?: boolean;
  /** Whether the back button closes the dialog; true by default. A blocking dialog sets it to false. */
  readonly backDismiss?: boolean;
  /**
   * A dialog that is shown at most once at a time: while a dialog with this key is open, another request with
   * the same key opens nothing.
   */
  readonly onceKey?: string;
  /** Styles laid over the title, the message and the buttons, for dialogs that set their own sizes or colours. */
  readonly titleStyle?: CSSProperties;
  readonly messageStyle?: CSSProperties;
  readonly buttonStyle?: CSSProperties;
  /** An extra class on the dialog box, for a dialog with a look of its own (buttons styled by role). */
  readonly className?: string;
}

export interface DatePickerRequest {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
}

interface OverlayBase {
  readonly id: number;
  /** Closes the dialog as the back button does. */
  readonly dismiss: () => void;
  /** Closes the dialog whatever its settings, as when all routes are replaced (sign-out). */
  readonly close?: () => void;
}

export interface BusyOverlay extends OverlayBase {
  readonly kind: "busy";
  readonly message: string;
}

export interface AlertOverlay extends OverlayBase {
  readonly kind: "alert";
  readonly options: AlertDialogOptions;
  /** Presses a button: runs its handler, then closes the dialog with the button's text. */
  readonly press: (button: AlertDialogButton) => Promise<void>;
}

export interface DatePickerOverlay extends OverlayBase {
  readonly kind: "date";
  readonly request: DatePickerRequest;
  /** Closes the picker with the picked day, or null for cancel. */
  readonly finish: (date: Date | null) => void;
}

export interface CustomOverlay extends OverlayBase {
  readonly kind: "custom";
  /** The dialog's accessible name. */
  readonly label: string;
  readonly backdropDismiss: boolean;
  readonly className?: string;
  /** The dialog's content; `close` closes the dialog. */
  readonly render: (close: () => void) => ReactNode;
}

export type OverlayEntry = BusyOverlay | AlertOverlay | DatePickerOverlay | CustomOverlay;

type Listener = () => void;

class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private lastId = 0;
  private readonly listeners = new Set<Listener>();

  nextId(): number {
    return ++this.lastId;
  }

  open(entry: OverlayEntry): void {
    this.set([...this.entries, entry]);
  }

  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.set(this.entries.filter((e) => e.id !== id));
  }

  /** Closes every dialog, the topmost first, blocking ones included (sign-out replaces everything). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) {
      if (entry.close) entry.close();
      else this.remove(entry.id);
    }
  }

  /** The topmost dialog, or the topmost of one kind. */
  top<K extends OverlayEntry["kind"]>(kind?: K): Extract<OverlayEntry, { kind: K }> | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (kind === undefined || entry.kind === kind) return entry as Extract<OverlayEntry, { kind: K }>;
    }
    return undefined;
  }

  getEntries = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
