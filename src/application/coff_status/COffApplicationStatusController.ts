import type { COffApplicationStatusFacade } from "../../domain/coff_status/COffApplicationStatusFacade";
import type { GetCoffPreviousListResult } from "../../domain/coff_status/CoffApplicationStatusModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's compensatory-off applications with their status. */
export class COffApplicationStatusController extends GetxController {
  static readonly cOffApplicationStatusFacadeWidgetID = "cOffApplicationStatusFacadeWidgetID123456";

  readonly coffStatusList: GetCoffPreviousListResult[] = [];
  readonly statusList = new ListLoad(this, this.coffStatusList, {
    ids: [COffApplicationStatusController.cOffApplicationStatusFacadeWidgetID],
  });

  constructor(private readonly cOffApplicationStatusFacade: COffApplicationStatusFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; a failure keeps the rows and shows its message. */
  async getCoffApplicationDetails(): Promise<void> {
    await this.statusList.load(
      "",
      () => this.cOffApplicationStatusFacade.getCoffApplicationStatus(),
      (reply) => reply.getCOFFPreviousListResult,
    );
  }
}
