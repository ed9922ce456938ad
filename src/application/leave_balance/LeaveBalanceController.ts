import type { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import type { GetLeaveBalanceDetailsResult } from "../../domain/leave_balance/LeaveBalanceResponse";
import { customFormatDateDMMY } from "../../domain/core/dates/dateHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's leave balances, one row per leave type. */
export class LeaveBalanceController extends GetxController {
  static readonly leaveBalanceWidgetID = "leaveBalanceWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveBalanceList: GetLeaveBalanceDetailsResult[] = [];
  /** On while a load is under way or until one has ended well. */
  readonly loading = new Rx<boolean>(true);
  readonly balanceList = new ListLoad(this, this.leaveBalanceList, {
    ids: [LeaveBalanceController.leaveBalanceWidgetID],
  });
  /** The balance date: the day the controller was built ("dd-MMM-yyyy"), sent as "fromDate". */
  readonly balanceDate: string;

  constructor(
    private readonly leaveBalanceFacade: LeaveBalanceFacade,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.balanceDate = customFormatDateDMMY(now());
  }

  /**
   * Reloads the balances under the busy dialog. A failure shows its message; the rows stay and loading stays
   * on (the screen shows no "No Data" for a list it never received).
   */
  async getLeaveBalanceDetails(): Promise<void> {
    this.loading.value = true;
    try {
      const outcome = await this.balanceList.load(
        "",
        () => this.leaveBalanceFacade.getLeaveBalanceDetails(this.balanceDate),
        (reply) => reply.getLeaveBalanceDetailsResult,
      );
      if (outcome === "loaded") this.loading.value = false;
    } catch {
      this.loading.value = false;
    }
  }
}
