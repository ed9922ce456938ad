import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { EmploymentBackgroundFacade } from "../../domain/employment_background/EmploymentBackgroundFacade";
import {
  EmploymentHistoryEditModel,
  EmploymentHistroyModel,
  IndustryCategoryModel,
  IndustryTypeModel,
} from "../../domain/employment_background/EmploymentBackgroundModels";
import {
  deleteEmploymentBody,
  saveEmploymentBody,
} from "../../domain/employment_background/employmentBodies";

/** The employment records' requests; the edit fetch names its id "ParentId", after "empCode". */
export class EmploymentBackground extends requestSet(EmploymentBackgroundFacade, {
  getIndustryTypeList: get("getIndustryType", jsonObjectReader(IndustryTypeModel.fromJson)),
  getIndustryCategoryList: get("getIndustryCategory", jsonObjectReader(IndustryCategoryModel.fromJson)),
  getEmploymentHistroy: get("getEmploymentHistroy", EmploymentHistroyModel.fromText),
  getEmploymentHistoryEdit: get(
    "getEmploymentHistoryEdit",
    EmploymentHistoryEditModel.fromText,
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  deleteEmploymentHistory: post(
    "deleteEmploymentHistory",
    (empCode, editReason: string, id: number, parentId: number) =>
      deleteEmploymentBody(empCode, id, parentId, editReason),
  ),
  saveEmploymentHistory: post("saveEmploymentHistory", saveEmploymentBody),
}) {}
