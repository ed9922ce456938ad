/*
 * Registers two features, the employee's request and the approver's decision, with their own
 * facades, implementations and controllers. The classes are all named after `Resign`, so that is
 * the word to search for when following passport release through the code. Both controller classes
 * also stand in `controllers`.
 */
import { ResignApplicationController } from "../../application/resign_application/ResignApplicationController";
import { ResignApprovalController } from "../../application/resign_approval/ResignApprovalController";
import { ResignApplicationFacade } from "../../domain/resign_application/ResignApplicationFacade";
import { ResignApprovalFacade } from "../../domain/resign_approval/ResignApprovalFacade";
import { ResignApplication } from "../../infrastructure/resign_application/ResignApplication";
import { ResignApproval } from "../../infrastructure/resign_approval/ResignApproval";
import { registerFeature, type Area } from "../composition/Area";

/** Passport release: the request form and history, and the approver's decision. */
export const passportReleaseArea: Area = {
  name: "passport release",
  // Both factories call the four getters themselves and pass them in the same order, so the
  // dependencies are read on construction and the two lines differ only in the class they create.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      ResignApplicationFacade,
      () => new ResignApplication(I(), D(), U(), E()),
      ResignApplicationController,
      (facade) => new ResignApplicationController(facade),
    );
    registerFeature(
      container,
      ResignApprovalFacade,
      () => new ResignApproval(I(), D(), U(), E()),
      ResignApprovalController,
      (facade) => new ResignApprovalController(facade),
    );
  },
  controllers: [{ type: ResignApplicationController }, { type: ResignApprovalController }],
};
