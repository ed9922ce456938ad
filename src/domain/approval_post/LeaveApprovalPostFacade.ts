import type { JsonBody } from "../core/remote/JsonBody";
import type { ServiceResult } from "../core/remote/ServiceResult";

/** The approver's decision on a leave (kind 1) or on-duty (any other kind) application. */
export abstract class LeaveApprovalPostFacade {
  /** Yields the reply text as it came. */
  abstract postLeaveApproval(body: JsonBody, kind: number): Promise<ServiceResult<string>>;
}
