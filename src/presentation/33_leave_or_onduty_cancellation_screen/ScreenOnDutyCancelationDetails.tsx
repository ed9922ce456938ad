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
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { orNAWhenAbsent } from "../24_leave_approval_screen/headRecordTexts";
import { NextBar } from "../widgets/NextBar";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import {
  ScreenCancellationApprovallSubmission,
  type CancellationDecisionArgs,
} from "./ScreenCancellationApprovallSubmission";

/** What a card of the cancellation approval list hands on: the applicant's and the application's codes. */
export interface CancellationRequestArgs {
  readonly empCode: string;
  readonly trnCode: string;
}

/** A text of the record: the text 0 when absent, "N/A" when empty. */
function zeroOrNA(value: string | null | undefined): string {
  if (value === null || value === undefined) return "0";
  return value === "" ? "N/A" : value;
}

function HeadRecord({ record, trnCode }: { record: GetLeaveHeadDetailsResult; trnCode: string }) {
  const dateOfApp = record.laDateOfApp ?? "0";
  const next = () => {
    const args: CancellationDecisionArgs = { trnCode, dateOfApp, empCode: record.laEmpCode ?? null };
    void navigatorKey.push(
      ScreenCancellationApprovallSubmission,
      args,
      "ScreenCancellationApprovallSubmission",
    );
  };
  return (
    <>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: customFontSize(13), fontWeight: 700, paddingTop: 5, whiteSpace: "pre-wrap" }}>
        {`Date : ${dateFormated(dateOfApp)}`}
      </div>
      <CustomDivider />
      <CancellationDetail label="Name" value={orNAWhenAbsent(record.Employee)} />
      <CancellationDetail label="Type" value={record.LeaveName ?? "null"} />
      <CancellationDetail label="From" value={dateFormated(record.laLeaveFrom ?? "0")} />
      <CancellationDetail label="To" value={dateFormated(record.laLeaveTo ?? "0")} />
      <CancellationDetail label="Days" value={realNumberText(record.laNoOfDays ?? 0)} />
      <CancellationDetail label="Reason" value={zeroOrNA(record.laReason)} />
      <CancellationDetail label="Address" value={zeroOrNA(record.laAddress)} />
      <CancellationDetail label="Contact Number" value={zeroOrNA(record.laPhoneNo)} />
      <CancellationDetail label="Work Hand Over" value={zeroOrNA(record.laWrkHandOver)} />
      <CancellationDetail label="Remark" value={zeroOrNA(record.laRemarks)} />
      <CancellationDetail label="Cancel Reason" value={zeroOrNA(record.CancelReason)} />
      <NextBar onTap={next} />
    </>
  );
}

/** The head record of an application whose cancellation the approver decides. */
export function ScreenOnDutyCancelationDetails({ args }: { args?: unknown }) {
  const request = readTextArgs(args, ["empCode", "trnCode"] as const);
  const controller = useGetBuilder(Get.find(LeaveHeadController), LeaveHeadController.leaveHeadListWidgetID);
  useOnScreenShown(() => {
    if (request) void controller.getLeaveHeadDetails(request.empCode, request.trnCode);
  });
  const record = request ? controller.headRecordFor(request.empCode, request.trnCode) : undefined;
  return (
    <ScreenScaffold title="Leave/On duty Cancellation Approval">
      <div style={{ padding: "0 12px" }}>
        {record && request ? (
          <HeadRecord record={record} trnCode={request.trnCode} />
        ) : (
          <CenteredText text="No Data" />
        )}
      </div>
    </ScreenScaffold>
  );
}
