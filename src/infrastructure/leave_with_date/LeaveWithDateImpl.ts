/*
 * Fetches the day-by-day details of a leave range. Both dates are reformatted first, then
 * ServiceClient receives a function that adds the stored employee code, the day parts and the
 * leave code, and the reply is read into a LeaveWithDateModel.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  LeaveWithDateFacade,
  type LeaveWithDateQuery,
} from "../../domain/leave_with_date/LeaveWithDateFacade";
import { LeaveWithDateModel } from "../../domain/leave_with_date/LeaveWithDateModel";
import { dateConatination } from "../../utils/paddedDateConatination";

/** GET "/getLeaveDetails": the range's dates as 05-Jan-2024, its day parts and the leave code. */
export class LeaveWithDateImpl extends LeaveWithDateFacade {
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

  getLeaveWithDateDetails(query: LeaveWithDateQuery): Promise<ServiceResult<LeaveWithDateModel>> {
    // Both conversions run before the client is called and outside any promise, so an exception
    // from them would be thrown straight at the caller instead of arriving as a ServiceResult.
    const fromDate = dateConatination(query.fromDate);
    const toDate = dateConatination(query.toDate);
    return this.client.get(
      this.urlPool.getLeaveDetails,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        // The key spellings are what goes on the wire: "Tohalf" has a small h here, while the
        // on-duty range query uses "ToHalf". Keep them apart when sharing code between the two.
        return {
          EmpCode: empCode,
          FromDate: fromDate,
          ToDate: toDate,
          FromHalf: query.fromHalf,
          Tohalf: query.toHalf,
          levCode: query.levCode,
        };
      },
      jsonObjectReader(LeaveWithDateModel.fromJson),
    );
  }
}
