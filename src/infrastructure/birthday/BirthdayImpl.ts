/*
 * Fetches the birthday details for the employee whose code is stored on the device. It calls
 * serviceOperation directly, handing it the connectivity, a function that looks up the code and
 * sends the request, and the reader that builds the model from the reply.
 */
import { BirthdayDetailFacade } from "../../domain/birthday/BirthdayDetailFacade";
import { BirthdayResponseModel } from "../../domain/birthday/BirthdayResponseModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** GET "/getCelebrityDetails" with the stored employee code. */
export class BirthdayImpl extends BirthdayDetailFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getBirthdaydetails(): Promise<ServiceResult<BirthdayResponseModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        // Awaited within the request function, so a code saved by a later sign-in is picked up by
        // the next call. With none stored the value is null, and the query carries empCode as a
        // bare key.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.birthdayDetails, {
          queryParameters: { empCode },
        });
      },
      jsonObjectReader(BirthdayResponseModel.fromJson),
    );
  }
}
