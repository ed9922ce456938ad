import type { LHApprovalFacade } from "../../domain/leave_hr_approval/LHApprovalFacade";
import type { GetPermissionHourDataResult } from "../../domain/leave_hr_approval/LeaveHrAppvDataModel";
import type { GetPermissionHourApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrAppvListModel";
import type { GetPermHourCancellationApprovalListResult } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { warningSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { ListLoad } from "../core/ListLoad";
import { runDecisionSteps } from "../core/runDecisionSteps";
import { SingleFlight } from "../core/SingleFlight";
import { invalidRequestNumber } from "../leave_hours/LHCancellationController";

/** "Rid" of a stored leave-hour decision. */
const decisionStored = "0";

/** The approver's leave-hour requests and cancellation requests, and the decisions on them. */
export class LHAApprovalController extends GetxController {
  static readonly submitWidgetID = "SubmitWidgetID";
  static readonly listWidgetID = "listWidgetID";
  static readonly dataWidgetID = "dataWidgetID";
  static readonly cancellistWidgetID = "cancellistWidgetID";
  static readonly cancelSubmitWidgetID = "cancelSubmitWidgetID";

  readonly pending: GetPermissionHourApprovalListResult[] = [];
  readonly listLoad = new ListLoad(this, this.pending, {
    ids: [LHAApprovalController.listWidgetID],
    busy: "flag",
  });
  readonly details: GetPermissionHourDataResult[] = [];
  readonly detailsLoad = new ListLoad(this, this.details, {
    ids: [LHAApprovalController.dataWidgetID],
    busy: "flag",
  });
  /** The comment of the request being decided; emptied when a request opens. */
  readonly comment = new TextEditingController();
  readonly cancellations: GetPermHourCancellationApprovalListResult[] = [];
  readonly cancelListLoad = new ListLoad(this, this.cancellations, {
    ids: [LHAApprovalController.cancellistWidgetID],
    busy: "flag",
  });
  private readonly deciding = new SingleFlight(() => this.update([LHAApprovalController.submitWidgetID]));
  private readonly decidingCancel = new SingleFlight(() =>
    this.update([LHAApprovalController.cancelSubmitWidgetID]),
  );

  constructor(private readonly facade: LHApprovalFacade) {
    super();
  }

  /** True while a decision on a request is in flight. */
  get isDeciding(): boolean {
    return this.deciding.busy;
  }

  /** True while a decision on a cancellation request is in flight. */
  get isDecidingCancel(): boolean {
    return this.decidingCancel.busy;
  }

  async getAppvList(): Promise<void> {
    this.listLoad.clear();
    await this.listLoad.load(
      "",
      () => this.facade.getAppvList(),
      (reply) => reply.GetPermissionHourApprovalListResult,
    );
  }

  /** Opens one request: the comment and the previous request's details go at once. */
  async getAppvDetail(empCode: string, trnCode: string): Promise<void> {
    this.comment.clear();
    this.detailsLoad.clear();
    await this.detailsLoad.load(
      `${empCode}\u0000${trnCode}`,
      () => this.facade.getAppvDetail(empCode, trnCode),
      (reply) => reply.GetPermissionHourDataResult,
    );
  }

  /** Decides a request ("A" or "R"); "Rid" "0" means the decision was stored. */
  save(row: GetPermissionHourDataResult, decision: string, comment: string): Promise<void> {
    if (this.deciding.busy) return Promise.resolve();
    const trnCode = parseWholeNumber(row.phHdCode);
    if (trnCode === null) {
      warningSnackbar(invalidRequestNumber);
      return Promise.resolve();
    }
    return runDecisionSteps(this.deciding, {
      successCode: decisionStored,
      post: () => this.facade.saveApprove({ comment, empCode: row.phEmpCode, decision, trnCode }),
      reload: () => this.getAppvList(),
    });
  }

  async getCancelAppvList(): Promise<void> {
    this.cancelListLoad.clear();
    await this.cancelListLoad.load(
      "",
      () => this.facade.getCancelAppvList(),
      (reply) => reply.GetPermHourCancellationApprovalListResult,
    );
  }

  /** Decides a cancellation request; the entry date goes back as the list row holds it. */
  saveCancel(
    row: GetPermHourCancellationApprovalListResult,
    decision: string,
    comment: string,
  ): Promise<void> {
    if (this.decidingCancel.busy) return Promise.resolve();
    const trnCode = parseWholeNumber(row.phHdCode);
    if (trnCode === null) {
      warningSnackbar(invalidRequestNumber);
      return Promise.resolve();
    }
    return runDecisionSteps(this.decidingCancel, {
      successCode: decisionStored,
      post: () =>
        this.facade.saveCancelApprove(
          { comment, empCode: row.phEmpCode, decision, trnCode },
          row.phEntryDate,
        ),
      reload: () => this.getCancelAppvList(),
    });
  }
}
