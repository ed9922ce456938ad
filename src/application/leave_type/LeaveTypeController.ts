import type { LeaveTypeFacade } from "../../domain/leave_type/LeaveTypeFacade";
import type { GetLeaveTypeInLeaveApplicationResult } from "../../domain/leave_type/LeaveTypeModel";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The leave types open to the signed-in employee, shared by the leave, on-duty and compensatory-off forms. */
export class LeaveTypeController extends GetxController {
  static readonly leaveTypeWidgetID = "leaveTypeWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveTypeList: GetLeaveTypeInLeaveApplicationResult[] = [];

  constructor(private readonly leaveTypeFacade: LeaveTypeFacade) {
    super();
  }

  /** Reloads the list, without a busy dialog. A failure is silent and keeps the rows the list held. */
  async getLeaveTypeDrop(): Promise<void> {
    const result = await this.leaveTypeFacade.getLeaveTypeDetails();
    result.fold(
      () => undefined,
      (reply) => {
        replaceRows(this.leaveTypeList, reply.getLeaveTypeInLeaveApplicationResult);
        this.update([LeaveTypeController.leaveTypeWidgetID]);
      },
    );
  }
}
