import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type {
  GetLevListForLcApproveResult,
  OnDutyCancelApprovalModel,
} from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import type { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The cancellation requests waiting for the signed-in employee's decision. */
export class OnDutyCancelApprovalController extends GetxController {
  static readonly onDutyCanListWidgetID = "onDutyCanListWidgetID";

  /** The rows of the last load that succeeded, in reply order. */
  readonly getLevListForLcApproveResult: GetLevListForLcApproveResult[] = [];

  constructor(private readonly onDutyCancelListDetailFacade: OnDutyCancelListDetailFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; yields whether it was replaced (the error side keeps the rows). */
  async getOnDutyCanListDetails(): Promise<boolean> {
    const busy = showCircularProgressDialog();
    let result: ServiceResult<OnDutyCancelApprovalModel>;
    try {
      result = await this.onDutyCancelListDetailFacade.getOnDutyCancelListdetails();
    } finally {
      busy.close();
    }
    return result.fold(
      () => false,
      (reply) => {
        replaceRows(this.getLevListForLcApproveResult, reply.getLevListForLCApproveResult);
        this.update([OnDutyCancelApprovalController.onDutyCanListWidgetID]);
        return true;
      },
    );
  }
}
