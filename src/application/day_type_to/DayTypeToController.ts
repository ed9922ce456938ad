import type { DayTypeToFacade } from "../../domain/day_type_to/DayTypeToFacade";
import type { GetAttendanceDayStatusToResult } from "../../domain/day_type_to/DayTypeToModel";
import { showSharedProgressDialog } from "../../presentation/widgets/showSharedProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** The day-part choices for the last day of a request. */
export class DayTypeToController extends GetxController {
  /** The same text as the first-day list's id; ids are per controller, so only this list's parts rebuild. */
  static readonly dayFromDropWidgetID = "dayFromDropWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly dayTypeToList: GetAttendanceDayStatusToResult[] = [];

  constructor(private readonly dayTypeToFacade: DayTypeToFacade) {
    super();
  }

  /** Reloads the list under the busy dialog. A failure is silent and keeps the rows the list held. */
  async getDayTypeToDrop(): Promise<void> {
    const busy = showSharedProgressDialog();
    try {
      const result = await this.dayTypeToFacade.getDayTypeToDetails();
      result.fold(
        () => undefined,
        (reply) => {
          replaceRows(this.dayTypeToList, reply.getAttendanceDayStatusToResult);
          this.update([DayTypeToController.dayFromDropWidgetID]);
        },
      );
    } finally {
      busy.close();
    }
  }
}
