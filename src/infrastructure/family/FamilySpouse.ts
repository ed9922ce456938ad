import { get, jsonReply, post, requestSet } from "../../domain/core/remote/requestSet";
import { saveSpouseBody } from "../../domain/family/familyBodies";
import { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import {
  FillSpouseSalutationResultModel,
  GetSpouseEditResultModel,
} from "../../domain/family/FamilySpouseModels";

/** The spouse's requests. */
export class FamilySpouse extends requestSet(FamilySpouseFacade, {
  FillSpouseSalutation: get("FillSpouseSalutation", jsonReply(FillSpouseSalutationResultModel)),
  getSpouseEdit: get(
    "getSpouseEdit",
    jsonReply(GetSpouseEditResultModel),
    (_empCode, relationId: number) => ({
      RelationId: relationId,
    }),
  ),
  SaveEditSpouseDetails: post("SaveEditSpouseDetails", saveSpouseBody),
}) {}
