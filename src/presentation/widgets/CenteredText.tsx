import type { CSSProperties } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** "No Data Found" and the other empty texts drawn bold in grey. */
export const noDataStyle: CSSProperties = { color: "#9E9E9E", fontWeight: 700 };

/** The centred text of an empty list or record; `style` adds to (or overrides) its look. */
export function CenteredText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        display: "flex",
        height: "100%",
        minHeight: 120,
        alignItems: "center",
        justifyContent: "center",
        fontSize: customFontSize(14),
        textAlign: "center",
        ...style,
      }}
    >
      {withoutBidiControls(text)}
    </div>
  );
}
