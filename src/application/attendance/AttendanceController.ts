import type { AttendanceDetailFacade } from "../../domain/attendance/AttendanceDetailFacade";
import type { GetEmployeeMonthlyAttendanceDetailsResult } from "../../domain/attendance/AttendanceDetailResponseModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The current month's number as text, without a leading zero ("1" to "12"). */
export function currentMonthNumber(today: Date = new Date()): string {
  return String(today.getMonth() + 1);
}

/** The signed-in employee's attendance of one month, day by day. */
export class AttendanceController extends GetxController {
  static readonly attendanceListWidgetID = "attendanceListWidgetID";

  /** The days of the month last loaded, in reply order. */
  readonly attendanceList: GetEmployeeMonthlyAttendanceDetailsResult[] = [];
  /**
   * The list's loads, keyed by month: a load of another month drops the rows shown at once, a late reply of
   * an earlier month is dropped. Its busy dialog is the one a month choice shares with the roster's load.
   */
  readonly attendanceLoad = new ListLoad(this, this.attendanceList, {
    ids: [AttendanceController.attendanceListWidgetID],
    busy: "shared",
  });

  /** The month the rows are for, or are being loaded for; undefined before the first load. */
  private shownMonth: string | undefined;

  constructor(private readonly attendanceDetailFacade: AttendanceDetailFacade) {
    super();
  }

  /** The month of the latest load: the automatic pick, the current month's number or the user's choice. */
  get month(): string | undefined {
    return this.shownMonth;
  }

  /**
   * Loads the days of `month` (this month's number when none is given); a failure keeps the rows of the same
   * month and shows its message.
   */
  async getAttendanceDetails({ month }: { month?: string } = {}): Promise<void> {
    const code = month ?? currentMonthNumber();
    this.shownMonth = code;
    await this.attendanceLoad.load(
      code,
      () => this.attendanceDetailFacade.getAttendancedetails(code),
      (reply) => reply.getEmployeeMonthlyAttendanceDetailsResult,
    );
  }

  /** Empties the list; a load still on its way is dropped. */
  clearAttendance(): void {
    this.shownMonth = undefined;
    this.attendanceLoad.clear();
  }

  /** Reloads the month shown (after a day of it was regularised); nothing when no month was loaded yet. */
  async reloadShownMonth(): Promise<void> {
    if (this.shownMonth !== undefined) await this.getAttendanceDetails({ month: this.shownMonth });
  }
}
