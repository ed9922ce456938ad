import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ApplicationStatusResponse } from "./ApplicationStatusResponse";

/** The signed-in employee's past leave applications with their status. */
export abstract class ApplicationStatusFacade {
  abstract getApplicationStatus(): Promise<ServiceResult<ApplicationStatusResponse>>;
}
