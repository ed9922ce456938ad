import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { DocumentApplicabilityModel } from "../../domain/profile_documents/DocumentApplicabilityModel";
import { saveDocumentBody, type DocumentRecordFields } from "../../domain/profile_documents/documentBodies";
import type { DocumentKindCode } from "../../domain/profile_documents/documentKinds";
import {
  EmiratesIdDocDetailsResultModel,
  MedicalInsuranceDocDetailsResultModel,
  PassportDocDetailsResultModel,
} from "../../domain/profile_documents/DocumentRecords";
import { deleteLicenceBody, saveLicenceBody } from "../../domain/profile_documents/licenceBodies";
import {
  FillCountryModel,
  GetDriverMaxIdmodel,
  GetDrivingLicenceDocEditResultModel,
  LicenceDocDetailResultModel,
} from "../../domain/profile_documents/LicenceModels";
import { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";

/** The documents section's requests. */
export class ProfileDocument extends requestSet(ProfileDocumentFacade, {
  getDocumentApplicability: get(
    "getDocumentApplicabilty",
    jsonObjectReader(DocumentApplicabilityModel.fromJson),
  ),
  getPassportDocDetails: get(
    "getPassportDocDetails",
    jsonObjectReader(PassportDocDetailsResultModel.fromJson),
  ),
  getMedicalInsuranceDocDetails: get(
    "getMedicalInsuranceDocDetails",
    jsonObjectReader(MedicalInsuranceDocDetailsResultModel.fromJson),
  ),
  getEmiratesIDDocDetails: get(
    "getEmiratesIDDocDetails",
    jsonObjectReader(EmiratesIdDocDetailsResultModel.fromJson),
  ),
  saveDocumentDetails: post(
    (code) =>
      code === "PASS"
        ? "SavePassportDocumentDetails"
        : code === "MED"
          ? "SaveMedicalInsuranceDocumentDetails"
          : "SaveEmiratesIDDocumentDetails",
    (empCode, code: DocumentKindCode, fields: DocumentRecordFields) =>
      saveDocumentBody(code, empCode, fields),
  ),
  getLicenceDocDetails: get("getDrivingLicence", LicenceDocDetailResultModel.fromText),
  getDriverMID: get("getDrivingMaxId", jsonObjectReader(GetDriverMaxIdmodel.fromJson)),
  getResCountry: get("fillCountry", jsonObjectReader(FillCountryModel.fromJson)),
  DeleteDrivingDetails: post("DeleteDrivingDetails", deleteLicenceBody),
  getDrivingLicenceDocEdit: get(
    "getDrivingLicenceDocEdit",
    GetDrivingLicenceDocEditResultModel.fromText,
    (_empCode, parentId: number) => ({ parentId }),
  ),
  saveLicenceDetails: post("saveDrivingLicenceDocument", saveLicenceBody),
}) {}
