/*
 * Lays out one pending application as a tappable card from texts its caller has prepared. It holds
 * no state and loads nothing; only the dates are reformatted here, and a tap goes straight to the
 * caller's onTap.
 */
import { CardHeading } from "../widgets/CardHeading";
import { dateFormated } from "../../utils/dateFormated";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface LeaveApprovalListProps {
  readonly laDateOfApp: string;
  /**
   * Already formatted by the caller, as "2.0" or "0.5"; "" leaves nothing after the label.
   */
  readonly laNoOfDays: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly laEmpCode: string;
  readonly leaveName: string;
  /**
   * Not shown as text; it only becomes the card's data-lacode attribute.
   */
  readonly laCode: string;
  readonly employee: string;
  readonly onTap: () => void;
}

/** The card of one pending leave application. */
export function LeaveApprovalList(props: LeaveApprovalListProps) {
  // The doubled spaces and the blank after the second date belong to the text that the browser
  // test compares exactly.
  return (
    <TappableCard
      className="leave-approval-card"
      frame="approval"
      data={{ "data-lacode": props.laCode }}
      onTap={props.onTap}
    >
      <CardHeading left={`DOA :  ${dateFormated(props.laDateOfApp)}`} right={`Days : ${props.laNoOfDays}`} />
      <div className="card-text-bold">{withoutBidiControls(`${props.employee}(${props.laEmpCode})`)}</div>
      <LabelledRow
        label="Leave"
        value={`${dateFormated(props.laLeaveFrom)} to  ${dateFormated(props.laLeaveTo)} `}
        labelClass="card-text-grey"
        valueClass="card-text-grey"
      />
      <LabelledRow
        label="Type"
        value={props.leaveName}
        labelClass="card-text-grey"
        valueClass="card-text-black-medium"
      />
    </TappableCard>
  );
}
