/*
 * Shows the head record of one application and hands its values to the submission step. The
 * arguments from the list row name the application; they drive the load when the screen is shown
 * and the lookup during rendering. Once the controller has the record, HeadRecord draws it, and
 * its bar pushes ScreenLeaveCancelSubmission with texts built by submissionArgs.
 */
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetLeaveHeadDetailsResult } from "../../domain/leave_head/LeaveHeadResulModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CenteredText } from "../widgets/CenteredText";
import { readTextArgs } from "../widgets/readScreenArgs";
import {
  ScreenLeaveCancelSubmission,
  type LeaveCancelSubmissionArgs,
} from "../23_leave_cancellation_submit_screen/ScreenLeaveCancelSubmission";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { orNA, orNAWhenAbsent } from "../24_leave_approval_screen/headRecordTexts";
import { NextBar } from "../widgets/NextBar";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** What the list of applications open to cancellation hands on: from its row. */
export interface CancellationApplicationArgs {
  /** "appliedDate" of the row. */
  readonly appliedDate: string;
  /** "laCode" of the row. */
  readonly trnCode: string;
}

/** A field as text for the request; the text 0 when the record has none. */
function sent(value: string | number | null | undefined): string {
  // Only null and undefined are replaced. An empty string stays empty, and a numeric 0 also gives
  // "0", so the receiver cannot tell a missing number from a zero.
  return value === null || value === undefined ? "0" : String(value);
}

/** The values the submission step is built with, taken from the head record. */
function submissionArgs(
  record: GetLeaveHeadDetailsResult,
  application: CancellationApplicationArgs,
): LeaveCancelSubmissionArgs {
  // The code comes from the row's arguments, the rest from the record. The date falls back to the
  // row's date only when the record has none; an empty date is kept. The day count keeps its
  // decimal form, so 2 is sent as "2.0" and a missing count as "0.0" instead of the plain "0" of
  // the other fields.
  return {
    trnCode: application.trnCode,
    dateOfApp: record.laDateOfApp ?? application.appliedDate,
    leaveFrom: sent(record.laLeaveFrom),
    fromHalf: sent(record.laFromHalf),
    leaveTo: sent(record.laLeaveTo),
    toHalf: sent(record.laToHalf),
    noOfDays:
      record.laNoOfDays === null || record.laNoOfDays === undefined
        ? "0.0"
        : realNumberText(record.laNoOfDays),
    reasonDrop: sent(record.laReasonDrop),
    address: sent(record.laAddress),
    phoneNo: sent(record.laPhoneNo),
    wrkHandOver: sent(record.laWrkHandOver),
    remarks: sent(record.laRemarks),
    employee: sent(record.Employee),
  };
}

/**
 * Drawn only when both the record and the arguments exist, so neither prop is checked again here.
 * An empty reason, name or contact number stays blank, because orNAWhenAbsent replaces only a
 * missing value; an empty address, hand-over or remark reads "N/A" through orNA.
 */
function HeadRecord({
  record,
  application,
}: {
  record: GetLeaveHeadDetailsResult;
  application: CancellationApplicationArgs;
}) {
  // The submission texts are built when the bar is tapped, from the record of the latest render,
  // so a reloaded record is what gets handed on.
  const next = () =>
    void navigatorKey.push(
      ScreenLeaveCancelSubmission,
      submissionArgs(record, application),
      "ScreenLeaveCancelSubmission",
    );
  return (
    <>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: customFontSize(13), fontWeight: 700, paddingTop: 5 }}>
        {`Date :${withoutBidiControls(dateFormated(application.appliedDate))}`}
      </div>
      <CustomDivider />
      <CancellationDetail label="Name" value={orNAWhenAbsent(record.Employee)} />
      <CancellationDetail label="Leave On" value={dateFormated(record.laLeaveFrom ?? "")} />
      <CancellationDetail
        label="Days"
        value={
          record.laNoOfDays === null || record.laNoOfDays === undefined
            ? "null"
            : realNumberText(record.laNoOfDays)
        }
      />
      <CancellationDetail label="Reason" value={orNAWhenAbsent(record.laReason)} />
      <CancellationDetail label="Address" value={orNA(record.laAddress)} />
      <CancellationDetail label="Contact Number" value={orNAWhenAbsent(record.laPhoneNo)} />
      <CancellationDetail label="Work Hand Over" value={orNA(record.laWrkHandOver)} />
      <CancellationDetail label="Remark" value={orNA(record.laRemarks)} />
      <NextBar onTap={next} />
    </>
  );
}

/** The head record of one of the signed-in employee's own applications, before asking to cancel it. */
export function ScreenCoffCancellationDetail({ args }: { args?: unknown }) {
  // Without usable arguments this is falsy, and then nothing is requested and the screen stays at
  // "Empty".
  const application = readTextArgs(args, ["appliedDate", "trnCode"] as const);
  const controller = useGetBuilder(Get.find(LeaveHeadController), LeaveHeadController.leaveHeadListWidgetID);
  useOnScreenShown(() => {
    if (application) void controller.getLeaveHeadDetails("", application.trnCode);
  });
  // The lookup uses the same pair of values as the load above; change both together, or the loaded
  // record may not be found. Until a record is there the page shows "Empty", so that text does not
  // tell a running load from a missing record.
  const record = application ? controller.headRecordFor("", application.trnCode) : undefined;
  return (
    <ScreenScaffold title="Cancellation Application Details">
      <div style={{ padding: "0 12px" }}>
        {record && application ? (
          <HeadRecord record={record} application={application} />
        ) : (
          <CenteredText text="Empty" />
        )}
      </div>
    </ScreenScaffold>
  );
}
