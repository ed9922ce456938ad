import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { DutyCancellationApplicationFacade } from "../../domain/duty_cancellation/DutyCancellationApplicationFacade";
import type {
  DutyCancellationApplicationModel,
  GetLevListForLcResult,
} from "../../domain/duty_cancellation/DutyCancellationApplicationModel";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The signed-in employee's leave and on-duty applications that can still be cancelled. */
export class DutyCancellationController extends GetxController {
  static readonly dutyCancellationtWidgetID = "dutyCancellationtWidgetID123456";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLevListForLcResult: GetLevListForLcResult[] = [];

  constructor(private readonly dutyCancellationApplicationFacade: DutyCancellationApplicationFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields whether it was replaced (the error side keeps the rows). */
  async getDutyCancellationDetails(): Promise<boolean> {
    const busy = showCircularProgressDialog();
    let result: ServiceResult<DutyCancellationApplicationModel>;
    try {
      result = await this.dutyCancellationApplicationFacade.getDutyCancellationdetails();
    } finally {
      busy.close();
    }
    return result.fold(
      () => false,
      (reply) => {
        replaceRows(this.getLevListForLcResult, reply.getLevListForLCResult);
        this.update([DutyCancellationController.dutyCancellationtWidgetID]);
        return true;
      },
    );
  }
}
