import type { CoffAppDateValidationFacade } from "../../domain/coff_application/CoffAppDateValidationFacade";
import type { CheeckCoFfLeaveBalanceResult } from "../../domain/coff_application/CoffApplicationLeaveCheckModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** Whether a day may be taken off against a day worked: the rows of the last check. */
export class CoffLeaveValidationController extends GetxController {
  static readonly cOffValidationWidgetID = "cOffValidationWidgetID";

  readonly checkRows: CheeckCoFfLeaveBalanceResult[] = [];
  readonly checks = new ListLoad(this, this.checkRows, {
    ids: [CoffLeaveValidationController.cOffValidationWidgetID],
  });

  constructor(private readonly coffAppDateValidationFacade: CoffAppDateValidationFacade) {
    super();
  }

  /**
   * Checks `date` (05-Jan-2024) for the day part `sessionCode` under the busy dialog; yields the first row of
   * the reply, or undefined when it has none, failed (its message shown) or was overtaken by a later check.
   */
  async getLeaveValidation(
    sessionCode: string,
    date: string,
  ): Promise<CheeckCoFfLeaveBalanceResult | undefined> {
    const outcome = await this.checks.load(
      `${sessionCode}|${date}`,
      () => this.coffAppDateValidationFacade.getCoffAppValidationDetails(sessionCode, date),
      (reply) => reply.CheeckCoFfLeaveBalanceResult,
    );
    return outcome === "loaded" ? this.checkRows[0] : undefined;
  }
}
