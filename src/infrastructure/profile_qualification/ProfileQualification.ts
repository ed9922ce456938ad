import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import {
  certificateUploadBody,
  type CertificateUpload,
} from "../../domain/profile_qualification/certificateUploadBody";
import { ProfileQualificationEditModel } from "../../domain/profile_qualification/ProfileQualificationEditModel";
import { ProfileQualificationFacade } from "../../domain/profile_qualification/ProfileQualificationFacade";
import { ProfileQualificationModel } from "../../domain/profile_qualification/ProfileQualificationModel";
import {
  deleteQualificationBody,
  saveQualificationBody,
} from "../../domain/profile_qualification/qualificationBodies";
import {
  CourseTypeModel,
  QualificationModel,
  QualificationValidationModel,
  SpecializationModel,
} from "../../domain/profile_qualification/qualificationLookupModels";

/** The qualification section's requests. */
export class ProfileQualification extends requestSet(ProfileQualificationFacade, {
  getCourseTypeList: get("getCourseTypeInQalification", jsonObjectReader(CourseTypeModel.fromJson)),
  getQualificationList: get("getMyProfileQualification", jsonObjectReader(QualificationModel.fromJson)),
  getProfileQualificationDetails: get(
    "getQualificationList",
    jsonObjectReader(ProfileQualificationModel.fromJson),
  ),
  getQualificationEditList: get(
    "getQualificationEdit",
    ProfileQualificationEditModel.fromText,
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  getSpecializationList: get(
    "getSpecializationInQualification",
    jsonObjectReader(SpecializationModel.fromJson),
    (_empCode, qualificationCode: number) => ({ QualificationCode: qualificationCode }),
  ),
  deleteQualificationDetails: post(
    "deleteQualificationDetails",
    (empCode, editReason: string, id: number, parentId: number) =>
      deleteQualificationBody(empCode, id, parentId, editReason),
  ),
  getMyProfileValidation: get(
    "getMyProfileValidation",
    jsonObjectReader(QualificationValidationModel.fromJson),
    (_empCode, code: string) => ({ TrnType: "QUALIFICATION", Trncode: code }),
  ),
  saveMyProfileQualification: post("saveMyProfileQualification", saveQualificationBody),
  uploadQualiDocument: post("uploadQualiDocument", (empCode, upload: Omit<CertificateUpload, "kind">) =>
    certificateUploadBody(empCode, { kind: "QUALIFICATION", ...upload }),
  ),
}) {}
