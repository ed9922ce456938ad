import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import {
  PasswordResetModel,
  type AnsweredPasswordReset,
} from "../../domain/password_reset/PasswordResetModel";

/** GET "/UpdatePassword" with the stored employee code, the current and the new password. */
export class PasswordResetImpl extends PasswordResetFacade {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
  }

  async passWordResetSubmit(
    newPassword: string,
    currentPassword: string,
  ): Promise<ServiceResult<AnsweredPasswordReset>> {
    const result = await serviceOperation(
      this.internetConnectivity,
      async () => {
        const empCode = await this.employeeDataManager.getEmployeeID();
        return this.dioPostMan.sendGetRequest(this.urlPool.UpdatePassword, {
          queryParameters: { empCode, oldPassword: currentPassword, newPassword },
        });
      },
      jsonObjectReader(PasswordResetModel.fromJson),
    );
    return result.fold(
      (error) => ServiceResult.left<AnsweredPasswordReset>(error),
      (reply) => {
        const answer = reply.UpdatePasswordResult;
        return answer === null || answer === undefined
          ? ServiceResult.left<AnsweredPasswordReset>(NetworkExceptions.unKnownError())
          : ServiceResult.right<AnsweredPasswordReset>({ ...reply, UpdatePasswordResult: answer });
      },
    );
  }
}
