/*
 * Sets up the employee's side of regularisation: five facades with their implementations and
 * controllers, which the registry later takes in the order of `controllers`. Two of the
 * implementations are classes with the same name, `RegularisationLeaveTypeImpl`, from different
 * folders, so the imports give them separate aliases. The facades are spelled partly with "s" and
 * partly with "z"; the tokens are the imported classes, so the spelling must follow the import.
 */
import { RegularisationPostController } from "../../application/regularisation/RegularisationPostController";
import { RegularisationSheetController } from "../../application/regularisation/RegularisationSheetController";
import { RegularisationDayStatusController } from "../../application/regularisation_day_status/RegularisationDayStatusController";
import { RegularisationHistoryController } from "../../application/regularisation_history/RegularisationHistoryController";
import { RegularisationReasonController } from "../../application/regularisation_reason/RegularisationReasonController";
import { RegularisationPostFacade } from "../../domain/regularisation/RegularisationPostFacade";
import { RegularizationFacade } from "../../domain/regularisation/RegularizationFacade";
import { RegularizationDayStatusFacade } from "../../domain/regularisation_day_status/RegularizationDayStatusFacade";
import { RegularizationHistoryFacade } from "../../domain/regularisation_history/RegularizationHistoryFacade";
import { RegularizationReasonFacade } from "../../domain/regularisation_reason/RegularizationReasonFacade";
import { PostRegularisationImpl } from "../../infrastructure/regularisation/PostRegularisationImpl";
import { RegularisationMonth } from "../../infrastructure/regularisation/RegularisationMonth";
import { RegularisationLeaveTypeImpl as RegularisationDayStatusImpl } from "../../infrastructure/regularisation_day_status/RegularisationLeaveTypeImpl";
import { RegularisationHistory } from "../../infrastructure/regularisation_history/RegularisationHistory";
import { RegularisationLeaveTypeImpl as RegularisationReasonImpl } from "../../infrastructure/regularisation_reason/RegularisationLeaveTypeImpl";
import { registerFeature, type Area } from "../composition/Area";

/** Attendance regularisation, the employee's side: the month sheet, the form, its post and the history. */
export const regularisationArea: Area = {
  name: "regularisation",
  // The implementations differ in what they need, from no service at all to all four, so each
  // closure states its own arguments instead of sharing one pattern.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      RegularizationFacade,
      () => new RegularisationMonth(I(), D(), U(), E()),
      RegularisationSheetController,
      (facade) => new RegularisationSheetController(facade),
    );
    // The alias stands for the `RegularisationLeaveTypeImpl` of the day-status folder. It is
    // constructed without arguments, so it is handed neither the HTTP client nor the connectivity
    // service.
    registerFeature(
      container,
      RegularizationDayStatusFacade,
      () => new RegularisationDayStatusImpl(),
      RegularisationDayStatusController,
      (facade) => new RegularisationDayStatusController(facade),
    );
    // This is the other `RegularisationLeaveTypeImpl`, from the reason folder, and it does take
    // services. Mixing up the two aliases would give this controller the implementation meant for
    // the day status.
    registerFeature(
      container,
      RegularizationReasonFacade,
      () => new RegularisationReasonImpl(I(), D(), U()),
      RegularisationReasonController,
      (facade) => new RegularisationReasonController(facade),
    );
    // The argument order is client, URLs, connectivity, as in the approval area's post, while the
    // reading features start with connectivity.
    registerFeature(
      container,
      RegularisationPostFacade,
      () => new PostRegularisationImpl(D(), U(), I()),
      RegularisationPostController,
      (facade) => new RegularisationPostController(facade),
    );
    // The history has its own facade and so its own implementation object; it shares only the core
    // services with the month sheet, not an instance.
    registerFeature(
      container,
      RegularizationHistoryFacade,
      () => new RegularisationHistory(I(), D(), U(), E()),
      RegularisationHistoryController,
      (facade) => new RegularisationHistoryController(facade),
    );
  },
  controllers: [
    { type: RegularisationSheetController },
    { type: RegularisationDayStatusController },
    { type: RegularisationReasonController },
    { type: RegularisationPostController },
    { type: RegularisationHistoryController },
  ],
};
