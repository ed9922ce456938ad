import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { deleteSiblingBody, saveSiblingBody } from "../../domain/family/familyBodies";
import { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import {
  FillSiblingsRelationResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";

/** The siblings' requests; the edit fetch names its id "parentId", with a small p. */
export class FamilySibiling extends requestSet(FamilySibilingFacade, {
  FillSiblingsRelation: get(
    "FillSiblingsRelation",
    jsonObjectReader(FillSiblingsRelationResultModel.fromJson),
  ),
  getSiblingsList: get("getSiblingsList", jsonObjectReader(GetSiblingsListResultModel.fromJson)),
  getSiblingsListEdit: get(
    "getSiblingsListEdit",
    jsonObjectReader(GetSiblingsListEditResultModel.fromJson),
    (_empCode, parentId: number) => ({ parentId }),
  ),
  SaveEditSiblingsDetails: post("SaveEditSiblingsDetails", saveSiblingBody),
  DeleteSiblingsDetails: post("DeleteSiblingsDetails", deleteSiblingBody),
}) {}
