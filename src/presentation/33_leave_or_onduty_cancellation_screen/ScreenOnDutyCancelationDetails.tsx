/*
 * Shows the head record of one application and leads on to the decision about its cancellation.
 * headRecordScreen receives the argument keys and the shared leave head record source, and hands
 * each record back to be rendered together with its request. The handler behind NEXT joins the
 * application's code from the request with the date and the applicant's code from the record, and
 * pushes the decision screen with them.
 */
import { customFontSize } from "../../domain/core/responsive/sizes";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetLeaveHeadDetailsResult } from "../../domain/leave_head/LeaveHeadResulModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { orNAWhenAbsent, orZeroOrNA } from "../24_leave_approval_screen/headRecordTexts";
import { leaveHeadRecordSource } from "../24_leave_approval_screen/leaveHeadRecordSource";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";
import { NextBar } from "../widgets/NextBar";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import {
  ScreenCancellationApprovallSubmission,
  type CancellationDecisionArgs,
} from "./ScreenCancellationApprovallSubmission";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** What a card of the cancellation approval list hands on: the applicant's and the application's codes. */
export interface CancellationRequestArgs {
  readonly empCode: string;
  readonly trnCode: string;
}

/**
 * The applicant's code handed on is the one in the loaded record, not the empCode the request came
 * with; only trnCode is passed down from the request.
 */
function HeadRecord({ record, trnCode }: { record: GetLeaveHeadDetailsResult; trnCode: string }) {
  // One fallback serves both the heading and the decision's arguments. The decision screen refuses
  // a dateOfApp that is not a string, so a record without a date must hand on the text 0 and not
  // null.
  const dateOfApp = record.laDateOfApp ?? "0";
  const next = () => {
    // The code stays a number or null, because the decision puts it into its body unconverted;
    // only the load of the dates turns it into text.
    const args: CancellationDecisionArgs = { trnCode, dateOfApp, empCode: record.laEmpCode ?? null };
    void navigatorKey.push(
      ScreenCancellationApprovallSubmission,
      args,
      "ScreenCancellationApprovallSubmission",
    );
  };
  // The fallbacks differ by field: a missing leave name reads null, missing From and To dates go
  // through the formatter as the text 0, and missing days count as 0.
  return (
    <>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: customFontSize(13), fontWeight: 700, paddingTop: 5, whiteSpace: "pre-wrap" }}>
        {`Date : ${withoutBidiControls(dateFormated(dateOfApp))}`}
      </div>
      <CustomDivider />
      <CancellationDetail label="Name" value={orNAWhenAbsent(record.Employee)} />
      <CancellationDetail label="Type" value={record.LeaveName ?? "null"} />
      <CancellationDetail label="From" value={dateFormated(record.laLeaveFrom ?? "0")} />
      <CancellationDetail label="To" value={dateFormated(record.laLeaveTo ?? "0")} />
      <CancellationDetail label="Days" value={realNumberText(record.laNoOfDays ?? 0)} />
      <CancellationDetail label="Reason" value={orZeroOrNA(record.laReason)} />
      <CancellationDetail label="Address" value={orZeroOrNA(record.laAddress)} />
      <CancellationDetail label="Contact Number" value={orZeroOrNA(record.laPhoneNo)} />
      <CancellationDetail label="Work Hand Over" value={orZeroOrNA(record.laWrkHandOver)} />
      <CancellationDetail label="Remark" value={orZeroOrNA(record.laRemarks)} />
      <CancellationDetail label="Cancel Reason" value={orZeroOrNA(record.CancelReason)} />
      <NextBar onTap={next} />
    </>
  );
}

/** The head record of an application whose cancellation the approver decides. */
export const ScreenOnDutyCancelationDetails = headRecordScreen({
  title: "Leave/On duty Cancellation Approval",
  argKeys: ["empCode", "trnCode"] as const,
  ...leaveHeadRecordSource,
  emptyText: "No Data",
  renderRecord: (record, request) => <HeadRecord record={record} trnCode={request.trnCode} />,
});
