/*
 * Draws one pending regularisation request as a tappable card with its application date, day
 * count, employee, period and type. The row's fields may be absent, so fallbacks are chosen here,
 * and the tap is left to the caller.
 */
import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { CardHeading } from "../widgets/CardHeading";
import { dateFormated } from "../../utils/dateFormated";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The card of one pending regularisation request; an absent name, day count or type shows as "null". */
export function RegularisationApprovalDetailsList({
  row,
  onTap,
}: {
  row: GetApprovalListAttRegularizationResult;
  onTap: () => void;
}) {
  // Absent dates are passed to dateFormated as "", other absent texts become the word "null": a
  // row without laNoOfDays reads "Days : null". The fallback covers null and undefined but not an
  // empty string, so an empty name stays empty.
  return (
    <TappableCard
      className="regularisation-approval-card"
      frame="approval"
      data={{ "data-lacode": row.laCode ?? "" }}
      onTap={onTap}
    >
      <CardHeading
        left={`DOA : ${dateFormated(row.laDateOfApp ?? "")}`}
        right={`Days : ${row.laNoOfDays ?? "null"}`}
      />
      <div className="card-text-bold">{withoutBidiControls(row.Employee ?? "null")}</div>
      <LabelledRow
        label="Leave"
        value={`${dateFormated(row.laLeaveFrom ?? "")} to ${dateFormated(row.laLeaveTo ?? "")}`}
        labelClass="card-text-dark-grey"
        valueClass="card-text-dark-grey"
      />
      <LabelledRow
        label="Type"
        value={row.LeaveName ?? "null"}
        labelClass="card-text-dark-grey"
        valueClass="card-text-black"
      />
    </TappableCard>
  );
}
