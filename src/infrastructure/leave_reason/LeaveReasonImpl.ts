/*
 * Looks up the reason details for one leave code over HTTP. The constructor folds the connectivity
 * check and the HTTP poster into one ServiceClient, and the look-up hands that client the
 * endpoint, the query and a reader that builds a LeaveReasonModel from the reply. Nothing changes
 * between calls.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveReasonFacade } from "../../domain/leave_reason/LeaveReasonFacade";
import { LeaveReasonModel } from "../../domain/leave_reason/LeaveReasonModel";

/** GET "/getReasonInLeaveApplication" with the leave code as "levCode". */
export class LeaveReasonImpl extends LeaveReasonFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getLeaveReasonDetails(levCode: number): Promise<ServiceResult<LeaveReasonModel>> {
    // The query is a ready object, since the code comes from the caller and no stored employee
    // code is awaited. LeaveReasonModel.fromJson is passed detached from its class, so it cannot
    // count on "this".
    return this.client.get(
      this.urlPool.getReasonInLeaveApplication,
      { levCode },
      jsonObjectReader(LeaveReasonModel.fromJson),
    );
  }
}
