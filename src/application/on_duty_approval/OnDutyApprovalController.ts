import type { OnDutyApprovaleFacade } from "../../domain/on_duty_approval/OnDutyApprovaleFacade";
import type { GetOndutyApprovalListResult } from "../../domain/on_duty_approval/OnDutyApprovalListModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The on-duty applications waiting for the signed-in employee's decision. */
export class OnDutyApprovalController extends GetxController {
  static readonly onDutyApprovalListWidgetID = "onDutyApprovalListWidgetID";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getOndutyApprovalListResult: GetOndutyApprovalListResult[] = [];

  readonly list = new ListLoad(this, this.getOndutyApprovalListResult, {
    ids: [OnDutyApprovalController.onDutyApprovalListWidgetID],
  });

  constructor(private readonly onDutyApprovaleFacade: OnDutyApprovaleFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields whether it was replaced. */
  async getOnDutyApprovalDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.onDutyApprovaleFacade.getOnDutyApprovalList(),
      (reply) => reply.getOndutyApprovalListResult,
    );
    return outcome === "loaded";
  }
}
