import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import type {
  GetLeaveApprovalListResult,
  LeaveApprovalListModel,
} from "../../domain/leave_approval/LeaveApprovalListModel";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The leave applications waiting for the signed-in employee's decision. */
export class LeaveApprovalController extends GetxController {
  static readonly approvalListWidgetID = "approvalListWidgetID123456";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLeaveApprovalListResult: GetLeaveApprovalListResult[] = [];

  constructor(private readonly leaveApprovalFacade: LeaveApprovalFacade) {
    super();
  }

  /**
   * Reloads the list under the busy dialog. Yields whether the list was replaced; on the error side nothing is
   * shown and the rows of the last successful load stay.
   */
  async getLeaveApprovalDetails(): Promise<boolean> {
    const busy = showCircularProgressDialog();
    let result: ServiceResult<LeaveApprovalListModel>;
    try {
      result = await this.leaveApprovalFacade.getLeaveApprovalDetails();
    } finally {
      busy.close();
    }
    return result.fold(
      () => false,
      (reply) => {
        replaceRows(this.getLeaveApprovalListResult, reply.getLeaveApprovalListResult);
        this.update([LeaveApprovalController.approvalListWidgetID]);
        return true;
      },
    );
  }
}
