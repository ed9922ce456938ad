import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveReasonFacade } from "../../domain/leave_reason/LeaveReasonFacade";
import { LeaveReasonModel } from "../../domain/leave_reason/LeaveReasonModel";

/** GET "/getReasonInLeaveApplication" with the leave code as "levCode". */
export class LeaveReasonImpl extends LeaveReasonFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
  }

  getLeaveReasonDetails(levCode: number): Promise<ServiceResult<LeaveReasonModel>> {
    return serviceOperation(
      this.internetConnectivity,
      () =>
        this.dioPostMan.sendGetRequest(this.urlPool.getReasonInLeaveApplication, {
          queryParameters: { levCode },
        }),
      jsonObjectReader(LeaveReasonModel.fromJson),
    );
  }
}
