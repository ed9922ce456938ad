/*
 * Draws whatever snackbar the shared store reports as shown and reports back to that store, which
 * owns the queue. The component attaches itself on mount, confirms each snackbar by id once it is
 * rendered, and asks for removal when "close" is pressed.
 */
import { useEffect, useSyncExternalStore, type CSSProperties } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { snackbarStore } from "../../overlays/snackbarStore";
import "./SnackbarHost.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** Rendered once by the root, above the screens: shows the snackbar at the head of the queue. */
export function SnackbarHost() {
  const shown = useSyncExternalStore(snackbarStore.subscribe, snackbarStore.getShown, snackbarStore.getShown);

  // The value attachHost returns becomes the effect's cleanup, and the empty dependency list keeps
  // one attachment per mount.
  useEffect(() => snackbarStore.attachHost(), []);
  // Effects run after React commits, so the store hears of an id only once its element is in the
  // DOM.
  useEffect(() => {
    if (shown) snackbarStore.rendered(shown.id);
  }, [shown]);

  if (!shown) return null;
  const textStyle: CSSProperties | undefined = shown.floating ? undefined : { fontSize: customFontSize(13) };
  return (
    <div className="app-snackbar-area">
      <div
        key={shown.id}
        role="status"
        data-testid="snackbar"
        data-kind={shown.kind}
        className={`app-snackbar app-snackbar-${shown.kind}${shown.floating ? " app-snackbar-floating" : ""}`}
      >
        <span className="app-snackbar-text" style={textStyle}>
          {withoutBidiControls(shown.message)}
        </span>
        {shown.floating && (
          <button
            type="button"
            className="app-snackbar-action"
            onClick={() => snackbarStore.removeCurrent(shown.id)}
          >
            close
          </button>
        )}
      </div>
    </div>
  );
}
