import type { GetCoffListForCcApproveResult } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import type { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { NotificationController } from "../notification/NotificationController";

/** The requests to cancel a compensatory-off application waiting for the signed-in employee's decision. */
export class CoffCancellationApprovalController extends GetxController {
  static readonly coffCancelApprovalListWidgetID = "coffCancelApprovalListWidgetID";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getCoffListForCcApproveResult: GetCoffListForCcApproveResult[] = [];

  readonly list = new ListLoad(this, this.getCoffListForCcApproveResult, {
    ids: [CoffCancellationApprovalController.coffCancelApprovalListWidgetID],
  });

  constructor(private readonly coffCancellationApprovalFacade: CoffCancellationApprovalFacade) {
    super();
  }

  /**
   * Reloads the list under the busy dialog and, however it ended, reloads the settings and approval counters.
   * Yields whether the list was replaced.
   */
  async getCoffCancellationList(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.coffCancellationApprovalFacade.getCoffCancellationList(),
      (reply) => reply.getCoffListForCCApproveResult,
    );
    void Get.find(NotificationController).getNotificationDetails();
    return outcome === "loaded";
  }
}
