/*
 * Draws one alert of the overlay store in a DialogFrame and passes taps on its buttons to
 * entry.press. A button with a handler disables all the buttons and marks the frame busy until its
 * press has settled. A tap on the backdrop dismisses the alert only when its options allow that.
 * Without a title, the message becomes the frame's label.
 */
import { useId, useState } from "react";
import { DialogFrame } from "./DialogFrame";
import type { AlertOverlay } from "../../overlays/overlayStore";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** An alert dialog: optional title, the message (none when empty) and a row of text buttons, all plain text. */
export function AlertDialogView({ entry, depth, top }: { entry: AlertOverlay; depth: number; top: boolean }) {
  const {
    title,
    message,
    buttons,
    backdropDismiss = false,
    titleStyle,
    messageStyle,
    buttonStyle,
  } = entry.options;
  const [working, setWorking] = useState(false);
  // Ties the frame to the message paragraph. With an empty message that paragraph is not drawn, so
  // the frame gets no describedBy that would point to nothing.
  const messageId = useId();
  return (
    <DialogFrame
      depth={depth}
      top={top}
      label={title ?? message}
      describedBy={message === "" ? undefined : messageId}
      testId="alert-dialog"
      className={entry.options.className}
      busy={working}
      onBackdropTap={backdropDismiss ? entry.dismiss : undefined}
    >
      <div className="app-alert-dialog">
        {title !== undefined && (
          <h2 className="app-alert-dialog-title" style={titleStyle}>
            {title}
          </h2>
        )}
        {message !== "" && (
          <p id={messageId} className="app-alert-dialog-message" style={messageStyle}>
            {withoutBidiControls(message)}
          </p>
        )}
        <div className="app-dialog-actions">
          {buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              type="button"
              className={
                button.role === "confirm"
                  ? "app-dialog-button app-dialog-button-confirm touch-target"
                  : "app-dialog-button touch-target"
              }
              style={button.color ? { ...buttonStyle, color: button.color } : buttonStyle}
              data-role={button.role}
              disabled={working}
              onClick={() => {
                // Without a handler there is no work to wait for, so the press skips the busy
                // state.
                if (!button.handler) {
                  void entry.press(button);
                  return;
                }
                // One flag serves the whole dialog, so a second button cannot be pressed while the
                // first one's handler is running.
                setWorking(true);
                // Runs after a failure as well as after a success, so a dialog that is still open
                // can be used again.
                void entry.press(button).finally(() => setWorking(false));
              }}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </DialogFrame>
  );
}
