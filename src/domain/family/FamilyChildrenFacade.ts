import { facadeOf, get, post } from "../core/remote/requestSet";
import { deleteChildBody, saveChildBody } from "./familyBodies";
import {
  FillChildrensRelationResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "./FamilyChildrenModels";

export const familyChildrenEndpoints = {
  FillChildrensRelation: get("FillChildrensRelation", FillChildrensRelationResultModel),
  getChildrensList: get("getChildrensList", GetChildrensListResultModel),
  /** The edit fetch names its id "parentId", with a small p. */
  getChildrensListEdit: get(
    "getChildrensListEdit",
    GetChildrensListEditResultModel,
    (_empCode, parentId: number) => ({ parentId }),
  ),
  /** "Rid" "1" means saved. */
  SaveEditChildrensDetails: post("SaveEditChildrensDetails", saveChildBody),
  /** "Rid" "1" means deleted. */
  DeleteChildrensDetails: post("DeleteChildrensDetails", deleteChildBody),
};

/** The children's requests: the relations, the list, one child, its save and its delete. */
export abstract class FamilyChildrenFacade extends facadeOf(familyChildrenEndpoints) {}
