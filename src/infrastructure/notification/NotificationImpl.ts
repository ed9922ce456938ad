/*
 * Asks for the notification settings of one device of the signed-in employee. Although it reads
 * data, it goes out as a POST, so the function given to ServiceClient builds a body and not a
 * query; the reply is read into a NotificationModel.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { NotificationModel } from "../../domain/notification/NotificationModel";

/** POST "/getSettings" with the stored employee code and the device id. */
export class NotificationImpl extends NotificationFacade {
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

  getNotification(deviceId: string): Promise<ServiceResult<NotificationModel>> {
    return this.client.post(
      this.urlPool.getSettings,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        // The service takes a list under settingsDetails, so the single pair of employee code and
        // device id is wrapped in an array. A call for device "d1" by E1002 gives one entry with
        // empCode "E1002" and deviceId "d1".
        return { settingsDetails: [{ empCode, deviceId }] };
      },
      jsonObjectReader(NotificationModel.fromJson),
    );
  }
}
