import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffApplicationCancellationModel } from "./CoffApplicationCancellationModel";

/** The signed-in employee's compensatory-off applications that can still be cancelled. */
export abstract class CoffApplicationCancellationFacade {
  abstract getCoffApplicationCancelResult(): Promise<ServiceResult<CoffApplicationCancellationModel>>;
}
