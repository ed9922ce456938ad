import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { NotificationModel } from "../../domain/notification/NotificationModel";

/** POST "/getSettings" with the stored employee code and the device id. */
export class NotificationImpl extends NotificationFacade {
  constructor(
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly internetConnectivity: InternetConnectivity,
  ) {
    super();
  }

  getNotification(deviceId: string): Promise<ServiceResult<NotificationModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendPostRequest(
          { settingsDetails: [{ empCode, deviceId }] },
          this.urlPool.getSettings,
        );
      },
      jsonObjectReader(NotificationModel.fromJson),
    );
  }
}
