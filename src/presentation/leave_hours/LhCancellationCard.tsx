/*
 * Draws one leave-hour request as a card with its entry date, leave date, type and status. It
 * keeps no state: the row comes in from the list, the tap goes back to the caller, and the request
 * code is put on the card as data-hdcode.
 */
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";
import { LeaveHourEntryHeading } from "./LeaveHourEntryHeading";
import { leaveHourDate } from "./leaveHourDate";

/** A leave-hour request open to cancellation; a tap opens it. */
export function LhCancellationCard({
  row,
  onTap,
}: {
  row: GetPermissionHourCancellationListResult;
  onTap: () => void;
}) {
  // The dates go through leaveHourDate, while the leave type and status are passed on as the row
  // holds them.
  return (
    <TappableCard
      className="lh-cancellation-card"
      frame="request"
      data={{ "data-hdcode": row.phHdCode }}
      onTap={onTap}
    >
      <LeaveHourEntryHeading entryDate={row.phEntryDate} />
      <LabelledRow label="Date" value={leaveHourDate(row.phPerDate)} />
      <LabelledRow label="Leave Type" value={row.Leave} />
      <LabelledRow label="Status" value={row.phApprove} />
    </TappableCard>
  );
}
