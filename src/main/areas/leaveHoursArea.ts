/*
 * Wires three features for leave counted in hours: the application, its cancellation and the
 * approval. `register` gives the container a facade, an implementation factory and a controller
 * builder for them, and `controllers` repeats the controller classes. One entry there also carries
 * a `permanent` flag, so the list holds lifetime information that the registration calls do not
 * show.
 */
import { LHApplicationController } from "../../application/leave_hours/LHApplicationController";
import { LHCancellationController } from "../../application/leave_hours/LHCancellationController";
import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import { LHApplicationFacade } from "../../domain/leave_hours/LHApplicationFacade";
import { LHCancellationFacade } from "../../domain/leave_hours/LHCancellationFacade";
import { LHApprovalFacade } from "../../domain/leave_hr_approval/LHApprovalFacade";
import { LHACancellation } from "../../infrastructure/leave_hours/LHACancellation";
import { LHApplication } from "../../infrastructure/leave_hours/LHApplication";
import { LHAApproval } from "../../infrastructure/leave_hr_approval/LHAApproval";
import { registerFeature, type Area } from "../composition/Area";

/** Leave hours: the request form and history, cancellation requests, and the approver's decisions on both. */
export const leaveHoursArea: Area = {
  name: "leave hours",
  // The dependency getters are called when a factory runs, not when `register` does.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      LHApplicationFacade,
      () => new LHApplication(I(), D(), U(), E()),
      LHApplicationController,
      (facade) => new LHApplicationController(facade),
    );
    // The implementation is `LHACancellation`, while its facade and controller begin with `LH`.
    // The prefix does not tell the approver's classes from the employee's.
    registerFeature(
      container,
      LHCancellationFacade,
      () => new LHACancellation(I(), D(), U(), E()),
      LHCancellationController,
      (facade) => new LHCancellationController(facade),
    );
    // A single facade and controller back the approver's work, in contrast to the leave area,
    // where lists and decisions are registered separately.
    registerFeature(
      container,
      LHApprovalFacade,
      () => new LHAApproval(I(), D(), U(), E()),
      LHAApprovalController,
      (facade) => new LHAApprovalController(facade),
    );
  },
  controllers: [
    // Sign-out keeps the form's controller and its state.
    { type: LHApplicationController, permanent: true },
    { type: LHCancellationController },
    { type: LHAApprovalController },
  ],
};
