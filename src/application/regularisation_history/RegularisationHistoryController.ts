/*
 * Loads the employee's earlier regularisation requests into one list that a ListLoad fills, and
 * names the widget id that goes with it.
 */
import type { GetAttRegularizationPreviousListResult } from "../../domain/regularisation_history/RegularisationHistoryModel";
import type { RegularizationHistoryFacade } from "../../domain/regularisation_history/RegularizationHistoryFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's earlier regularisation requests. */
export class RegularisationHistoryController extends GetxController {
  static readonly regularisationHistoryWidget = "regularisationHistoryWidget";

  readonly historyList: GetAttRegularizationPreviousListResult[] = [];
  /**
   * The loader is given the historyList array itself, so that field must be initialised first and
   * the array must not be swapped for another.
   */
  readonly history = new ListLoad(this, this.historyList, {
    ids: [RegularisationHistoryController.regularisationHistoryWidget],
  });

  constructor(private readonly regularizationHistoryFacade: RegularizationHistoryFacade) {
    super();
  }

  /** Reloads the requests under the busy dialog; a failure keeps them and shows its message. */
  async getRegularisationHistory(): Promise<void> {
    // The request is passed as a function so that the loader decides when to start it; the last
    // function picks the rows out of a successful reply.
    await this.history.load(
      "",
      () => this.regularizationHistoryFacade.getRegularisationhistoryDetails(),
      (reply) => reply.getAttRegularizationPreviousListResult,
    );
  }
}
