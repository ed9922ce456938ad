import { facadeOf, get, post } from "../core/remote/requestSet";
import { relationQuery, saveParentBody, type ParentRecord } from "./familyBodies";
import {
  FillFathersSalutationResultModel,
  FillMotherSalutationResultModel,
  GetFatherEditResultModel,
  GetMotherEditResultModel,
} from "./FamilyParentModels";

export const familyParentEndpoints = {
  FillFathersSalutation: get("FillFathersSalutation", FillFathersSalutationResultModel),
  FillMotherSalutation: get("FillMotherSalutation", FillMotherSalutationResultModel),
  /** The father's record; the section asks with the relation 1. */
  getFatherEdit: get("getFatherEdit", GetFatherEditResultModel, relationQuery),
  /** The mother's record; the section asks with the relation 2. */
  getMotherEdit: get("getMotherEdit", GetMotherEditResultModel, relationQuery),
  /** "Rid" "1" means saved. */
  SaveEditFatherDetails: post("SaveEditFatherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("father", empCode, record),
  ),
  /** "Rid" "1" means saved. */
  SaveEditMotherDetails: post("SaveEditMotherDetails", (empCode, record: ParentRecord) =>
    saveParentBody("mother", empCode, record),
  ),
};

/** The parents' requests: the salutation lists, the two records and their saves. */
export abstract class FamilyParentFacade extends facadeOf(familyParentEndpoints) {}
