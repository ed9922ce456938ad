import type { LeaveTypeFacade } from "../../domain/leave_type/LeaveTypeFacade";
import type { GetLeaveTypeInLeaveApplicationResult } from "../../domain/leave_type/LeaveTypeModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The leave types open to the signed-in employee, shared by the leave, on-duty and compensatory-off forms. */
export class LeaveTypeController extends GetxController {
  static readonly leaveTypeWidgetID = "leaveTypeWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveTypeList: GetLeaveTypeInLeaveApplicationResult[] = [];
  readonly leaveTypeLoad = new ListLoad(this, this.leaveTypeList, {
    ids: [LeaveTypeController.leaveTypeWidgetID],
    busy: "none",
  });

  constructor(private readonly leaveTypeFacade: LeaveTypeFacade) {
    super();
  }

  /** Reloads the list, without a busy dialog. A failure shows its message and keeps the rows the list held. */
  async getLeaveTypeDrop(): Promise<void> {
    await this.leaveTypeLoad.load(
      "",
      () => this.leaveTypeFacade.getLeaveTypeDetails(),
      (reply) => reply.getLeaveTypeInLeaveApplicationResult,
    );
  }
}
