import { EmploymentBackgroundController } from "../../application/employment_background/EmploymentBackgroundController";
import { IndustrialController } from "../../application/industrial/IndustrialController";
import { EmploymentBackgroundFacade } from "../../domain/employment_background/EmploymentBackgroundFacade";
import { IndustrialFacade } from "../../domain/industrial/IndustrialFacade";
import { EmploymentBackground } from "../../infrastructure/employment_background/EmploymentBackground";
import { Industrial } from "../../infrastructure/industrial/Industrial";
import { registerFeature, type Area } from "../composition/Area";

/**
 * The employment background of the profile, and the industrial certificates' frame. `IndustrialController`
 * is not in the registry: its screens take a new one from the container's factory.
 */
export const employmentArea: Area = {
  name: "employment",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      EmploymentBackgroundFacade,
      () => new EmploymentBackground(I(), D(), U(), E()),
      EmploymentBackgroundController,
      (facade) => new EmploymentBackgroundController(facade),
    );
    registerFeature(
      container,
      IndustrialFacade,
      () => new Industrial(I(), D(), U(), E()),
      IndustrialController,
      (facade) => new IndustrialController(facade),
    );
  },
  controllers: [{ type: EmploymentBackgroundController }],
};
