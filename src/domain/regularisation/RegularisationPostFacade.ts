import type { JsonBody } from "../core/remote/JsonBody";
import type { ServiceResult } from "../core/remote/ServiceResult";

/** Posts a regularisation request; the service answers with a plain text. */
export abstract class RegularisationPostFacade {
  abstract postRegularisationDetails(body: JsonBody): Promise<ServiceResult<string>>;
}
