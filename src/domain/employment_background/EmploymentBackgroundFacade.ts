/*
 * Ties each employment-history request to the reader of its reply or the builder of its body, then
 * turns that table into an abstract class through facadeOf. The look-ups pass a whole model, while
 * the record list and the single record pass fromText, because their rows hold file bytes.
 */
import { facadeOf, get, parentIdQuery, post } from "../core/remote/requestSet";
import { deleteEmploymentBody, saveEmploymentBody, type EmploymentRecord } from "./employmentBodies";
import {
  EmploymentHistoryEditModel,
  EmploymentHistroyModel,
  IndustryCategoryModel,
  IndustryTypeModel,
} from "./EmploymentBackgroundModels";

/**
 * The delete call takes the edit reason first, but deleteEmploymentBody takes it last, so the
 * arrow function reorders them.
 */
export const employmentBackgroundEndpoints = {
  getIndustryTypeList: get("getIndustryType", IndustryTypeModel),
  getIndustryCategoryList: get("getIndustryCategory", IndustryCategoryModel),
  getEmploymentHistroy: get("getEmploymentHistroy", EmploymentHistroyModel.fromText),
  getEmploymentHistoryEdit: get(
    "getEmploymentHistoryEdit",
    EmploymentHistoryEditModel.fromText,
    parentIdQuery,
  ),
  /** "Rid" "1" means deleted. */
  deleteEmploymentHistory: post(
    "deleteEmploymentHistory",
    (empCode, editReason: string, id: number, parentId: number) =>
      deleteEmploymentBody(empCode, id, parentId, editReason),
  ),
  /** "Rid" "1" means saved. */
  saveEmploymentHistory: post("saveEmploymentHistory", (empCode, record: EmploymentRecord) =>
    saveEmploymentBody(empCode, record),
  ),
};

/** The employment records' requests: the two industry look-ups, the list, one record, its save and delete. */
export abstract class EmploymentBackgroundFacade extends facadeOf(employmentBackgroundEndpoints) {}
