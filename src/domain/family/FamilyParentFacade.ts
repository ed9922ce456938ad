import { facadeOf, get, post } from "../core/remote/requestSet";
import { saveParentBody, type ParentRecord } from "./familyBodies";
import {
  FillFathersSalutationResultModel,
  FillMotherSalutationResultModel,
  GetFatherEditResultModel,
  GetMotherEditResultModel,
} from "./FamilyParentModels";

const relation = (_empCode: string, relationId: number) => ({ RelationId: relationId });

/** The parents' requests as they go out: the salutation lists, the two records and their saves. */
export const familyParentEndpoints = {
  FillFathersSalutation: get("FillFathersSalutation", FillFathersSalutationResultModel),
  FillMotherSalutation: get("FillMotherSalutation", FillMotherSalutationResultModel),
  /** The father's record; the section asks with the relation 1. */
  getFatherEdit: get("getFatherEdit", GetFatherEditResultModel, relation),
  /** The mother's record; the section asks with the relation 2. */
  getMotherEdit: get("getMotherEdit", GetMotherEditResultModel, relation),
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
