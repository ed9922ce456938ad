/*
 * Moves a fixed list of controllers from the dependency container into the GetX registry.
 * `controllerRegistrations` is the data and `initializeGetxController` the loop over it: each type
 * is the token for `getIt.get`, and the instance that comes back goes to `Get.put`. The container
 * therefore has to be able to supply each listed type before the function is called. Adding a row
 * to the list is enough to have one more controller registered; the loop needs no change.
 */
import { getIt, type Token } from "../domain/core/injection/GetIt";
import { AuthController } from "./auth/AuthController";
import { BirthdayController } from "./birthday/BirthdayController";
import { MonthController } from "./month/MonthController";
import { ProfileController } from "./profile/ProfileController";
import { UIController } from "./ui/UIController";
import { NotificationController } from "./notification/NotificationController";
import { LeaveApprovalPostController } from "./approval_post/LeaveApprovalPostController";
import { LeaveCancellationApprovalController } from "./cancellation_approval/LeaveCancellationApprovalController";
import { OnDutyCancelApprovalController } from "./cancellation_approval/OnDutyCancelApprovalController";
import { DutyCancellationController } from "./duty_cancellation/DutyCancellationController";
import { LeaveApprovalController } from "./leave_approval/LeaveApprovalController";
import { LeaveHeadController } from "./leave_head/LeaveHeadController";
import { LeaveHeadDateController } from "./leave_head_date/LeaveHeadDateController";
import { PasswordResetController } from "./password_reset/PasswordResetController";
import { ApplicationStatusController } from "./application_status/ApplicationStatusController";
import { DayTypeFromController } from "./day_type_from/DayTypeFromController";
import { DayTypeToController } from "./day_type_to/DayTypeToController";
import { LeaveBalanceController } from "./leave_balance/LeaveBalanceController";
import { LeaveReasonController } from "./leave_reason/LeaveReasonController";
import { LeaveSubmissionController } from "./leave_submission/LeaveSubmissionController";
import { LeaveTypeController } from "./leave_type/LeaveTypeController";
import { LeaveValidationController } from "./leave_validation/LeaveValidationController";
import { LeaveWithDateController } from "./leave_with_date/LeaveWithDateController";
import { Get } from "../utils/getx/Get";
import type { GetxController } from "../utils/getx/GetxController";

/**
 * One row of the table: the token to resolve and the flag handed on with the instance. Rows hold
 * tokens and not instances, so evaluating the table builds no controller.
 */
interface ControllerRegistration {
  readonly type: Token<GetxController>;
  /**
   * Left out means false, which is what every row of the table now gets.
   */
  readonly permanent?: boolean;
}

/** The controllers the registry holds, in their registration order. */
export const controllerRegistrations: readonly ControllerRegistration[] = [
  { type: AuthController },
  { type: UIController },
  { type: ProfileController },
  { type: BirthdayController },
  { type: MonthController },
  { type: LeaveBalanceController },
  { type: ApplicationStatusController },
  { type: DutyCancellationController },
  { type: LeaveHeadController },
  { type: LeaveHeadDateController },
  { type: LeaveSubmissionController },
  { type: LeaveApprovalController },
  { type: DayTypeFromController },
  { type: DayTypeToController },
  { type: LeaveTypeController },
  { type: LeaveReasonController },
  { type: LeaveValidationController },
  { type: LeaveWithDateController },
  { type: LeaveApprovalPostController },
  { type: OnDutyCancelApprovalController },
  { type: LeaveCancellationApprovalController },
  { type: NotificationController },
  { type: PasswordResetController },
];

/** Takes each controller from the container and registers it under its type. */
export function initializeGetxController(): void {
  // Runs in table order, and a controller is registered before the next is taken, so a constructor
  // further down can count on the earlier rows. An exception from one row ends the loop, with the
  // earlier rows registered and the later ones not.
  for (const { type, permanent } of controllerRegistrations) {
    Get.put(getIt.get(type), { permanent: permanent ?? false });
  }
}
