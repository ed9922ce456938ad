/*
 * Lets an employee ask for the release of a passport, once the loaded details show that a request
 * can be made. Opening the screen resets the controller and starts the load; Body follows the
 * load's status and draws a spinner, a message or the employee's details. The form is added only
 * when neither the deposit status nor a pending request rules it out. Body, the date boxes and the
 * dropdown listen to the one controller under separate update ids, and the need date has to be
 * chosen before the return date.
 */
import { useState } from "react";
import { submitCheckedForm } from "../../application/core/submitLoadedForm";
import {
  needDateTooFar,
  ResignApplicationController,
} from "../../application/resign_application/ResignApplicationController";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import type { GetPassportReleaseReqEmployeeDetailsResult } from "../../domain/resign_application/PassportReleaseReqEmployeeDetailsModel";
import { brandColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { CenteredText, noDataStyle } from "../widgets/CenteredText";
import { CircularSpinner } from "../../utils/components/CircularSpinner";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { BoundDropdown } from "../widgets/requestForm/BoundDropdown";
import { RequestFormButtons } from "../widgets/requestForm/RequestFormButtons";
import { RequestSaveOverlay } from "../widgets/requestForm/RequestSaveOverlay";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { customSelectDate, customSelectDatewithLimit } from "../../overlays/customSelectDate";
import { warningSnackbar } from "../../overlays/snackbars";
import "./passportRelease.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

type Controller = ResignApplicationController;

/**
 * Only an absent passport number reads "N/A"; an empty one leaves the text after the colon blank.
 * The bidirectional controls are removed from each finished line, which covers all the fields put
 * into it.
 */
function DetailsBox({ row }: { row: GetPassportReleaseReqEmployeeDetailsResult }) {
  return (
    <div className="passport-details-box" style={{ fontSize: customFontSize(12) }}>
      <span>{withoutBidiControls(`Employee Name: ${row.EmployeName} (${row.EmployeeID})`)}</span>
      <span>{withoutBidiControls(`Designation: ${row.Designation}`)}</span>
      <span>{withoutBidiControls(`Location: ${row.LocationName}`)}</span>
      <span>{withoutBidiControls(`Passport Number: ${row.PassportNo ?? "N/A"}`)}</span>
    </div>
  );
}

/**
 * Listens to the need date's own update id. The first date is created inside the tap, so it is the
 * current day even if the form has been open since the day before.
 */
function NeedDateBox({ controller }: { controller: Controller }) {
  useGetBuilder(controller, ResignApplicationController.needDatesWidgetID);
  return ProfileUI.profileDateSelectionNull("Need Date", controller.needDate, false, () => {
    void customSelectDate((date) => controller.setNeedDate(date), {
      firstDate: new Date(),
      showFutureDate: true,
    });
  });
}

function ReturnDateBox({ controller }: { controller: Controller }) {
  useGetBuilder(controller, ResignApplicationController.returnDatesWidgetID);
  return ProfileUI.profileDateSelectionNull("Return Date", controller.returnDate, false, () => {
    // Read at the tap and not at the render, because this box listens only to the return date's id
    // and would not be redrawn by a change of the need date.
    const needDate = controller.needDate;
    // The need date limits the return date, so without one the tap does nothing and gives no
    // message.
    if (needDate === null) return;
    // When the controller refuses, the warning takes the place of the date picker and the return
    // date stays as it was.
    if (!controller.canPickReturnDate()) {
      warningSnackbar(needDateTooFar);
      return;
    }
    void customSelectDatewithLimit(needDate, (date) => controller.setReturnDate(date));
  });
}

function RequestForm({ controller }: { controller: Controller }) {
  // The check and the save are handed over as callbacks, so neither runs before the button is
  // tapped.
  const submit = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.save(),
    );
  return (
    <>
      {customVerticalGap(10)}
      <NeedDateBox controller={controller} />
      {customVerticalGap(5)}
      <ReturnDateBox controller={controller} />
      {customVerticalGap(5)}
      <BoundDropdown
        controller={controller}
        updateId={ResignApplicationController.dropdownWidgetID}
        label="Passport Release Purpose"
        selected={(c) => c.purpose}
        rows={(c) => c.purposes}
        onChanged={(row) => controller.choosePurpose(row)}
      />
      {customVerticalGap(5)}
      {ProfileUI.profileTextField("Remarks", true, controller.remarks, {
        isMandatory: false,
        showHint: false,
      })}
      {customVerticalGap(15)}
      <RequestFormButtons historyRoute="ScreenResignHistory" onSubmit={submit} />
    </>
  );
}

/**
 * The order of the tests matters: loading and unreadable are handled before the rows are looked
 * at, as an empty list during the load would otherwise be taken for a finished load without data.
 */
function Body({ controller }: { controller: Controller }) {
  useGetBuilder(controller, ResignApplicationController.employeeDetailsWidgetID);
  if (controller.detailsStatus === "loading")
    return (
      <div className="passport-spinner" role="progressbar" aria-label="Loading" aria-valuetext="Loading">
        <CircularSpinner color={brandColor} strokeWidth={3} />
      </div>
    );
  if (controller.detailsStatus === "unreadable")
    return <CenteredText text="Error loading employee details." />;
  // Only the first row counts; any further rows are ignored.
  const row = controller.employeeDetails[0];
  // Without a row, a null failure means that the load went through and found nothing, so "No Data
  // Found" applies. Any other failure marks the load as not done and is passed on to the
  // placeholder.
  if (!row)
    return (
      <LoadPlaceholder
        load={{ loaded: controller.detailsFailure === null, failure: controller.detailsFailure }}
        emptyText="No Data Found"
        style={noDataStyle}
      />
    );
  // Both flags are compared as exact texts. Deposit status "0" with request status "1" shows both
  // notes and no form, while "1" with "0" shows the form alone.
  const depositRefused = row.DepositStatus === "0";
  const pending = row.PassportReleaseReqStatus === "1";
  return (
    <div className="request-form">
      <DetailsBox row={row} />
      {customVerticalGap(10)}
      {depositRefused && (
        <div className="passport-note">You are not applicable for passport Release Request{"\u2026"}</div>
      )}
      {pending && (
        <div className="passport-note">
          Passport Release Request Pending...You cannot apply for Passport Release Request again........
        </div>
      )}
      {!depositRefused && !pending && <RequestForm controller={controller} />}
      <RequestSaveOverlay controller={controller} />
    </div>
  );
}

/** The passport release request form, below the employee's details and the passport in deposit. */
export function ScreenResignApplication() {
  const controller = Get.find(ResignApplicationController);
  // Reset and load before the first build, once per opening.
  useState(() => {
    // The reset has to come before the load, or it could wipe what the load has already set. The
    // load is not awaited; Body sees its progress through detailsStatus.
    controller.initFunc();
    void controller.getEmployeeDetails();
    // The value is not used: useState serves here for its initialiser, which is skipped on later
    // renders, so a redraw neither clears the form nor loads again.
    return true;
  });
  return (
    <ScreenScaffold title="Passport Release ">
      <Body controller={controller} />
    </ScreenScaffold>
  );
}
