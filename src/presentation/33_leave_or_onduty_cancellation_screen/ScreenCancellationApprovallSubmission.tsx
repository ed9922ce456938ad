import { useRef, useState } from "react";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveCancellationApprovalController } from "../../application/cancellation_approval/LeaveCancellationApprovalController";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveCancellationDecision } from "../../domain/cancellation_approval/LeaveCancellationDecision";
import type { GetLeaveDtDetailsResult } from "../../domain/leave_head_date/LeaveHeadDateModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ActionButton } from "../widgets/ActionButton";
import { CenteredText } from "../widgets/CenteredText";
import { DateRowsWithComment } from "../widgets/DateRowsWithComment";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";
import { ScreenScaffold } from "../widgets/ScreenScaffold";

/** What the details screen hands on to the decision: from the head record. */
export interface CancellationDecisionArgs {
  readonly trnCode: string;
  /** The head record's "laDateOfApp", the text 0 when it had none. */
  readonly dateOfApp: string;
  /** The head record's "laEmpCode". */
  readonly empCode: number | null;
}

function readArgs(args: unknown): CancellationDecisionArgs | null {
  if (typeof args !== "object" || args === null) return null;
  const { trnCode, dateOfApp, empCode } = args as Partial<Record<keyof CancellationDecisionArgs, unknown>>;
  if (typeof trnCode !== "string" || typeof dateOfApp !== "string") return null;
  return { trnCode, dateOfApp, empCode: typeof empCode === "number" ? empCode : null };
}

/** The approver's decision on a cancellation request: its dates, a comment, and REJECT or APPROVE. */
export function ScreenCancellationApprovallSubmission({ args }: { args?: unknown }) {
  const request = readArgs(args);
  const empCodeText = request?.empCode?.toString() ?? "null";
  const dates = useGetBuilder(
    Get.find(LeaveHeadDateController),
    LeaveHeadDateController.leaveHeadDateListWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  /** Set while a rejection is on its way or has been taken; a failed one can be sent again. */
  const rejectionSent = useRef(false);
  useOnScreenShown(() => {
    if (request) void dates.getLeaveHeadDateDetails(empCodeText, request.trnCode);
  });
  const rows = request ? dates.dateRowsFor(empCodeText, request.trnCode) : [];

  const post = async (app: CancellationDecisionArgs, firstRow: GetLeaveDtDetailsResult, approve: boolean) => {
    const body = LeaveCancellationDecision.toJson(
      {
        approve,
        laCode: app.trnCode,
        laEmpCode: app.empCode,
        laDateOfApp: app.dateOfApp,
        comment: comment ?? "No Comment",
        appUser: await decidingUserCode(),
      },
      firstRow,
    );
    return Get.find(LeaveCancellationApprovalController).leaveCancellationApprovalPost(body);
  };

  const approve = (app: CancellationDecisionArgs, firstRow: GetLeaveDtDetailsResult) =>
    void showDecisionDialog({
      title: "CONFIRM SUBMISSION",
      message: "You have selected the dates for Submit",
      confirm: () => post(app, firstRow, true),
    });

  const reject = (app: CancellationDecisionArgs, firstRow: GetLeaveDtDetailsResult) =>
    void showDecisionDialog({
      title: "CONFIRM SUBMISSION",
      message: "1 dates will be rejected",
      confirm: rejectionSent.current
        ? undefined
        : async () => {
            rejectionSent.current = true;
            const taken = await post(app, firstRow, false);
            if (!taken) rejectionSent.current = false;
            return taken;
          },
    });

  return (
    <ScreenScaffold title="Leave Cancellation Approval Details" scroll={false}>
      {rows.length === 0 || !request ? (
        <CenteredText text="Empty" />
      ) : (
        <DateRowsWithComment
          rows={rows}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton label="REJECT" colour={brandColor} onTap={() => reject(request, rows[0])} />
              <ActionButton
                label="APPROVE"
                colour={LightColor.approveButton}
                onTap={() => approve(request, rows[0])}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
