import { get, jsonReply, post, requestSet } from "../../domain/core/remote/requestSet";
import { deleteSiblingBody, saveSiblingBody } from "../../domain/family/familyBodies";
import { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import {
  FillSiblingsRelationResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";

/** The siblings' requests; the edit fetch names its id "parentId", with a small p. */
export class FamilySibiling extends requestSet(FamilySibilingFacade, {
  FillSiblingsRelation: get("FillSiblingsRelation", jsonReply(FillSiblingsRelationResultModel)),
  getSiblingsList: get("getSiblingsList", jsonReply(GetSiblingsListResultModel)),
  getSiblingsListEdit: get(
    "getSiblingsListEdit",
    jsonReply(GetSiblingsListEditResultModel),
    (_empCode, parentId: number) => ({ parentId }),
  ),
  SaveEditSiblingsDetails: post("SaveEditSiblingsDetails", saveSiblingBody),
  DeleteSiblingsDetails: post("DeleteSiblingsDetails", deleteSiblingBody),
}) {}
