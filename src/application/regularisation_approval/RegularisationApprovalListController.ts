import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import type { RegularisationApprovalListFacade } from "../../domain/regularisation_approval/RegularisationApprovalListFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad, type LoadOutcome } from "../core/ListLoad";

/** The regularisation requests waiting for the signed-in approver's decision. */
export class RegularisationApprovalListController extends GetxController {
  static readonly regularisationApprovalListWidgetID = "regularisationApprovalListWidgetID123456";

  /** The pending requests of the latest successful load, in reply order. */
  readonly regularisationApprovalList: GetApprovalListAttRegularizationResult[] = [];
  readonly pendingList = new ListLoad(this, this.regularisationApprovalList, {
    ids: [RegularisationApprovalListController.regularisationApprovalListWidgetID],
  });

  constructor(private readonly regularisationApprovalListFacade: RegularisationApprovalListFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields how the load ended. */
  getRegularisationApprovalListDetails(): Promise<LoadOutcome> {
    return this.pendingList.load(
      "",
      () => this.regularisationApprovalListFacade.getRegularisationApprovalList(),
      (reply) => reply.getApprovalListAttRegularizationResult,
    );
  }
}
