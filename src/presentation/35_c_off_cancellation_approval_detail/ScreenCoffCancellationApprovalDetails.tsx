import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import type { GetCOffLeaveHeadDetailsResult } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { readTextArgs } from "../widgets/readScreenArgs";
import { warningSnackbar } from "../../overlays/snackbars";
import {
  coffCancellationArgKeys,
  type CoffCancellationArgs,
  type CoffCancellationDateArgs,
} from "./coffCancellationArgs";
import { ScreenCoffCancellationDateDetails } from "./ScreenCoffCancellationDateDetails";

function HeadRecord({ record, args }: { record: GetCOffLeaveHeadDetailsResult; args: CoffCancellationArgs }) {
  const next = () => {
    // The decision carries the day taken off; without one there is nothing sound to send.
    if (record.colaAvailDate === null || record.colaAvailDate === undefined) {
      warningSnackbar("Leave On date not available");
      return;
    }
    const dateArgs: CoffCancellationDateArgs = { ...args, availDate: record.colaAvailDate };
    void navigatorKey.push(ScreenCoffCancellationDateDetails, dateArgs, "ScreenCoffCancellationDateDetails");
  };
  return (
    <HeadRecordDetails
      dateOfApp={dateFormated(orZero(record.colaDateOfApp))}
      lines={[
        ["Name", orZero(record.Employee)],
        ["Leave On", dateFormated(orZero(record.colaAvailDate))],
        ["Days", realNumberText(record.NoOfDays ?? 0)],
        ["Reason", orZero(record.colaReason)],
        ["Address", orZero(record.colaAddress)],
        ["Contact Number", orZero(record.colaPhoneNo)],
        ["Work Hand Over", orZero(record.colaWrkHandOver)],
        ["Remark", orZero(record.colaRemarks)],
        ["Cancel Reason", orZero(record.CancelReason)],
      ]}
      onNext={next}
    />
  );
}

/** The approver's view of the head record of a request to cancel a C-Off application, and NEXT to its dates. */
export function ScreenCoffCancellationApprovalDetails({ args }: { args?: unknown }) {
  const request = readTextArgs(args, coffCancellationArgKeys);
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadController),
    CoffApprovalHeadController.coffApprovalHeadWidgetID,
  );
  useOnScreenShown(() => {
    if (request) void controller.getCoffApprovalHead(request.empCode, request.trnCode);
  });
  const record = request ? controller.headRecordFor(request.empCode, request.trnCode) : undefined;
  return (
    <ScreenScaffold title="C-Off Cancellation Approval Details">
      <div style={{ padding: "0 12px", minHeight: "100%", boxSizing: "border-box" }}>
        {record && request ? <HeadRecord record={record} args={request} /> : <CenteredText text="Empty" />}
      </div>
    </ScreenScaffold>
  );
}
