import { snackbarStore } from "./snackbarStore";

/**
 * The snackbars. They need no screen context: controllers call them directly, and the one `SnackbarHost` of the
 * root shows them. Messages are shown as plain text, exactly as written.
 */

/** A red bar after the bars already shown or waiting; an empty message shows "Oops something went wrong". */
export function errorSnackbar(message: string): void {
  snackbarStore.enqueue("error", message === "" ? "Oops something went wrong" : message);
}

/** A red bar after the bars already shown or waiting (failed form checks, file problems). */
export function warningSnackbar(message: string): void {
  snackbarStore.enqueue("warning", message);
}

/** A bar in the theme's snackbar colour after the bars already shown or waiting. */
export function defaultSnackbar(message: string): void {
  snackbarStore.enqueue("default", message);
}

/**
 * Removes every bar shown or waiting, then shows a floating bar with `message` and a "close" action. Settles
 * once the bar is on screen.
 */
export function showSnackBar(message: string): Promise<void> {
  snackbarStore.clear();
  return snackbarStore.whenShown(snackbarStore.enqueue("floating", message, true));
}
