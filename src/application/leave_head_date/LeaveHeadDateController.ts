import type { RouteName } from "../../navigation/RouteArgs";
import type { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { dateDecisionBody, type OutgoingDateRow } from "../../domain/approval_post/DateDecisionBody";
import { GetLeaveDtDetailsResult } from "../../domain/leave_head_date/LeaveHeadDateModel";
import { warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { LeaveApprovalPostController } from "../approval_post/LeaveApprovalPostController";
import { ListLoad } from "../core/ListLoad";
import { replaceRows } from "../core/replaceRows";

/**
 * The date rows of one leave or on-duty application with the selection of rows to decide, and the approver's
 * decision built from them. One instance serves every screen that shows date rows; each load empties the rows
 * first, and the rows are tagged with the application they were loaded for.
 */
export class LeaveHeadDateController extends GetxController {
  static readonly leaveHeadDateListWidgetID = "leaveHeadDateListWidgetID";

  /** The date rows of the last load that succeeded, in reply order. */
  readonly getLeaveDtDetailsResult: GetLeaveDtDetailsResult[] = [];
  /** The "laDtCode" values of the selected rows. */
  readonly selectedDates = new Rx<Set<number>>(new Set());
  /** The rows of the last decision, as sent. */
  readonly leaveDT: OutgoingDateRow[] = [];

  /** The date loads, tagged with the application (owner's code and application code) they are for. */
  readonly dateList = new ListLoad(this, this.getLeaveDtDetailsResult, {
    ids: [LeaveHeadDateController.leaveHeadDateListWidgetID],
  });

  constructor(private readonly leaveHeadDateDetailFacade: LeaveHeadDateDetailFacade) {
    super();
  }

  /** The date rows when they were loaded for this application (the same two codes as the load), else none. */
  dateRowsFor(empCode: string, trnCode: string): readonly GetLeaveDtDetailsResult[] {
    return this.dateList.rowsFor === JSON.stringify([empCode, trnCode]) ? this.getLeaveDtDetailsResult : [];
  }

  /**
   * Loads the date rows of the application `trnCode` of the employee `empCode` ("0" for the signed-in
   * employee) under the busy dialog, and selects every row. Rows and selection are emptied at once; on the
   * failure shows its message and leaves them empty.
   */
  async getLeaveHeadDateDetails(empCode: string, trnCode: string): Promise<void> {
    this.selectedDates.value.clear();
    this.selectedDates.refresh();
    this.dateList.clear();
    await this.dateList.load(
      JSON.stringify([empCode, trnCode]),
      () => this.leaveHeadDateDetailFacade.getLeaveHeadDateDetails(empCode, trnCode),
      (reply) => reply.getLeaveDtDetailsResult,
      () => this.selectAll(),
    );
  }

  /** Adds the "laDtCode" of every row that has one to the selection, without notifying listeners. */
  selectAll(): void {
    for (const row of this.getLeaveDtDetailsResult) {
      if (row.laDtCode !== null && row.laDtCode !== undefined) this.selectedDates.value.add(row.laDtCode);
    }
  }

  /**
   * Builds the approval body from the selected rows and hands it to the approval post, which returns to the
   * list named `navigation` ("ScreenOnDutyApprovals" when none is given). Yields whether the decision was
   * taken by the service; a decision without a selected date is not sent.
   */
  onSendButtonPressed(
    approve: boolean,
    comment: string,
    appUser: string,
    status: string,
    kind: number,
    trnCode: string,
    dateOfApp: string,
    empCode: string,
    { navigation = "ScreenOnDutyApprovals" }: { navigation?: RouteName } = {},
  ): Promise<boolean> {
    const body = dateDecisionBody(
      this.getLeaveDtDetailsResult,
      this.selectedDates.value,
      GetLeaveDtDetailsResult.toJson,
      approve,
      {
        laCode: trnCode,
        laEmpCode: empCode,
        laDateOfApp: dateOfApp,
        ApproveStatus: status,
        AppComments: comment,
        AppUser: appUser,
      },
    );
    replaceRows(this.leaveDT, body.LeaveDT);
    if (this.leaveDT.length === 0) {
      warningSnackbar("No dates to send");
      return Promise.resolve(false);
    }
    return Get.find(LeaveApprovalPostController).leaveApprovalPost(body, kind, navigation);
  }
}
