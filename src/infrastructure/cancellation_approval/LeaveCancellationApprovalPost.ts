/*
 * Sends the decision on a cancellation request and returns the service's text answer. There is one
 * fixed address and no kind to choose by, unlike LeaveApprovalPost.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";

/** POST the cancellation decision to "/ApproveLeaveCancel". */
export class LeaveCancellationApprovalPost extends LeaveOrOnDutyCancellationApprovalPostFacade {
  private readonly client: ServiceClient;

  constructor(
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    // The connectivity goes first here although the constructor receives it last.
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postLeaveCancellationApproval(body: JsonBody): Promise<ServiceResult<string>> {
    // The body is forwarded as the caller built it, with no check or added field, so the caller
    // must supply everything the service needs, the approver included.
    return this.client.post(this.urlPool.ApproveLeaveCancel, body, plainTextReader);
  }
}
