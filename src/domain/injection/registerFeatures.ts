/*
 * Connects feature facades to their implementations and controllers to those facades by giving the
 * container callbacks instead of finished objects. Asking for a controller runs its factory, which
 * asks for the facade, whose first use builds the implementation from the core services. Facades
 * are shared, so state held in one outlives the controllers using it, while controllers are built
 * anew per request. Because lookups happen only inside the callbacks, the feature blocks can stand
 * in any order, but the core services must be registered before the first controller is requested.
 */
import { AuthController } from "../../application/auth/AuthController";
import { initializeGetxController } from "../../application/initializeGetxController";
import { NotificationController } from "../../application/notification/NotificationController";
import { PasswordResetController } from "../../application/password_reset/PasswordResetController";
import { LeaveApprovalPostController } from "../../application/approval_post/LeaveApprovalPostController";
import { LeaveCancellationApprovalController } from "../../application/cancellation_approval/LeaveCancellationApprovalController";
import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import { DutyCancellationController } from "../../application/duty_cancellation/DutyCancellationController";
import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveApprovalPost } from "../../infrastructure/approval_post/LeaveApprovalPost";
import { LeaveCancellationApprovalPost } from "../../infrastructure/cancellation_approval/LeaveCancellationApprovalPost";
import { OnDutyCancelListImpl } from "../../infrastructure/cancellation_approval/OnDutyCancelListImpl";
import { DutyCancellationImpl } from "../../infrastructure/duty_cancellation/DutyCancellationImpl";
import { LeaveApproverImpl } from "../../infrastructure/leave_approval/LeaveApproverImpl";
import { LeaveHeadImpl } from "../../infrastructure/leave_head/LeaveHeadImpl";
import { LeaveHeadDateImpl } from "../../infrastructure/leave_head_date/LeaveHeadDateImpl";
import { LeaveApprovalPostFacade } from "../approval_post/LeaveApprovalPostFacade";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import { OnDutyCancelListDetailFacade } from "../cancellation_approval/OnDutyCancelListDetailFacade";
import { DutyCancellationApplicationFacade } from "../duty_cancellation/DutyCancellationApplicationFacade";
import { LeaveApprovalFacade } from "../leave_approval/LeaveApprovalFacade";
import { LeaveHeadDetailFacade } from "../leave_head/LeaveHeadDetailFacade";
import { LeaveHeadDateDetailFacade } from "../leave_head_date/LeaveHeadDateDetailFacade";
import { AuthImpl } from "../../infrastructure/auth/AuthImpl";
import { NotificationImpl } from "../../infrastructure/notification/NotificationImpl";
import { PasswordResetImpl } from "../../infrastructure/password_reset/PasswordResetImpl";
import { AuthFacade } from "../auth/AuthFacade";
import { EmployeeDataManager } from "../core/employee_data/EmployeeDataManager";
import type { GetIt } from "../core/injection/GetIt";
import { DioPostMan } from "../core/remote/DioPostMan";
import { InternetConnectivity } from "../core/remote/InternetConnectivity";
import { URLPool } from "../core/remote/URLPool";
import { NotificationFacade } from "../notification/NotificationFacade";
import { PasswordResetFacade } from "../password_reset/PasswordResetFacade";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import { MonthController } from "../../application/month/MonthController";
import { ProfileController } from "../../application/profile/ProfileController";
import { UIController } from "../../application/ui/UIController";
import { BirthdayImpl } from "../../infrastructure/birthday/BirthdayImpl";
import { MonthIMpl } from "../../infrastructure/month/MonthIMpl";
import { EmployeeImpl } from "../../infrastructure/profile/EmployeeImpl";
import { BirthdayDetailFacade } from "../birthday/BirthdayDetailFacade";
import { MonthDetailFacade } from "../month/MonthDetailFacade";
import { EmployeeDetailaFacade } from "../profile/EmployeeDetailaFacade";
import { DeviceInfoToken, MessagingToken, PackageInfoToken } from "./tokens";
import { ApplicationStatusController } from "../../application/application_status/ApplicationStatusController";
import { DayTypeFromController } from "../../application/day_type_from/DayTypeFromController";
import { DayTypeToController } from "../../application/day_type_to/DayTypeToController";
import { LeaveBalanceController } from "../../application/leave_balance/LeaveBalanceController";
import { LeaveReasonController } from "../../application/leave_reason/LeaveReasonController";
import { LeaveSubmissionController } from "../../application/leave_submission/LeaveSubmissionController";
import { LeaveTypeController } from "../../application/leave_type/LeaveTypeController";
import { LeaveValidationController } from "../../application/leave_validation/LeaveValidationController";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { ApplicationStatusImpl } from "../../infrastructure/application_status/ApplicationStatusImpl";
import { DateTypeFromImpl } from "../../infrastructure/day_type_from/DateTypeFromImpl";
import { DateTypeToImpl } from "../../infrastructure/day_type_to/DateTypeToImpl";
import { LeaveBalanceImpl } from "../../infrastructure/leave_balance/LeaveBalanceImpl";
import { LeaveReasonImpl } from "../../infrastructure/leave_reason/LeaveReasonImpl";
import { LeaveSubmissionImpl } from "../../infrastructure/leave_submission/LeaveSubmissionImpl";
import { LeaveTypeImpl } from "../../infrastructure/leave_type/LeaveTypeImpl";
import { LeaveValidationImpl } from "../../infrastructure/leave_validation/LeaveValidationImpl";
import { LeaveWithDateImpl } from "../../infrastructure/leave_with_date/LeaveWithDateImpl";
import { ApplicationStatusFacade } from "../application_status/ApplicationStatusFacade";
import { DayTypeFromFacade } from "../day_type_from/DayTypeFromFacade";
import { DayTypeToFacade } from "../day_type_to/DayTypeToFacade";
import { LeaveBalanceFacade } from "../leave_balance/LeaveBalanceFacade";
import { LeaveReasonFacade } from "../leave_reason/LeaveReasonFacade";
import { LeaveSubmissionFacade } from "../leave_submission/LeaveSubmissionFacade";
import { LeaveTypeFacade } from "../leave_type/LeaveTypeFacade";
import { LeaveValidationFacade } from "../leave_validation/LeaveValidationFacade";
import { LeaveWithDateFacade } from "../leave_with_date/LeaveWithDateFacade";

