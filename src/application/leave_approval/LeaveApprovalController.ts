import type { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import type { GetLeaveApprovalListResult } from "../../domain/leave_approval/LeaveApprovalListModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The leave applications waiting for the signed-in employee's decision. */
export class LeaveApprovalController extends GetxController {
  static readonly approvalListWidgetID = "approvalListWidgetID123456";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLeaveApprovalListResult: GetLeaveApprovalListResult[] = [];
  /** The list's loads: the screen shows its empty text only once `loaded`. */
  readonly approvalList = new ListLoad(this, this.getLeaveApprovalListResult, {
    ids: [LeaveApprovalController.approvalListWidgetID],
  });

  constructor(private readonly leaveApprovalFacade: LeaveApprovalFacade) {
    super();
  }

  /**
   * Reloads the list under the busy dialog. Yields whether the list was replaced; a failure shows its message
   * and the rows of the last successful load stay.
   */
  async getLeaveApprovalDetails(): Promise<boolean> {
    const outcome = await this.approvalList.load(
      "",
      () => this.leaveApprovalFacade.getLeaveApprovalDetails(),
      (reply) => reply.getLeaveApprovalListResult,
    );
    return outcome === "loaded";
  }
}
