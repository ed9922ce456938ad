import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { IndustrialFacade } from "../../domain/industrial/IndustrialFacade";

/** The industrial certificates' requests: none yet; it holds what a request will need. */
export class Industrial extends IndustrialFacade {
  constructor(
    readonly internetConnectivity: InternetConnectivity,
    readonly dioPostMan: DioPostMan,
    readonly urlPool: URLPool,
    readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }
}
