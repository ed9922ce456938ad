import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { deleteChildBody, saveChildBody } from "../../domain/family/familyBodies";
import { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import {
  FillChildrensRelationResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";

/** The children's requests; the edit fetch names its id "parentId", with a small p. */
export class FamilyChildren extends requestSet(FamilyChildrenFacade, {
  FillChildrensRelation: get(
    "FillChildrensRelation",
    jsonObjectReader(FillChildrensRelationResultModel.fromJson),
  ),
  getChildrensList: get("getChildrensList", jsonObjectReader(GetChildrensListResultModel.fromJson)),
  getChildrensListEdit: get(
    "getChildrensListEdit",
    jsonObjectReader(GetChildrensListEditResultModel.fromJson),
    (_empCode, parentId: number) => ({ parentId }),
  ),
  SaveEditChildrensDetails: post("SaveEditChildrensDetails", saveChildBody),
  DeleteChildrensDetails: post("DeleteChildrensDetails", deleteChildBody),
}) {}
