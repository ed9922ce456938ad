import { overlayStore, type AlertOverlay } from "../overlays/overlayStore";
import { snackbarStore } from "../overlays/snackbarStore";

/** How many busy dialogs are open. */
export const busyDialogs = (): number => overlayStore.getEntries().filter((e) => e.kind === "busy").length;

/** The alert dialogs open, bottom first. */
export const alertDialogs = (): AlertOverlay[] =>
  overlayStore.getEntries().filter((e): e is AlertOverlay => e.kind === "alert");

/** The message of the snackbar shown and of those waiting behind it, in order. */
export const snackbarMessages = (): string[] =>
  [snackbarStore.getShown(), ...snackbarStore.getWaiting()].flatMap((bar) => (bar ? [bar.message] : []));
