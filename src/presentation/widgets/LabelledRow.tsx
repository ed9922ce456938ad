import type { CSSProperties } from "react";
import "./Cards.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A card's label, a colon and a value in shares 4, 1 and 10 of the width; shown also when the value is "". */
export function LabelledRow({
  label,
  value,
  labelClass,
  valueClass,
  labelStyle,
  valueStyle,
}: {
  label: string;
  value: string;
  /** A class of `Cards.css` for the label and the colon, and one for the value (a card's fixed look). */
  labelClass?: string;
  valueClass?: string;
  /** Values a class cannot carry: kept objects (`stableStyle`), not new ones per render. */
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
}) {
  const labelClassName = labelClass ? `labelled-row-label ${labelClass}` : "labelled-row-label";
  const colonClassName = labelClass ? `labelled-row-colon ${labelClass}` : "labelled-row-colon";
  return (
    <div className="labelled-row">
      <span className={labelClassName} style={labelStyle}>
        {label}
      </span>
      <span className={colonClassName} style={labelStyle}>
        :
      </span>
      <span
        className={valueClass ? `labelled-row-value ${valueClass}` : "labelled-row-value"}
        style={valueStyle}
      >
        {withoutBidiControls(value)}
      </span>
    </div>
  );
}
