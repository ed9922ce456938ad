import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import type { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { reportError } from "../core/reportError";
import { GetxController } from "../../utils/getx/GetxController";

/**
 * The shared month list of the attendance, duty roster and regularisation screens, latest month first.
 * Screens read `monthList` directly; it is one list object for the controller's whole life.
 */
export class MonthController extends GetxController {
  static readonly monthListWidgetID = "monthListWidgetID123456";

  readonly monthList: GetMonthDetailsResult[] = [];
  private request = 0;
  private replied = false;
  private failedWith: NetworkExceptions | null = null;

  constructor(private readonly monthDetailFacade: MonthDetailFacade) {
    super();
  }

  /** True once the latest load's reply has come in (an empty list is then the service's). */
  get loaded(): boolean {
    return this.replied;
  }

  /** The failure of the latest load, until the next load starts; the screens show it where they show nothing. */
  get failure(): NetworkExceptions | null {
    return this.failedWith;
  }

  /**
   * Empties the list at once and reloads it. A failure shows its message once and leaves the list empty; the
   * call completes either way, so callers can chain their next step on it.
   */
  async getMonthDetail(): Promise<void> {
    const mine = ++this.request;
    this.monthList.length = 0;
    this.replied = false;
    this.failedWith = null;
    const result = await this.monthDetailFacade.getMonthDetails();
    result.fold(
      (error) => {
        if (mine !== this.request) return;
        this.failedWith = error;
        reportError(error);
        this.update([MonthController.monthListWidgetID]);
      },
      (reply) => {
        this.replied = true;
        this.failedWith = null;
        this.monthList.length = 0;
        for (let i = reply.getMonthDetailsResult.length - 1; i >= 0; i--)
          this.monthList.push(reply.getMonthDetailsResult[i]);
        this.update([MonthController.monthListWidgetID]);
      },
    );
  }
}
