import type { DayTypeToFacade } from "../../domain/day_type_to/DayTypeToFacade";
import type { GetAttendanceDayStatusToResult } from "../../domain/day_type_to/DayTypeToModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The day-part choices for the last day of a request. */
export class DayTypeToController extends GetxController {
  /** The same text as the first-day list's id; ids are per controller, so only this list's parts rebuild. */
  static readonly dayFromDropWidgetID = "dayFromDropWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly dayTypeToList: GetAttendanceDayStatusToResult[] = [];
  readonly dayTypeToLoad = new ListLoad(this, this.dayTypeToList, {
    ids: [DayTypeToController.dayFromDropWidgetID],
    busy: "shared",
  });

  constructor(private readonly dayTypeToFacade: DayTypeToFacade) {
    super();
  }

  /** Reloads the list under the shared busy dialog. A failure shows its message and keeps the rows. */
  async getDayTypeToDrop(): Promise<void> {
    await this.dayTypeToLoad.load(
      "",
      () => this.dayTypeToFacade.getDayTypeToDetails(),
      (reply) => reply.getAttendanceDayStatusToResult,
    );
  }
}
