/*
 * Takes the texts of one application, loads its date rows and sends the request to cancel it. The
 * rows come from LeaveHeadDateController, and only when there are some do the comment field and
 * the buttons appear. SUBMIT opens a dialog, and confirming it passes the texts, the leave code of
 * the first row and the comment to LeaveSubmissionController. CANCEL just closes the screen.
 */
import { useRef, useState } from "react";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveSubmissionController } from "../../application/leave_submission/LeaveSubmissionController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ActionButton } from "../widgets/ActionButton";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { submitDialog } from "../widgets/approvalKit/decisionScreen";
import { cancellationDateRows } from "../widgets/cancellationDateRows";
import { DateRowsStep } from "../widgets/DateRowsStep";
import { readTextArgs } from "../widgets/readScreenArgs";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { Debouncer } from "../widgets/Debouncer";

/** What the detail step hands on: the application code, its date of application and the head record's texts. */
export interface LeaveCancelSubmissionArgs {
  readonly trnCode: string;
  readonly dateOfApp: string;
  /**
   * From here on the detail step fills a field the head record lacks with "0", except the day
   * count.
   */
  readonly leaveFrom: string;
  readonly fromHalf: string;
  readonly leaveTo: string;
  readonly toHalf: string;
  /**
   * Decimal text such as "2.0"; "0.0" when the record has no count.
   */
  readonly noOfDays: string;
  readonly reasonDrop: string;
  readonly address: string;
  readonly phoneNo: string;
  readonly wrkHandOver: string;
  readonly remarks: string;
  readonly employee: string;
}

/**
 * Names the texts to read from the untyped arguments. The satisfies clause rejects a name the
 * interface lacks, but does not notice one left out, so a new field has to be added in both
 * places.
 */
const argKeys = [
  "trnCode",
  "dateOfApp",
  "leaveFrom",
  "fromHalf",
  "leaveTo",
  "toHalf",
  "noOfDays",
  "reasonDrop",
  "address",
  "phoneNo",
  "wrkHandOver",
  "remarks",
  "employee",
] as const satisfies readonly (keyof LeaveCancelSubmissionArgs)[];

/** The employee's request to cancel an application: its dates, a comment, CANCEL and SUBMIT. */
export function ScreenLeaveCancelSubmission({ args }: { args?: unknown }) {
  const values = readTextArgs(args, argKeys);
  const dates = useGetBuilder(
    Get.find(LeaveHeadDateController),
    LeaveHeadDateController.leaveHeadDateListWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  // The ref keeps the first Debouncer for as long as the screen is mounted. A new one on each
  // render would know nothing of a run started through an earlier one.
  const debouncer = useRef(new Debouncer()).current;
  useOnScreenShown(() => {
    if (values) void dates.getLeaveHeadDateDetails("0", values.trnCode);
  });
  // Uses the same pair of values as the load above. Without arguments the list is empty, which
  // leads to the placeholder below.
  const rows = values ? dates.dateRowsFor("0", values.trnCode) : [];

  const submit = (request: LeaveCancelSubmissionArgs) =>
    void showDecisionDialog({
      ...submitDialog,
      // Works with the rows and the comment of the render in which SUBMIT was tapped; changes made
      // after that do not reach an open dialog.
      confirm: async () => {
        // The leave code is taken from the first date row only. If that row has none, the word
        // "null" is sent in its place.
        const levCode = rows[0]?.laDtLeaveCode;
        // The call takes fifteen arguments by position, and each one passed is a string. Two
        // swapped arguments could therefore go unnoticed by the type check, so compare the order
        // with leaveSubmission when changing either side.
        debouncer.run(
          () =>
            void Get.find(LeaveSubmissionController).leaveSubmission(
              request.address,
              request.employee,
              request.trnCode,
              request.dateOfApp,
              request.fromHalf,
              request.leaveFrom,
              request.leaveTo,
              levCode === null || levCode === undefined ? "null" : String(levCode),
              request.noOfDays,
              request.phoneNo,
              request.reasonDrop,
              request.remarks,
              request.toHalf,
              request.wrkHandOver,
              comment ?? "",
            ),
        );
        // Returned without waiting for the submission, so the dialog's result says only that the
        // user confirmed, not that the request succeeded.
        return true;
      },
    });

  return (
    <ScreenScaffold title="Cancellation Application Details" scroll={false}>
      {rows.length === 0 || !values ? (
        <LoadPlaceholder load={dates.dateList} emptyText="Empty" />
      ) : (
        <DateRowsStep
          look="spread"
          rows={rows}
          rowsOf={cancellationDateRows}
          onCommentChange={setComment}
          buttons={
            <>
              <ActionButton label="CANCEL" colour={brandColor} onTap={() => navigatorKey.pop()} />
              <ActionButton label="SUBMIT" colour={LightColor.approveButton} onTap={() => submit(values)} />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
