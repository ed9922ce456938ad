/*
 * Fetches the details for a chosen day before a day off is applied for. The day comes from the
 * caller and the employee code from the preferences; both are joined in a query function that the
 * ServiceClient receives along with the address and the model's reader.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { CoffAppDateDetailFacade } from "../../domain/coff_application/CoffAppDateDetailFacade";
import { CoffApplicationLeaveDetailModel } from "../../domain/coff_application/CoffApplicationLeaveDetailModel";

/** GET "/getLeaveCOFFDetails" with the stored employee code and the day to take off. */
export class CoffAppDateDetailsImpl extends CoffAppDateDetailFacade {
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

  getCoffAppValidationDetails(date: string): Promise<ServiceResult<CoffApplicationLeaveDetailModel>> {
    // The employee goes under EmpID here, while CoffAppValidationImpl sends the same stored code
    // as EmpCode. The keys belong to each address, so they cannot be unified. The date is passed
    // on without parsing.
    return this.client.get(
      this.urlPool.getLeaveCOFFDetails,
      async () => ({ EmpID: await this.employeeDataManager.getEmployeeID(), Availdate: date }),
      jsonObjectReader(CoffApplicationLeaveDetailModel.fromJson),
    );
  }
}