/**
 * Each feature's facade (a lazy singleton of its implementation) and controller (a factory built from
 * the facade).
 */
export function registerFeatures(container: GetIt): void {
  // These four are functions, not looked-up values, so the container is asked only while an
  // implementation is being built. Reading the values here instead would require the core services
  // to be registered before this function starts.
  const I = () => container.get(InternetConnectivity);
  const D = () => container.get(DioPostMan);
  const U = () => container.get(URLPool);
  // Passed only to implementations that take the EmployeeDataManager. The month, day type and
  // leave reason lookups and the two approval posts are built without it.
  const E = () => container.get(EmployeeDataManager);

  // Besides the four core services this implementation takes the device info, package info and
  // messaging services, so it needs the platform tokens registered too. The arguments are
  // positional, with the EmployeeDataManager between package info and messaging.
  container.registerLazySingleton(
    AuthFacade,
    () =>
      new AuthImpl(
        container.get(DeviceInfoToken),
        container.get(PackageInfoToken),
        E(),
        container.get(MessagingToken),
        D(),
        U(),
        I(),
      ),
  );
  // The initializer is handed over as a function and not called here; when it runs is up to
  // AuthController.
  container.registerFactory(
    AuthController,
    () => new AuthController(container.get(AuthFacade), initializeGetxController),
  );

  // I, D, U, E is the usual argument order, but some implementations below differ, so check the
  // constructor before copying a line. The compiler reports swapped arguments only where their
  // types are structurally incompatible.
  container.registerLazySingleton(EmployeeDetailaFacade, () => new EmployeeImpl(I(), D(), U(), E()));
  // The controller is given the object registered under the abstract class, so another
  // implementation can be put in place by changing the registration above alone. Two
  // ProfileControllers share one EmployeeImpl.
  container.registerFactory(
    ProfileController,
    () => new ProfileController(container.get(EmployeeDetailaFacade)),
  );

  // This feature has no facade: the controller reads the package info directly, which
  // configureInjection has already awaited and stored as a finished value.
  container.registerFactory(UIController, () => {
    const controller = new UIController(container.get(PackageInfoToken));
    // Runs for every controller built, before the caller receives it, so users of the controller
    // need not start it themselves. Its return value is not used here.
    controller.getAppVersion();
    return controller;
  });

  container.registerLazySingleton(BirthdayDetailFacade, () => new BirthdayImpl(I(), D(), U(), E()));
  container.registerFactory(
    BirthdayController,
    () => new BirthdayController(container.get(BirthdayDetailFacade)),
  );

  // Takes three arguments: the month lookup is built without the EmployeeDataManager, unlike the
  // birthday one above.
  container.registerLazySingleton(MonthDetailFacade, () => new MonthIMpl(I(), D(), U()));
  container.registerFactory(MonthController, () => new MonthController(container.get(MonthDetailFacade)));

  // The order is reversed here: the EmployeeDataManager comes first and InternetConnectivity last,
  // as in LeaveSubmissionImpl.
  container.registerLazySingleton(NotificationFacade, () => new NotificationImpl(E(), D(), U(), I()));
  container.registerFactory(
    NotificationController,
    () => new NotificationController(container.get(NotificationFacade)),
  );

  // Leave application, its lookups, validation and date rows, balance and status.
  container.registerLazySingleton(
    ApplicationStatusFacade,
    () => new ApplicationStatusImpl(I(), D(), U(), E()),
  );
  container.registerFactory(
    ApplicationStatusController,
    () => new ApplicationStatusController(container.get(ApplicationStatusFacade)),
  );
  // The facade says "DayType" and its implementation "DateType"; both names belong to the same
  // feature. The "from" and "to" sides have separate facades and implementations, so neither
  // instance shares its own fields with the other, and a change to one registration has to be
  // repeated for the other if both should follow.
  container.registerLazySingleton(DayTypeFromFacade, () => new DateTypeFromImpl(I(), D(), U()));
  container.registerFactory(
    DayTypeFromController,
    () => new DayTypeFromController(container.get(DayTypeFromFacade)),
  );
  container.registerLazySingleton(DayTypeToFacade, () => new DateTypeToImpl(I(), D(), U()));
  container.registerFactory(
    DayTypeToController,
    () => new DayTypeToController(container.get(DayTypeToFacade)),
  );
  // getLeaveBalanceDetails takes a date and no employee code, so the caller does not say whose
  // balance is meant; the implementation is given the EmployeeDataManager.
  container.registerLazySingleton(LeaveBalanceFacade, () => new LeaveBalanceImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveBalanceController,
    () => new LeaveBalanceController(container.get(LeaveBalanceFacade)),
  );
  // Built without the EmployeeDataManager, whereas the leave type lookup further down does receive
  // it.
  container.registerLazySingleton(LeaveReasonFacade, () => new LeaveReasonImpl(I(), D(), U()));
  container.registerFactory(
    LeaveReasonController,
    () => new LeaveReasonController(container.get(LeaveReasonFacade)),
  );
  // The EmployeeDataManager leads and InternetConnectivity closes the list, unlike the
  // neighbouring leave features. Copying their argument order here would pass the wrong services.
  container.registerLazySingleton(LeaveSubmissionFacade, () => new LeaveSubmissionImpl(E(), D(), U(), I()));
  container.registerFactory(
    LeaveSubmissionController,
    () => new LeaveSubmissionController(container.get(LeaveSubmissionFacade)),
  );
  container.registerLazySingleton(LeaveTypeFacade, () => new LeaveTypeImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveTypeController,
    () => new LeaveTypeController(container.get(LeaveTypeFacade)),
  );
  // Validation is a feature of its own, apart from submission: the two controllers hold different
  // facades, and nothing registered here makes one call the other.
  container.registerLazySingleton(LeaveValidationFacade, () => new LeaveValidationImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveValidationController,
    () => new LeaveValidationController(container.get(LeaveValidationFacade)),
  );
  container.registerLazySingleton(LeaveWithDateFacade, () => new LeaveWithDateImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveWithDateController,
    () => new LeaveWithDateController(container.get(LeaveWithDateFacade)),
  );

  // The implementation is keyed by DutyCancellationApplicationFacade, which is the class to ask
  // the container for; DutyCancellationImpl itself is not registered.
  container.registerLazySingleton(
    DutyCancellationApplicationFacade,
    () => new DutyCancellationImpl(I(), D(), U(), E()),
  );
  container.registerFactory(
    DutyCancellationController,
    () => new DutyCancellationController(container.get(DutyCancellationApplicationFacade)),
  );

  // Serves the list of pending applications. Its one method takes no arguments, so the signed-in
  // employee is not named by the caller; the EmployeeDataManager is supplied at construction.
  container.registerLazySingleton(LeaveApprovalFacade, () => new LeaveApproverImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveApprovalController,
    () => new LeaveApprovalController(container.get(LeaveApprovalFacade)),
  );

  // Separate from the list facade above, with a shorter argument order that starts at DioPostMan
  // and ends with InternetConnectivity.
  container.registerLazySingleton(LeaveApprovalPostFacade, () => new LeaveApprovalPost(D(), U(), I()));
  container.registerFactory(
    LeaveApprovalPostController,
    () => new LeaveApprovalPostController(container.get(LeaveApprovalPostFacade)),
  );

  // Easily confused with the LeaveHead pair that follows: the two differ only by "Date" in their
  // names but are independent registrations with their own instances.
  container.registerLazySingleton(LeaveHeadDateDetailFacade, () => new LeaveHeadDateImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveHeadDateController,
    () => new LeaveHeadDateController(container.get(LeaveHeadDateDetailFacade)),
  );

  container.registerLazySingleton(LeaveHeadDetailFacade, () => new LeaveHeadImpl(I(), D(), U(), E()));
  container.registerFactory(
    LeaveHeadController,
    () => new LeaveHeadController(container.get(LeaveHeadDetailFacade)),
  );

  // Only LeaveCancellationApprovalController is given this facade here, although the facade's name
  // also covers on-duty cancellations.
  container.registerLazySingleton(
    LeaveOrOnDutyCancellationApprovalPostFacade,
    () => new LeaveCancellationApprovalPost(D(), U(), I()),
  );
  container.registerFactory(
    LeaveCancellationApprovalController,
    () => new LeaveCancellationApprovalController(container.get(LeaveOrOnDutyCancellationApprovalPostFacade)),
  );

  container.registerLazySingleton(
    OnDutyCancelListDetailFacade,
    () => new OnDutyCancelListImpl(I(), D(), U(), E()),
  );
  // This controller gets the on-duty cancellation list facade, not the approval post facade
  // registered just before it.
  container.registerFactory(
    OnDutyCancelApprovalController,
    () => new OnDutyCancelApprovalController(container.get(OnDutyCancelListDetailFacade)),
  );

  // Built on first request like the other facades, so registering it costs nothing for a session
  // that does not reset a password.
  container.registerLazySingleton(PasswordResetFacade, () => new PasswordResetImpl(I(), D(), U(), E()));
  container.registerFactory(
    PasswordResetController,
    () => new PasswordResetController(container.get(PasswordResetFacade)),
  );
}
