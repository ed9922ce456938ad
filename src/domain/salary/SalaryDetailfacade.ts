import type { ServiceResult } from "../core/remote/ServiceResult";
import type { SalaryDetailsModel } from "./SalaryDetailsModel";

/** The signed-in employee's monthly salary figures. */
export abstract class SalaryDetailfacade {
  abstract getSalaryDetails(): Promise<ServiceResult<SalaryDetailsModel>>;
}
