/*
 * Posts an approver's decision on a regularisation request and yields the reply as text. The
 * caller builds the whole body; this class contributes the path, the client and the text reader.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import { RegularisationApprovalPostFacade } from "../../domain/regularisation_approval/RegularisationApprovalPostFacade";

/** POST the decision to "/ApproveAttRegularization"; the reply is text. */
export class RegularisationPost extends RegularisationApprovalPostFacade {
  private readonly client: ServiceClient;

  constructor(
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  /**
   * The reply is not parsed as JSON, so the string on the success side still has to be interpreted
   * by the caller. A reply that reports a refusal in words would arrive there too.
   */
  regularisationPostDetails(body: JsonBody): Promise<ServiceResult<string>> {
    return this.client.post(this.urlPool.approveAttRegPost, body, plainTextReader);
  }
}
