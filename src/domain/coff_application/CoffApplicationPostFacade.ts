import type { JsonBody } from "../core/remote/JsonBody";
import type { ServiceResult } from "../core/remote/ServiceResult";

/** Posts a compensatory-off application; the service answers with a plain text. */
export abstract class CoffApplicationPostFacade {
  abstract postCoffApplication(record: JsonBody): Promise<ServiceResult<string>>;
}
