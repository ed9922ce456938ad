import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type {
  EmergencyContactModel,
  EmergencyContactSave,
  LocationCountryModel,
} from "./EmergencyContactModel";

/** The four emergency contacts of the signed-in employee, and the employee's location country. */
export abstract class EmergencyContactFacade {
  abstract getEmergencyContactDetails(): Promise<ServiceResult<EmergencyContactModel>>;
  abstract getEmpLocationCountry(): Promise<ServiceResult<LocationCountryModel>>;
  /** "Rid" "1" means saved. */
  abstract saveEmergencyContactDetails(save: EmergencyContactSave): Promise<ServiceResult<PostResult>>;
}
