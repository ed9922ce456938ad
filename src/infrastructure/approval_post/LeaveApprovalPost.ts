/*
 * Sends an approver's decision to the service and returns its text answer. The one method picks
 * the address from the kind and leaves the exchange to a ServiceClient that the constructor builds
 * once for the life of the instance.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveApprovalPostFacade } from "../../domain/approval_post/LeaveApprovalPostFacade";

/** POST the decision to "/ApproveLeave" (kind 1) or "/ApproveOnduty" (any other kind). */
export class LeaveApprovalPost extends LeaveApprovalPostFacade {
  private readonly client: ServiceClient;

  constructor(
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    // ServiceClient takes the connectivity first, whereas this constructor receives it last.
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postLeaveApproval(body: JsonBody, kind: number): Promise<ServiceResult<string>> {
    // Just the exact number 1 selects leave; 0, 2 or 7 all fall through to the on-duty address
    // without an error.
    const url = kind === 1 ? this.urlPool.approveLeave : this.urlPool.approveOnDuty;
    return this.client.post(url, body, plainTextReader);
  }
}
