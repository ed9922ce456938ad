import type { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import type { GetCoffApprovalListResult } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { NotificationController } from "../notification/NotificationController";

/** The compensatory-off applications waiting for the signed-in employee's decision. */
export class CoffApprovalController extends GetxController {
  static readonly coffApprovalListWidgetID = "coffApprovalListWidgetID123456";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getCoffApprovalListResult: GetCoffApprovalListResult[] = [];

  readonly list = new ListLoad(this, this.getCoffApprovalListResult, {
    ids: [CoffApprovalController.coffApprovalListWidgetID],
  });

  constructor(private readonly cOffApprovalFacade: COffApprovalFacade) {
    super();
  }

  /**
   * Reloads the list under the busy dialog and, however it ended, reloads the settings and approval counters.
   * Yields whether the list was replaced.
   */
  async getCoffApprovalDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.cOffApprovalFacade.getCOFfApprovaldetails(),
      (reply) => reply.getCOFFApprovalListResult,
    );
    void Get.find(NotificationController).getNotificationDetails();
    return outcome === "loaded";
  }
}
