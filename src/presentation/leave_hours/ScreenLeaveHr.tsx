/*
 * Draws the leave-hour request form, whose values live in LHApplicationController rather than in
 * the components. The parts listen under their own update ids, so the controller can redraw the
 * dates, the balance or one dropdown without rebuilding the whole form. Choices go back through
 * the controller's methods. SUBMIT hands a validation and a save step to submitCheckedForm, and
 * the overlay at the end follows the same controller.
 */
import { useState } from "react";
import { LHApplicationController } from "../../application/leave_hours/LHApplicationController";
import { submitCheckedForm } from "../../application/core/submitLoadedForm";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { BoundDropdown } from "../widgets/requestForm/BoundDropdown";
import { RequestFormButtons } from "../widgets/requestForm/RequestFormButtons";
import { RequestSaveOverlay } from "../widgets/requestForm/RequestSaveOverlay";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { customSelectDate } from "../../overlays/customSelectDate";
import "./leaveHours.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

type Controller = LHApplicationController;

function DateBoxes({ controller }: { controller: Controller }) {
  // This subscription is why the boxes follow a picked date: ScreenLeaveHr does not listen to the
  // controller itself. The application date gets a callback that does nothing, so it cannot be
  // changed from here.
  useGetBuilder(controller, LHApplicationController.datesWidgetID);
  return (
    <>
      {ProfileUI.profileDateSelectionNull(
        "Date of Application",
        controller.applicationDate,
        false,
        () => undefined,
      )}
      {customVerticalGap(5)}
      {ProfileUI.profileDateSelectionNull("Date", controller.permissionDate, true, () => {
        // The picked date goes to the controller and not into local state; the box shows it once
        // datesWidgetID is announced. Future dates are allowed in the picker.
        void customSelectDate((date) => controller.setPermissionDate(date), { showFutureDate: true });
      })}
      {customVerticalGap(5)}
    </>
  );
}

function BalanceLine({ controller }: { controller: Controller }) {
  // The hook stays above the early return because React needs the same hooks to run on every
  // render, also while there is no balance to show.
  useGetBuilder(controller, LHApplicationController.balanceWidgetID);
  // An empty balance text removes the whole line, so the label does not stand there without a
  // value.
  if (controller.balanceText === "") return null;
  return (
    <div className="leave-hour-balance">{`Leave Balance : ${withoutBidiControls(controller.balanceText)}`}</div>
  );
}

/** The leave-hour request form. */
export function ScreenLeaveHr() {
  // Looked up without subscribing, so the controller's updates do not redraw this component, only
  // the parts that listen below it.
  const controller = Get.find(LHApplicationController);
  // Reset before the first build, once per opening.
  useState(() => {
    // A state initialiser runs during the first render, before the children read the controller.
    // In an effect the reset would come after that render, and values left from an earlier opening
    // could show. React's StrictMode calls initialisers twice in development, so initFunc has to
    // bear a repeated call.
    controller.initFunc();
    return true;
  });

  // Both steps are passed as functions, so they run when submitCheckedForm calls them and read the
  // values the controller holds at that moment.
  const submit = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.save(),
    );

  // The day-status dropdown depends on needsDayStatus and is redrawn under halfWidgetID, so a
  // change of that value becomes visible when that id is announced. Remarks is handed to its field
  // directly and marked as not mandatory.
  return (
    <ScreenScaffold title="Leave Hours Application">
      <div className="request-form">
        <DateBoxes controller={controller} />
        <BoundDropdown
          controller={controller}
          updateId={LHApplicationController.leaveTypesWidgetID}
          label="Leave Type"
          selected={(c) => c.leaveType}
          rows={(c) => c.leaveTypes}
          onChanged={(row) => controller.chooseLeaveType(row)}
        />
        <BalanceLine controller={controller} />
        <BoundDropdown
          controller={controller}
          updateId={LHApplicationController.hourWidgetID}
          label="Hours"
          selected={(c) => c.hour}
          rows={(c) => c.hours}
          onChanged={(row) => controller.chooseHours(row)}
        />
        <BoundDropdown
          controller={controller}
          updateId={LHApplicationController.halfWidgetID}
          label="Day Status"
          selected={(c) => c.halfDay}
          rows={(c) => c.halfDays}
          onChanged={(row) => controller.chooseHalfDay(row)}
          shown={(c) => c.needsDayStatus}
        />
        <BoundDropdown
          controller={controller}
          updateId={LHApplicationController.reasonrWidgetID}
          label="Reason"
          selected={(c) => c.reason}
          rows={(c) => c.reasons}
          onChanged={(row) => controller.chooseReason(row)}
        />
        {ProfileUI.profileTextField("Remarks", true, controller.remarks, { isMandatory: false })}
        {customVerticalGap(15)}
        <RequestFormButtons historyRoute="ScreenLeaveHrHistory" onSubmit={submit} />
        <RequestSaveOverlay controller={controller} />
      </div>
    </ScreenScaffold>
  );
}
