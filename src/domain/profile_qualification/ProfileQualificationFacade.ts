import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CertificateUpload } from "./certificateUploadBody";
import type { ProfileQualificationEditModel } from "./ProfileQualificationEditModel";
import type { ProfileQualificationModel } from "./ProfileQualificationModel";
import type { QualificationRecord } from "./qualificationBodies";
import type {
  CourseTypeModel,
  QualificationModel,
  QualificationValidationModel,
  SpecializationModel,
} from "./qualificationLookupModels";

/** The qualification section's requests. */
export abstract class ProfileQualificationFacade {
  /** "/getCourseTypeInQalification". */
  abstract getCourseTypeList(): Promise<ServiceResult<CourseTypeModel>>;
  /** The look-up of qualifications to choose from ("/getMyProfileQualification"). */
  abstract getQualificationList(): Promise<ServiceResult<QualificationModel>>;
  /** The employee's stored qualifications ("/getQualificationList"). */
  abstract getProfileQualificationDetails(): Promise<ServiceResult<ProfileQualificationModel>>;
  abstract getQualificationEditList(parentId: number): Promise<ServiceResult<ProfileQualificationEditModel>>;
  abstract getSpecializationList(qualificationCode: number): Promise<ServiceResult<SpecializationModel>>;
  /** "Rid" "1" means deleted. */
  abstract deleteQualificationDetails(
    editReason: string,
    id: number,
    parentId: number,
  ): Promise<ServiceResult<PostResult>>;
  /** Whether the employee already holds the qualification of this Code. */
  abstract getMyProfileValidation(code: string): Promise<ServiceResult<QualificationValidationModel>>;
  /** "Rid" "1" means saved. */
  abstract saveMyProfileQualification(record: QualificationRecord): Promise<ServiceResult<PostResult>>;
  /** Files a certificate under the chosen qualification's Code; "Rid" "1" means filed. */
  abstract uploadQualiDocument(upload: Omit<CertificateUpload, "kind">): Promise<ServiceResult<PostResult>>;
}
