import type { CSSProperties } from "react";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";

export interface LeaveApprovalListProps {
  readonly laDateOfApp: string;
  readonly laNoOfDays: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly laEmpCode: string;
  readonly leaveName: string;
  readonly laCode: string;
  readonly employee: string;
  readonly onTap: () => void;
}

const grey = "#9E9E9E";

/** The card of one pending leave application. */
export function LeaveApprovalList(props: LeaveApprovalListProps) {
  const heading: CSSProperties = { fontWeight: 700, color: brandColor, whiteSpace: "pre-wrap" };
  return (
    <TappableCard
      className="leave-approval-card"
      radius={5}
      shadow="0 3px 5px rgba(0, 0, 0, 0.2), 0 1px 3px rgba(0, 0, 0, 0.12)"
      data={{ "data-lacode": props.laCode }}
      onTap={props.onTap}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <span style={heading}>{`DOA :  ${dateFormated(props.laDateOfApp)}`}</span>
        <span style={heading}>{`Days : ${props.laNoOfDays}`}</span>
      </div>
      <CustomDivider />
      <div style={{ fontWeight: 700 }}>{`${props.employee}(${props.laEmpCode})`}</div>
      <LabelledRow
        label="Leave"
        value={`${dateFormated(props.laLeaveFrom)} to  ${dateFormated(props.laLeaveTo)} `}
        labelStyle={{ color: grey }}
        valueStyle={{ color: grey }}
      />
      <LabelledRow
        label="Type"
        value={props.leaveName}
        labelStyle={{ color: grey }}
        valueStyle={{ color: "#000000", fontWeight: 500 }}
      />
    </TappableCard>
  );
}
