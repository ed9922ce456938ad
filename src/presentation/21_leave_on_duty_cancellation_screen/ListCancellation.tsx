import type { CSSProperties } from "react";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { TappableCard } from "../widgets/TappableCard";

export interface ListCancellationProps {
  readonly appliedDate: string;
  readonly noDays: string;
  readonly levFrom: string;
  readonly levTo: string;
  readonly leaveName: string;
  readonly laCode: string;
  readonly onTap: () => void;
}

const grey = "#9E9E9E";

/** The card of one application that can still be cancelled. */
export function ListCancellation(props: ListCancellationProps) {
  const heading: CSSProperties = { fontWeight: 700, color: brandColor, whiteSpace: "pre-wrap" };
  return (
    <TappableCard
      className="cancellation-card"
      radius={10}
      shadow="0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.12)"
      data={{ "data-lacode": props.laCode }}
      onTap={props.onTap}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <span style={heading}>{`DOA : ${dateFormated(props.appliedDate)}`}</span>
        <span style={heading}>{`Days : ${props.noDays}`}</span>
      </div>
      <CustomDivider />
      <div style={{ display: "flex", color: grey }}>
        <span style={{ flex: 4 }}>Leave</span>
        <span style={{ flex: 1 }}>:</span>
        <span style={{ flex: 10, whiteSpace: "pre-wrap" }}>
          {`${dateFormated(props.levFrom)} to ${dateFormated(props.levTo)}`}
        </span>
      </div>
      <div style={{ height: 5 }} />
      <div style={{ display: "flex" }}>
        <span style={{ flex: 4, color: grey }}>Type</span>
        <span style={{ flex: 1, color: "#000000" }}>:</span>
        <span style={{ flex: 10, color: "#000000", fontWeight: 500 }}>{props.leaveName}</span>
      </div>
      <div style={{ height: 5 }} />
    </TappableCard>
  );
}
