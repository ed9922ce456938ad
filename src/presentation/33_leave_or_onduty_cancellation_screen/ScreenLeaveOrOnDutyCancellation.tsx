import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import type { GetLevListForLcApproveResult } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { ListOndutyCancellationApprovals } from "./ListOndutyCancellationApprovals";
import {
  ScreenOnDutyCancelationDetails,
  type CancellationRequestArgs,
} from "./ScreenOnDutyCancelationDetails";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens a request's details and reloads the list at once, as the list has always done. */
function openDetails(row: GetLevListForLcApproveResult): void {
  // The details screen takes its codes as texts, so they are converted here; a row without a code
  // hands on an empty text.
  const args: CancellationRequestArgs = {
    empCode: row.laEmpCode?.toString() ?? "",
    trnCode: row.laCode?.toString() ?? "",
  };
  // The push is not awaited, so the reload below starts straight away and not when the details
  // screen is closed.
  void navigatorKey.push(ScreenOnDutyCancelationDetails, args, "ScreenOnDutyCancelationDetails");
  void Get.find(OnDutyCancelApprovalController).getOnDutyCanListDetails();
}

/**
 * Absent values do not all read alike: missing days or a missing leave name show the word null,
 * the others an empty text. Zero days is kept as a number, since only null and undefined are
 * tested.
 */
const requestCard = (row: GetLevListForLcApproveResult) => (
  <ListOndutyCancellationApprovals
    laDateOfApp={row.laDateOfApp ?? ""}
    laNoOfDays={
      row.laNoOfDays === null || row.laNoOfDays === undefined ? "null" : realNumberText(row.laNoOfDays)
    }
    employee={row.Employee ?? ""}
    laLeaveFrom={row.laLeaveFrom ?? ""}
    laLeaveTo={row.laLeaveTo ?? ""}
    leaveName={row.LeaveName ?? "null"}
    laEmpCode={row.laEmpCode?.toString() ?? ""}
    laCode={row.laCode?.toString() ?? ""}
    onTap={() => openDetails(row)}
  />
);

/** The requests to cancel leave or on-duty applications that wait for the signed-in employee's decision. */
export const ScreenLeaveOrOnDutyCancellation = approvalListScreen({
  find: () => Get.find(OnDutyCancelApprovalController),
  updateId: OnDutyCancelApprovalController.onDutyCanListWidgetID,
  rows: (controller) => controller.getLevListForLcApproveResult,
  list: (controller) => controller.requestList,
  load: (controller) => controller.getOnDutyCanListDetails(),
  title: "Leave/On duty Cancellation Approval",
  emptyText: "No Pending Approvals",
  refreshedText: "OnDuty/Leave Details Updated",
  refreshInset: 10,
  gap: 10,
  codeOf: (row) => row.laCode,
  renderItem: requestCard,
});
