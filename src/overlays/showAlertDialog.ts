import { overlayStore, type AlertDialogButton, type AlertDialogOptions } from "./overlayStore";

export type { AlertDialogButton, AlertDialogOptions } from "./overlayStore";

/**
 * Shows an alert dialog over everything and yields the text of the button that closed it, or undefined when
 * back (or, with `backdropDismiss`, a tap outside) closed it. Every text is shown as plain text.
 *
 * A button with a `handler` keeps the dialog open while the handler runs, for example to post a decision before
 * the dialog goes away; back does nothing meanwhile.
 *
 * With a `onceKey`, a request while a dialog of that key is still open opens nothing and yields undefined.
 */
export function showAlertDialog(options: AlertDialogOptions): Promise<string | undefined> {
  if (options.onceKey !== undefined && isOpen(options.onceKey)) return Promise.resolve(undefined);
  const id = overlayStore.nextId();
  return new Promise<string | undefined>((resolve, reject) => {
    let open = true;
    let pending = false;
    const finish = (result: string | undefined) => {
      if (!open) return;
      open = false;
      overlayStore.remove(id);
      resolve(result);
    };
    const press = async (button: AlertDialogButton): Promise<void> => {
      if (!open || pending) return;
      if (button.handler) {
        pending = true;
        try {
          const outcome = await button.handler();
          pending = false;
          if (outcome === false) return;
        } catch (error) {
          pending = false;
          open = false;
          overlayStore.remove(id);
          reject(error);
          return;
        }
      }
      finish(button.text);
    };
    overlayStore.open({
      id,
      kind: "alert",
      options,
      press,
      dismiss: () => {
        if (!pending && options.backDismiss !== false) finish(undefined);
      },
      close: () => finish(undefined),
    });
  });
}

function isOpen(onceKey: string): boolean {
  return overlayStore.getEntries().some((e) => e.kind === "alert" && e.options.onceKey === onceKey);
}
