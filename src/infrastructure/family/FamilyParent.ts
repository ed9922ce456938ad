import { requestSet } from "../../domain/core/remote/requestSet";
import { FamilyParentFacade, familyParentEndpoints } from "../../domain/family/FamilyParentFacade";

/** The parents' requests, sent as its endpoint table declares. */
export class FamilyParent extends requestSet(FamilyParentFacade, familyParentEndpoints) {}
