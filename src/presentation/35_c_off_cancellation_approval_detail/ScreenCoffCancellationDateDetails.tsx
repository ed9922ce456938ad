import { useState } from "react";
import { CoffApprovalHeadDTController } from "../../application/coff_approval_head/CoffApprovalHeadDTController";
import { CoffApprovalSubmissionController } from "../../application/coff_approval_submission/CoffApprovalSubmissionController";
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
import { showDecisionDialog } from "../../overlays/showDecisionDialog";
import { coffCancellationDateArgKeys, type CoffCancellationDateArgs } from "./coffCancellationArgs";

/** The approver's last step on a request to cancel a C-Off application: its dates, a comment, the decision. */
export function ScreenCoffCancellationDateDetails({ args }: { args?: unknown }) {
  const request = readTextArgs(args, coffCancellationDateArgKeys);
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadDTController),
    CoffApprovalHeadDTController.coffApprovalHeadDTWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  useOnScreenShown(() => {
    if (request) void controller.getCoffApprovalHeadDT(request.empCode, request.trnCode);
  });
  const rows = request ? controller.dateRowsFor(request.empCode, request.trnCode) : [];

  // Only the first date row goes into the decision, whatever the number of rows shown.
  const decide = (req: CoffCancellationDateArgs, approve: boolean) =>
    void showDecisionDialog({
      title: approve ? "CONFIRM SUBMISSION" : "CONFIRM REJECTION",
      titleColor: approve ? undefined : brandColor,
      message: approve
        ? "You have selected the dates for Submit"
        : "You have selected the dates for Rejection",
      confirm: () =>
        Get.find(CoffApprovalSubmissionController).coffApprovalSubmission(
          rows[0],
          {
            comment,
            approveStatus: approve ? "A" : "R",
            entitleDate: rows[0]?.EntitleDate ?? "",
            availDate: req.availDate,
            trnCode: req.trnCode,
            dateOfApp: req.dateOfApp,
            empCode: req.empCode,
          },
          "ScreenCoffCancelApproval",
          { isCancellation: true },
        ),
    });

  return (
    <ScreenScaffold title="C-Off Cancellation Approval Details" scroll={false}>
      {rows.length === 0 || !request ? (
        <CenteredText text="No Pending Approvals" />
      ) : (
        <DecisionDateRows
          widths={[4, 3, 3]}
          rows={rows.map((row, index) => ({
            key: `${row.colaDtCode ?? ""}-${index}`,
            cells: [dateFormated(row.EntitleDate ?? ""), row.coffday ?? "null", row.DTStatus ?? "null"],
          }))}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton label="REJECT" colour={brandColor} onTap={() => decide(request, false)} />
              <ActionButton
                label="APPROVE"
                colour={LightColor.approveButton}
                onTap={() => decide(request, true)}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
