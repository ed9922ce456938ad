/*
 * Builds the JSON body with which `AddressFacade` saves the permanent and present address and the
 * proof file of each. The caller fills `ProfileAddressValues`, the employee code comes in as a
 * separate argument, and `saveMyProfileAddressBody` joins the two in one record. Nothing is
 * checked or converted on the way, so the values must already have the types the body needs.
 */
import type { JsonBody } from "../core/remote/JsonBody";

/** What the address save sends, each value under its body key; the employee code is added by the save. */
export interface ProfileAddressValues {
  /**
   * A number here, while the stored record read by `ProfileAddressModel` holds "ciId" and both
   * districts as text, so a caller that starts from the stored record has to convert them first.
   */
  readonly ciId: number;
  readonly ciPerHouse: string;
  readonly ciPerStreet: string;
  readonly ciPerCity: string;
  readonly ciPerDistrict: number;
  readonly ciPerPhone: string;
  readonly ciPerMobile: string;
  readonly ciPermail: string;
  readonly ciPreHouse: string;
  readonly ciPreStreet: string;
  readonly ciPreCity: string;
  readonly ciPrePin: string;
  readonly ciPreDistrict: number;
  readonly ciPrePhone: string;
  readonly ciOffiMobile: string;
  readonly ciOffimail: string;
  readonly cidocPerExtension: string;
  readonly cidocPerFileDes: string;
  readonly cidocPerFileName: string;
  readonly cidocPreExtension: string;
  readonly cidocPreFileDes: string;
  readonly cidocPreFileName: string;
  /**
   * Both proofs stay `Uint8Array` in the body; this function does not turn them into lists of
   * numbers.
   */
  readonly cidocPerFile: Uint8Array;
  readonly cidocPreFile: Uint8Array;
  readonly ciSameAspas: number;
}

/** The body of "/SaveMyProfileAddress": one record of 26 keys in the service's order (no permanent pin). */
export function saveMyProfileAddressBody(empCode: string, values: ProfileAddressValues): JsonBody {
  // Keys are written out one by one because a JavaScript object keeps its text keys in insertion
  // order; spreading `values` would lose that fixed order and let extra properties through.
  return {
    MyProfileAddress: [
      {
        ciId: values.ciId,
        ciEmpCode: empCode,
        ciPerHouse: values.ciPerHouse,
        ciPerStreet: values.ciPerStreet,
        ciPerCity: values.ciPerCity,
        ciPerDistrict: values.ciPerDistrict,
        ciPerPhone: values.ciPerPhone,
        ciPerMobile: values.ciPerMobile,
        ciPermail: values.ciPermail,
        ciPreHouse: values.ciPreHouse,
        ciPreStreet: values.ciPreStreet,
        ciPreCity: values.ciPreCity,
        ciPrePin: values.ciPrePin,
        ciPreDistrict: values.ciPreDistrict,
        ciPrePhone: values.ciPrePhone,
        ciOffiMobile: values.ciOffiMobile,
        ciOffimail: values.ciOffimail,
        cidocPerExtension: values.cidocPerExtension,
        cidocPerFileDes: values.cidocPerFileDes,
        cidocPerFileName: values.cidocPerFileName,
        cidocPreExtension: values.cidocPreExtension,
        cidocPreFileDes: values.cidocPreFileDes,
        cidocPreFileName: values.cidocPreFileName,
        cidocPerFile: values.cidocPerFile,
        cidocPreFile: values.cidocPreFile,
        ciSameAspas: values.ciSameAspas,
      },
    ],
  };
}
