import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  LeaveWithDateFacade,
  type LeaveWithDateQuery,
} from "../../domain/leave_with_date/LeaveWithDateFacade";
import { LeaveWithDateModel } from "../../domain/leave_with_date/LeaveWithDateModel";
import { dateConatination } from "../../utils/paddedDateConatination";

/** GET "/getLeaveDetails": the range's dates as 05-Jan-2024, its day parts and the leave code. */
export class LeaveWithDateImpl extends LeaveWithDateFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  getLeaveWithDateDetails(query: LeaveWithDateQuery): Promise<ServiceResult<LeaveWithDateModel>> {
    const fromDate = dateConatination(query.fromDate);
    const toDate = dateConatination(query.toDate);
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.getLeaveDetails, {
          queryParameters: {
            EmpCode: empCode,
            FromDate: fromDate,
            ToDate: toDate,
            FromHalf: query.fromHalf,
            Tohalf: query.toHalf,
            levCode: query.levCode,
          },
        });
      },
      jsonObjectReader(LeaveWithDateModel.fromJson),
    );
  }
}
