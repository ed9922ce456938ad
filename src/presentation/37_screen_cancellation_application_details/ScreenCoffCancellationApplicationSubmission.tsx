/*
 * Shows the date rows of one application, takes a typed reason and sends the cancellation once the
 * dialog is confirmed. The rows come from the controller shared with the approval side, asked for
 * by employee code and application code. The dialog's confirm step builds the request from the
 * screen's arguments, the first row and the reason. An accepted request returns to the application
 * list, while the dialog's CANCEL closes this step.
 */
import { useState } from "react";
import { CoffApprovalHeadDTController } from "../../application/coff_approval_head/CoffApprovalHeadDTController";
import { CoffApplicationSubmissionController } from "../../application/coff_cancellation_application_submission/CoffApplicationSubmissionController";
import type { GetCoffLeaveDtDetailsResult } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { useNavEntry } from "../../navigation/NavEntryContext";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ActionButton } from "../widgets/ActionButton";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { submitDialog } from "../widgets/approvalKit/decisionScreen";
import { coffDateRows } from "../widgets/coffDateRows";
import { DateRowsStep, type DateRowsLook } from "../widgets/DateRowsStep";
import { readTextArgs } from "../widgets/readScreenArgs";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";
import { coffCancelSubmissionArgKeys, type CoffCancelSubmissionArgs } from "./coffCancelArgs";

/** Rows in shares 4 : 4 : 2 under a darker header band in shares 5 : 5 : 2, the buttons close together. */
const look: DateRowsLook = {
  widths: [4, 4, 2],
  headerWidths: [5, 5, 2],
  headerBackground: "#E0E0E0",
  buttonGap: 2,
};

/** The request for the chosen application and its first date row, with the typed reason ("" when none). */
function cancelRequest(args: CoffCancelSubmissionArgs, row: GetCoffLeaveDtDetailsResult, comment: string) {
  // Codes, date of application and leave-on date come from the screen's arguments; only the
  // entitle date, detail code and status come from the row. A row without a detail code is sent as
  // 0, and absent texts as "".
  return {
    colaEmpCode: args.empCode,
    colaCode: args.trnCode,
    colaDateOfApp: args.dateOfApp,
    colaAvailDate: args.availDate,
    cancelReason: comment,
    entitleDate: row.EntitleDate ?? "",
    colaDtCode: row.colaDtCode ?? 0,
    dtStatus: row.DTStatus ?? "",
  };
}

/** The dates of the application to cancel, the employee's reason, and SUBMIT. */
export function ScreenCoffCancellationApplicationSubmission({ args }: { args?: unknown }) {
  // Without usable arguments nothing is loaded, the rows stay empty and the placeholder is drawn
  // instead of the form.
  const application = readTextArgs(args, coffCancelSubmissionArgKeys);
  const entry = useNavEntry();
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadDTController),
    CoffApprovalHeadDTController.coffApprovalHeadDTWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  useOnScreenShown(() => {
    if (application) void controller.getCoffApprovalHeadDT(application.empCode, application.trnCode);
  });
  const rows = application ? controller.dateRowsFor(application.empCode, application.trnCode) : [];

  // The arguments come in as a parameter because the value read above may be absent; the SUBMIT
  // button exists only in the branch where it is present.
  const submit = async (request: CoffCancelSubmissionArgs) => {
    const choice = await showDecisionDialog({
      ...submitDialog,
      confirm: async () => {
        // The row is read from the controller at the moment of confirming, not taken from the last
        // drawing, so a reload while the dialog is open counts.
        const row = controller.dateRowsFor(request.empCode, request.trnCode)[0];
        // With no row left there is no detail code to send, so the step ends without a request.
        if (!row) return true;
        // A field that was never touched leaves the comment undefined, which is sent as "".
        const accepted = await Get.find(CoffApplicationSubmissionController).cancelApplication(
          cancelRequest(request, row, comment ?? ""),
        );
        // This drops both the date step and the details screen beneath it. A request that is not
        // accepted skips it, so the user keeps the date step, yet the dialog gets the same true in
        // both cases.
        if (accepted) navigatorKey.popUntil("ScreenCoffCancelApplication");
        return true;
      },
    });
    // The dialog's CANCEL leaves the date step too; a tap outside only closes the dialog.
    if (choice === "CANCEL") navigatorKey.closeIfTop(entry?.key);
  };

  return (
    <ScreenScaffold title="C-off Cancellation Details" scroll={false}>
      {rows.length === 0 || !application ? (
        <LoadPlaceholder load={controller.list} emptyText="Empty" />
      ) : (
        <DateRowsStep
          look={look}
          rows={rows}
          rowsOf={coffDateRows}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton
                label="CANCEL"
                colour={brandColor}
                onTap={() => navigatorKey.closeIfTop(entry?.key)}
              />
              <ActionButton
                label="SUBMIT"
                colour={LightColor.approveButton}
                onTap={() => void submit(application)}
              />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
