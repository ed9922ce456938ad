/*
 * Draws one passport release request as a card that can be tapped and leaves the effect of the tap
 * to its caller. The request id is also set on the card as a data attribute.
 */
import type { GetPassportReleaseApprovalListResult } from "../../domain/resign_approval/PassportReleaseApprovalListModel";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A pending passport release request: the applicant in bold, the department, designation and location. */
export function ResignAppvCard({
  row,
  onTap,
}: {
  row: GetPassportReleaseApprovalListResult;
  onTap: () => void;
}) {
  // The name is drawn directly, so its bidirectional controls are removed here; the other three
  // values are handed to LabelledRow as they are.
  return (
    <TappableCard
      className="resign-appv-card"
      frame="request"
      data={{ "data-requestid": row.RequestId }}
      onTap={onTap}
    >
      <div className="card-text-bold">{withoutBidiControls(row.EmployeName)}</div>
      <LabelledRow label="Department" value={row.Department} />
      <LabelledRow label="Designation" value={row.FunctionalDesignation} />
      <LabelledRow label="Location" value={row.LocationName} />
    </TappableCard>
  );
}
