/*
 * Describes the leave part of the program as one `Area` value: a name, a `register` function that
 * fills the container, and the list of controller classes that belong to it. Control enters
 * through `register`, which makes sixteen `registerFeature` calls, pairing a facade class with the
 * factory of its implementation and with the controller built on top. The calls share the
 * container and the four dependency getters, but none uses the result of another. `controllers`
 * names the same sixteen classes in the same order, so the two lists have to be changed together.
 */
import { ApplicationStatusController } from "../../application/application_status/ApplicationStatusController";
import { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { ApplicationStatusImpl } from "../../infrastructure/application_status/ApplicationStatusImpl";
import { DateTypeFromImpl } from "../../infrastructure/day_type_from/DateTypeFromImpl";
import { DateTypeToImpl } from "../../infrastructure/day_type_to/DateTypeToImpl";
import { DayTypeFromController } from "../../application/day_type_from/DayTypeFromController";
import { DayTypeFromFacade } from "../../domain/day_type_from/DayTypeFromFacade";
import { DayTypeToController } from "../../application/day_type_to/DayTypeToController";
import { DayTypeToFacade } from "../../domain/day_type_to/DayTypeToFacade";
import { DutyCancellationApplicationFacade } from "../../domain/duty_cancellation/DutyCancellationApplicationFacade";
import { DutyCancellationController } from "../../application/duty_cancellation/DutyCancellationController";
import { DutyCancellationImpl } from "../../infrastructure/duty_cancellation/DutyCancellationImpl";
import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import { LeaveApprovalPost } from "../../infrastructure/approval_post/LeaveApprovalPost";
import { LeaveApprovalPostController } from "../../application/approval_post/LeaveApprovalPostController";
import { LeaveApprovalPostFacade } from "../../domain/approval_post/LeaveApprovalPostFacade";
import { LeaveApproverImpl } from "../../infrastructure/leave_approval/LeaveApproverImpl";
import { LeaveBalanceController } from "../../application/leave_balance/LeaveBalanceController";
import { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import { LeaveBalanceImpl } from "../../infrastructure/leave_balance/LeaveBalanceImpl";
import { LeaveCancellationApprovalController } from "../../application/cancellation_approval/LeaveCancellationApprovalController";
import { LeaveCancellationApprovalPost } from "../../infrastructure/cancellation_approval/LeaveCancellationApprovalPost";
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateImpl } from "../../infrastructure/leave_head_date/LeaveHeadDateImpl";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadImpl } from "../../infrastructure/leave_head/LeaveHeadImpl";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import { LeaveReasonController } from "../../application/leave_reason/LeaveReasonController";
import { LeaveReasonFacade } from "../../domain/leave_reason/LeaveReasonFacade";
import { LeaveReasonImpl } from "../../infrastructure/leave_reason/LeaveReasonImpl";
import { LeaveSubmissionController } from "../../application/leave_submission/LeaveSubmissionController";
import { LeaveSubmissionFacade } from "../../domain/leave_submission/LeaveSubmissionFacade";
import { LeaveSubmissionImpl } from "../../infrastructure/leave_submission/LeaveSubmissionImpl";
import { LeaveTypeController } from "../../application/leave_type/LeaveTypeController";
import { LeaveTypeFacade } from "../../domain/leave_type/LeaveTypeFacade";
import { LeaveTypeImpl } from "../../infrastructure/leave_type/LeaveTypeImpl";
import { LeaveValidationController } from "../../application/leave_validation/LeaveValidationController";
import { LeaveValidationFacade } from "../../domain/leave_validation/LeaveValidationFacade";
import { LeaveValidationImpl } from "../../infrastructure/leave_validation/LeaveValidationImpl";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { LeaveWithDateFacade } from "../../domain/leave_with_date/LeaveWithDateFacade";
import { LeaveWithDateImpl } from "../../infrastructure/leave_with_date/LeaveWithDateImpl";
import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import { OnDutyCancelListImpl } from "../../infrastructure/cancellation_approval/OnDutyCancelListImpl";
import { registerFeature, type Area } from "../composition/Area";

