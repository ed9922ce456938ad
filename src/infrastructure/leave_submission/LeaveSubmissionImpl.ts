/*
 * Sends leave applications and leave cancellations as POST requests and gives back the service's
 * answer as text. Both methods run through serviceOperation, which receives the connectivity
 * check, a callback that builds and posts the body, and the plain text reader. In both, the
 * callback first awaits the stored employee code, because the body carries it.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveCancelRequest } from "../../domain/duty_cancellation/LeaveCancelRequest";
import { LeaveSubmissionFacade } from "../../domain/leave_submission/LeaveSubmissionFacade";
import {
  leaveRecordBody,
  type LeaveApplicationValues,
  type LeaveDocument,
} from "../../domain/leave_submission/LeaveRecord";
import type { LeaveDtDto } from "../../domain/leave_with_date/LeaveDtDto";

/** The path of the leave application post, which the endpoint table has no getter for. */
export const insertLeavePath = "/InsertLeave";

/** Posts leave records; replies are plain texts, yielded undecoded. */
export class LeaveSubmissionImpl extends LeaveSubmissionFacade {
  constructor(
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly internetConnectivity: InternetConnectivity,
  ) {
    super();
  }

  InsertLeave(
    values: LeaveApplicationValues,
    first: LeaveDocument,
    second: LeaveDocument,
    rows: readonly LeaveDtDto[],
  ): Promise<ServiceResult<string>> {
    // The look-up, the body and the post share one callback, so a failure in any of them rejects
    // the same promise and reaches serviceOperation.
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        // A missing employee code becomes an empty text here, whereas postLeaveHead hands the
        // looked-up value on unchanged.
        const empCode = (await this.employeeDataManager.getEmployeeID()) ?? "";
        const body = leaveRecordBody(values, empCode, first, second, rows);
        // The address is a plain concatenation, so the slash between base and path has to come
        // from insertLeavePath.
        return this.dioPostMan.sendPostRequest(body, this.urlPool.baseUrl + insertLeavePath);
      },
      plainTextReader,
    );
  }

  postLeaveHead(request: LeaveCancelRequest, rows: readonly LeaveDtDto[]): Promise<ServiceResult<string>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        // The request holds no employee code of its own; toJson joins it with the code and the
        // date rows into one body.
        const body = LeaveCancelRequest.toJson(request, empCode, rows);
        return this.dioPostMan.sendPostRequest(body, this.urlPool.leaveCancelApplication);
      },
      plainTextReader,
    );
  }
}
