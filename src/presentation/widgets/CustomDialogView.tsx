import { DialogFrame } from "./DialogFrame";
import type { CustomOverlay } from "../../overlays/overlayStore";

/** A dialog of its opener's own content; a tap outside closes it when the opener allows it. */
export function CustomDialogView({
  entry,
  depth,
  top,
}: {
  entry: CustomOverlay;
  depth: number;
  top: boolean;
}) {
  return (
    <DialogFrame
      depth={depth}
      top={top}
      label={entry.label}
      testId="custom-dialog"
      className={entry.className}
      onBackdropTap={entry.backdropDismiss ? entry.dismiss : undefined}
    >
      {entry.render(entry.dismiss)}
    </DialogFrame>
  );
}
