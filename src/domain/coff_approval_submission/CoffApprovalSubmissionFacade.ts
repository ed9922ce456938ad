import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CoffDecision } from "./CoffDecision";

/** Posts an approver's decision on a compensatory-off application or on a request to cancel one. */
export abstract class CoffApprovalSubmissionFacade {
  /** Yields the service's reply text; `isCancellation` decides a cancellation request instead. */
  abstract postCoffApprovalHead(
    decision: CoffDecision,
    isCancellation: boolean,
  ): Promise<ServiceResult<string>>;
}
