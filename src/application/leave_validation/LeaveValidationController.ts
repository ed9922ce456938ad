import type { LeaveValidationFacade } from "../../domain/leave_validation/LeaveValidationFacade";
import type { GetLeaveValidationResult } from "../../domain/leave_validation/LeaveValidationResultModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The service's check of a range, shared by the leave and on-duty forms. */
export class LeaveValidationController extends GetxController {
  static readonly leaveValidationWidgetID = "leaveValidationWidgetID";

  /** The rows of the latest successful reply. */
  readonly leaveValidationList: GetLeaveValidationResult[] = [];
  readonly validationLoad = new ListLoad(this, this.leaveValidationList, {
    ids: [LeaveValidationController.leaveValidationWidgetID],
    busy: "shared",
  });

  constructor(private readonly leaveValidationFacade: LeaveValidationFacade) {
    super();
  }

  /**
   * Validates a range under the busy dialog (the name speaks of reasons; the operation validates). Yields the
   * reply's first row, or nothing when the reply has no rows, the request failed (its message is shown) or a
   * later check replaced it.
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
    const query = { toHalf, fromHalf, fromDate, leaveCode, toDate, days };
    // The range is the list's inputs: a check of another range drops this one's rows and late reply.
    const outcome = await this.validationLoad.load(
      JSON.stringify(query),
      () => this.leaveValidationFacade.getLeaveValidationDetails(query),
      (reply) => reply.getLeaveValidationResult,
    );
    return outcome === "loaded" ? this.leaveValidationList[0] : undefined;
  }
}
