import type { DutyCancellationApplicationFacade } from "../../domain/duty_cancellation/DutyCancellationApplicationFacade";
import type { GetLevListForLcResult } from "../../domain/duty_cancellation/DutyCancellationApplicationModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's leave and on-duty applications that can still be cancelled. */
export class DutyCancellationController extends GetxController {
  static readonly dutyCancellationtWidgetID = "dutyCancellationtWidgetID123456";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLevListForLcResult: GetLevListForLcResult[] = [];
  /** The list's loads: the screen shows its empty text only once `loaded`. */
  readonly applicationList = new ListLoad(this, this.getLevListForLcResult, {
    ids: [DutyCancellationController.dutyCancellationtWidgetID],
  });

  constructor(private readonly dutyCancellationApplicationFacade: DutyCancellationApplicationFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields whether it was replaced (a failure shows its message). */
  async getDutyCancellationDetails(): Promise<boolean> {
    const outcome = await this.applicationList.load(
      "",
      () => this.dutyCancellationApplicationFacade.getDutyCancellationdetails(),
      (reply) => reply.getLevListForLCResult,
    );
    return outcome === "loaded";
  }
}
