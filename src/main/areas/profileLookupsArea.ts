/*
 * Registers one facade with its controller and lists that controller, so the shared look-ups reach
 * the registry like any other area's, although the area has no routes module to go with it.
 */
import { GeneralController } from "../../application/general/GeneralController";
import { GeneralFacade } from "../../domain/general/GeneralFacade";
import { General } from "../../infrastructure/general/General";
import { registerFeature, type Area } from "../composition/Area";

/** The look-up lists the profile forms share; no screen of its own. */
export const profileLookupsArea: Area = {
  name: "profile look-ups",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      GeneralFacade,
      () => new General(I(), D(), U(), E()),
      GeneralController,
      (facade) => new GeneralController(facade),
    );
  },
  controllers: [{ type: GeneralController }],
};
