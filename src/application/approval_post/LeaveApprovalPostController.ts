import type { LeaveApprovalPostFacade } from "../../domain/approval_post/LeaveApprovalPostFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { RouteName } from "../../navigation/RouteArgs";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { defaultSnackbar } from "../../presentation/widgets/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { NotificationController } from "../notification/NotificationController";

/** Posts an approver's leave or on-duty decision and returns to the approver's list. */
export class LeaveApprovalPostController extends GetxController {
  /** True while a decision is being posted: a second one waits for nothing and is not sent. */
  private posting = false;

  constructor(private readonly leaveApprovalPostFacade: LeaveApprovalPostFacade) {
    super();
  }

  get isPosting(): boolean {
    return this.posting;
  }

  /**
   * Posts the decision (kind 1 leave, any other kind on duty) under the busy dialog. When the service answers,
   * returns to the route `navigation`, reloads the settings and shows the reply, whatever it says, and yields
   * true. On the error side nothing is shown and it yields false, so that the approver can confirm again.
   */
  async leaveApprovalPost(body: JsonBody, kind: number, navigation: RouteName): Promise<boolean> {
    if (this.posting) return false;
    this.posting = true;
    try {
      const busy = showCircularProgressDialog();
      let result: ServiceResult<string>;
      try {
        result = await this.leaveApprovalPostFacade.postLeaveApproval(body, kind);
      } finally {
        busy.close();
      }
      return result.fold(
        () => false,
        (reply) => {
          navigatorKey.popUntil(navigation);
          void Get.find(NotificationController).getNotificationDetails();
          defaultSnackbar(reply);
          return true;
        },
      );
    } finally {
      this.posting = false;
    }
  }
}
