import { requestSet } from "../../domain/core/remote/requestSet";
import { FamilyChildrenFacade, familyChildrenEndpoints } from "../../domain/family/FamilyChildrenFacade";

/** The children's requests, sent as its endpoint table declares. */
export class FamilyChildren extends requestSet(FamilyChildrenFacade, familyChildrenEndpoints) {}
