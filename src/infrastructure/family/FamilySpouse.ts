import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { saveSpouseBody } from "../../domain/family/familyBodies";
import { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import {
  FillSpouseSalutationResultModel,
  GetSpouseEditResultModel,
} from "../../domain/family/FamilySpouseModels";

/** The spouse's requests. */
export class FamilySpouse extends requestSet(FamilySpouseFacade, {
  FillSpouseSalutation: get(
    "FillSpouseSalutation",
    jsonObjectReader(FillSpouseSalutationResultModel.fromJson),
  ),
  getSpouseEdit: get(
    "getSpouseEdit",
    jsonObjectReader(GetSpouseEditResultModel.fromJson),
    (_empCode, relationId: number) => ({
      RelationId: relationId,
    }),
  ),
  SaveEditSpouseDetails: post("SaveEditSpouseDetails", saveSpouseBody),
}) {}
