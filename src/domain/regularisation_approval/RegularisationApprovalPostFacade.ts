import type { JsonBody } from "../core/remote/JsonBody";
import type { ServiceResult } from "../core/remote/ServiceResult";

/** The approver's decision on a regularisation request; the service answers in text. */
export abstract class RegularisationApprovalPostFacade {
  abstract regularisationPostDetails(body: JsonBody): Promise<ServiceResult<string>>;
}
