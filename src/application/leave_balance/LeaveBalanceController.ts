import type { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import type { GetLeaveBalanceDetailsResult } from "../../domain/leave_balance/LeaveBalanceResponse";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { customFormatDateDMMY } from "../../utils/dateHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { replaceRows } from "../core/replaceRows";

/** The signed-in employee's leave balances, one row per leave type. */
export class LeaveBalanceController extends GetxController {
  static readonly leaveBalanceWidgetID = "leaveBalanceWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveBalanceList: GetLeaveBalanceDetailsResult[] = [];
  /** On while a load is under way or until one has ended well. */
  readonly loading = new Rx<boolean>(true);
  /** The balance date: the day the controller was built ("dd-MMM-yyyy"), sent as "fromDate". */
  readonly balanceDate: string;

  constructor(
    private readonly leaveBalanceFacade: LeaveBalanceFacade,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.balanceDate = customFormatDateDMMY(now());
  }

  /** Reloads the balances under the busy dialog. A failure is silent: the rows stay and loading stays on. */
  async getLeaveBalanceDetails(): Promise<void> {
    this.loading.value = true;
    const busy = showCircularProgressDialog();
    try {
      const result = await this.leaveBalanceFacade.getLeaveBalanceDetails(this.balanceDate);
      result.fold(
        () => undefined,
        (reply) => {
          replaceRows(this.leaveBalanceList, reply.getLeaveBalanceDetailsResult);
          this.loading.value = false;
          this.update([LeaveBalanceController.leaveBalanceWidgetID]);
        },
      );
    } catch {
      this.loading.value = false;
    } finally {
      busy.close();
    }
  }
}