/** Leave: the application with its look-ups, balance, status, cancellation requests and approvals. */
export const leaveArea: Area = {
  name: "leave",
  // The destructuring shortens the dependency names to single letters, and what it yields are
  // functions, not values. They are called only inside the factories below, so running `register`
  // does not by itself read a connection, an address or employee data. Moving a call such as `E()`
  // out of its arrow function would fix the value at registration time instead.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    // This is the usual shape here: facade class, factory, controller class, controller builder.
    // The facade is passed as a runtime value, so it has to stay a class; an interface would
    // vanish on compilation and could not be handed over. The controller builder receives just the
    // facade, so swapping the implementation means editing the factory line alone.
    registerFeature(
      container,
      LeaveBalanceFacade,
      () => new LeaveBalanceImpl(I(), D(), U(), E()),
      LeaveBalanceController,
      (facade) => new LeaveBalanceController(facade),
    );
    registerFeature(
      container,
      ApplicationStatusFacade,
      () => new ApplicationStatusImpl(I(), D(), U(), E()),
      ApplicationStatusController,
      (facade) => new ApplicationStatusController(facade),
    );
    // Covers the employee's side of a cancellation. The approver's side is split over the last two
    // registrations of this function, which have facades of their own.
    registerFeature(
      container,
      DutyCancellationApplicationFacade,
      () => new DutyCancellationImpl(I(), D(), U(), E()),
      DutyCancellationController,
      (facade) => new DutyCancellationController(facade),
    );
    // The head of an application and its date rows are separate features, this one and the next,
    // with their own facade and controller. A screen that shows both therefore depends on two
    // controllers.
    registerFeature(
      container,
      LeaveHeadDetailFacade,
      () => new LeaveHeadImpl(I(), D(), U(), E()),
      LeaveHeadController,
      (facade) => new LeaveHeadController(facade),
    );
    registerFeature(
      container,
      LeaveHeadDateDetailFacade,
      () => new LeaveHeadDateImpl(I(), D(), U(), E()),
      LeaveHeadDateController,
      (facade) => new LeaveHeadDateController(facade),
    );
    // The constructor takes its arguments in another order than the neighbouring ones: employee
    // data first and the internet dependency last, `E, D, U, I` instead of `I, D, U, E`. Arguments
    // are matched by position, so copying the line from another registration would put the wrong
    // dependency in the first and last places.
    registerFeature(
      container,
      LeaveSubmissionFacade,
      () => new LeaveSubmissionImpl(E(), D(), U(), I()),
      LeaveSubmissionController,
      (facade) => new LeaveSubmissionController(facade),
    );
    // Supplies the approver's list side, while the decision is posted through
    // `LeaveApprovalPostFacade` further down. The two have separate implementations and
    // controllers, so a change to one does not reach the other.
    registerFeature(
      container,
      LeaveApprovalFacade,
      () => new LeaveApproverImpl(I(), D(), U(), E()),
      LeaveApprovalController,
      (facade) => new LeaveApprovalController(facade),
    );
    // No employee data is passed, so this look-up is built without knowing who is signed in. The
    // implementation is spelled `DateTypeFromImpl` although facade and controller say `DayType`; a
    // search for one spelling misses the other.
    registerFeature(
      container,
      DayTypeFromFacade,
      () => new DateTypeFromImpl(I(), D(), U()),
      DayTypeFromController,
      (facade) => new DayTypeFromController(facade),
    );
    // Counterpart of the registration above for the end of the period. Start and end have distinct
    // facades and controllers, so neither choice overwrites the other's controller.
    registerFeature(
      container,
      DayTypeToFacade,
      () => new DateTypeToImpl(I(), D(), U()),
      DayTypeToController,
      (facade) => new DayTypeToController(facade),
    );
    registerFeature(
      container,
      LeaveTypeFacade,
      () => new LeaveTypeImpl(I(), D(), U(), E()),
      LeaveTypeController,
      (facade) => new LeaveTypeController(facade),
    );
    // Like the two day-type look-ups, this takes three dependencies and leaves employee data out,
    // whereas the leave types just above do receive it.
    registerFeature(
      container,
      LeaveReasonFacade,
      () => new LeaveReasonImpl(I(), D(), U()),
      LeaveReasonController,
      (facade) => new LeaveReasonController(facade),
    );
    registerFeature(
      container,
      LeaveValidationFacade,
      () => new LeaveValidationImpl(I(), D(), U(), E()),
      LeaveValidationController,
      (facade) => new LeaveValidationController(facade),
    );
    registerFeature(
      container,
      LeaveWithDateFacade,
      () => new LeaveWithDateImpl(I(), D(), U(), E()),
      LeaveWithDateController,
      (facade) => new LeaveWithDateController(facade),
    );
    // The argument order is `D, U, I`, with the internet dependency last and no employee data.
    // Whatever identifies the approver or the application cannot come from this constructor.
    registerFeature(
      container,
      LeaveApprovalPostFacade,
      () => new LeaveApprovalPost(D(), U(), I()),
      LeaveApprovalPostController,
      (facade) => new LeaveApprovalPostController(facade),
    );
    // Reads the cancellation requests for the approver; the decision on them goes through the
    // registration that follows. Here the facade and implementation are named after a list, the
    // controller after an approval.
    registerFeature(
      container,
      OnDutyCancelListDetailFacade,
      () => new OnDutyCancelListImpl(I(), D(), U(), E()),
      OnDutyCancelApprovalController,
      (facade) => new OnDutyCancelApprovalController(facade),
    );
    // One facade serves decisions on both leave and on-duty cancellations, as its name says,
    // though the implementation and controller mention leave alone. Narrowing it to leave would
    // affect on-duty requests too. The arguments follow `D, U, I`, as in the other approval post.
    registerFeature(
      container,
      LeaveOrOnDutyCancellationApprovalPostFacade,
      () => new LeaveCancellationApprovalPost(D(), U(), I()),
      LeaveCancellationApprovalController,
      (facade) => new LeaveCancellationApprovalController(facade),
    );
  },
  controllers: [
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
  ],
};
