import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { RegularisationApprovalPostFacade } from "../../domain/regularisation_approval/RegularisationApprovalPostFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** Posts the approver's decision on a regularisation request, one at a time. */
export class RegularisationPostApprovalController extends GetxController {
  private readonly posting = new SingleFlight();

  constructor(private readonly regularisationApprovalPostFacade: RegularisationApprovalPostFacade) {
    super();
  }

  /**
   * Posts the decision under the busy dialog. Any reply counts as done: the approver is back on the approval
   * list (which reloads as its details screen closes) and the reply shows in a snackbar. A failure keeps the
   * screens and shows its message. A decision while one is under way sends nothing.
   */
  async leaveApprovalPost(body: JsonBody): Promise<void> {
    await this.posting.run(async () => {
      const reply = await postUnderBusyDialog(() =>
        this.regularisationApprovalPostFacade.regularisationPostDetails(body),
      );
      if (reply === undefined) return;
      navigatorKey.popUntil("ScreenRegularisationListDetails");
      defaultSnackbar(reply);
    });
  }
}
