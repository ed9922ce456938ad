import { requestSet } from "../../domain/core/remote/requestSet";
import {
  EmergencyContactFacade,
  emergencyContactEndpoints,
} from "../../domain/emergency_contact/EmergencyContactFacade";

/** The emergency contacts requests, sent as their endpoint table declares. */
export class EmergencyContact extends requestSet(EmergencyContactFacade, emergencyContactEndpoints) {}
