/*
 * Sends the decision on one coff application and gives back the text of the reply. The
 * cancellation flag picks the endpoint, the decision and the stored employee code make up the
 * body, and the ServiceClient built in the constructor carries the request. The outcome reaches
 * the caller as a ServiceResult.
 */
import { coffDecisionBody, type CoffDecision } from "../../domain/coff_approval_submission/CoffDecision";
import { CoffApprovalSubmissionFacade } from "../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";

/**
 * POST the decision to "/ApproveCoff", or to "/ApproveCoffCancel" for a cancellation request, with the stored
 * employee code as the deciding user.
 */
export class CoffApprovalSubmissionImpl extends CoffApprovalSubmissionFacade {
  private readonly client: ServiceClient;

  constructor(
    private readonly employeeDataManager: EmployeeDataManager,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postCoffApprovalHead(decision: CoffDecision, isCancellation: boolean): Promise<ServiceResult<string>> {
    // The flag must match the kind of application being decided, because the body is built the
    // same way for both endpoints.
    const url = isCancellation ? this.urlPool.approveCoffCancel : this.urlPool.postApproveCoff;
    // The body is a function so that the employee code is read for this request and not when the
    // object is built. A missing code is sent as an empty string, since the body builder is handed
    // a plain string.
    return this.client.post(
      url,
      async () => coffDecisionBody(decision, (await this.employeeDataManager.getEmployeeID()) ?? ""),
      plainTextReader,
    );
  }
}
