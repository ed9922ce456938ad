import { facadeOf, get, post } from "../core/remote/requestSet";
import { jsonObjectReader } from "../core/remote/serviceOperation";
import {
  EmergencyContactModel,
  LocationCountryModel,
  saveEmergencyContactBody,
} from "./EmergencyContactModel";

/** The emergency contacts requests, each by its endpoint. */
export const emergencyContactEndpoints = {
  getEmergencyContactDetails: get("getEmergencyContacts", jsonObjectReader(EmergencyContactModel.fromJson)),
  getEmpLocationCountry: get("getEmpLocationCountry", jsonObjectReader(LocationCountryModel.fromJson)),
  /** "Rid" "1" means saved. */
  saveEmergencyContactDetails: post("saveEmergencyContactDetails", saveEmergencyContactBody),
};

/** The four emergency contacts of the signed-in employee, and the employee's location country. */
export abstract class EmergencyContactFacade extends facadeOf(emergencyContactEndpoints) {}
