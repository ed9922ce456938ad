import { facadeOf, get, post } from "../core/remote/requestSet";
import { relationQuery, saveSpouseBody } from "./familyBodies";
import { FillSpouseSalutationResultModel, GetSpouseEditResultModel } from "./FamilySpouseModels";

export const familySpouseEndpoints = {
  FillSpouseSalutation: get("FillSpouseSalutation", FillSpouseSalutationResultModel),
  /** The spouse's record; the section asks with the relation 3. */
  getSpouseEdit: get("getSpouseEdit", GetSpouseEditResultModel, relationQuery),
  /** "Rid" "1" means saved. */
  SaveEditSpouseDetails: post("SaveEditSpouseDetails", saveSpouseBody),
};

/** The spouse's requests: the salutation list, the record and its save. */
export abstract class FamilySpouseFacade extends facadeOf(familySpouseEndpoints) {}
