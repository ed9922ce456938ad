import { overlayStore } from "./overlayStore";

/** A busy dialog as its opener holds it. */
export interface BusyDialogHandle {
  /** Closes this dialog; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles once the dialog is closed, however it was closed (the handle, back, `hideCircularProgressDialog`). */
  readonly closed: Promise<void>;
}

function openBusyDialog(message: string, logs: boolean): BusyDialogHandle {
  const id = overlayStore.nextId();
  let open = true;
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const close = () => {
    if (!open) return;
    open = false;
    overlayStore.remove(id);
    if (logs) console.log("DialogClosed false");
    settle();
  };
  overlayStore.open({ id, kind: "busy", message, dismiss: close, close });
  if (logs) console.log("Dialog Opened true");
  return {
    close,
    get isOpen() {
      return open;
    },
    closed,
  };
}

/**
 * Shows the busy dialog (a spinner and `msg`) over everything. A tap outside does not close it; the back button
 * does. Open it before a request and close the handle once the request has finished, on either side.
 */
export function showCircularProgressDialog({ msg = "loading" }: { msg?: string } = {}): BusyDialogHandle {
  return openBusyDialog(msg, true);
}

/** The same busy dialog with the text "loading", writing no log lines. */
export function showCircularProgressDialog2(): BusyDialogHandle {
  return openBusyDialog("loading", false);
}

/**
 * Closes the topmost busy dialog still open, for callers that kept no handle. With none open it does nothing:
 * it never closes a screen or another kind of dialog.
 */
export function hideCircularProgressDialog(): void {
  overlayStore.top("busy")?.dismiss();
}
