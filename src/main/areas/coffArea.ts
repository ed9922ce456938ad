import { CoffAppDateDetailsController } from "../../application/coff_application/CoffAppDateDetailsController";
import { CoffApplicationPostController } from "../../application/coff_application/CoffApplicationPostController";
import { CoffLeaveValidationController } from "../../application/coff_application/CoffLeaveValidationController";
import { COffApplicationStatusController } from "../../application/coff_status/COffApplicationStatusController";
import { CoffCancelApplicationController } from "../../application/coff_cancellation_application_controller/CoffCancelApplicationController";
import { CoffApplicationSubmissionController } from "../../application/coff_cancellation_application_submission/CoffApplicationSubmissionController";
import { CoffApplicationCancellationFacade } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationFacade";
import { CoffCancelApplicationSubmissionFacade } from "../../domain/coff_cancel_application_submission/CoffCancelApplicationSubmissionFacade";
import { CoffCancellationApplicationImpl } from "../../infrastructure/coff_application_cancellation/CoffCancellationApplicationImpl";
import { CoffCancelAppplicationSubmissionImpl } from "../../infrastructure/coff_cancel_application_submission/CoffCancelAppplicationSubmissionImpl";
import { CoffAppDateDetailFacade } from "../../domain/coff_application/CoffAppDateDetailFacade";
import { CoffAppDateValidationFacade } from "../../domain/coff_application/CoffAppDateValidationFacade";
import { CoffApplicationPostFacade } from "../../domain/coff_application/CoffApplicationPostFacade";
import { COffApplicationStatusFacade } from "../../domain/coff_status/COffApplicationStatusFacade";
import { CoffAppDateDetailsImpl } from "../../infrastructure/coff_application/CoffAppDateDetailsImpl";
import { CoffApplicationPost } from "../../infrastructure/coff_application/CoffApplicationPost";
import { CoffAppValidationImpl } from "../../infrastructure/coff_application/CoffAppValidationImpl";
import { CoffApplicationImpl } from "../../infrastructure/coff_status/CoffApplicationImpl";
import { registerFeature, type Area } from "../composition/Area";

/**
 * Compensatory off, the employee's side: the application with its check and days worked, the status, and the
 * request to cancel an application.
 */
export const coffArea: Area = {
  name: "coff",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      CoffAppDateValidationFacade,
      () => new CoffAppValidationImpl(I(), D(), U(), E()),
      CoffLeaveValidationController,
      (facade) => new CoffLeaveValidationController(facade),
    );
    registerFeature(
      container,
      CoffAppDateDetailFacade,
      () => new CoffAppDateDetailsImpl(I(), D(), U(), E()),
      CoffAppDateDetailsController,
      (facade) => new CoffAppDateDetailsController(facade),
    );
    registerFeature(
      container,
      CoffApplicationPostFacade,
      () => new CoffApplicationPost(D(), U(), I()),
      CoffApplicationPostController,
      (facade) => new CoffApplicationPostController(facade),
    );
    registerFeature(
      container,
      COffApplicationStatusFacade,
      () => new CoffApplicationImpl(I(), D(), U(), E()),
      COffApplicationStatusController,
      (facade) => new COffApplicationStatusController(facade),
    );
    registerFeature(
      container,
      CoffApplicationCancellationFacade,
      () => new CoffCancellationApplicationImpl(I(), D(), U(), E()),
      CoffCancelApplicationController,
      (facade) => new CoffCancelApplicationController(facade),
    );
    registerFeature(
      container,
      CoffCancelApplicationSubmissionFacade,
      () => new CoffCancelAppplicationSubmissionImpl(I(), D(), U()),
      CoffApplicationSubmissionController,
      (facade) => new CoffApplicationSubmissionController(facade),
    );
  },
  controllers: [
    { type: CoffLeaveValidationController },
    { type: CoffAppDateDetailsController },
    { type: CoffApplicationPostController },
    { type: COffApplicationStatusController },
    { type: CoffCancelApplicationController },
    { type: CoffApplicationSubmissionController },
  ],
};
