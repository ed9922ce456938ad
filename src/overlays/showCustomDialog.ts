import type { ReactNode } from "react";
import { overlayStore } from "./overlayStore";

export interface CustomDialogOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  /** The content; `close` closes the dialog. Components in it may keep and observe state of their own. */
  readonly render: (close: () => void) => ReactNode;
  /** Whether a tap on the dimmed area outside closes it; back always does. */
  readonly backdropDismiss?: boolean;
  readonly className?: string;
}

/** Opens a dialog of the caller's own content over everything; settles once it is closed, however. */
export function showCustomDialog(options: CustomDialogOptions): Promise<void> {
  const id = overlayStore.nextId();
  return new Promise<void>((resolve) => {
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      overlayStore.remove(id);
      resolve();
    };
    overlayStore.open({
      id,
      kind: "custom",
      label: options.label,
      backdropDismiss: options.backdropDismiss ?? false,
      className: options.className,
      render: options.render,
      dismiss: close,
      close,
    });
  });
}
