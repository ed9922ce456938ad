import type { LeaveApprovalPostFacade } from "../../domain/approval_post/LeaveApprovalPostFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { RouteName } from "../../navigation/RouteArgs";
import { defaultSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { NotificationController } from "../notification/NotificationController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** Posts an approver's leave or on-duty decision and returns to the approver's list. */
export class LeaveApprovalPostController extends GetxController {
  /** One decision on its way at a time, until its request ends, whatever closed the busy dialog. */
  private readonly posting = new SingleFlight();

  constructor(private readonly leaveApprovalPostFacade: LeaveApprovalPostFacade) {
    super();
  }

  get isPosting(): boolean {
    return this.posting.busy;
  }

  /**
   * Posts the decision (kind 1 leave, any other kind on duty) under the busy dialog. When the service answers,
   * returns to the route `navigation`, reloads the settings and shows the reply, whatever it says, and yields
   * true. The error side (a reply without a message too) shows its message, stays where it is and yields
   * false, so that the approver can confirm again.
   */
  async leaveApprovalPost(body: JsonBody, kind: number, navigation: RouteName): Promise<boolean> {
    const taken = await this.posting.run(async () => {
      const reply = await postUnderBusyDialog(() =>
        this.leaveApprovalPostFacade.postLeaveApproval(body, kind),
      );
      if (reply === undefined) return false;
      navigatorKey.popUntil(navigation);
      void Get.find(NotificationController).getNotificationDetails();
      defaultSnackbar(reply);
      return true;
    });
    return taken ?? false;
  }
}
