import type { LeaveDtDto } from "../../domain/leave_with_date/LeaveDtDto";
import type { LeaveWithDateFacade } from "../../domain/leave_with_date/LeaveWithDateFacade";
import type { GetLeaveDetailsResult } from "../../domain/leave_with_date/LeaveWithDateModel";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The range a list of date rows was loaded for. */
function rangeKey(fromDate: Date, fromHalf: number, levCode: number, toDate: Date, toHalf: number): string {
  return [formatDateTimeYMD(fromDate), fromHalf, levCode, formatDateTimeYMD(toDate), toHalf].join("|");
}

/**
 * The dates of the range the leave form loaded last, one row per date; the submission turns them into the
 * record's date rows.
 *
 * The rows always belong to one range (the list load's inputs): a load for another range (other dates, day
 * parts or leave type) empties them when it starts, only the reply of the latest load fills them, and a load
 * for the range already on its way joins that request instead of sending another.
 */
export class LeaveWithDateController extends GetxController {
  static readonly leaveWithDateWidgetID = "leaveWithDateWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveWithDateList: GetLeaveDetailsResult[] = [];
  readonly leaveWithDateLoad = new ListLoad(this, this.leaveWithDateList, {
    ids: [LeaveWithDateController.leaveWithDateWidgetID],
    busy: "shared",
  });

  private inFlight: { key: string; done: Promise<void> } | null = null;

  constructor(private readonly leaveWithDateFacade: LeaveWithDateFacade) {
    super();
  }

  /** Loads the dates of a range under the busy dialog; a failure keeps the rows and shows its message. */
  getLeaveWithDateList(
    fromDate: Date,
    fromHalf: number,
    levCode: number,
    toDate: Date,
    toHalf: number,
  ): Promise<void> {
    const key = rangeKey(fromDate, fromHalf, levCode, toDate, toHalf);
    if (this.inFlight?.key === key) return this.inFlight.done;
    const flight: { key: string; done: Promise<void> } = { key, done: Promise.resolve() };
    this.inFlight = flight;
    flight.done = this.leaveWithDateLoad
      .load(
        key,
        () =>
          this.leaveWithDateFacade.getLeaveWithDateDetails({ fromDate, fromHalf, levCode, toDate, toHalf }),
        (reply) => reply.getLeaveDetailsResult,
      )
      .then(() => {
        if (this.inFlight === flight) this.inFlight = null;
      });
    return flight.done;
  }

  /** Whether the rows are those of this range, loaded and not waiting for a load of another range. */
  rowsBelongTo(fromDate: Date, fromHalf: number, levCode: number, toDate: Date, toHalf: number): boolean {
    const key = rangeKey(fromDate, fromHalf, levCode, toDate, toHalf);
    return this.leaveWithDateLoad.loaded && this.leaveWithDateLoad.rowsFor === key;
  }

  /**
   * The rows as the record's date rows, in list order, each with the leave code `laCode`. A row without both
   * "laDate" and "IsHalfDay" gives none. The list itself is not changed.
   */
  getLeaveWithDateResultAsDto(laCode: string): LeaveDtDto[] {
    const rows: LeaveDtDto[] = [];
    for (const row of this.leaveWithDateList) {
      if (row.laDate == null && row.IsHalfDay == null) continue;
      rows.push({ laCode, laDate: row.laDate ?? null, IsHalfDay: row.IsHalfDay ?? null });
    }
    return rows;
  }
}
