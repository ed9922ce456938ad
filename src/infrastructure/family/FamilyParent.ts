import { get, jsonReply, post, requestSet } from "../../domain/core/remote/requestSet";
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
  FillFathersSalutation: get("FillFathersSalutation", jsonReply(FillFathersSalutationResultModel)),
  FillMotherSalutation: get("FillMotherSalutation", jsonReply(FillMotherSalutationResultModel)),
  getFatherEdit: get("getFatherEdit", jsonReply(GetFatherEditResultModel), relation),
  getMotherEdit: get("getMotherEdit", jsonReply(GetMotherEditResultModel), relation),
  SaveEditFatherDetails: post("SaveEditFatherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("father", empCode, record),
  ),
  SaveEditMotherDetails: post("SaveEditMotherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("mother", empCode, record),
  ),
}) {}
