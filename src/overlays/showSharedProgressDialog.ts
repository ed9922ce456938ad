import { showCircularProgressDialog, type BusyDialogHandle } from "./showCircularProgressDialog";

interface SharedDialog {
  readonly dialog: BusyDialogHandle;
  holders: number;
}

let shared: SharedDialog | null = null;

/**
 * The busy dialog for loads that may run side by side (a form that starts two lookups at once): every caller
 * holds its own handle, but only one dialog is shown; it opens with the first holder and closes when the last
 * holder closes its handle, or earlier when the user closes it with back. Each handle still closes exactly once.
 */
export function showSharedProgressDialog(): BusyDialogHandle {
  if (!shared || !shared.dialog.isOpen) shared = { dialog: showCircularProgressDialog(), holders: 0 };
  const current = shared;
  current.holders++;
  let open = true;
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const close = () => {
    if (!open) return;
    open = false;
    current.holders--;
    if (current.holders === 0) current.dialog.close();
    if (shared === current && !current.dialog.isOpen) shared = null;
    settle();
  };
  void current.dialog.closed.then(close);
  return {
    close,
    get isOpen() {
      return open;
    },
    closed,
  };
}
