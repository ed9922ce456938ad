import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import type { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";
import { GetxController } from "../../utils/getx/GetxController";

/**
 * The shared month list of the attendance, duty roster and regularisation screens, latest month first.
 * Screens read `monthList` directly; it is one list object for the controller's whole life.
 */
export class MonthController extends GetxController {
  static readonly monthListWidgetID = "monthListWidgetID123456";

  readonly monthList: GetMonthDetailsResult[] = [];

  constructor(private readonly monthDetailFacade: MonthDetailFacade) {
    super();
  }

  /**
   * Empties the list at once and reloads it. A failure is silent and leaves the list empty; the call
   * completes either way, so callers can chain their next step on it.
   */
  async getMonthDetail(): Promise<void> {
    this.monthList.length = 0;
    const result = await this.monthDetailFacade.getMonthDetails();
    result.fold(
      () => undefined,
      (reply) => {
        this.monthList.length = 0;
        for (let i = reply.getMonthDetailsResult.length - 1; i >= 0; i--)
          this.monthList.push(reply.getMonthDetailsResult[i]);
        this.update([MonthController.monthListWidgetID]);
      },
    );
  }
}
