/*
 * Fetches the coff applications recorded for the stored employee code and reads the JSON reply
 * into the status model. The employee data manager supplies the code and the URL pool the address,
 * both at the time of the call, and the ServiceClient turns them into one GET whose outcome is a
 * ServiceResult.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { COffApplicationStatusFacade } from "../../domain/coff_status/COffApplicationStatusFacade";
import { CoffApplicationStatusModel } from "../../domain/coff_status/CoffApplicationStatusModel";

/** GET "/getCOFFPreviousList" with the stored employee code. */
export class CoffApplicationImpl extends COffApplicationStatusFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    // The client is made once here and kept for the life of the object; super() has to come first,
    // because "this" cannot be used before it.
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getCoffApplicationStatus(): Promise<ServiceResult<CoffApplicationStatusModel>> {
    // Reading the code inside the function means that a code stored after construction is still
    // picked up by the next call.
    return this.client.get(
      this.urlPool.getCOFFPreviousList,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(CoffApplicationStatusModel.fromJson),
    );
  }
}
