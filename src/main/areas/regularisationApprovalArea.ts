/*
 * Connects the approver's list, detail, date and decision features to the container, each as a
 * facade, an implementation and a controller. The facades and controllers are paired by the token
 * given in each call, and some pairs have names that do not match closely, so follow the call
 * rather than the name. Building starts only when the registry asks for the controllers, in the
 * order of `controllers`.
 */
import { RegularisationApprovalListController } from "../../application/regularisation_approval/RegularisationApprovalListController";
import { RegularisationDateController } from "../../application/regularisation_approval/RegularisationDateController";
import { RegularisationHeadDetailController } from "../../application/regularisation_approval/RegularisationHeadDetailController";
import { RegularisationPostApprovalController } from "../../application/regularisation_approval/RegularisationPostApprovalController";
import { HeadDateDetailFacade } from "../../domain/regularisation_approval/HeadDateDetailFacade";
import { RegularisationApprovalListFacade } from "../../domain/regularisation_approval/RegularisationApprovalListFacade";
import { RegularisationApprovalPostFacade } from "../../domain/regularisation_approval/RegularisationApprovalPostFacade";
import { RegularisationHeadDetailFacade } from "../../domain/regularisation_approval/RegularisationHeadDetailFacade";
import { RegularisationApprovalList } from "../../infrastructure/regularisation_approval/RegularisationApprovalList";
import { RegularisationDateListImpl } from "../../infrastructure/regularisation_approval/RegularisationDateListImpl";
import { RegularisationHeadDetailsImpl } from "../../infrastructure/regularisation_approval/RegularisationHeadDetailsImpl";
import { RegularisationPost } from "../../infrastructure/regularisation_approval/RegularisationPost";
import { registerFeature, type Area } from "../composition/Area";

/** The approver's side of attendance regularisation: the pending list, a request's details and the decision. */
export const regularisationApprovalArea: Area = {
  name: "regularisation approval",
  // All four getters are unpacked, but not every implementation takes all of them, and the
  // argument order is not the same throughout. Check the constructor before copying a line from
  // one feature to another.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      RegularisationApprovalListFacade,
      () => new RegularisationApprovalList(I(), D(), U(), E()),
      RegularisationApprovalListController,
      (facade) => new RegularisationApprovalListController(facade),
    );
    // The implementation carries an `Impl` suffix and a plural that the facade lacks; the type
    // parameter `F` of `registerFeature` is what ties them, since the closure must return
    // something that fits the facade.
    registerFeature(
      container,
      RegularisationHeadDetailFacade,
      () => new RegularisationHeadDetailsImpl(I(), D(), U(), E()),
      RegularisationHeadDetailController,
      (facade) => new RegularisationHeadDetailController(facade),
    );
    // `HeadDateDetailFacade` is served by `RegularisationDateListImpl` and handed to
    // `RegularisationDateController`. This implementation is built without the employee data,
    // unlike the two above.
    registerFeature(
      container,
      HeadDateDetailFacade,
      () => new RegularisationDateListImpl(I(), D(), U()),
      RegularisationDateController,
      (facade) => new RegularisationDateController(facade),
    );
    // Here the client and the URLs come first and the connectivity service last, and no employee
    // data is passed. The order follows this constructor, not the one used by the other features
    // of the area.
    registerFeature(
      container,
      RegularisationApprovalPostFacade,
      () => new RegularisationPost(D(), U(), I()),
      RegularisationPostApprovalController,
      (facade) => new RegularisationPostApprovalController(facade),
    );
  },
  controllers: [
    { type: RegularisationApprovalListController },
    { type: RegularisationHeadDetailController },
    { type: RegularisationDateController },
    { type: RegularisationPostApprovalController },
  ],
};
