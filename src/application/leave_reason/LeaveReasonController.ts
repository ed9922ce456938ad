import type { LeaveReasonFacade } from "../../domain/leave_reason/LeaveReasonFacade";
import type { GetReasonInLeaveApplicationResult } from "../../domain/leave_reason/LeaveReasonModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/**
 * The reasons that belong to a leave code, shared by the leave, on-duty and compensatory-off forms. The list
 * holds one code's reasons only: a load for another code empties it when it starts, and only the latest
 * request's reply fills it.
 */
export class LeaveReasonController extends GetxController {
  static readonly leaveReasonWidgetID = "leaveReasonWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveReasonList: GetReasonInLeaveApplicationResult[] = [];
  readonly leaveReasonLoad = new ListLoad(this, this.leaveReasonList, {
    ids: [LeaveReasonController.leaveReasonWidgetID],
    busy: "shared",
  });

  constructor(private readonly leaveReasonFacade: LeaveReasonFacade) {
    super();
  }

  /** Reloads the reasons of the leave code `levCode` under the busy dialog. */
  async getLeaveReasonDrop(levCode: number): Promise<void> {
    await this.leaveReasonLoad.load(
      String(levCode),
      () => this.leaveReasonFacade.getLeaveReasonDetails(levCode),
      (reply) => reply.getReasonInLeaveApplicationResult,
    );
  }

  /** Whether the reasons shown are those of `levCode`, and no load for another code has started since. */
  reasonsBelongTo(levCode: number): boolean {
    return this.leaveReasonLoad.loaded && this.leaveReasonLoad.rowsFor === String(levCode);
  }
}
