import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { PassportReleaseApprovalDetailsModel } from "./PassportReleaseApprovalDetailsModel";
import type { PassportReleaseApprovalListModel } from "./PassportReleaseApprovalListModel";

/** The approver's passport release requests and the decision on one. */
export abstract class ResignApprovalFacade {
  abstract getAppvList(): Promise<ServiceResult<PassportReleaseApprovalListModel>>;
  abstract getAppvDetails(requestId: string): Promise<ServiceResult<PassportReleaseApprovalDetailsModel>>;
  /** "A" or "R"; "Rid" "1" means the decision was stored. */
  abstract saveApprove(
    decision: string,
    comment: string,
    requestId: string,
  ): Promise<ServiceResult<PostResult>>;
}
