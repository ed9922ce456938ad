import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DutyCancellationApplicationModel } from "./DutyCancellationApplicationModel";

/** The signed-in employee's leave and on-duty applications that can still be cancelled. */
export abstract class DutyCancellationApplicationFacade {
  abstract getDutyCancellationdetails(): Promise<ServiceResult<DutyCancellationApplicationModel>>;
}
