import { useState } from "react";
import { CoffApprovalHeadDTController } from "../../application/coff_approval_head/CoffApprovalHeadDTController";
import { CoffApprovalSubmissionController } from "../../application/coff_approval_submission/CoffApprovalSubmissionController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import {
  coffApplicationArgKeys,
  type CoffApplicationArgs,
} from "../28_c_off_approval_details_head_screen/coffApplicationArgs";
import { ActionButton } from "../widgets/ActionButton";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { DecisionDateRows } from "../widgets/DecisionDateRows";
import { readTextArgs } from "../widgets/readScreenArgs";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";

/** The approver's last step on a compensatory-off application: its date row, a comment, REJECT or APPROVE. */
export function ScreenApprovalHeadSubmission({ args }: { args?: unknown }) {
  const application = readTextArgs(args, coffApplicationArgKeys);
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadDTController),
    CoffApprovalHeadDTController.coffApprovalHeadDTWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  useOnScreenShown(() => {
    if (application) void controller.getCoffApprovalHeadDT(application.empCode, application.trnCode);
  });
  // An application has one date row: the first is shown and decided.
  const [first] = application ? controller.dateRowsFor(application.empCode, application.trnCode) : [];

  const decide = (app: CoffApplicationArgs, approve: boolean) =>
    void showDecisionDialog({
      title: approve ? "CONFIRM SUBMISSION" : "CONFIRM REJECTION",
      message: approve
        ? "You have selected the dates for Submit"
        : "You have selected the dates for Rejection",
      confirmLabel: approve ? "CONFIRM" : "REJECT",
      confirm: () =>
        Get.find(CoffApprovalSubmissionController).coffApprovalSubmission(
          first,
          {
            comment,
            approveStatus: approve ? "A" : "R",
            entitleDate: app.entitleDate,
            availDate: app.availDate,
            trnCode: app.trnCode,
            dateOfApp: app.dateOfApp,
            empCode: app.empCode,
          },
          "ScreenCOffApprovals",
        ),
    });

  return (
    <ScreenScaffold title="C-Off Approval Details" scroll={false}>
      {first === undefined || !application ? (
        <CenteredText text="Empty" />
      ) : (
        <DecisionDateRows
          widths={[4, 3, 2]}
          headerBackground="#E0E0E0"
          buttonGap={2}
          rows={[
            {
              key: String(first.colaDtCode ?? ""),
              cells: [
                dateFormated(first.EntitleDate ?? ""),
                first.coffday ?? "null",
                first.DTStatus ?? "null",
              ],
            },
          ]}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton
                label="REJECT"
                colour={brandColor}
                reactsOn="label"
                onTap={() => decide(application, false)}
              />
              <ActionButton
                label="APPROVE"
                colour={LightColor.approveButton}
                onTap={() => decide(application, true)}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
