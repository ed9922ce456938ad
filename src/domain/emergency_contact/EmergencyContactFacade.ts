import { facadeOf, get, post } from "../core/remote/requestSet";
import {
  EmergencyContactModel,
  LocationCountryModel,
  saveEmergencyContactBody,
} from "./EmergencyContactModel";

export const emergencyContactEndpoints = {
  getEmergencyContactDetails: get("getEmergencyContacts", EmergencyContactModel),
  getEmpLocationCountry: get("getEmpLocationCountry", LocationCountryModel),
  /** "Rid" "1" means saved. */
  saveEmergencyContactDetails: post("saveEmergencyContactDetails", saveEmergencyContactBody),
};

/** The four emergency contacts of the signed-in employee, and the employee's location country. */
export abstract class EmergencyContactFacade extends facadeOf(emergencyContactEndpoints) {}
