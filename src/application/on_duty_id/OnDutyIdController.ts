import type { OnDutyIDDetailFacade } from "../../domain/on_duty_id/OnDutyIDDetailFacade";
import type { GetOndutyIdResult } from "../../domain/on_duty_id/OnDutyIdModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The code the service files on-duty applications under: the first row's "leaveCode". */
export class OnDutyIdController extends GetxController {
  static readonly onDutyIDListWidgetID = "onDutyIDListWidgetID";

  readonly onDutyIdList: GetOndutyIdResult[] = [];
  readonly onDutyIdLoad = new ListLoad(this, this.onDutyIdList, {
    ids: [OnDutyIdController.onDutyIDListWidgetID],
    busy: "shared",
  });

  constructor(private readonly onDutyIDDetailFacade: OnDutyIDDetailFacade) {
    super();
  }

  /** The on-duty code, or undefined while none is loaded (the load failed or gave no rows). */
  get onDutyCode(): string | undefined {
    const code = this.onDutyIdList[0]?.leaveCode;
    return code == null || code === "" ? undefined : code;
  }

  async getOnDutyIDDetails(): Promise<void> {
    await this.onDutyIdLoad.load(
      "",
      () => this.onDutyIDDetailFacade.getOnDutyIDDetails(),
      (reply) => reply.GetOndutyIDResult,
    );
  }
}
