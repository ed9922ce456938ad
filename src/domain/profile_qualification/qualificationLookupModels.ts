import * as v from "valibot";
import { listReply } from "../core/remote/listReply";
import { lookupListReply } from "../core/remote/lookupRow";

/** "/getMyProfileQualification": the qualifications an employee can choose (`GetMyProfileQualificationResult`). */
export const QualificationModel = lookupListReply("getMyProfileQualificationResult", { required: true });
export type QualificationModel = ReturnType<typeof QualificationModel.fromJson>;

/** "/getCourseTypeInQalification": the course types (`GetCourseTypeInQalificationResult`). */
export const CourseTypeModel = lookupListReply("getCourseTypeInQalificationResult", { required: true });
export type CourseTypeModel = ReturnType<typeof CourseTypeModel.fromJson>;

/** "/getSpecializationInQualification": a qualification's specialisations. */
export const SpecializationModel = lookupListReply("getSpecializationInQualificationResult", {
  required: true,
});
export type SpecializationModel = ReturnType<typeof SpecializationModel.fromJson>;

const validation = listReply("getMyProfileValidationResult", v.object({ Rid: v.string() }), {
  required: true,
});

/** One row of "/getMyProfileValidation": "Rid" "1" when the employee already holds the record. */
export type GetMyProfileValidationResult = ReturnType<typeof validation.row.fromJson>;
export const GetMyProfileValidationResult = validation.row;

/** The reply of "/getMyProfileValidation". */
export type QualificationValidationModel = ReturnType<typeof validation.model.fromJson>;
export const QualificationValidationModel = validation.model;
