import { useState } from "react";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ActionButton } from "../widgets/ActionButton";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { DecisionDateRows } from "../widgets/DecisionDateRows";
import { readTextArgs } from "../widgets/readScreenArgs";
import { showDecisionDialog, showSelectDateFirst } from "../../overlays/showDecisionDialog";
import { onDutyDateArgKeys, type OnDutyDateArgs } from "./onDutyApplicationArgs";

/** On duty is decided whole: kind 2 posts to the on-duty decision and returns to the on-duty list. */
const onDutyKind = 2;

/** The approver's last step on an on-duty application: its dates, a comment, and REJECT or APPROVE. */
export function ScreenOnDutyApprovalDate({ args }: { args?: unknown }) {
  const application = readTextArgs(args, onDutyDateArgKeys);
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

  /** Sends one verdict for every selected date; yields whether the service took it. */
  const send = async (app: OnDutyDateArgs, approve: boolean) =>
    controller.onSendButtonPressed(
      approve,
      comment ?? (approve ? "No Comment" : "No Comments"),
      await decidingUserCode(),
      approve ? "A" : "R",
      onDutyKind,
      app.trnCode,
      app.dateOfApp,
      app.empCode,
      { navigation: "ScreenOnDutyApprovals" },
    );
  const noDateSelected = () => controller.selectedDates.value.size === 0;

  const approve = (app: OnDutyDateArgs) => {
    if (noDateSelected()) {
      void showSelectDateFirst();
      return;
    }
    void showDecisionDialog({
      title: "CONFIRM SUBMISSION",
      message: "You have selected the dates for Submit",
      confirm: () => send(app, true),
    });
  };

  const reject = (app: OnDutyDateArgs) =>
    void showDecisionDialog({
      title: "CONFIRM REJECTION",
      titleColor: brandColor,
      message: "You have selected the dates for Rejection",
      confirm: async () => {
        if (noDateSelected()) {
          // "ok" closes this dialog and the rejection under it.
          await showSelectDateFirst();
          return true;
        }
        return send(app, false);
      },
    });

  return (
    <ScreenScaffold title="OnDuty Approval Details" scroll={false}>
      {rows.length === 0 || !application ? (
        <CenteredText text="Empty" />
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
              <ActionButton label="REJECT" colour={brandColor} onTap={() => reject(application)} />
              <ActionButton
                label="APPROVE"
                colour={LightColor.approveButton}
                onTap={() => approve(application)}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
