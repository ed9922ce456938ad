import { useState } from "react";
import { LHApplicationController } from "../../application/leave_hours/LHApplicationController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { LoaderWidget } from "../../utils/components/LoaderWidget";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { customSelectDate } from "../../overlays/customSelectDate";
import { warningSnackbar } from "../../overlays/snackbars";
import "./leaveHours.css";

type Controller = LHApplicationController;

function DateBoxes({ controller }: { controller: Controller }) {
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
        void customSelectDate((date) => controller.setPermissionDate(date), { showFutureDate: true });
      })}
      {customVerticalGap(5)}
    </>
  );
}

function LeaveTypeDropdown({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.leaveTypesWidgetID);
  return ProfileUI.newDropdown(
    controller.leaveType,
    controller.leaveTypes,
    (row) => controller.chooseLeaveType(row),
    "Leave Type",
  );
}

function BalanceLine({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.balanceWidgetID);
  if (controller.balanceText === "") return null;
  return <div className="leave-hour-balance">{`Leave Balance : ${controller.balanceText}`}</div>;
}

function HoursDropdown({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.hourWidgetID);
  return ProfileUI.newDropdown(
    controller.hour,
    controller.hours,
    (row) => controller.chooseHours(row),
    "Hours",
  );
}

function DayStatusDropdown({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.halfWidgetID);
  if (!controller.needsDayStatus) return null;
  return ProfileUI.newDropdown(
    controller.halfDay,
    controller.halfDays,
    (row) => controller.chooseHalfDay(row),
    "Day Status",
  );
}

function ReasonDropdown({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.reasonrWidgetID);
  return ProfileUI.newDropdown(
    controller.reason,
    controller.reasons,
    (row) => controller.chooseReason(row),
    "Reason",
  );
}

function BusyOverlay({ controller }: { controller: Controller }) {
  useGetBuilder(controller, LHApplicationController.submitWidgetID);
  return controller.isSaving ? <LoaderWidget /> : null;
}

/** The leave-hour request form. */
export function ScreenLeaveHr() {
  const controller = Get.find(LHApplicationController);
  // Reset before the first build, once per opening.
  useState(() => {
    controller.initFunc();
    return true;
  });

  const submit = () => {
    const validation = controller.validateUIFields();
    if (validation.isValid === false) {
      warningSnackbar(validation.message ?? "");
      return;
    }
    void controller.save();
  };

  return (
    <ScreenScaffold title="Leave Hours Application">
      <div className="leave-hour-form">
        <DateBoxes controller={controller} />
        <LeaveTypeDropdown controller={controller} />
        <BalanceLine controller={controller} />
        <HoursDropdown controller={controller} />
        <DayStatusDropdown controller={controller} />
        <ReasonDropdown controller={controller} />
        {ProfileUI.profileTextField("Remarks", true, controller.remarks, { isMandatory: false })}
        {customVerticalGap(15)}
        <div className="leave-hour-buttons">
          {ProfileUI.profileButton("View History", () => navigatorKey.pushNamed("ScreenLeaveHrHistory"))}
          {ProfileUI.profileButton("Submit", submit)}
        </div>
        <BusyOverlay controller={controller} />
      </div>
    </ScreenScaffold>
  );
}
