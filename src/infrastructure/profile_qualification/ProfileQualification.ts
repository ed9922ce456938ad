import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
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
  type QualificationRecord,
} from "../../domain/profile_qualification/qualificationBodies";
import {
  CourseTypeModel,
  QualificationModel,
  QualificationValidationModel,
  SpecializationModel,
} from "../../domain/profile_qualification/qualificationLookupModels";

const postResult = jsonObjectReader(PostResult.fromJson);

/** The qualification section's requests. */
export class ProfileQualification extends ProfileQualificationFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getCourseTypeList(): Promise<ServiceResult<CourseTypeModel>> {
    return this.client.get(
      this.urlPool.getCourseTypeInQalification,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(CourseTypeModel.fromJson),
    );
  }

  getQualificationList(): Promise<ServiceResult<QualificationModel>> {
    return this.client.get(
      this.urlPool.getMyProfileQualification,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(QualificationModel.fromJson),
    );
  }

  getProfileQualificationDetails(): Promise<ServiceResult<ProfileQualificationModel>> {
    return this.client.get(
      this.urlPool.getQualificationList,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(ProfileQualificationModel.fromJson),
    );
  }

  getQualificationEditList(parentId: number): Promise<ServiceResult<ProfileQualificationEditModel>> {
    return this.client.get(
      this.urlPool.getQualificationEdit,
      async () => ({ empCode: await this.empCode(), ParentId: parentId }),
      ProfileQualificationEditModel.fromText,
    );
  }

  getSpecializationList(qualificationCode: number): Promise<ServiceResult<SpecializationModel>> {
    return this.client.get(
      this.urlPool.getSpecializationInQualification,
      async () => ({ empCode: await this.empCode(), QualificationCode: qualificationCode }),
      jsonObjectReader(SpecializationModel.fromJson),
    );
  }

  deleteQualificationDetails(
    editReason: string,
    id: number,
    parentId: number,
  ): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.deleteQualificationDetails,
      async () => deleteQualificationBody(await this.empCode(), id, parentId, editReason),
      postResult,
    );
  }

  getMyProfileValidation(code: string): Promise<ServiceResult<QualificationValidationModel>> {
    return this.client.get(
      this.urlPool.getMyProfileValidation,
      async () => ({ empCode: await this.empCode(), TrnType: "QUALIFICATION", Trncode: code }),
      jsonObjectReader(QualificationValidationModel.fromJson),
    );
  }

  saveMyProfileQualification(record: QualificationRecord): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveMyProfileQualification,
      async () => saveQualificationBody(await this.empCode(), record),
      postResult,
    );
  }

  uploadQualiDocument(upload: Omit<CertificateUpload, "kind">): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.uploadQualiDocument,
      async () => certificateUploadBody(await this.empCode(), { kind: "QUALIFICATION", ...upload }),
      postResult,
    );
  }
}
