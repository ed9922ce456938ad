import { OverlayHost } from "./OverlayHost";
import { SnackbarHost } from "./SnackbarHost";
import { TitledBarHost } from "./TitledBarHost";

/** The dialogs, the snackbar bar and the titled bars of the whole app; the root renders it once, after the navigator. */
export function ScreenPartsHost() {
  return (
    <>
      <OverlayHost />
      <SnackbarHost />
      <TitledBarHost />
    </>
  );
}
