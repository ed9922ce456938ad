import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DocumentApplicabilityModel } from "./DocumentApplicabilityModel";
import type { DocumentRecordFields } from "./documentBodies";
import type { DocumentKindCode } from "./documentKinds";
import type {
  EmiratesIdDocDetailsResultModel,
  MedicalInsuranceDocDetailsResultModel,
  PassportDocDetailsResultModel,
} from "./DocumentRecords";
import type { LicenceSave } from "./licenceBodies";
import type {
  FillCountryModel,
  GetDriverMaxIdmodel,
  GetDrivingLicenceDocEditResultModel,
  LicenceDocDetailResultModel,
} from "./LicenceModels";

/** The documents section: applicability, the passport, insurance and ID records, the driving licences. */
export abstract class ProfileDocumentFacade {
  abstract getDocumentApplicability(): Promise<ServiceResult<DocumentApplicabilityModel>>;
  abstract getPassportDocDetails(): Promise<ServiceResult<PassportDocDetailsResultModel>>;
  abstract getMedicalInsuranceDocDetails(): Promise<ServiceResult<MedicalInsuranceDocDetailsResultModel>>;
  abstract getEmiratesIDDocDetails(): Promise<ServiceResult<EmiratesIdDocDetailsResultModel>>;
  /** "Rid" "1" means saved. */
  abstract saveDocumentDetails(
    code: DocumentKindCode,
    fields: DocumentRecordFields,
  ): Promise<ServiceResult<PostResult>>;
  abstract getLicenceDocDetails(): Promise<ServiceResult<LicenceDocDetailResultModel>>;
  abstract getDriverMID(): Promise<ServiceResult<GetDriverMaxIdmodel>>;
  abstract getResCountry(): Promise<ServiceResult<FillCountryModel>>;
  /** "Rid" "0" means deleted. */
  abstract DeleteDrivingDetails(
    editReason: string,
    licenceId: number,
    parentId: number,
    fileName: string,
  ): Promise<ServiceResult<PostResult>>;
  abstract getDrivingLicenceDocEdit(
    parentId: number,
  ): Promise<ServiceResult<GetDrivingLicenceDocEditResultModel>>;
  /** "Rid" "1" means saved. */
  abstract saveLicenceDetails(licence: LicenceSave): Promise<ServiceResult<PostResult>>;
}
