/*
 * Fetches the reasons for a regularisation through the facade and keeps them in one list, filled
 * by a ListLoad tied to this controller's widget id.
 */
import type { GetReasonInAttRegularizationResult } from "../../domain/regularisation_reason/AttendanceReasonModel";
import type { RegularizationReasonFacade } from "../../domain/regularisation_reason/RegularizationReasonFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The reasons a regularisation may give. */
export class RegularisationReasonController extends GetxController {
  static readonly regularisationReasonWidgetID = "regularisationReasonWidgetID";

  readonly reasonList: GetReasonInAttRegularizationResult[] = [];
  /**
   * Field initialisers run in order, so reasonList has to stay above this line; otherwise the
   * loader would receive undefined instead of the array.
   */
  readonly reasons = new ListLoad(this, this.reasonList, {
    ids: [RegularisationReasonController.regularisationReasonWidgetID],
  });

  constructor(private readonly regularizationReasonFacade: RegularizationReasonFacade) {
    super();
  }

  /** Reloads the reasons under the busy dialog; a failure keeps them and shows its message. */
  async getRegularisationReasonDrop(): Promise<void> {
    // The facade call takes no arguments, so every load asks for the same list. The reply wraps
    // the rows in a property, which the last function unwraps.
    await this.reasons.load(
      "",
      () => this.regularizationReasonFacade.getRegularisationReason(),
      (reply) => reply.getReasonInAttRegularizationResult,
    );
  }
}
