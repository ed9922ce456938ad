import { facadeOf, get, post } from "../core/remote/requestSet";
import { deleteSiblingBody, saveSiblingBody } from "./familyBodies";
import {
  FillSiblingsRelationResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "./FamilySibilingModels";

export const familySibilingEndpoints = {
  FillSiblingsRelation: get("FillSiblingsRelation", FillSiblingsRelationResultModel),
  getSiblingsList: get("getSiblingsList", GetSiblingsListResultModel),
  /** The edit fetch names its id "parentId", with a small p. */
  getSiblingsListEdit: get(
    "getSiblingsListEdit",
    GetSiblingsListEditResultModel,
    (_empCode, parentId: number) => ({ parentId }),
  ),
  /** "Rid" "1" means saved. */
  SaveEditSiblingsDetails: post("SaveEditSiblingsDetails", saveSiblingBody),
  /** "Rid" "1" means deleted. */
  DeleteSiblingsDetails: post("DeleteSiblingsDetails", deleteSiblingBody),
};

/** The siblings' requests: the relations, the list, one sibling, its save and its delete. */
export abstract class FamilySibilingFacade extends facadeOf(familySibilingEndpoints) {}
