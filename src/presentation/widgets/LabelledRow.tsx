import type { CSSProperties } from "react";
import "./Cards.css";

/** A card's label, a colon and a value in shares 4, 1 and 10 of the width; shown also when the value is "". */
export function LabelledRow({
  label,
  value,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  /** Kept objects (module constants, `stableStyle`), not new ones per render. */
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}) {
  return (
    <div className="labelled-row">
      <span className="labelled-row-label" style={labelStyle}>
        {label}
      </span>
      <span className="labelled-row-colon" style={labelStyle}>
        :
      </span>
      <span className="labelled-row-value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}
