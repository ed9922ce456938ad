/*
 * Handles the approver's side of leave hours: two waiting lists, the details of one request, and
 * the decisions on a request or on its cancellation. The lists are selected by the approver's
 * stored code, and the decisions send that same code along with what was decided. The details call
 * is the exception, as it takes the employee code from its caller. Queries become addresses and
 * decisions become JSON bodies, both through one client.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, showingReadFailures } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LHApprovalFacade } from "../../domain/leave_hr_approval/LHApprovalFacade";
import {
  approvePermissionHourBody,
  cancellationApproveBody,
  type LeaveHourDecision,
} from "../../domain/leave_hr_approval/leaveHourDecisionBodies";
import { LeaveHrAppvDataModel } from "../../domain/leave_hr_approval/LeaveHrAppvDataModel";
import { LeaveHrAppvListModel } from "../../domain/leave_hr_approval/LeaveHrAppvListModel";
import { LeaveHrCancelAppvModel } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";

/** The approver's leave-hour requests; "AppUser" is the stored code of the signed-in approver. */
export class LHAApproval extends LHApprovalFacade {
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
   * Replaces a missing code with an empty text, so neither the lists nor the decision bodies get a
   * null from here.
   */
  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  /**
   * Requests for new leave hours; those asking to cancel come from getCancelAppvList, with its own
   * model.
   */
  getAppvList(): Promise<ServiceResult<LeaveHrAppvListModel>> {
    return this.client.get(
      this.urlPool.GetPermissionHourApprovalList,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrAppvListModel.fromJson)),
    );
  }

  getCancelAppvList(): Promise<ServiceResult<LeaveHrCancelAppvModel>> {
    return this.client.get(
      this.urlPool.GetPermHourCancellationApprovalList,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(LeaveHrCancelAppvModel.fromJson)),
    );
  }

  /**
   * The code is that of the employee whose request is opened, not the approver's. With E1001
   * signed in, "E1002" and "007" give empCode=E1002&TrnCode=007&Type=A; the transaction code stays
   * a text and so keeps its zeros.
   */
  getAppvDetail(empCode: string, trnCode: string): Promise<ServiceResult<LeaveHrAppvDataModel>> {
    return this.client.get(
      this.urlPool.GetPermissionHourData,
      { empCode, TrnCode: trnCode, Type: "A" },
      showingReadFailures(jsonObjectReader(LeaveHrAppvDataModel.fromJson)),
    );
  }

  /**
   * The decision names the employee concerned, and the approver is added separately. For E1002
   * decided by E1001, phEmpCode is E1002 and AppUser is E1001. An empty comment is still sent, as
   * "".
   */
  saveApprove(decision: LeaveHourDecision): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.ApprovePermissionHour,
      async () => approvePermissionHourBody(decision, await this.empCode()),
      jsonObjectReader(PostResult.fromJson),
    );
  }

  /**
   * Takes the same decision type as saveApprove plus the entry date, which goes to the body
   * builder unchanged. The date sits between the decision and the approver's code; both are
   * strings, so their order matters.
   */
  saveCancelApprove(decision: LeaveHourDecision, entryDate: string): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.CancellationApprove,
      async () => cancellationApproveBody(decision, entryDate, await this.empCode()),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
