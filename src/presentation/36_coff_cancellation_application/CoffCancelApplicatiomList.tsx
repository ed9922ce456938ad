import { CardHeading } from "../widgets/CardHeading";
import { dateFormated } from "../../utils/dateFormated";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface CoffCancelApplicatiomListProps {
  readonly dateOfApp: string;
  /** The number of days as the service sent it ("null" when absent). */
  readonly noDays: string;
  readonly availDate: string;
  readonly entitleDate: string;
  /** "null" when absent. */
  readonly leaveName: string;
  readonly empCode: string;
  readonly trnCode: string;
  readonly onTap: () => void;
}

/** A label, a colon and a date in shares 4, 1 and 10 of the width, 5 below. */
function DateLine({ label, date }: { label: string; date: string }) {
  return (
    <div className="card-line card-line-gap-below">
      <span className="card-line-label">{label}</span>
      <span className="card-line-colon">:</span>
      <span className="card-line-value">{withoutBidiControls(dateFormated(date))}</span>
    </div>
  );
}

/** The card of one compensatory-off application open to cancellation. */
export function CoffCancelApplicatiomList(props: CoffCancelApplicatiomListProps) {
  return (
    <TappableCard
      className="coff-cancel-card"
      frame="coff-cancellation"
      data={{ "data-colacode": props.trnCode }}
      onTap={props.onTap}
    >
      <CardHeading
        left={`DOA : ${dateFormated(props.dateOfApp)}`}
        right={`Days : ${props.noDays}`}
        leftClass="card-fill"
      />
      <div className="card-text-bold card-line-gap-below">{withoutBidiControls(props.leaveName)}</div>
      <DateLine label="Leave On" date={props.availDate} />
      <DateLine label="Entitle Date" date={props.entitleDate} />
    </TappableCard>
  );
}
