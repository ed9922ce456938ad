import { customFontSize } from "../../domain/core/responsive/sizes";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A head line: the label (set in by 14), a colon and the value, in shares 4, 1 and 7 of the width. */
export function RegularisationDetail({ label, value }: { label: string; value: string }) {
  return (
    <div className="regularisation-detail-line" style={{ display: "flex", padding: "4px 8px 4px 0" }}>
      <span style={{ flex: 4, paddingLeft: 14 }}>{label}</span>
      <span style={{ flex: 1 }}>:</span>
      <span style={{ flex: 7, whiteSpace: "pre-wrap" }}>{withoutBidiControls(value)}</span>
    </div>
  );
}

/** A line of a time card: three blanks and the label, a colon and the value, black at 13. */
export function RegularisationDetail2({ label, value }: { label: string; value: string }) {
  const style = { color: "#000000", fontSize: customFontSize(13) };
  return (
    <div className="regularisation-detail2-line" style={{ display: "flex", padding: "3px 8px 3px 0" }}>
      <span style={{ flex: 4, whiteSpace: "pre", ...style }}>{`   ${label}`}</span>
      <span style={{ flex: 1, ...style }}>:</span>
      <span style={{ flex: 7, whiteSpace: "pre-wrap", ...style }}>{withoutBidiControls(value)}</span>
    </div>
  );
}
