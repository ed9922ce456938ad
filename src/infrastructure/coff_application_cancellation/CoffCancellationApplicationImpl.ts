/*
 * Fetches the current user's applications that can be put forward for cancellation. The method
 * takes no argument: the employee code from the preferences is the only query value, and the
 * ServiceClient set up in the constructor gets it together with the address and the reader for the
 * model.
 */
import { CoffApplicationCancellationFacade } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationFacade";
import { CoffApplicationCancellationModel } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** GET "/getCoffListForCC" with the stored employee code. */
export class CoffCancellationApplicationImpl extends CoffApplicationCancellationFacade {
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

  getCoffApplicationCancelResult(): Promise<ServiceResult<CoffApplicationCancellationModel>> {
    // The query function waits for the stored code before it yields the object. Keeping the lookup
    // here, and not in the constructor, lets an instance made before sign-in use the code saved
    // afterwards.
    return this.client.get(
      this.urlPool.getCoffListForCC,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      jsonObjectReader(CoffApplicationCancellationModel.fromJson),
    );
  }
}
