import type { GetLevListForLcApproveResult } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import type { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The cancellation requests waiting for the signed-in employee's decision. */
export class OnDutyCancelApprovalController extends GetxController {
  static readonly onDutyCanListWidgetID = "onDutyCanListWidgetID";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLevListForLcApproveResult: GetLevListForLcApproveResult[] = [];
  /** The list's loads: the screen shows its empty text only once `loaded`. */
  readonly requestList = new ListLoad(this, this.getLevListForLcApproveResult, {
    ids: [OnDutyCancelApprovalController.onDutyCanListWidgetID],
  });

  constructor(private readonly onDutyCancelListDetailFacade: OnDutyCancelListDetailFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields whether it was replaced (a failure shows its message). */
  async getOnDutyCanListDetails(): Promise<boolean> {
    const outcome = await this.requestList.load(
      "",
      () => this.onDutyCancelListDetailFacade.getOnDutyCancelListdetails(),
      (reply) => reply.getLevListForLCApproveResult,
    );
    return outcome === "loaded";
  }
}
