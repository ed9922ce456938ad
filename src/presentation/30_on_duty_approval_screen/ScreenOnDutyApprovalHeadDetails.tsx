/*
 * Shows an on-duty application's head record and passes the approver on to its dates. The list
 * supplies just the two codes; the shared leave source loads the record by them, and the date of
 * application is taken from that record when NEXT is pressed. Without that date the date step is
 * not opened.
 */
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetLeaveHeadDetailsResult } from "../../domain/leave_head/LeaveHeadResulModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { orZero, orZeroOrNA } from "../24_leave_approval_screen/headRecordTexts";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { warningSnackbar } from "../../overlays/snackbars";
import {
  onDutyApplicationArgKeys,
  type OnDutyApplicationArgs,
  type OnDutyDateArgs,
} from "./onDutyApplicationArgs";
import { ScreenOnDutyApprovalDate } from "./ScreenOnDutyApprovalDate";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";
import { leaveHeadRecordSource } from "../24_leave_approval_screen/leaveHeadRecordSource";

function HeadRecord({ record, args }: { record: GetLeaveHeadDetailsResult; args: OnDutyApplicationArgs }) {
  // A component of its own keeps `next` next to the record it checks, since both the check and the
  // pushed date come from the loaded record.
  const next = () => {
    // The dates' decision carries the date of application; without one there is nothing sound to send.
    if (record.laDateOfApp === null || record.laDateOfApp === undefined) {
      warningSnackbar("Date of application not available");
      return;
    }
    // The list's arguments hold no date of application, so it is added here; the decision step
    // sends it on with the codes.
    const dateArgs: OnDutyDateArgs = { ...args, dateOfApp: record.laDateOfApp };
    void navigatorKey.push(ScreenOnDutyApprovalDate, dateArgs, "ScreenOnDutyApprovalDate");
  };
  // Missing and empty texts differ in the last lines: an absent remark shows "0", an empty address
  // "N/A". A record without a number of days shows "0.0".
  return (
    <HeadRecordDetails
      dateOfApp={dateFormated(record.laDateOfApp ?? "")}
      lines={[
        ["Name", orZero(record.Employee)],
        ["Type", orZero(record.LeaveName)],
        ["From", dateFormated(record.laLeaveFrom ?? "")],
        ["To", dateFormated(record.laLeaveTo ?? "")],
        ["Days", realNumberText(record.laNoOfDays ?? 0)],
        ["Reason", orZero(record.laReason)],
        ["Address", orZeroOrNA(record.laAddress)],
        ["Contact Number", orZeroOrNA(record.laPhoneNo)],
        ["Work Hand Over", orZeroOrNA(record.laWrkHandOver)],
        ["Remark", orZeroOrNA(record.laRemarks)],
      ]}
      onNext={next}
    />
  );
}

/** The approver's view of one on-duty application's head record, and NEXT to its dates. */
export const ScreenOnDutyApprovalHeadDetails = headRecordScreen({
  title: "Onduty Approval Details",
  argKeys: onDutyApplicationArgKeys,
  ...leaveHeadRecordSource,
  renderRecord: (record, application) => <HeadRecord record={record} args={application} />,
});
