import { customFontSize } from "../../domain/core/responsive/sizes";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One label, colon and value line of a head record: shares 4, 1 and 7 of the width, 8 above and below. */
export function CancellationDetail({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", padding: "8px 0", fontSize: customFontSize(13) }}>
      <span style={{ flex: 4 }}>{label}</span>
      <span style={{ flex: 1 }}>:</span>
      <span style={{ flex: 7, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {withoutBidiControls(value)}
      </span>
    </div>
  );
}
