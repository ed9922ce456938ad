/*
 * Lists the leave-hour requests that the signed-in employee can cancel and sends the cancellation
 * of one of them. Both calls read the employee code from storage when the request is built and go
 * through the same client, one as a query and the other as a JSON body.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, showingReadFailures } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { LHCancellationFacade } from "../../domain/leave_hours/LHCancellationFacade";
import { cancelPermissionHourBody } from "../../domain/leave_hours/leaveHourBodies";
import { LeaveHrCancelListModel } from "../../domain/leave_hours/LeaveHrCancelListModel";

/** The requests open to cancellation and the request to cancel one. */
export class LHACancellation extends LHCancellationFacade {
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

  getCancelList(): Promise<ServiceResult<LeaveHrCancelListModel>> {
    // The reader is wrapped so that a reply that cannot be read keeps its own reason: "<html>"
    // with status 200 yields a message that mentions JSON.
    return this.client.get(
      this.urlPool.GetPermissionHourCancellationList,
      async () => ({ empCode: await this.employeeDataManager.getEmployeeID() }),
      showingReadFailures(jsonObjectReader(LeaveHrCancelListModel.fromJson)),
    );
  }

  /**
   * The comment and the date come first here but last in the body builder, and both are strings,
   * so a swap would compile. A missing employee code is sent as an empty text.
   */
  saveCancel(comment: string, entryDate: string, hdCode: number): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.CancelPermissionHour,
      async () =>
        cancelPermissionHourBody(
          (await this.employeeDataManager.getEmployeeID()) ?? "",
          hdCode,
          entryDate,
          comment,
        ),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
