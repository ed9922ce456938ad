import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffCancelRequest } from "./CoffCancelRequest";

/** Asks for the cancellation of one of the employee's compensatory-off applications. */
export abstract class CoffCancelApplicationSubmissionFacade {
  /** Yields the service's reply text. */
  abstract cancelCoffApplication(request: CoffCancelRequest): Promise<ServiceResult<string>>;
}
