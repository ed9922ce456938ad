import type { CSSProperties } from "react";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../widgets/dateFormated";
import { TappableCard } from "../widgets/TappableCard";

export interface ListOndutyCancellationApprovalsProps {
  readonly laDateOfApp: string;
  readonly laNoOfDays: string;
  readonly employee: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly leaveName: string;
  readonly laEmpCode: string;
  readonly laCode: string;
  readonly onTap: () => void;
}

const grey = "#9E9E9E";

/** The card of one cancellation request waiting for the approver's decision. */
export function ListOndutyCancellationApprovals(props: ListOndutyCancellationApprovalsProps) {
  const heading: CSSProperties = { fontWeight: 700, color: brandColor, whiteSpace: "pre-wrap" };
  return (
    <TappableCard
      className="cancellation-approval-card"
      radius={5}
      shadow="0 3px 5px rgba(0, 0, 0, 0.2), 0 1px 3px rgba(0, 0, 0, 0.12)"
      data={{ "data-lacode": props.laCode, "data-empcode": props.laEmpCode }}
      onTap={props.onTap}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <span style={heading}>{`DOA : ${dateFormated(props.laDateOfApp)}`}</span>
        <span style={heading}>{`Days : ${props.laNoOfDays}`}</span>
      </div>
      <CustomDivider />
      <div style={{ fontWeight: 700, color: "#000000" }}>{props.employee}</div>
      <div style={{ height: 2 }} />
      <div style={{ display: "flex", color: grey }}>
        <span style={{ flex: 4 }}>Leave</span>
        <span style={{ flex: 1 }}>:</span>
        <span style={{ flex: 10, whiteSpace: "pre-wrap" }}>
          {`${dateFormated(props.laLeaveFrom)}  to ${dateFormated(props.laLeaveTo)}`}
        </span>
      </div>
      <div style={{ height: 5 }} />
      <div style={{ display: "flex" }}>
        <span style={{ flex: 4, color: grey }}>Type</span>
        <span style={{ flex: 1, color: grey }}>:</span>
        <span style={{ flex: 10, color: "#000000" }}>{props.leaveName}</span>
      </div>
      <div style={{ height: 5 }} />
    </TappableCard>
  );
}
