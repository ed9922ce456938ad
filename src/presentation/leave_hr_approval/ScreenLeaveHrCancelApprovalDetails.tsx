import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { LoaderWidget } from "../../utils/components/LoaderWidget";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useTextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { leaveHourDate } from "../leave_hours/leaveHourDate";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { CommentField } from "../widgets/CommentField";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { CustomDivider } from "../widgets/CustomDivider";
import { DecisionButtons } from "../widgets/DecisionButtons";
import "../leave_hours/leaveHours.css";

/** The cancellation request the screen was pushed with. */
export interface LeaveHourCancelDecisionArgs {
  readonly row: GetPermHourCancellationApprovalListResult;
}

function DecisionOverlay({ controller }: { controller: LHAApprovalController }) {
  useGetBuilder(controller, LHAApprovalController.cancelSubmitWidgetID);
  return controller.isDecidingCancel ? <LoaderWidget /> : null;
}

/** A request to cancel leave hours and the approver's decision on it, with a comment of its own. */
export function ScreenLeaveHrCancelApprovalDetails({ args }: { args?: unknown }) {
  const row = (args as LeaveHourCancelDecisionArgs | undefined)?.row;
  const comment = useTextEditingController();
  const controller = Get.find(LHAApprovalController);
  return (
    <ScreenScaffold title="Leave Hours Approval Details">
      {row && (
        <div className="leave-hour-detail">
          <div className="leave-hour-doa">{`DOA :${leaveHourDate(row.phEntryDate)}`}</div>
          <CustomDivider />
          <CancellationDetail label="Date" value={leaveHourDate(row.phPerDate)} />
          <CancellationDetail label="Leave Reason" value={row.LeaveReason} />
          <CancellationDetail label="Leave" value={row.Leave} />
          <CancellationDetail label="Status" value={row.phApprove === "" ? "N/A" : row.phApprove} />
          {customVerticalGap(10)}
          <CommentField controller={comment} />
          {customVerticalGap(15)}
          <DecisionButtons onDecide={(decision) => void controller.saveCancel(row, decision, comment.text)} />
          <DecisionOverlay controller={controller} />
        </div>
      )}
    </ScreenScaffold>
  );
}
