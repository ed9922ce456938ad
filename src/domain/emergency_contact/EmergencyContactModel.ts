import * as v from "valibot";
import { listReply } from "../core/remote/listReply";
import { lookupListReply } from "../core/remote/lookupRow";

/** The 33 keys of the emergency contacts record, in the service's order, each numbered group from 1 to 4. */
export const emergencyContactKeys = [
  "ciSameAsEmrcon",
  "eciApprComments",
  ...[1, 2, 3, 4].map((k) => `eciCity${k}`),
  ...[1, 2, 3, 4].map((k) => `eciContPerson${k}`),
  ...[1, 2, 3, 4].map((k) => `eciEmail${k}`),
  "eciEmpCode",
  "eciId",
  ...[1, 2, 3, 4].map((k) => `eciMob${k}`),
  ...[1, 2, 3, 4].map((k) => `eciPhone${k}`),
  ...[1, 2, 3, 4].map((k) => `eciRelation${k}`),
  ...[1, 2, 3, 4].map((k) => `eciSal${k}`),
  "eciStatus",
];

/** The record: every key a required text. */
export type GetEmergencyContactsInMyProfileResult = Readonly<Record<string, string>>;

const rowSchema = v.object(Object.fromEntries(emergencyContactKeys.map((key) => [key, v.string()])));

const reply = listReply("getEmergencyContactsInMyProfileResult", rowSchema, { required: true });

export const GetEmergencyContactsInMyProfileResult = reply.row;

/** The reply of "/getEmergencyContactsInMyProfile": the list must be there (it may be empty). */
export const EmergencyContactModel = reply.model;
export type EmergencyContactModel = ReturnType<typeof EmergencyContactModel.fromJson>;

/** The employee's location country ("/getEmpLocationCountry"): only the first row's Code is used. */
export const LocationCountryModel = lookupListReply("getEmpLocationCountryResult", { required: true });
export type LocationCountryModel = ReturnType<typeof LocationCountryModel.fromJson>;

/** One contact of the save: its name, relation and country codes, phones and e-mail address. */
export interface EmergencyContactEntry {
  readonly name: string;
  readonly relation: number;
  readonly country: number;
  readonly phone: string;
  readonly email: string;
  readonly mobile: string;
  readonly salutation: number;
}

/** The values of a save: the record number, the four contacts and the yes/no answer (0 when none). */
export interface EmergencyContactSave {
  readonly eciId: number;
  readonly contacts: readonly [
    EmergencyContactEntry,
    EmergencyContactEntry,
    EmergencyContactEntry,
    EmergencyContactEntry,
  ];
  readonly sameAsResiding: number;
}

/** The body of "/SaveEmergencyContactDetails": one record of 31 keys in the service's order. */
export function saveEmergencyContactBody(empCode: string, save: EmergencyContactSave) {
  const record: Record<string, string | number> = { eciId: save.eciId, eciEmpCode: empCode };
  save.contacts.forEach((contact, index) => {
    const k = index + 1;
    record[`eciContPerson${k}`] = contact.name;
    record[`eciRelation${k}`] = contact.relation;
    record[`eciCity${k}`] = contact.country;
    record[`eciPhone${k}`] = contact.phone;
    record[`eciEmail${k}`] = contact.email;
    record[`eciMob${k}`] = contact.mobile;
  });
  save.contacts.forEach((contact, index) => (record[`eciSal${index + 1}`] = contact.salutation));
  record.ciSameAsEmrcon = save.sameAsResiding;
  return { MyProfileEmergencyContact: [record] };
}
