import type { DayTypeFromFacade } from "../../domain/day_type_from/DayTypeFromFacade";
import type { GetAttendanceDayStatusFromResult } from "../../domain/day_type_from/DayTypeFromModel";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The day-part choices for the first day of a request. */
export class DayTypeFromController extends GetxController {
  static readonly dayFromDropWidgetID = "dayFromDropWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly dayTypeFromList: GetAttendanceDayStatusFromResult[] = [];

  constructor(private readonly dayTypeFromFacade: DayTypeFromFacade) {
    super();
  }

  /** Reloads the list, without a busy dialog. A failure is silent and keeps the rows the list held. */
  async getDayTypeFromDrop(): Promise<void> {
    const result = await this.dayTypeFromFacade.getDayTypeFromDetails();
    result.fold(
      () => undefined,
      (reply) => {
        replaceRows(this.dayTypeFromList, reply.getAttendanceDayStatusFromResult);
        this.update([DayTypeFromController.dayFromDropWidgetID]);
      },
    );
  }
}
