/*
 * Serves the leave-hour form: lookups for types, hours, reasons and half days, the balance and
 * history, and the final save. Lookups that depend on the employee read the stored code inside the
 * query callback, while the others pass a plain query object. Each method returns a result holding
 * either the parsed model or an error. The lookups can be called in any order, as the class keeps
 * no state between them.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, showingReadFailures } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LHApplicationFacade } from "../../domain/leave_hours/LHApplicationFacade";
import { savePermissionHourBody, type LeaveHourSave } from "../../domain/leave_hours/leaveHourBodies";
import { LeaveHrHalfDayModel } from "../../domain/leave_hours/LeaveHrHalfDayModel";
import { LeaveHrHistoryModel } from "../../domain/leave_hours/LeaveHrHistoryModel";
import { LeaveHrLeaveBalanceModel } from "../../domain/leave_hours/LeaveHrLeaveBalanceModel";
import { LeaveHrLeaveHourModel } from "../../domain/leave_hours/LeaveHrLeaveHourModel";
import { LeaveHrLeaveReasonModel } from "../../domain/leave_hours/LeaveHrLeaveReasonModel";
import { LeaveHrLeaveTypeModel } from "../../domain/leave_hours/LeaveHrLeaveTypeModel";

/** The leave-hour form's requests; a reply that cannot be read comes back with the reader's message. */
export class LHApplication extends LHApplicationFacade {
  /**
   * One client serves every method, so connectivity and transport are handled in one place.
   */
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

  /**
   * The result may be null. The lookups pass it on unchanged, while save puts an empty text in its
   * place.
   */
  private async empCode(): Promise<string | null> {
    return this.employeeDataManager.getEmployeeID();
  }

  /**
   * The wrapper around the reader belongs to the lookups; save reads its reply without it.
   */
  getLeaveType(): Promise<ServiceResult<LeaveHrLeaveTypeModel>> {
    return this.client.get(
      this.urlPool.FillPermissionHourLeaveType,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrLeaveTypeModel.fromJson)),
    );
  }

  getHours(): Promise<ServiceResult<LeaveHrLeaveHourModel>> {
    return this.client.get(
      this.urlPool.FillPermissionHours,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrLeaveHourModel.fromJson)),
    );
  }

  /**
   * The reasons depend on the leave type alone, so no stored code is read. Type 3 gives the query
   * LeaveType=3.
   */
  getReason(leaveType: number): Promise<ServiceResult<LeaveHrLeaveReasonModel>> {
    return this.client.get(
      this.urlPool.FillPermissionHourReasonLeaveTypeWise,
      { LeaveType: leaveType },
      showingReadFailures(jsonObjectReader(LeaveHrLeaveReasonModel.fromJson)),
    );
  }

  /**
   * With no parameters the address ends at the operation name, without a question mark.
   */
  getHalffDay(): Promise<ServiceResult<LeaveHrHalfDayModel>> {
    return this.client.get(
      this.urlPool.FillPermissionHoursHalfDay,
      {},
      showingReadFailures(jsonObjectReader(LeaveHrHalfDayModel.fromJson)),
    );
  }

  /**
   * The type code is a text here but a number in getReason. Key order carries over to the address:
   * "5" with E1001 stored gives LeaveType=5&empCode=E1001.
   */
  getLeavebalance(leaveTypeCode: string): Promise<ServiceResult<LeaveHrLeaveBalanceModel>> {
    return this.client.get(
      this.urlPool.GetPermissionHourLeaveBalance,
      async () => ({ LeaveType: leaveTypeCode, empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrLeaveBalanceModel.fromJson)),
    );
  }

  /**
   * Takes no period or page; the employee code is the only thing that narrows the list.
   */
  getHistory(): Promise<ServiceResult<LeaveHrHistoryModel>> {
    return this.client.get(
      this.urlPool.GetPermissionHourPreviousList,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrHistoryModel.fromJson)),
    );
  }

  /**
   * The employee code is not part of the request passed in. It is added from storage when the body
   * is built, so the caller cannot save under another code through this method.
   */
  save(request: LeaveHourSave): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.SavePermissionHour,
      async () => savePermissionHourBody((await this.empCode()) ?? "", request),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
