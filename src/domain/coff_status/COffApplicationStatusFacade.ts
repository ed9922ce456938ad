import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffApplicationStatusModel } from "./CoffApplicationStatusModel";

/** The signed-in employee's compensatory-off applications with their status. */
export abstract class COffApplicationStatusFacade {
  abstract getCoffApplicationStatus(): Promise<ServiceResult<CoffApplicationStatusModel>>;
}
