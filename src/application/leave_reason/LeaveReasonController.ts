import type { LeaveReasonFacade } from "../../domain/leave_reason/LeaveReasonFacade";
import type { GetReasonInLeaveApplicationResult } from "../../domain/leave_reason/LeaveReasonModel";
import { showSharedProgressDialog } from "../../presentation/widgets/showSharedProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";

/** The reasons that belong to a leave type, shared by the leave, on-duty and compensatory-off forms. */
export class LeaveReasonController extends GetxController {
  static readonly leaveReasonWidgetID = "leaveReasonWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveReasonList: GetReasonInLeaveApplicationResult[] = [];

  constructor(private readonly leaveReasonFacade: LeaveReasonFacade) {
    super();
  }

  /** Reloads the reasons of the leave type `levCode` under the busy dialog. A failure is silent. */
  async getLeaveReasonDrop(levCode: number): Promise<void> {
    const busy = showSharedProgressDialog();
    try {
      const result = await this.leaveReasonFacade.getLeaveReasonDetails(levCode);
      result.fold(
        () => undefined,
        (reply) => {
          this.leaveReasonList.length = 0;
          this.leaveReasonList.push(...reply.getReasonInLeaveApplicationResult);
          this.update([LeaveReasonController.leaveReasonWidgetID]);
        },
      );
    } finally {
      busy.close();
    }
  }
}
