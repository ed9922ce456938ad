import { customHorizontalGap } from "../../domain/core/responsive/customGaps";
import { CircularSpinner } from "../../utils/components/CircularSpinner";
import { DialogFrame } from "./DialogFrame";
import type { BusyOverlay } from "../../overlays/overlayStore";

/** The busy dialog: a thin black spinner, a gap and the message. Taps outside do nothing. */
export function BusyDialogView({ entry, depth, top }: { entry: BusyOverlay; depth: number; top: boolean }) {
  return (
    <DialogFrame depth={depth} top={top} label={entry.message} testId="busy-dialog" busy>
      <div className="app-busy-dialog">
        <CircularSpinner color="#000000" strokeWidth={1} />
        {customHorizontalGap(10)}
        <span className="app-busy-dialog-text">{entry.message}</span>
      </div>
    </DialogFrame>
  );
}
