import type { OnDutyApplicationPostFacade } from "../../domain/on_duty_submission/OnDutyApplicationPostFacade";
import type { OnDutyApplicationValues } from "../../domain/on_duty_submission/OnDutyRecord";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";
import { NotificationController } from "../notification/NotificationController";
import { OnDutyDateController } from "../on_duty_date/OnDutyDateController";

/** Shown when the service's dates of the range came back empty: there is nothing to apply for. */
export const onDutyRangeWithoutDays = "The chosen dates have no days to apply for On Duty";

/** How a submission ended: accepted by the service, refused in its reply, not answered, or not sent. */
export type OnDutyPostOutcome = "accepted" | "refused" | "failed" | "busy";

/** The post of an on-duty application. */
export class OnDutyPostController extends GetxController {
  private readonly flight = new SingleFlight();

  constructor(private readonly onDutyApplicationPostFacade: OnDutyApplicationPostFacade) {
    super();
  }

  /**
   * Posts the application with the date rows the form holds, under the busy dialog; one post at a time. Every
   * reply is shown as it comes. One that contains "successfully" reloads the approval counters and, while the
   * form (entry `formEntry`) is still on top, closes it and the applications menu under it and opens the
   * status list. A request that gets no answer, or a reply without a message, shows the error's message and
   * leaves the form as it was. Nothing is sent while the form holds no date rows: not loaded yet, or a range
   * the service found no days in.
   */
  async onDutyPost(
    values: OnDutyApplicationValues,
    formEntry: number | undefined,
  ): Promise<OnDutyPostOutcome> {
    const outcome = await this.flight.run(async (): Promise<OnDutyPostOutcome> => {
      const dates = Get.find(OnDutyDateController);
      const rows = [...dates.onDutyDateList];
      if (rows.length === 0) {
        warningSnackbar(
          dates.onDutyDateLoad.loaded
            ? onDutyRangeWithoutDays
            : "The dates of this On Duty are not loaded. Please press PROCEED again",
        );
        return "failed";
      }
      const reply = await postUnderBusyDialog(() =>
        this.onDutyApplicationPostFacade.postOnDutyAppliction(values, rows),
      );
      if (reply === undefined) return "failed";
      const accepted = reply.includes("successfully");
      if (accepted) {
        void Get.find(NotificationController).getNotificationDetails();
        if (navigatorKey.closeIfTop(formEntry)) {
          if (navigatorKey.currentName === "ScreenApplications") navigatorKey.pop();
          void navigatorKey.pushNamed("ScreenOnDutyHistory");
        }
      }
      defaultSnackbar(reply);
      return accepted ? "accepted" : "refused";
    });
    return outcome ?? "busy";
  }
}
