import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { saveParentBody, type ParentRecord } from "../../domain/family/familyBodies";
import { FamilyParentFacade } from "../../domain/family/FamilyParentFacade";
import {
  FillFathersSalutationResultModel,
  FillMotherSalutationResultModel,
  GetFatherEditResultModel,
  GetMotherEditResultModel,
} from "../../domain/family/FamilyParentModels";

const relation = (_empCode: string, relationId: number) => ({ RelationId: relationId });

/** The parents' requests. */
export class FamilyParent extends requestSet(FamilyParentFacade, {
  FillFathersSalutation: get(
    "FillFathersSalutation",
    jsonObjectReader(FillFathersSalutationResultModel.fromJson),
  ),
  FillMotherSalutation: get(
    "FillMotherSalutation",
    jsonObjectReader(FillMotherSalutationResultModel.fromJson),
  ),
  getFatherEdit: get("getFatherEdit", jsonObjectReader(GetFatherEditResultModel.fromJson), relation),
  getMotherEdit: get("getMotherEdit", jsonObjectReader(GetMotherEditResultModel.fromJson), relation),
  SaveEditFatherDetails: post("SaveEditFatherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("father", empCode, record),
  ),
  SaveEditMotherDetails: post("SaveEditMotherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("mother", empCode, record),
  ),
}) {}
