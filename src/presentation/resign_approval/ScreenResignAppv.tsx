/*
 * Lists the passport release requests that wait for the approver and opens the details of the one
 * tapped. The list is loaded through getAppvList. The details screen takes its data from the same
 * controller class, not from route arguments.
 */
import { ResignApprovalController } from "../../application/resign_approval/ResignApprovalController";
import type { GetPassportReleaseApprovalListResult } from "../../domain/resign_approval/PassportReleaseApprovalListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { ResignAppvCard } from "./ResignAppvCard";

const requestCard = (row: GetPassportReleaseApprovalListResult) => (
  <ResignAppvCard
    row={row}
    onTap={() => {
      // The push is not awaited, so the details are requested while the new screen opens. The
      // route carries no request id; the call after it is what tells the controller which request
      // is meant.
      void navigatorKey.pushNamed("ScreenResignApprovalDetails");
      void Get.find(ResignApprovalController).getAppvDetail(row.RequestId);
    }}
  />
);

/** The passport release requests waiting for the approver. */
export const ScreenResignAppv = approvalListScreen({
  find: () => Get.find(ResignApprovalController),
  updateId: ResignApprovalController.listWidgetID,
  rows: (controller) => controller.pending,
  list: (controller) => controller.listLoad,
  load: (controller) => controller.getAppvList(),
  title: "Passport Release  Approval",
  ...loaderListLook,
  codeOf: (row) => row.RequestId,
  renderItem: requestCard,
});
