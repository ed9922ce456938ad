/*
 * Shows one leave-hour request and sends its cancellation with the typed comment. The request
 * arrives in the push arguments, the comment lives in a text controller created by this screen,
 * and the button passes both to LHCancellationController.save. The busy overlay listens on its
 * own, so the rest of the screen is not redrawn by that update.
 */
import { LHCancellationController } from "../../application/leave_hours/LHCancellationController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { LoaderWidget } from "../../utils/components/LoaderWidget";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useTextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { CommentField } from "../widgets/CommentField";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { LeaveHourEntryHeading } from "./LeaveHourEntryHeading";
import { leaveHourDate } from "./leaveHourDate";
import "./leaveHours.css";

/** The request the screen was pushed with. */
export interface LeaveHourCancellationArgs {
  /**
   * Handed over by the list as it stands there; the screen does not fetch it again.
   */
  readonly row: GetPermissionHourCancellationListResult;
}

function CancelOverlay({ controller }: { controller: LHCancellationController }) {
  // Subscribing in this small component keeps a change of isBusy away from the comment field. The
  // loader goes as soon as an update finds isBusy false.
  useGetBuilder(controller, LHCancellationController.submitWidgetID);
  return controller.isBusy ? <LoaderWidget /> : null;
}

/** One leave-hour request and the request to cancel it, with the comment as the reason. */
export function ScreenLeaveHrCancellationDetails({ args }: { args?: unknown }) {
  // The cast checks nothing at run time. Without arguments the optional access gives undefined,
  // and the screen then draws its title with no request and no button.
  const row = (args as LeaveHourCancellationArgs | undefined)?.row;
  // Called before the check on row, since a hook may not depend on a condition.
  const comment = useTextEditingController();
  const controller = Get.find(LHCancellationController);
  // The comment is read inside the click handler, so save receives the text as it is at the press,
  // empty text included. An empty phApprove shows as "N/A"; other statuses appear unchanged.
  return (
    <ScreenScaffold title="Leave Hours Cancellation">
      {row && (
        <div className="leave-hour-detail">
          {customVerticalGap(5)}
          <LeaveHourEntryHeading entryDate={row.phEntryDate} />
          <CancellationDetail label="Date" value={leaveHourDate(row.phPerDate)} />
          <CancellationDetail label="Leave Reason" value={row.LeaveReason} />
          <CancellationDetail label="Leave" value={row.Leave} />
          <CancellationDetail label="Status" value={row.phApprove === "" ? "N/A" : row.phApprove} />
          {customVerticalGap(15)}
          <CommentField controller={comment} />
          {customVerticalGap(15)}
          <button
            type="button"
            className="leave-hour-cancel-bar touch-target"
            onClick={() => void controller.save(row, comment.text)}
          >
            Cancel
          </button>
          <CancelOverlay controller={controller} />
        </div>
      )}
    </ScreenScaffold>
  );
}
