/*
 * Builds the JSON body of the personal details save. The form's values and the session's employee
 * code are merged into a single record, which is wrapped in a list under one key. Values pass
 * through unchanged, so numbers, date text and file bytes must be ready before the call.
 */
import type { JsonBody } from "../core/remote/JsonBody";

/** The values of a personal details save, as the form holds them; the employee code is the session's. */
export interface PersonalInformation {
  /**
   * The stored record holds "Trncode", the districts, "Height", "Weight" and the other codes as
   * text, but the save takes them as numbers, so the caller converts them.
   */
  readonly Trncode: number;
  readonly HomeTown: string;
  readonly HTDistrict: number;
  readonly POB: string;
  readonly POBDistrict: number;
  readonly Nationality: number;
  readonly Category: string;
  readonly CatDetails: string;
  readonly Religion: number;
  readonly Caste: number;
  readonly Disability: number;
  readonly DisabilityPerc: number;
  readonly Height: number;
  readonly Weight: number;
  readonly BloodGroup: number;
  readonly IdentificationMark: string;
  readonly MaritalStatus: number;
  /** "yyyy-MM-dd", "" for none. */
  readonly DOW: string;
  readonly pidocFileDes: string;
  readonly pidocFileName: string;
  readonly pidocExtension: string;
  /**
   * Must be a text here, although the stored record may hold null for "Type".
   */
  readonly Type: string;
  /**
   * Passed on as bytes; contrast `GetMyPersonalInformationsResult.toJson`, which writes the same
   * key as a list of numbers.
   */
  readonly pidocFile: Uint8Array;
  /** "1" or "0". */
  readonly piReInTV: string;
  readonly piRelName: string;
  /** null while no relative works in the company. */
  readonly piRelatin: number | null;
  /**
   * Null is allowed as for `piRelatin`, and the key then stays in the record with a null value
   * instead of being left out.
   */
  readonly piRelLocation: number | null;
  readonly piRelDes: number | null;
  readonly piRelContact: string;
  readonly PerMobile: string;
}

/** The body of "/SavePersonalInformation": one record of 31 keys in the service's order. */
export function savePersonalInformationBody(empCode: string, values: PersonalInformation): JsonBody {
  // The order of this literal is the order of the keys in the body, with "EmpCode" second; a new
  // field has to be added both here and in `PersonalInformation`, as nothing is copied
  // automatically.
  const record: JsonBody = {
    Trncode: values.Trncode,
    EmpCode: empCode,
    HomeTown: values.HomeTown,
    HTDistrict: values.HTDistrict,
    POB: values.POB,
    POBDistrict: values.POBDistrict,
    Nationality: values.Nationality,
    Category: values.Category,
    CatDetails: values.CatDetails,
    Religion: values.Religion,
    Caste: values.Caste,
    Disability: values.Disability,
    DisabilityPerc: values.DisabilityPerc,
    Height: values.Height,
    Weight: values.Weight,
    BloodGroup: values.BloodGroup,
    IdentificationMark: values.IdentificationMark,
    MaritalStatus: values.MaritalStatus,
    DOW: values.DOW,
    pidocFileDes: values.pidocFileDes,
    pidocFileName: values.pidocFileName,
    pidocExtension: values.pidocExtension,
    Type: values.Type,
    pidocFile: values.pidocFile,
    piReInTV: values.piReInTV,
    piRelName: values.piRelName,
    piRelatin: values.piRelatin,
    piRelLocation: values.piRelLocation,
    piRelDes: values.piRelDes,
    piRelContact: values.piRelContact,
    PerMobile: values.PerMobile,
  };
  // The record travels in a list even though a save has just one.
  return { EmployeePersonalDetails: [record] };
}
