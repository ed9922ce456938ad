import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmployeeGeoDetailaFacade } from "../../domain/geo_tag/EmployeeGeoDetailaFacade";

/** The geo-details service: built from the core services, it keeps none of them and offers nothing. */
export class EmployeeGeoLocationimpl extends EmployeeGeoDetailaFacade {
  constructor(
    _internetConnectivity: InternetConnectivity,
    _employeeDataManager: EmployeeDataManager,
    _dioPostMan: DioPostMan,
    _urlPool: URLPool,
  ) {
    super();
  }
}
