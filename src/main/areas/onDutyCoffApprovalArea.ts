/*
 * Connects six approval features to the container, one for on duty and five for C-Off. Each call
 * ties a facade to an implementation factory and a controller, and `controllers` lists those six
 * controllers again in the same order. The C-Off path is divided by step, from list through head
 * and date rows to the decision, so a screen covering several steps draws on several controllers.
 * Argument orders differ between the implementations and have to be checked one by one.
 */
import { CoffApprovalController } from "../../application/c_off_approval_details/CoffApprovalController";
import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import { CoffApprovalHeadDTController } from "../../application/coff_approval_head/CoffApprovalHeadDTController";
import { CoffApprovalSubmissionController } from "../../application/coff_approval_submission/CoffApprovalSubmissionController";
import { CoffCancellationApprovalController } from "../../application/coff_cancellation_approval/CoffCancellationApprovalController";
import { OnDutyApprovalController } from "../../application/on_duty_approval/OnDutyApprovalController";
import { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import { CoffApprovalSubmissionFacade } from "../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";
import { CoffLeaveHeadDTFacade } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import { OnDutyApprovaleFacade } from "../../domain/on_duty_approval/OnDutyApprovaleFacade";
import { CoffApprovalImpl } from "../../infrastructure/c_off_approval_detail/CoffApprovalImpl";
import { CoffLeaveHeadImpl } from "../../infrastructure/c_off_leave_head_details/CoffLeaveHeadImpl";
import { CoffApprovalSubmissionImpl } from "../../infrastructure/coff_approvl_submission/CoffApprovalSubmissionImpl";
import { CoffCancelApprovalImpl } from "../../infrastructure/coff_cancellation_approval/CoffCancelApprovalImpl";
import { CoffApprovalHeadDTImpl } from "../../infrastructure/coff_leave_head_dt_details/CoffApprovalHeadDTImpl";
import { OnDutyApprovalImpl } from "../../infrastructure/on_duty_approval/OnDutyApprovalImpl";
import { registerFeature, type Area } from "../composition/Area";

/**
 * The approver's side of on duty and compensatory off: the on-duty list (its head, dates and decision are the
 * leave approval's), the C-Off list, the C-Off head and date rows (shared with the employee's cancellation
 * request), the C-Off decision, and the C-Off cancellation requests.
 */
export const onDutyCoffApprovalArea: Area = {
  name: "on-duty and C-Off approvals",
  // All six factories use `I`, `D` and `U`, but only four call `E`; the head and date rows do
  // without it.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    // The order is `I, E, U, D`, found nowhere else in this function: employee data is second and
    // `dio` last. The arguments are positional, so they must follow this constructor and not the
    // one below.
    registerFeature(
      container,
      OnDutyApprovaleFacade,
      () => new OnDutyApprovalImpl(I(), E(), U(), D()),
      OnDutyApprovalController,
      (facade) => new OnDutyApprovalController(facade),
    );
    registerFeature(
      container,
      COffApprovalFacade,
      () => new CoffApprovalImpl(I(), D(), U(), E()),
      CoffApprovalController,
      (facade) => new CoffApprovalController(facade),
    );
    // Built without employee data, so the constructor receives nothing about whether an approver
    // or the requesting employee is looking. That matches its use from both sides.
    registerFeature(
      container,
      CoffLeaveApprovalHeadFacade,
      () => new CoffLeaveHeadImpl(I(), D(), U()),
      CoffApprovalHeadController,
      (facade) => new CoffApprovalHeadController(facade),
    );
    // Holds the date rows that go with the head above. The two controllers are separate and differ
    // in name only by `DT`, so they are easily confused when one is passed on or looked up.
    registerFeature(
      container,
      CoffLeaveHeadDTFacade,
      () => new CoffApprovalHeadDTImpl(I(), D(), U()),
      CoffApprovalHeadDTController,
      (facade) => new CoffApprovalHeadDTController(facade),
    );
    // Takes employee data first and the internet dependency last, as the leave and on-duty
    // submissions do. The list features in this function begin with `I()` instead.
    registerFeature(
      container,
      CoffApprovalSubmissionFacade,
      () => new CoffApprovalSubmissionImpl(E(), D(), U(), I()),
      CoffApprovalSubmissionController,
      (facade) => new CoffApprovalSubmissionController(facade),
    );
    // Unlike the decision above, this one facade and controller are the only registration here
    // dedicated to cancellation requests. Their head and date rows come from the two shared
    // registrations.
    registerFeature(
      container,
      CoffCancellationApprovalFacade,
      () => new CoffCancelApprovalImpl(I(), D(), U(), E()),
      CoffCancellationApprovalController,
      (facade) => new CoffCancellationApprovalController(facade),
    );
  },
  controllers: [
    { type: OnDutyApprovalController },
    { type: CoffApprovalController },
    { type: CoffApprovalHeadController },
    { type: CoffApprovalHeadDTController },
    { type: CoffApprovalSubmissionController },
    { type: CoffCancellationApprovalController },
  ],
};
