import type { DutyRosterFacade } from "../../domain/duty_roster/DutyRosterFacade";
import type { GetMyDutyRosterResult } from "../../domain/duty_roster/DutyRosterModel";
import { GetxController } from "../../utils/getx/GetxController";
import { currentMonthNumber } from "../attendance/AttendanceController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's planned shifts of one month. */
export class DutyRosterController extends GetxController {
  static readonly dutyRosterListWidgetID = "dutyRosterListWidgetID";

  /** The days of the month last loaded, in reply order. */
  readonly dutyRosterList: GetMyDutyRosterResult[] = [];
  /** The list's loads, keyed by month, under the busy dialog a month choice shares with attendance. */
  readonly dutyRosterLoad = new ListLoad(this, this.dutyRosterList, {
    ids: [DutyRosterController.dutyRosterListWidgetID],
    busy: "shared",
  });

  constructor(private readonly dutyRosterFacade: DutyRosterFacade) {
    super();
  }

  /** Loads the roster of `month` (this month's number when none is given). */
  async getMyDutyRosterDetails(month?: string): Promise<void> {
    const code = month ?? currentMonthNumber();
    await this.dutyRosterLoad.load(
      code,
      () => this.dutyRosterFacade.GetMyDutyRosterResult(code),
      (reply) => reply.getMyDutyRosterResult,
    );
  }
}
