import type { CoffLeaveHeadDTFacade } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import type { GetCoffLeaveDtDetailsResult } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { NotificationController } from "../notification/NotificationController";
import { applicationKey } from "./applicationKey";

/**
 * The date rows of one compensatory-off application. One instance serves the approver's decision, the
 * approver's cancellation decision and the employee's cancellation request: the rows are those of the
 * application last asked for, a load for another application empties them at once, and a late reply of an
 * earlier load is dropped, so a decision never pairs one application's codes with another one's date row.
 */
export class CoffApprovalHeadDTController extends GetxController {
  static readonly coffApprovalHeadDTWidgetID = "coffApprovalHeadDTWidgetID123456";

  /** The date rows of the last load that succeeded, in reply order. */
  readonly getCoffLeaveDtDetailsResult: GetCoffLeaveDtDetailsResult[] = [];

  readonly list = new ListLoad(this, this.getCoffLeaveDtDetailsResult, {
    ids: [CoffApprovalHeadDTController.coffApprovalHeadDTWidgetID],
  });

  constructor(private readonly coffLeaveHeadDTFacade: CoffLeaveHeadDTFacade) {
    super();
  }

  /** The date rows when they were loaded for this application (the same two codes as the load), else none. */
  dateRowsFor(empCode: string, trnCode: string): readonly GetCoffLeaveDtDetailsResult[] {
    return this.list.rowsFor === applicationKey(empCode, trnCode) ? this.getCoffLeaveDtDetailsResult : [];
  }

  /**
   * Loads the date rows of the application `trnCode` of the employee `empCode` under the busy dialog and,
   * however it ended, reloads the settings and approval counters. Yields whether the rows were replaced.
   * Every opening starts with no rows, the same application's too, so a failed load leaves nothing to decide.
   */
  async getCoffApprovalHeadDT(empCode: string, trnCode: string): Promise<boolean> {
    this.list.clear();
    const outcome = await this.list.load(
      applicationKey(empCode, trnCode),
      () => this.coffLeaveHeadDTFacade.getCOffLeaveHeadDTDetails(empCode, trnCode),
      (reply) => reply.getCoffLeaveDtDetailsResult,
    );
    void Get.find(NotificationController).getNotificationDetails();
    return outcome === "loaded";
  }
}
