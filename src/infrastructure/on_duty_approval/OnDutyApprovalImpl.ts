/*
 * Fetches the on-duty applications waiting for the signed-in employee's approval. The employee
 * code is the whole query, read from EmployeeDataManager when ServiceClient runs the function it
 * is given, and the reply is read into an OnDutyApprovalListModel.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { OnDutyApprovaleFacade } from "../../domain/on_duty_approval/OnDutyApprovaleFacade";
import { OnDutyApprovalListModel } from "../../domain/on_duty_approval/OnDutyApprovalListModel";

/** GET "/getOndutyApprovalList" for the signed-in approver. */
export class OnDutyApprovalImpl extends OnDutyApprovaleFacade {
  private readonly client: ServiceClient;

  /**
   * The arguments come in another order than in OnDutyDateImpl or OnDutyHiistoryImpl, with the
   * poster last, so a constructor call cannot be copied over from those.
   */
  constructor(
    internetConnectivity: InternetConnectivity,
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly urlPool: URLPool,
    dioPostMan: DioPostMan,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getOnDutyApprovalList(): Promise<ServiceResult<OnDutyApprovalListModel>> {
    return this.client.get(
      this.urlPool.getOndutyApprovalList,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(OnDutyApprovalListModel.fromJson),
    );
  }
}
