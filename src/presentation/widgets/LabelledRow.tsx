import type { CSSProperties } from "react";

/** A card's label, a colon and a value in shares 4, 1 and 10 of the width; shown also when the value is "". */
export function LabelledRow({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}) {
  return (
    <div style={{ display: "flex", marginTop: 4 }}>
      <span style={{ flex: 4, ...labelStyle }}>{label}</span>
      <span style={{ flex: 1, ...labelStyle }}>:</span>
      <span style={{ flex: 10, whiteSpace: "pre-wrap", ...valueStyle }}>{value}</span>
    </div>
  );
}
