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
  return (
    <TappableCard
      className="resign-appv-card"
      radius={8}
      shadow="0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)"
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
