import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { EmergencyContactFacade } from "../../domain/emergency_contact/EmergencyContactFacade";
import {
  EmergencyContactModel,
  LocationCountryModel,
  saveEmergencyContactBody,
} from "../../domain/emergency_contact/EmergencyContactModel";

/** The emergency contacts requests. */
export class EmergencyContact extends requestSet(EmergencyContactFacade, {
  getEmergencyContactDetails: get("getEmergencyContacts", jsonObjectReader(EmergencyContactModel.fromJson)),
  getEmpLocationCountry: get("getEmpLocationCountry", jsonObjectReader(LocationCountryModel.fromJson)),
  saveEmergencyContactDetails: post("saveEmergencyContactDetails", saveEmergencyContactBody),
}) {}
