import type { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { NotificationController } from "../notification/NotificationController";
import { OnDutyCancelApprovalController } from "./OnDutyCancelApprovalController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** Posts the approver's decision on a cancellation request and returns to the list of requests. */
export class LeaveCancellationApprovalController extends GetxController {
  static readonly listRouteName = "ScreenLeaveOrOnDutyCancellation";

  /** One decision on its way at a time, until its request ends, whatever closed the busy dialog. */
  private readonly posting = new SingleFlight();

  constructor(
    private readonly leaveOrOnDutyCancellationApprovalPostFacade: LeaveOrOnDutyCancellationApprovalPostFacade,
  ) {
    super();
  }

  get isPosting(): boolean {
    return this.posting.busy;
  }

  /**
   * Posts the decision under the busy dialog and reloads the settings. When the service answers, whatever it
   * says: shows the reply, reloads the list of requests and then returns to it, and yields true. On the error
   * side (a reply without a message too) shows its message, stays where it is and yields false, so that the
   * approver can confirm again.
   */
  async leaveCancellationApprovalPost(body: JsonBody): Promise<boolean> {
    const taken = await this.posting.run(async () => {
      const reply = await postUnderBusyDialog(() =>
        this.leaveOrOnDutyCancellationApprovalPostFacade.postLeaveCancellationApproval(body),
      );
      void Get.find(NotificationController).getNotificationDetails();
      if (reply === undefined) return false;
      const listLoad = Get.find(OnDutyCancelApprovalController).getOnDutyCanListDetails();
      defaultSnackbar(reply);
      await listLoad;
      navigatorKey.popUntil(LeaveCancellationApprovalController.listRouteName);
      return true;
    });
    return taken ?? false;
  }
}
