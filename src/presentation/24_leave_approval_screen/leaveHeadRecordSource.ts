import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { Get } from "../../utils/getx/Get";

/** Where the leave and on-duty head record screens take their record from: one application's, by its codes. */
export const leaveHeadRecordSource = {
  find: () => Get.find(LeaveHeadController),
  updateId: LeaveHeadController.leaveHeadListWidgetID,
  load: (controller: LeaveHeadController, args: { empCode: string; trnCode: string }) =>
    controller.getLeaveHeadDetails(args.empCode, args.trnCode),
  record: (controller: LeaveHeadController, args: { empCode: string; trnCode: string }) =>
    controller.headRecordFor(args.empCode, args.trnCode),
};
