import { CoffAppDateDetailsController } from "../../application/coff_application/CoffAppDateDetailsController";
import { CoffApplicationPostController } from "../../application/coff_application/CoffApplicationPostController";
import { CoffLeaveValidationController } from "../../application/coff_application/CoffLeaveValidationController";
import { COffApplicationStatusController } from "../../application/coff_status/COffApplicationStatusController";
import { CoffAppDateDetailFacade } from "../../domain/coff_application/CoffAppDateDetailFacade";
import { CoffAppDateValidationFacade } from "../../domain/coff_application/CoffAppDateValidationFacade";
import { CoffApplicationPostFacade } from "../../domain/coff_application/CoffApplicationPostFacade";
import { COffApplicationStatusFacade } from "../../domain/coff_status/COffApplicationStatusFacade";
import { CoffAppDateDetailsImpl } from "../../infrastructure/coff_application/CoffAppDateDetailsImpl";
import { CoffApplicationPost } from "../../infrastructure/coff_application/CoffApplicationPost";
import { CoffAppValidationImpl } from "../../infrastructure/coff_application/CoffAppValidationImpl";
import { CoffApplicationImpl } from "../../infrastructure/coff_status/CoffApplicationImpl";
import { lazyScreen } from "../../navigation/lazyScreen";
import { registerFeature, type Area } from "../composition/Area";

/** Compensatory off, the employee's side: the application with its check and days worked, and the status. */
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
  },
  controllers: [
    { type: CoffLeaveValidationController },
    { type: CoffAppDateDetailsController },
    { type: CoffApplicationPostController },
    { type: COffApplicationStatusController },
  ],
  routes: {
    ScreenCoffApplication: lazyScreen(
      () => import("../../presentation/20_c_off_appilication_screen/ScreenCoffApplication"),
      (m) => m.ScreenCoffApplication,
    ),
    ScreenCOffApplicationStatus: lazyScreen(
      () => import("../../presentation/22_coff_application_status_screen/ScreenCOffApplicationStatus"),
      (m) => m.ScreenCOffApplicationStatus,
    ),
  },
};
