import type { LeaveDtDto } from "../../domain/leave_with_date/LeaveDtDto";
import type { LeaveWithDateFacade } from "../../domain/leave_with_date/LeaveWithDateFacade";
import type { GetLeaveDetailsResult } from "../../domain/leave_with_date/LeaveWithDateModel";
import { showSharedProgressDialog } from "../../presentation/widgets/showSharedProgressDialog";
import { formatDateTimeYMD } from "../../utils/dateHelpers";
import { GetxController } from "../../utils/getx/GetxController";

/** The range a list of date rows was loaded for. */
function rangeKey(fromDate: Date, fromHalf: number, levCode: number, toDate: Date, toHalf: number): string {
  return [formatDateTimeYMD(fromDate), fromHalf, levCode, formatDateTimeYMD(toDate), toHalf].join("|");
}

/**
 * The dates of the range the leave form loaded last, one row per date; the submission turns them into the
 * record's date rows.
 *
 * The rows always belong to one range: a load for another range (other dates, day parts or leave type) empties
 * them when it starts, only the reply of the latest load fills them, and a load for the range already on its
 * way joins that request instead of sending another.
 */
export class LeaveWithDateController extends GetxController {
  static readonly leaveWithDateWidgetID = "leaveWithDateWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly leaveWithDateList: GetLeaveDetailsResult[] = [];

  /** The range the rows belong to; null while they belong to none. */
  private rowsKey: string | null = null;
  private latest: { key: string; done: Promise<void> } | null = null;

  constructor(private readonly leaveWithDateFacade: LeaveWithDateFacade) {
    super();
  }

  /** Loads the dates of a range under the busy dialog. A failure is silent and leaves the rows as they are. */
  getLeaveWithDateList(
    fromDate: Date,
    fromHalf: number,
    levCode: number,
    toDate: Date,
    toHalf: number,
  ): Promise<void> {
    const key = rangeKey(fromDate, fromHalf, levCode, toDate, toHalf);
    if (this.latest?.key === key) return this.latest.done;
    if (this.rowsKey !== key && (this.rowsKey !== null || this.leaveWithDateList.length > 0)) {
      this.leaveWithDateList.length = 0;
      this.rowsKey = null;
      this.update([LeaveWithDateController.leaveWithDateWidgetID]);
    }
    const load: { key: string; done: Promise<void> } = { key, done: Promise.resolve() };
    this.latest = load;
    load.done = this.load(load, { fromDate, fromHalf, levCode, toDate, toHalf });
    return load.done;
  }

  private async load(
    load: { key: string },
    query: { fromDate: Date; fromHalf: number; levCode: number; toDate: Date; toHalf: number },
  ): Promise<void> {
    const busy = showSharedProgressDialog();
    try {
      const result = await this.leaveWithDateFacade.getLeaveWithDateDetails(query);
      if (this.latest !== load) return;
      result.fold(
        () => undefined,
        (reply) => {
          this.leaveWithDateList.length = 0;
          this.leaveWithDateList.push(...reply.getLeaveDetailsResult);
          this.rowsKey = load.key;
          this.update([LeaveWithDateController.leaveWithDateWidgetID]);
        },
      );
    } finally {
      busy.close();
      if (this.latest === load) this.latest = null;
    }
  }

  /** Whether the rows are those of this range, loaded and not waiting for a newer load. */
  rowsBelongTo(fromDate: Date, fromHalf: number, levCode: number, toDate: Date, toHalf: number): boolean {
    const key = rangeKey(fromDate, fromHalf, levCode, toDate, toHalf);
    return this.rowsKey === key && (this.latest === null || this.latest.key === key);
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
