import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ParentRecord } from "./familyBodies";
import type {
  FillFathersSalutationResultModel,
  FillMotherSalutationResultModel,
  GetFatherEditResultModel,
  GetMotherEditResultModel,
} from "./FamilyParentModels";

/** The parents' requests: the salutation lists, the two records and their saves. */
export abstract class FamilyParentFacade {
  abstract FillFathersSalutation(): Promise<ServiceResult<FillFathersSalutationResultModel>>;
  abstract FillMotherSalutation(): Promise<ServiceResult<FillMotherSalutationResultModel>>;
  /** The father's record; the section asks with the relation 1. */
  abstract getFatherEdit(relationId: number): Promise<ServiceResult<GetFatherEditResultModel>>;
  /** The mother's record; the section asks with the relation 2. */
  abstract getMotherEdit(relationId: number): Promise<ServiceResult<GetMotherEditResultModel>>;
  /** "Rid" "1" means saved. */
  abstract SaveEditFatherDetails(record: ParentRecord): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means saved. */
  abstract SaveEditMotherDetails(record: ParentRecord): Promise<ServiceResult<PostResult>>;
}
