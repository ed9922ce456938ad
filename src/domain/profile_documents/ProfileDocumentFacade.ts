/*
 * Maps the requests of the documents section to endpoint names, each paired with a reply reader
 * for a `get` or a body builder for a `post`. `facadeOf` turns that table into the base class the
 * facade extends, so a request is added or changed in the table and not in the class.
 */
import { facadeOf, get, post } from "../core/remote/requestSet";
import { DocumentApplicabilityModel } from "./DocumentApplicabilityModel";
import { saveDocumentBody, type DocumentRecordFields } from "./documentBodies";
import type { DocumentKindCode } from "./documentKinds";
import {
  EmiratesIdDocDetailsResultModel,
  MedicalInsuranceDocDetailsResultModel,
  PassportDocDetailsResultModel,
} from "./DocumentRecords";
import { deleteLicenceBody, saveLicenceBody } from "./licenceBodies";
import {
  FillCountryModel,
  GetDriverMaxIdmodel,
  GetDrivingLicenceDocEditResultModel,
  LicenceDocDetailResultModel,
} from "./LicenceModels";

/**
 * The save takes its endpoint and its body from the same code: "MED" gives
 * "SaveMedicalInsuranceDocumentDetails" and the "MedicalInsurance" list, so a new kind needs a
 * branch in both places. Its adapter also swaps the first two arguments, because
 * `saveDocumentBody` expects the code before the employee code. Entries given a `fromText` read
 * the raw reply text.
 */
export const profileDocumentEndpoints = {
  getDocumentApplicability: get("getDocumentApplicabilty", DocumentApplicabilityModel),
  getPassportDocDetails: get("getPassportDocDetails", PassportDocDetailsResultModel),
  getMedicalInsuranceDocDetails: get("getMedicalInsuranceDocDetails", MedicalInsuranceDocDetailsResultModel),
  getEmiratesIDDocDetails: get("getEmiratesIDDocDetails", EmiratesIdDocDetailsResultModel),
  /** "Rid" "1" means saved. */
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
  getDriverMID: get("getDrivingMaxId", GetDriverMaxIdmodel),
  getResCountry: get("fillCountry", FillCountryModel),
  /** "Rid" "0" means deleted. */
  DeleteDrivingDetails: post("DeleteDrivingDetails", deleteLicenceBody),
  getDrivingLicenceDocEdit: get(
    "getDrivingLicenceDocEdit",
    GetDrivingLicenceDocEditResultModel.fromText,
    (_empCode, parentId: number) => ({ parentId }),
  ),
  /** "Rid" "1" means saved. */
  saveLicenceDetails: post("saveDrivingLicenceDocument", saveLicenceBody),
};

/** The documents section: applicability, the passport, insurance and ID records, the driving licences. */
export abstract class ProfileDocumentFacade extends facadeOf(profileDocumentEndpoints) {}
