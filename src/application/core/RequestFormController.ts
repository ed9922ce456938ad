import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { GetxController } from "../../utils/getx/GetxController";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "./handleSaveResult";
import { ListLoad } from "./ListLoad";
import { SingleFlight } from "./SingleFlight";

/**
 * A request form of the employee's own (leave hours, passport release) and the history of the requests sent
 * with it: the remarks, one save in flight under the form's overlay, and the history loaded afresh each time
 * it is shown.
 */
export abstract class RequestFormController<HistoryRow> extends GetxController {
  static readonly historyWidgetID = "historyWidgetID";
  static readonly submitWidgetID = "SubmitWidgetID";

  readonly remarks = new TextEditingController();
  readonly history: HistoryRow[] = [];
  readonly historyLoad = new ListLoad(this, this.history, {
    ids: [RequestFormController.historyWidgetID],
    busy: "flag",
  });
  private readonly saving = new SingleFlight(() => this.update([RequestFormController.submitWidgetID]));

  /** True while a save is in flight: the form shows its overlay. */
  get isSaving(): boolean {
    return this.saving.busy;
  }

  /** The history, loaded afresh: the rows of an earlier visit go first; only the latest reply shows. */
  protected async loadHistory<R>(
    request: () => Promise<ServiceResult<R>>,
    pick: (reply: R) => readonly HistoryRow[],
  ): Promise<void> {
    this.historyLoad.clear();
    await this.historyLoad.load("", request, pick);
  }

  /** Posts the request unless one is in flight, and ends as every form's save does. */
  protected async postRequest(post: () => Promise<ServiceResult<PostResult>>): Promise<void> {
    await this.saving.run(() => postFormSave(post));
  }
}
