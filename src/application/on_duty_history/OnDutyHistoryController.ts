import type { OnDutyHistoryFacade } from "../../domain/on_duty_history/OnDutyHistoryFacade";
import type { GetOnDutyPreviousListResult } from "../../domain/on_duty_history/OnDutyHistoryResponse";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's on-duty applications with their status. */
export class OnDutyHistoryController extends GetxController {
  static readonly onDutyHistoryListWidgetID = "onDutyHistoryListWidgetID";

  readonly onDutyHistoryList: GetOnDutyPreviousListResult[] = [];
  /** The list's loads: the screen shows "No Data" only once `loaded`. */
  readonly onDutyHistoryLoad = new ListLoad(this, this.onDutyHistoryList, {
    ids: [OnDutyHistoryController.onDutyHistoryListWidgetID],
  });

  constructor(private readonly onDutyHistoryFacade: OnDutyHistoryFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; a failure keeps the rows and shows its message. */
  async getOnDutyHistoryDetails(): Promise<void> {
    await this.onDutyHistoryLoad.load(
      "",
      () => this.onDutyHistoryFacade.getOnDutyHistorydetails(),
      (reply) => reply.getOnDutyPreviousListResult,
    );
  }
}
