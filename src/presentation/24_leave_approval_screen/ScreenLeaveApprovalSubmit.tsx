import { useState } from "react";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { ActionButton } from "../widgets/ActionButton";
import { CenteredText } from "../widgets/CenteredText";
import { DecisionDateRows } from "../widgets/DecisionDateRows";
import { readTextArgs } from "../widgets/readScreenArgs";
import { leaveApplicationArgKeys, type LeaveApplicationArgs } from "./leaveApplicationArgs";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";

const darkRed = "#B71C1C";

/** The approver's last step: the application's dates, a comment, and REJECT or APPROVE. */
export function ScreenLeaveApprovalSubmit({ args }: { args?: unknown }) {
  const application = readTextArgs(args, leaveApplicationArgKeys);
  const controller = useGetBuilder(
    Get.find(LeaveHeadDateController),
    LeaveHeadDateController.leaveHeadDateListWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  useOnScreenShown(() => {
    if (application) void controller.getLeaveHeadDateDetails(application.empCode, application.trnCode);
  });
  const rows = application ? controller.dateRowsFor(application.empCode, application.trnCode) : [];

  const decide = (app: LeaveApplicationArgs, approve: boolean) =>
    showDecisionDialog({
      title: approve ? "CONFIRM SUBMISSION" : "CONFIRM REJECTION",
      titleColor: approve ? undefined : brandColor,
      message: approve
        ? "You have selected the dates for Submit"
        : "You have selected the dates for Rejection",
      confirm: async () =>
        controller.onSendButtonPressed(
          approve,
          comment ?? (approve ? "N/A" : "No Comments"),
          await decidingUserCode(),
          approve ? "A" : "R",
          1,
          app.trnCode,
          app.dateOfApp,
          app.empCode,
          { navigation: "ScreenLeaveApproval" },
        ),
    });

  return (
    <ScreenScaffold title="Leave Approval Details" scroll={false}>
      {rows.length === 0 || !application ? (
        <CenteredText text="No Data" />
      ) : (
        <DecisionDateRows
          widths={[4, 3, 3]}
          rows={rows.map((row, index) => ({
            key: `${row.laDtCode ?? ""}-${index}`,
            cells: [dateFormated(row.laDate ?? ""), row.DayName ?? "", row.DayType ?? ""],
          }))}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton label="REJECT" colour={darkRed} onTap={() => void decide(application, false)} />
              <ActionButton
                label="APPROVE"
                colour={LightColor.approveButton}
                onTap={() => void decide(application, true)}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
