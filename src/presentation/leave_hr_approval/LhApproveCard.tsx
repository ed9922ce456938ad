import type { GetPermissionHourApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrAppvListModel";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { leaveHourDate } from "../leave_hours/leaveHourDate";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";
import { LeaveHourEntryHeading } from "../leave_hours/LeaveHourEntryHeading";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

type PendingRow = GetPermissionHourApprovalListResult | GetPermHourCancellationApprovalListResult;

/**
 * The card of a pending leave-hour request (with its status) or cancellation request (without): "DOA :" and
 * the entry date, the applicant, the date and the leave type.
 */
export function LhApproveCard({
  row,
  showStatus = true,
  onTap,
}: {
  row: PendingRow;
  showStatus?: boolean;
  onTap: () => void;
}) {
  return (
    <TappableCard
      className="lh-approve-card"
      frame="request"
      data={{ "data-hdcode": row.phHdCode }}
      onTap={onTap}
    >
      <LeaveHourEntryHeading entryDate={row.phEntryDate} />
      <div className="card-text-bold">{withoutBidiControls(row.Employee)}</div>
      <LabelledRow label="Date" value={leaveHourDate(row.phPerDate)} />
      <LabelledRow label="Leave Type" value={row.Leave} />
      {showStatus && <LabelledRow label="Status" value={row.phApprove} />}
    </TappableCard>
  );
}

/** The card of a pending cancellation request: the request's card without its status. */
export function LhCancelApproveCard({
  row,
  onTap,
}: {
  row: GetPermHourCancellationApprovalListResult;
  onTap: () => void;
}) {
  return <LhApproveCard row={row} showStatus={false} onTap={onTap} />;
}
