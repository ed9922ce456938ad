import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { DocumentApplicabilityModel } from "../../domain/profile_documents/DocumentApplicabilityModel";
import { saveDocumentBody, type DocumentRecordFields } from "../../domain/profile_documents/documentBodies";
import type { DocumentKindCode } from "../../domain/profile_documents/documentKinds";
import {
  EmiratesIdDocDetailsResultModel,
  MedicalInsuranceDocDetailsResultModel,
  PassportDocDetailsResultModel,
} from "../../domain/profile_documents/DocumentRecords";
import {
  deleteLicenceBody,
  saveLicenceBody,
  type LicenceSave,
} from "../../domain/profile_documents/licenceBodies";
import {
  FillCountryModel,
  GetDriverMaxIdmodel,
  GetDrivingLicenceDocEditResultModel,
  LicenceDocDetailResultModel,
} from "../../domain/profile_documents/LicenceModels";
import { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";

const readPostResult = jsonObjectReader(PostResult.fromJson);

/** The documents section's requests. */
export class ProfileDocument extends ProfileDocumentFacade {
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

  private get<T>(url: string, read: (text: string) => T): Promise<ServiceResult<T>> {
    return this.client.get(url, async () => ({ empCode: await this.empCode() }), read);
  }

  getDocumentApplicability(): Promise<ServiceResult<DocumentApplicabilityModel>> {
    return this.get(
      this.urlPool.getDocumentApplicabilty,
      jsonObjectReader(DocumentApplicabilityModel.fromJson),
    );
  }

  getPassportDocDetails(): Promise<ServiceResult<PassportDocDetailsResultModel>> {
    return this.get(
      this.urlPool.getPassportDocDetails,
      jsonObjectReader(PassportDocDetailsResultModel.fromJson),
    );
  }

  getMedicalInsuranceDocDetails(): Promise<ServiceResult<MedicalInsuranceDocDetailsResultModel>> {
    return this.get(
      this.urlPool.getMedicalInsuranceDocDetails,
      jsonObjectReader(MedicalInsuranceDocDetailsResultModel.fromJson),
    );
  }

  getEmiratesIDDocDetails(): Promise<ServiceResult<EmiratesIdDocDetailsResultModel>> {
    return this.get(
      this.urlPool.getEmiratesIDDocDetails,
      jsonObjectReader(EmiratesIdDocDetailsResultModel.fromJson),
    );
  }

  saveDocumentDetails(
    code: DocumentKindCode,
    fields: DocumentRecordFields,
  ): Promise<ServiceResult<PostResult>> {
    const url =
      code === "PASS"
        ? this.urlPool.SavePassportDocumentDetails
        : code === "MED"
          ? this.urlPool.SaveMedicalInsuranceDocumentDetails
          : this.urlPool.SaveEmiratesIDDocumentDetails;
    return this.client.post(
      url,
      async () => saveDocumentBody(code, await this.empCode(), fields),
      readPostResult,
    );
  }

  getLicenceDocDetails(): Promise<ServiceResult<LicenceDocDetailResultModel>> {
    return this.get(this.urlPool.getDrivingLicence, LicenceDocDetailResultModel.fromText);
  }

  getDriverMID(): Promise<ServiceResult<GetDriverMaxIdmodel>> {
    return this.get(this.urlPool.getDrivingMaxId, jsonObjectReader(GetDriverMaxIdmodel.fromJson));
  }

  getResCountry(): Promise<ServiceResult<FillCountryModel>> {
    return this.get(this.urlPool.fillCountry, jsonObjectReader(FillCountryModel.fromJson));
  }

  DeleteDrivingDetails(
    editReason: string,
    licenceId: number,
    parentId: number,
    fileName: string,
  ): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.DeleteDrivingDetails,
      async () => deleteLicenceBody(await this.empCode(), editReason, licenceId, parentId, fileName),
      readPostResult,
    );
  }

  getDrivingLicenceDocEdit(parentId: number): Promise<ServiceResult<GetDrivingLicenceDocEditResultModel>> {
    return this.client.get(
      this.urlPool.getDrivingLicenceDocEdit,
      async () => ({ empCode: await this.empCode(), parentId }),
      GetDrivingLicenceDocEditResultModel.fromText,
    );
  }

  saveLicenceDetails(licence: LicenceSave): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveDrivingLicenceDocument,
      async () => saveLicenceBody(await this.empCode(), licence),
      readPostResult,
    );
  }
}
