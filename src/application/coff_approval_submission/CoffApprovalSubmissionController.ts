import type { CoffApprovalSubmissionFacade } from "../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import type { CoffDecision } from "../../domain/coff_approval_submission/CoffDecision";
import type { GetCoffLeaveDtDetailsResult } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { showCircularProgressDialog2 } from "../../overlays/showCircularProgressDialog";
import { defaultSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { CoffApprovalController } from "../c_off_approval_details/CoffApprovalController";
import { CoffCancellationApprovalController } from "../coff_cancellation_approval/CoffCancellationApprovalController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";
import { NotificationController } from "../notification/NotificationController";

/** The lists a compensatory-off decision returns to: the applications, or the cancellation requests. */
export type CoffApprovalList = "ScreenCOffApprovals" | "ScreenCoffCancelApproval";

/**
 * The decision without the date row's part, which comes from the application's first date row; a comment
 * never typed is sent as "No Comments".
 */
export type CoffDecisionHead = Omit<CoffDecision, "dtCode" | "dtStatus" | "comment"> & {
  readonly comment: string | undefined;
};

/**
 * Posts an approver's decision on a compensatory-off application, or on a request to cancel one, and returns
 * to the list it came from, which reloads.
 */
export class CoffApprovalSubmissionController extends GetxController {
  private readonly flight = new SingleFlight();

  constructor(private readonly coffApprovalSubmissionFacade: CoffApprovalSubmissionFacade) {
    super();
  }

  /** True while a decision is being posted. */
  get isPosting(): boolean {
    return this.flight.busy;
  }

  /**
   * Posts the decision on `dateRow`, the application's first date row, under the busy dialog, one decision at
   * a time. A row without its code or its full or half day mark sends nothing and warns. When the service
   * answers, whatever it says: shows the reply, returns to the list `navigation` and reloads it, and yields
   * true. On the error side the message is shown and it yields false, so that the approver can confirm again.
   * The settings and approval counters reload after every post.
   */
  async coffApprovalSubmission(
    dateRow: GetCoffLeaveDtDetailsResult | undefined,
    decision: CoffDecisionHead,
    navigation: CoffApprovalList,
    { isCancellation = false }: { isCancellation?: boolean } = {},
  ): Promise<boolean> {
    const dtCode = dateRow?.colaDtCode;
    const dtStatus = dateRow?.DTStatus;
    if (dtCode === null || dtCode === undefined || dtStatus === null || dtStatus === undefined) {
      warningSnackbar("Date details not available");
      return false;
    }
    const sent = await this.flight.run(async () => {
      const reply = await postUnderBusyDialog(
        () =>
          this.coffApprovalSubmissionFacade.postCoffApprovalHead(
            { ...decision, comment: decision.comment ?? "No Comments", dtCode, dtStatus },
            isCancellation,
          ),
        { open: showCircularProgressDialog2 },
      );
      void Get.find(NotificationController).getNotificationDetails();
      if (reply === undefined) return false;
      defaultSnackbar(reply);
      navigatorKey.popUntil(navigation);
      if (navigation === "ScreenCoffCancelApproval") {
        void Get.find(CoffCancellationApprovalController).getCoffCancellationList();
      } else {
        void Get.find(CoffApprovalController).getCoffApprovalDetails();
      }
      return true;
    });
    return sent ?? false;
  }
}
