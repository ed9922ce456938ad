import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { EmploymentRecord } from "./employmentBodies";
import type {
  EmploymentHistoryEditModel,
  EmploymentHistroyModel,
  IndustryCategoryModel,
  IndustryTypeModel,
} from "./EmploymentBackgroundModels";

/** The employment records' requests: the two industry look-ups, the list, one record, its save and delete. */
export abstract class EmploymentBackgroundFacade {
  abstract getIndustryTypeList(): Promise<ServiceResult<IndustryTypeModel>>;
  abstract getIndustryCategoryList(): Promise<ServiceResult<IndustryCategoryModel>>;
  abstract getEmploymentHistroy(): Promise<ServiceResult<EmploymentHistroyModel>>;
  abstract getEmploymentHistoryEdit(parentId: number): Promise<ServiceResult<EmploymentHistoryEditModel>>;
  /** "Rid" "1" means deleted. */
  abstract deleteEmploymentHistory(
    editReason: string,
    id: number,
    parentId: number,
  ): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means saved. */
  abstract saveEmploymentHistory(record: EmploymentRecord): Promise<ServiceResult<PostResult>>;
}
