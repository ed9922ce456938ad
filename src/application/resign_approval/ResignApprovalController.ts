import type { GetPassportReleaseReqApprovalDetailsResult } from "../../domain/resign_approval/PassportReleaseApprovalDetailsModel";
import type { GetPassportReleaseApprovalListResult } from "../../domain/resign_approval/PassportReleaseApprovalListModel";
import type { ResignApprovalFacade } from "../../domain/resign_approval/ResignApprovalFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { ListLoad } from "../core/ListLoad";
import { runDecisionSteps } from "../core/runDecisionSteps";
import { SingleFlight } from "../core/SingleFlight";

/** The approver's passport release requests and the decision on one. */
export class ResignApprovalController extends GetxController {
  static readonly submitWidgetID = "SubmitWidgetID";
  static readonly listWidgetID = "listWidgetID";
  static readonly dataWidgetID = "dataWidgetID";

  readonly pending: GetPassportReleaseApprovalListResult[] = [];
  readonly listLoad = new ListLoad(this, this.pending, {
    ids: [ResignApprovalController.listWidgetID],
    busy: "flag",
  });
  readonly details: GetPassportReleaseReqApprovalDetailsResult[] = [];
  readonly detailsLoad = new ListLoad(this, this.details, {
    ids: [ResignApprovalController.dataWidgetID],
    busy: "flag",
  });
  /** The comment of the request being decided; emptied when a request opens. */
  readonly comment = new TextEditingController();
  private readonly deciding = new SingleFlight(() => this.update([ResignApprovalController.submitWidgetID]));

  constructor(private readonly facade: ResignApprovalFacade) {
    super();
  }

  /** True while a decision is in flight. */
  get isDeciding(): boolean {
    return this.deciding.busy;
  }

  async getAppvList(): Promise<void> {
    this.listLoad.clear();
    await this.listLoad.load(
      "",
      () => this.facade.getAppvList(),
      (reply) => reply.getPassportReleaseApprovalListResult,
    );
  }

  /** Opens one request: the comment and the previous request's details go at once. */
  async getAppvDetail(requestId: string): Promise<void> {
    this.comment.clear();
    this.detailsLoad.clear();
    await this.detailsLoad.load(
      requestId,
      () => this.facade.getAppvDetails(requestId),
      (reply) => reply.getPassportReleaseReqApprovalDetailsResult,
    );
  }

  /** Decides the request with the comment as typed; "Rid" "1" means the decision was stored. */
  save(row: GetPassportReleaseReqApprovalDetailsResult, decision: string): Promise<void> {
    const comment = this.comment.text;
    return runDecisionSteps(this.deciding, {
      successCode: "1",
      post: () => this.facade.saveApprove(decision, comment, row.RequestId),
      reload: () => this.getAppvList(),
    });
  }
}
