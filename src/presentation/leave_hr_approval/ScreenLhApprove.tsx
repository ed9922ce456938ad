/*
 * Lists the leave-hour requests waiting for a decision. A tap opens the details by route name and
 * asks the controller for that request's details, so the two screens are joined through
 * LHAApprovalController and not through push arguments.
 */
import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import type { GetPermissionHourApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrAppvListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { approvalListScreen, loaderListLook } from "../widgets/approvalKit/approvalListScreen";
import { LhApproveCard } from "./LhApproveCard";
import "../leave_hours/leaveHours.css";

const requestCard = (row: GetPermissionHourApprovalListResult) => (
  <LhApproveCard
    row={row}
    onTap={() => {
      // The push is not awaited, so the details are requested at once while the page opens.
      void navigatorKey.pushNamed("ScreenLeaveHrApprovalDetails");
      // Employee code and request code together name the request to load; the details screen has
      // no other source for it.
      void Get.find(LHAApprovalController).getAppvDetail(row.phEmpCode, row.phHdCode);
    }}
  />
);

/** The leave-hour requests waiting for the approver. */
export const ScreenLhApprove = approvalListScreen({
  find: () => Get.find(LHAApprovalController),
  updateId: LHAApprovalController.listWidgetID,
  rows: (controller) => controller.pending,
  // The loading state of this list, kept apart from detailsLoad and cancelListLoad in the same
  // controller.
  list: (controller) => controller.listLoad,
  load: (controller) => controller.getAppvList(),
  title: "Leave Hours Approval",
  ...loaderListLook,
  codeOf: (row) => row.phHdCode,
  renderItem: requestCard,
});
