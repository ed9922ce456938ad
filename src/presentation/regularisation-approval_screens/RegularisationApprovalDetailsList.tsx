import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";

/** The card of one pending regularisation request; an absent name, day count or type shows as "null". */
export function RegularisationApprovalDetailsList({
  row,
  onTap,
}: {
  row: GetApprovalListAttRegularizationResult;
  onTap: () => void;
}) {
  return (
    <TappableCard
      className="regularisation-approval-card"
      frame="approval"
      data={{ "data-lacode": row.laCode ?? "" }}
      onTap={onTap}
    >
      <div className="approval-card-heading">
        <span>{`DOA : ${dateFormated(row.laDateOfApp ?? "")}`}</span>
        <span>{`Days : ${row.laNoOfDays ?? "null"}`}</span>
      </div>
      <CustomDivider />
      <div className="card-text-bold">{row.Employee ?? "null"}</div>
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
