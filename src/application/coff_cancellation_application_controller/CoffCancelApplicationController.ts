import type { CoffApplicationCancellationFacade } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationFacade";
import type { GetCoffListForCcResult } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's compensatory-off applications open to cancellation. */
export class CoffCancelApplicationController extends GetxController {
  static readonly coffCancelApplicatiomListWidgetIDs = "coffCancelApplicatiomListWidgetIDs";

  /** The rows of the last load that succeeded, in reply order. */
  readonly coffCancelList: GetCoffListForCcResult[] = [];
  private readonly list: ListLoad<GetCoffListForCcResult>;

  constructor(private readonly facade: CoffApplicationCancellationFacade) {
    super();
    this.list = new ListLoad(this, this.coffCancelList, {
      ids: [CoffCancelApplicationController.coffCancelApplicatiomListWidgetIDs],
      busy: "none",
    });
  }

  /** True once a load has succeeded, so that an empty list may say so. */
  get loaded(): boolean {
    return this.list.loaded;
  }

  /**
   * Reloads the list without a busy dialog; yields whether this load's reply replaced it. Of loads that
   * overlap only the latest counts; a failure shows its message and keeps the rows.
   */
  async getCoffCancelApplicationControllerDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.facade.getCoffApplicationCancelResult(),
      (reply) => reply.getCoffListForCCResult,
    );
    return outcome === "loaded";
  }
}
