import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ChildRecord, FamilyRecordDelete } from "./familyBodies";
import type {
  FillChildrensRelationResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "./FamilyChildrenModels";

/** The children's requests: the relations, the list, one child, its save and its delete. */
export abstract class FamilyChildrenFacade {
  abstract FillChildrensRelation(): Promise<ServiceResult<FillChildrensRelationResultModel>>;
  abstract getChildrensList(): Promise<ServiceResult<GetChildrensListResultModel>>;
  abstract getChildrensListEdit(parentId: number): Promise<ServiceResult<GetChildrensListEditResultModel>>;
  /** "Rid" "1" means saved. */
  abstract SaveEditChildrensDetails(record: ChildRecord): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means deleted. */
  abstract DeleteChildrensDetails(record: FamilyRecordDelete): Promise<ServiceResult<PostResult>>;
}
