import { get, jsonReply, post, requestSet } from "../../domain/core/remote/requestSet";
import { deleteChildBody, saveChildBody } from "../../domain/family/familyBodies";
import { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import {
  FillChildrensRelationResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";

/** The children's requests; the edit fetch names its id "parentId", with a small p. */
export class FamilyChildren extends requestSet(FamilyChildrenFacade, {
  FillChildrensRelation: get("FillChildrensRelation", jsonReply(FillChildrensRelationResultModel)),
  getChildrensList: get("getChildrensList", jsonReply(GetChildrensListResultModel)),
  getChildrensListEdit: get(
    "getChildrensListEdit",
    jsonReply(GetChildrensListEditResultModel),
    (_empCode, parentId: number) => ({ parentId }),
  ),
  SaveEditChildrensDetails: post("SaveEditChildrensDetails", saveChildBody),
  DeleteChildrensDetails: post("DeleteChildrensDetails", deleteChildBody),
}) {}
