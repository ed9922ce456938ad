/*
 * Draws one application as a card that can be tapped as a whole, with its date and days in the
 * heading and the leave period and type below. It keeps no state: the values come in as ready
 * text, and a tap is passed to the caller. The period and the leave name go through
 * withoutBidiControls before they are shown.
 */
import { CardHeading } from "../widgets/CardHeading";
import { dateFormated } from "../../utils/dateFormated";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface ListCancellationProps {
  /**
   * This date and the two of the period go straight to dateFormated, with no check for an absent
   * value.
   */
  readonly appliedDate: string;
  readonly noDays: string;
  readonly levFrom: string;
  readonly levTo: string;
  readonly leaveName: string;
  /**
   * Not shown as text; it is put on the card as its data-lacode attribute.
   */
  readonly laCode: string;
  readonly onTap: () => void;
}

/** The card of one application that can still be cancelled. */
export function ListCancellation(props: ListCancellationProps) {
  return (
    <TappableCard
      className="cancellation-card"
      frame="cancellation"
      data={{ "data-lacode": props.laCode }}
      onTap={props.onTap}
    >
      <CardHeading left={`DOA : ${dateFormated(props.appliedDate)}`} right={`Days : ${props.noDays}`} />
      <div className="card-line card-text-grey">
        <span className="card-line-label">Leave</span>
        <span className="card-line-colon">:</span>
        <span className="card-line-value card-line-wrap">
          {withoutBidiControls(`${dateFormated(props.levFrom)} to ${dateFormated(props.levTo)}`)}
        </span>
      </div>
      <div className="approval-card-line-gap" />
      <div className="card-line">
        <span className="card-line-label card-text-grey">Type</span>
        <span className="card-line-colon card-text-black">:</span>
        <span className="card-line-value card-text-black-medium">{withoutBidiControls(props.leaveName)}</span>
      </div>
      <div className="approval-card-line-gap" />
    </TappableCard>
  );
}
