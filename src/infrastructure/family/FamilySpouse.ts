import { requestSet } from "../../domain/core/remote/requestSet";
import { FamilySpouseFacade, familySpouseEndpoints } from "../../domain/family/FamilySpouseFacade";

/** The spouse's requests, sent as its endpoint table declares. */
export class FamilySpouse extends requestSet(FamilySpouseFacade, familySpouseEndpoints) {}
