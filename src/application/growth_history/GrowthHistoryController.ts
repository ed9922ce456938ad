import type { GrowthHistoryFacade } from "../../domain/growth_history/GrowthHistoryFacade";
import type { GetGrowthHistoryDetailsResult } from "../../domain/growth_history/GrowthHistoryModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The steps of the signed-in employee's career. */
export class GrowthHistoryController extends GetxController {
  static readonly growthHistoryWidgetID = "growthHistoryWidgetID";

  /** The steps of the last load that succeeded, in reply order. */
  readonly growthHistory: GetGrowthHistoryDetailsResult[] = [];
  private readonly list: ListLoad<GetGrowthHistoryDetailsResult>;

  constructor(private readonly growthHistoryFacade: GrowthHistoryFacade) {
    super();
    this.list = new ListLoad(this, this.growthHistory, {
      ids: [GrowthHistoryController.growthHistoryWidgetID],
    });
  }

  get loaded(): boolean {
    return this.list.loaded;
  }

  /** Reloads the steps under the busy dialog; a failure shows its message and keeps the steps. */
  async getGrowthHistory(): Promise<void> {
    await this.list.load(
      "",
      () => this.growthHistoryFacade.getGrowthHistory(),
      (reply) => reply.getGrowthHistoryDetailsResult,
    );
  }
}
