import type { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import type { GetCOffLeaveHeadDetailsResult } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { NotificationController } from "../notification/NotificationController";
import { applicationKey } from "./applicationKey";

/**
 * The head record of one compensatory-off application. One instance serves the approver's decision, the
 * approver's cancellation decision and the employee's cancellation request: the records are those of the
 * application last asked for, a load for another application empties them at once, and a late reply of an
 * earlier load is dropped.
 */
export class CoffApprovalHeadController extends GetxController {
  static readonly coffApprovalHeadWidgetID = "coffApprovalHeadWidgetID123456";

  /** The head records of the last load that succeeded; screens show the first. */
  readonly getCOffLeaveHeadDetailsResult: GetCOffLeaveHeadDetailsResult[] = [];

  readonly list = new ListLoad(this, this.getCOffLeaveHeadDetailsResult, {
    ids: [CoffApprovalHeadController.coffApprovalHeadWidgetID],
  });

  constructor(private readonly coffLeaveApprovalHeadFacade: CoffLeaveApprovalHeadFacade) {
    super();
  }

  /** The first head record when it was loaded for this application (the same two codes as the load). */
  headRecordFor(empCode: string, trnCode: string): GetCOffLeaveHeadDetailsResult | undefined {
    return this.list.rowsFor === applicationKey(empCode, trnCode)
      ? this.getCOffLeaveHeadDetailsResult[0]
      : undefined;
  }

  /**
   * Loads the head record of the application `trnCode` of the employee `empCode` under the busy dialog and,
   * however it ended, reloads the settings and approval counters. Yields whether the records were replaced.
   */
  async getCoffApprovalHead(empCode: string, trnCode: string): Promise<boolean> {
    const outcome = await this.list.load(
      applicationKey(empCode, trnCode),
      () => this.coffLeaveApprovalHeadFacade.fgetCOffLeaveHeadDetails(empCode, trnCode),
      (reply) => reply.getCOffLeaveHeadDetailsResult,
    );
    void Get.find(NotificationController).getNotificationDetails();
    return outcome === "loaded";
  }
}
