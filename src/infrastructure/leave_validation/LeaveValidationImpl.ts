/*
 * Asks the service to check a planned leave before it is applied for. The caller's query supplies
 * the range, day count, leave code and day parts, the stored employee code is added when the query
 * function runs, and the answer is read into a LeaveValidationResultModel.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import {
  LeaveValidationFacade,
  type LeaveValidationQuery,
} from "../../domain/leave_validation/LeaveValidationFacade";
import { LeaveValidationResultModel } from "../../domain/leave_validation/LeaveValidationResultModel";

/** GET "/getLeaveValidation": the range, its day count and its day parts, keys in the service's order. */
export class LeaveValidationImpl extends LeaveValidationFacade {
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

  getLeaveValidationDetails(query: LeaveValidationQuery): Promise<ServiceResult<LeaveValidationResultModel>> {
    return this.client.get(
      this.urlPool.getLeaveValidation,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        // String keys of an object literal keep the order they are written in, so moving a line
        // here changes the order of the query. The day parts travel as FNHF and ANHF; FN, AN and
        // TrnCode are sent as 0 whatever the caller asks. The day count is turned into text by
        // realNumberText instead of default number formatting.
        return {
          EmpCode: empCode,
          FromDate: query.fromDate,
          ToDate: query.toDate,
          Days: realNumberText(query.days),
          Leave: query.leaveCode,
          FN: 0,
          AN: 0,
          TrnCode: 0,
          FNHF: query.fromHalf,
          ANHF: query.toHalf,
        };
      },
      jsonObjectReader(LeaveValidationResultModel.fromJson),
    );
  }
}
