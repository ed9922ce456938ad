import type { DayTypeFromFacade } from "../../domain/day_type_from/DayTypeFromFacade";
import type { GetAttendanceDayStatusFromResult } from "../../domain/day_type_from/DayTypeFromModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The day-part choices for the first day of a request. */
export class DayTypeFromController extends GetxController {
  static readonly dayFromDropWidgetID = "dayFromDropWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly dayTypeFromList: GetAttendanceDayStatusFromResult[] = [];
  readonly dayTypeFromLoad = new ListLoad(this, this.dayTypeFromList, {
    ids: [DayTypeFromController.dayFromDropWidgetID],
    busy: "none",
  });

  constructor(private readonly dayTypeFromFacade: DayTypeFromFacade) {
    super();
  }

  /** Reloads the list, without a busy dialog. A failure shows its message and keeps the rows the list held. */
  async getDayTypeFromDrop(): Promise<void> {
    await this.dayTypeFromLoad.load(
      "",
      () => this.dayTypeFromFacade.getDayTypeFromDetails(),
      (reply) => reply.getAttendanceDayStatusFromResult,
    );
  }
}
