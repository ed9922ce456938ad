import { FamilyChildrenController } from "../../application/family/FamilyChildrenController";
import { FamilyParentController } from "../../application/family/FamilyParentController";
import { FamilySibilingController } from "../../application/family/FamilySibilingController";
import { FamilySpouseController } from "../../application/family/FamilySpouseController";
import { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import { FamilyParentFacade } from "../../domain/family/FamilyParentFacade";
import { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import { FamilyChildren } from "../../infrastructure/family/FamilyChildren";
import { FamilyParent } from "../../infrastructure/family/FamilyParent";
import { FamilySibiling } from "../../infrastructure/family/FamilySibiling";
import { FamilySpouse } from "../../infrastructure/family/FamilySpouse";
import { registerFeature, type Area } from "../composition/Area";

/** The family sections of the profile: parents, spouse, children and siblings. */
export const familyArea: Area = {
  name: "family",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      FamilyParentFacade,
      () => new FamilyParent(I(), D(), U(), E()),
      FamilyParentController,
      (facade) => new FamilyParentController(facade),
    );
    registerFeature(
      container,
      FamilySpouseFacade,
      () => new FamilySpouse(I(), D(), U(), E()),
      FamilySpouseController,
      (facade) => new FamilySpouseController(facade),
    );
    registerFeature(
      container,
      FamilyChildrenFacade,
      () => new FamilyChildren(I(), D(), U(), E()),
      FamilyChildrenController,
      (facade) => new FamilyChildrenController(facade),
    );
    registerFeature(
      container,
      FamilySibilingFacade,
      () => new FamilySibiling(I(), D(), U(), E()),
      FamilySibilingController,
      (facade) => new FamilySibilingController(facade),
    );
  },
  controllers: [
    { type: FamilyParentController },
    { type: FamilyChildrenController },
    { type: FamilySpouseController },
    { type: FamilySibilingController },
  ],
};
