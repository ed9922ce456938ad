import type { LHCancellationFacade } from "../../domain/leave_hours/LHCancellationFacade";
import type { GetPermissionHourCancellationListResult } from "../../domain/leave_hours/LeaveHrCancelListModel";
import { warningSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { ListLoad } from "../core/ListLoad";
import { runDecisionSteps } from "../core/runDecisionSteps";
import { SingleFlight } from "../core/SingleFlight";

/** The text shown when a row's number cannot be sent back. */
export const invalidRequestNumber = "This request has no valid number and cannot be sent";

/** The employee's leave-hour requests open to cancellation, and the request to cancel one. */
export class LHCancellationController extends GetxController {
  static readonly listWidgetID = "listWidgetID";
  static readonly submitWidgetID = "SubmitWidgetID";

  readonly rows: GetPermissionHourCancellationListResult[] = [];
  readonly listLoad = new ListLoad(this, this.rows, {
    ids: [LHCancellationController.listWidgetID],
    busy: "flag",
  });
  private readonly posting = new SingleFlight(() => this.update([LHCancellationController.submitWidgetID]));

  constructor(private readonly facade: LHCancellationFacade) {
    super();
  }

  /** True while a cancellation request is in flight. */
  get isBusy(): boolean {
    return this.posting.busy;
  }

  /** Loads the list afresh: the rows shown before go first. */
  async getCancelList(): Promise<void> {
    this.listLoad.clear();
    await this.listLoad.load(
      "",
      () => this.facade.getCancelList(),
      (reply) => reply.GetPermissionHourCancellationListResult,
    );
  }

  /** Asks to cancel `row` with `comment` as the reason; "Rid" "0" means the service took it. */
  save(row: GetPermissionHourCancellationListResult, comment: string): Promise<void> {
    if (this.posting.busy) return Promise.resolve();
    const hdCode = parseWholeNumber(row.phHdCode);
    if (hdCode === null) {
      warningSnackbar(invalidRequestNumber);
      return Promise.resolve();
    }
    return runDecisionSteps(this.posting, {
      successCode: "0",
      post: () => this.facade.saveCancel(comment, row.phEntryDate, hdCode),
      reload: () => this.getCancelList(),
    });
  }
}
