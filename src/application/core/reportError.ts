import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { snackbarStore } from "../../overlays/snackbarStore";
import { errorSnackbar } from "../../overlays/snackbars";

/**
 * Shows the message of a failed load or post once, in the error snackbar. Loads that fail together (a form's
 * look-ups while offline) show their message once: a bar with the same text shown or waiting is enough.
 */
export function reportError(error: NetworkExceptions): void {
  const bars = [snackbarStore.getShown(), ...snackbarStore.getWaiting()];
  if (bars.some((bar) => bar?.kind === "error" && bar.message === error.message)) return;
  errorSnackbar(error.message);
}
