/*
 * Fetches one month of attendance for the employee whose code is kept in the preferences. The
 * caller supplies just the month; the code comes from EmployeeDataManager, and the ServiceClient
 * built in the constructor gets the address, the query and the reader that turns the reply into
 * the model.
 */
import { AttendanceDetailFacade } from "../../domain/attendance/AttendanceDetailFacade";
import { AttendanceDetailResponseModel } from "../../domain/attendance/AttendanceDetailResponseModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** GET "/getEmployeeMonthlyAttendanceDetails" with the stored employee code and the month. */
export class AttendanceImpl extends AttendanceDetailFacade {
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

  getAttendancedetails(month: string): Promise<ServiceResult<AttendanceDetailResponseModel>> {
    // The query is given as a function because the stored code has to be awaited. It is therefore
    // looked up per request, not fixed at construction, and the month goes out as passed in.
    return this.client.get(
      this.urlPool.attendanceDetails,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID(), MonthCode: month }),
      jsonObjectReader(AttendanceDetailResponseModel.fromJson),
    );
  }
}
