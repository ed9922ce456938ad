/*
 * Fetches the geo tags of one employee for one date and reads the JSON reply into its model. The
 * employee is named by the caller and not taken from storage, so the same call serves any member
 * whose code is passed in.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { EmployeeAttencenceGeoTagModel } from "../../domain/geo_tag/EmployeeAttencenceGeoTagModel";
import { EmployeeAttendenceGeoTagFacade } from "../../domain/geo_tag/EmployeeAttendenceGeoTagFacade";

/** GET "/getEmployeeGeoTagDetails" with "empCode" (the member) and "cDate". */
export class EmployeeGeoTagImpl extends EmployeeAttendenceGeoTagFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getAttendenceGetTagdetails(
    date: string,
    empCode: string,
  ): Promise<ServiceResult<EmployeeAttencenceGeoTagModel>> {
    // The date is the first argument but the second key. Both arguments are strings, so swapped
    // ones would still compile and send the date as empCode. That key comes from the parameter's
    // own name, so renaming the parameter would rename the key.
    return this.client.get(
      this.urlPool.getEmployeeGeoTagDetails,
      { empCode, cDate: date },
      jsonObjectReader(EmployeeAttencenceGeoTagModel.fromJson),
    );
  }
}
