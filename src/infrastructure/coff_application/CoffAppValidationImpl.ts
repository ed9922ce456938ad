/*
 * Asks the service to check the balance for a chosen day and part of the day. The caller gives
 * both values, the employee code comes from the preferences, and the outcome arrives as a model in
 * a ServiceResult; nothing is calculated here.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { CoffAppDateValidationFacade } from "../../domain/coff_application/CoffAppDateValidationFacade";
import { CoffApplicationLeaveCheckModel } from "../../domain/coff_application/CoffApplicationLeaveCheckModel";

/** GET "/CheeckCoFfLeaveBalance" with the stored employee code, the day and its day-part code. */
export class CoffAppValidationImpl extends CoffAppDateValidationFacade {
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
   * Shares its name with the method of CoffAppDateDetailsImpl, but takes the session code ahead of
   * the date.
   */
  getCoffAppValidationDetails(
    sessionCode: string,
    date: string,
  ): Promise<ServiceResult<CoffApplicationLeaveCheckModel>> {
    // The query turns the two arguments around: a call with ("S", "D") sends FromDate D and FDHD
    // S. Both are strings, so a swap would compile.
    return this.client.get(
      this.urlPool.CheeckCoFfLeaveBalance,
      async () => ({
        EmpCode: await this.employeeDataManager.getEmployeeID(),
        FromDate: date,
        FDHD: sessionCode,
      }),
      jsonObjectReader(CoffApplicationLeaveCheckModel.fromJson),
    );
  }
}
