import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GetEmployeeResponseModel } from "./GetEmployeeResponseModel";

/** The signed-in employee's details from the HR service. */
export abstract class EmployeeDetailaFacade {
  abstract getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>>;
}
