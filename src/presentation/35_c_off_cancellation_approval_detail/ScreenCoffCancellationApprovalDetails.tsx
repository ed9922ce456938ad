/*
 * Shows the head record of a C-Off application whose cancellation was requested, and opens its
 * dates. The record comes from the source shared with the C-Off approval screen; the request's
 * arguments are carried along and gain the record's day off when NEXT is tapped.
 */
import type { GetCOffLeaveHeadDetailsResult } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { warningSnackbar } from "../../overlays/snackbars";
import {
  coffCancellationArgKeys,
  type CoffCancellationArgs,
  type CoffCancellationDateArgs,
} from "./coffCancellationArgs";
import { ScreenCoffCancellationDateDetails } from "./ScreenCoffCancellationDateDetails";
import {
  coffHeadRecordLines,
  coffHeadRecordSource,
} from "../28_c_off_approval_details_head_screen/coffHeadRecord";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";

function HeadRecord({ record, args }: { record: GetCOffLeaveHeadDetailsResult; args: CoffCancellationArgs }) {
  const next = () => {
    // The decision carries the day taken off; without one there is nothing sound to send.
    if (record.colaAvailDate === null || record.colaAvailDate === undefined) {
      // Leaving the handler here keeps the approver on the head record, with the warning as the
      // only effect.
      warningSnackbar("Leave On date not available");
      return;
    }
    // The spread keeps the codes and date of application from the list row, and only availDate
    // comes from the record. An empty text would pass the check above, which tests for null and
    // undefined alone.
    const dateArgs: CoffCancellationDateArgs = { ...args, availDate: record.colaAvailDate };
    void navigatorKey.push(ScreenCoffCancellationDateDetails, dateArgs, "ScreenCoffCancellationDateDetails");
  };
  // The date shown is the record's, whereas the one handed on is the list row's. The cancel reason
  // is appended after the shared lines.
  return (
    <HeadRecordDetails
      dateOfApp={dateFormated(orZero(record.colaDateOfApp))}
      lines={[...coffHeadRecordLines(record), ["Cancel Reason", orZero(record.CancelReason)]]}
      onNext={next}
    />
  );
}

/** The approver's view of the head record of a request to cancel a C-Off application, and NEXT to its dates. */
export const ScreenCoffCancellationApprovalDetails = headRecordScreen({
  title: "C-Off Cancellation Approval Details",
  argKeys: coffCancellationArgKeys,
  ...coffHeadRecordSource,
  renderRecord: (record, request) => <HeadRecord record={record} args={request} />,
});
