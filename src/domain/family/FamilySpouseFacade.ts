import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { SpouseRecord } from "./familyBodies";
import type { FillSpouseSalutationResultModel, GetSpouseEditResultModel } from "./FamilySpouseModels";

/** The spouse's requests: the salutation list, the record and its save. */
export abstract class FamilySpouseFacade {
  abstract FillSpouseSalutation(): Promise<ServiceResult<FillSpouseSalutationResultModel>>;
  /** The spouse's record; the section asks with the relation 3. */
  abstract getSpouseEdit(relationId: number): Promise<ServiceResult<GetSpouseEditResultModel>>;
  /** "Rid" "1" means saved. */
  abstract SaveEditSpouseDetails(record: SpouseRecord): Promise<ServiceResult<PostResult>>;
}
