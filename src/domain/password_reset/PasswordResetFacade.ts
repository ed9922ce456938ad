import type { ServiceResult } from "../core/remote/ServiceResult";
import type { AnsweredPasswordReset } from "./PasswordResetModel";

/** The signed-in employee's password change. */
export abstract class PasswordResetFacade {
  /** A reply without an answer text is the error side: there is nothing to show. */
  abstract passWordResetSubmit(
    newPassword: string,
    currentPassword: string,
  ): Promise<ServiceResult<AnsweredPasswordReset>>;
}
