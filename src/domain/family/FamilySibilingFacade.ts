import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { FamilyRecordDelete, SiblingRecord } from "./familyBodies";
import type {
  FillSiblingsRelationResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "./FamilySibilingModels";

/** The siblings' requests: the relations, the list, one sibling, its save and its delete. */
export abstract class FamilySibilingFacade {
  abstract FillSiblingsRelation(): Promise<ServiceResult<FillSiblingsRelationResultModel>>;
  abstract getSiblingsList(): Promise<ServiceResult<GetSiblingsListResultModel>>;
  abstract getSiblingsListEdit(parentId: number): Promise<ServiceResult<GetSiblingsListEditResultModel>>;
  /** "Rid" "1" means deleted. */
  abstract DeleteSiblingsDetails(record: FamilyRecordDelete): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means saved. */
  abstract SaveEditSiblingsDetails(record: SiblingRecord): Promise<ServiceResult<PostResult>>;
}
