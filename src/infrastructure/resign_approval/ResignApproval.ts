/*
 * Covers the approver's side of passport release: listing the requests, opening one and saving the
 * decision on it. The list and the decision use the stored employee code, whereas the details need
 * only the request's ID, which also has to be passed on when the decision is saved.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, showingReadFailures } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { approvePassportReleaseBody } from "../../domain/resign_application/passportReleaseBodies";
import { PassportReleaseApprovalDetailsModel } from "../../domain/resign_approval/PassportReleaseApprovalDetailsModel";
import { PassportReleaseApprovalListModel } from "../../domain/resign_approval/PassportReleaseApprovalListModel";
import { ResignApprovalFacade } from "../../domain/resign_approval/ResignApprovalFacade";

/** The approver's passport release requests; "AppUser" is the stored code of the signed-in approver. */
export class ResignApproval extends ResignApprovalFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  /**
   * A null or undefined code is replaced here, so that the list query and the decision body both
   * receive a string.
   */
  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getAppvList(): Promise<ServiceResult<PassportReleaseApprovalListModel>> {
    return this.client.get(
      this.urlPool.getPassportReleaseApprovalList,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(PassportReleaseApprovalListModel.fromJson)),
    );
  }

  getAppvDetails(requestId: string): Promise<ServiceResult<PassportReleaseApprovalDetailsModel>> {
    // The request is identified by its ID alone, under the key RequestID, so no code is looked up
    // and the query can be a plain object.
    return this.client.get(
      this.urlPool.getPassportReleaseReqApprovalDetails,
      { RequestID: requestId },
      showingReadFailures(jsonObjectReader(PassportReleaseApprovalDetailsModel.fromJson)),
    );
  }

  saveApprove(decision: string, comment: string, requestId: string): Promise<ServiceResult<PostResult>> {
    // The body builder expects the request ID, the comment and then the decision, the reverse of
    // this method's parameters. All three are strings, so a wrong order would compile and put the
    // values in the wrong fields.
    return this.client.post(
      this.urlPool.ApprovePassportReleaseRequest,
      async () => approvePassportReleaseBody(await this.empCode(), requestId, comment, decision),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
