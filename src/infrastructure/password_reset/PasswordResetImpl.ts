/*
 * Sends a password change for the stored employee and makes sure that a successful result really
 * carries an answer. The client receives a path, a function that builds the query and a reader for
 * the JSON reply. Its result is then folded once more, so a reply without UpdatePasswordResult
 * joins the failures on the left side.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import {
  PasswordResetModel,
  type AnsweredPasswordReset,
} from "../../domain/password_reset/PasswordResetModel";

/** GET "/UpdatePassword" with the stored employee code, the current and the new password. */
export class PasswordResetImpl extends PasswordResetFacade {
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

  async passWordResetSubmit(
    newPassword: string,
    currentPassword: string,
  ): Promise<ServiceResult<AnsweredPasswordReset>> {
    const result = await this.client.get(
      this.urlPool.UpdatePassword,
      async () => {
        // The code is looked up when the query is built, not when the object is constructed, so a
        // changed employee is picked up.
        const empCode = await this.employeeDataManager.getEmployeeID();
        return { empCode, oldPassword: currentPassword, newPassword };
      },
      jsonObjectReader(PasswordResetModel.fromJson),
    );
    return result.fold(
      (error) => ServiceResult.left<AnsweredPasswordReset>(error),
      (reply) => {
        // Only null and undefined count as no answer; an empty string or false would still go to
        // the right side. Spreading the reply and setting the field again gives it the non-null
        // type that AnsweredPasswordReset needs.
        const answer = reply.UpdatePasswordResult;
        return answer === null || answer === undefined
          ? ServiceResult.left<AnsweredPasswordReset>(NetworkExceptions.unKnownError())
          : ServiceResult.right<AnsweredPasswordReset>({ ...reply, UpdatePasswordResult: answer });
      },
    );
  }
}
