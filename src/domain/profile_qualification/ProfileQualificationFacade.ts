import { facadeOf, get, parentIdQuery, post } from "../core/remote/requestSet";
import { certificateUploadOf } from "./certificateUploadBody";
import { ProfileQualificationEditModel } from "./ProfileQualificationEditModel";
import { ProfileQualificationModel } from "./ProfileQualificationModel";
import { deleteQualificationBody, saveQualificationBody } from "./qualificationBodies";
import {
  CourseTypeModel,
  QualificationModel,
  QualificationValidationModel,
  SpecializationModel,
} from "./qualificationLookupModels";

export const profileQualificationEndpoints = {
  /** "/getCourseTypeInQalification". */
  getCourseTypeList: get("getCourseTypeInQalification", CourseTypeModel),
  /** The look-up of qualifications to choose from ("/getMyProfileQualification"). */
  getQualificationList: get("getMyProfileQualification", QualificationModel),
  /** The employee's stored qualifications ("/getQualificationList"). */
  getProfileQualificationDetails: get("getQualificationList", ProfileQualificationModel),
  getQualificationEditList: get(
    "getQualificationEdit",
    ProfileQualificationEditModel.fromText,
    parentIdQuery,
  ),
  getSpecializationList: get(
    "getSpecializationInQualification",
    SpecializationModel,
    (_empCode, qualificationCode: number) => ({ QualificationCode: qualificationCode }),
  ),
  /** "Rid" "1" means deleted. */
  deleteQualificationDetails: post(
    "deleteQualificationDetails",
    (empCode, editReason: string, id: number, parentId: number) =>
      deleteQualificationBody(empCode, id, parentId, editReason),
  ),
  /** Whether the employee already holds the qualification of this Code. */
  getMyProfileValidation: get(
    "getMyProfileValidation",
    QualificationValidationModel,
    (_empCode, code: string) => ({ TrnType: "QUALIFICATION", Trncode: code }),
  ),
  /** "Rid" "1" means saved. */
  saveMyProfileQualification: post("saveMyProfileQualification", saveQualificationBody),
  /** Files a certificate under the chosen qualification's Code; "Rid" "1" means filed. */
  uploadQualiDocument: post("uploadQualiDocument", certificateUploadOf("QUALIFICATION")),
};

/** The qualification section's requests. */
export abstract class ProfileQualificationFacade extends facadeOf(profileQualificationEndpoints) {}
