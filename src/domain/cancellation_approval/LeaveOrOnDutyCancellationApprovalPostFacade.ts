import type { JsonBody } from "../core/remote/JsonBody";
import type { ServiceResult } from "../core/remote/ServiceResult";

/** The approver's decision on a request to cancel a leave or on-duty application. */
export abstract class LeaveOrOnDutyCancellationApprovalPostFacade {
  /** Yields the reply text as it came. */
  abstract postLeaveCancellationApproval(body: JsonBody): Promise<ServiceResult<string>>;
}
