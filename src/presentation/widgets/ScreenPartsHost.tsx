import { OverlayHost } from "./OverlayHost";
import { SnackbarHost } from "./SnackbarHost";

/** The dialogs and the snackbar bar of the whole app; the root renders it once, after the navigator. */
export function ScreenPartsHost() {
  return (
    <>
      <OverlayHost />
      <SnackbarHost />
    </>
  );
}
