import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";

/** POST the cancellation decision to "/ApproveLeaveCancel". */
export class LeaveCancellationApprovalPost extends LeaveOrOnDutyCancellationApprovalPostFacade {
  constructor(
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly internetConnectivity: InternetConnectivity,
  ) {
    super();
  }

  postLeaveCancellationApproval(body: JsonBody): Promise<ServiceResult<string>> {
    return serviceOperation(
      this.internetConnectivity,
      () => this.dioPostMan.sendPostRequest(body, this.urlPool.ApproveLeaveCancel),
      plainTextReader,
    );
  }
}
