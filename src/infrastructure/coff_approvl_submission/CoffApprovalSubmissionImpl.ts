import { coffDecisionBody, type CoffDecision } from "../../domain/coff_approval_submission/CoffDecision";
import { CoffApprovalSubmissionFacade } from "../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { plainTextReader, serviceOperation } from "../../domain/core/remote/serviceOperation";

/**
 * POST the decision to "/ApproveCoff", or to "/ApproveCoffCancel" for a cancellation request, with the stored
 * employee code as the deciding user.
 */
export class CoffApprovalSubmissionImpl extends CoffApprovalSubmissionFacade {
  constructor(
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly internetConnectivity: InternetConnectivity,
  ) {
    super();
  }

  postCoffApprovalHead(decision: CoffDecision, isCancellation: boolean): Promise<ServiceResult<string>> {
    const url = isCancellation ? this.urlPool.approveCoffCancel : this.urlPool.postApproveCoff;
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const appUser = (await this.employeeDataManager.getEmployeeID()) ?? "";
        return this.dioPostMan.sendPostRequest(coffDecisionBody(decision, appUser), url);
      },
      plainTextReader,
    );
  }
}
