import type { LeaveValidationFacade } from "../../domain/leave_validation/LeaveValidationFacade";
import type { GetLeaveValidationResult } from "../../domain/leave_validation/LeaveValidationResultModel";
import { showSharedProgressDialog } from "../../presentation/widgets/showSharedProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The service's check of a range, shared by the leave and on-duty forms. */
export class LeaveValidationController extends GetxController {
  static readonly leaveValidationWidgetID = "leaveValidationWidgetID";

  /** The rows of the latest successful reply. */
  readonly leaveValidationList: GetLeaveValidationResult[] = [];

  constructor(private readonly leaveValidationFacade: LeaveValidationFacade) {
    super();
  }

  /**
   * Validates a range under the busy dialog (the name speaks of reasons; the operation validates). Yields the
   * reply's first row, or nothing when the reply has no rows or the request failed (silently).
   *
   * @param toHalf the last day's part code
   * @param fromHalf the first day's part code
   * @param fromDate the first date, "yyyy-MM-dd"
   * @param leaveCode the leave type's code
   * @param toDate the last date, "yyyy-MM-dd"
   * @param days the day count
   */
  async getLeaveReasonDrop(
    toHalf: number,
    fromHalf: number,
    fromDate: string,
    leaveCode: number,
    toDate: string,
    days: number,
  ): Promise<GetLeaveValidationResult | undefined> {
    const busy = showSharedProgressDialog();
    try {
      const result = await this.leaveValidationFacade.getLeaveValidationDetails({
        toHalf,
        fromHalf,
        fromDate,
        leaveCode,
        toDate,
        days,
      });
      return result.fold(
        () => undefined,
        (reply) => {
          replaceRows(this.leaveValidationList, reply.getLeaveValidationResult);
          this.update([LeaveValidationController.leaveValidationWidgetID]);
          return this.leaveValidationList[0];
        },
      );
    } finally {
      busy.close();
    }
  }
}
