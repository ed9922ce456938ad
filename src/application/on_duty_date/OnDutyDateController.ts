import type { OnDutyDateDetailFacade, OnDutyRange } from "../../domain/on_duty_date/OnDutyDateDetailFacade";
import type { FillOndutyDetailsResult } from "../../domain/on_duty_date/OnDutyDetailDateModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/**
 * What the rows of a range depend on. The dates count by their day: the form asks with "yyyy-MM-dd" and the
 * table with "yyyy-MM-dd 00:00:00.000", and both ask for the same rows.
 */
export function onDutyRangeKey(range: OnDutyRange): string {
  return [
    range.fromDate.slice(0, 10),
    range.fromHalf,
    range.levCode,
    range.toDate.slice(0, 10),
    range.toHalf,
  ].join("|");
}

/**
 * The dates of the on-duty range asked for last, one row per date; the submission sends them back. Rows of
 * another range are dropped as soon as its load starts, and only the latest request's reply fills the list.
 */
export class OnDutyDateController extends GetxController {
  static readonly onDutyDateListWidgetID = "onDutyDateListWidgetID";

  readonly onDutyDateList: FillOndutyDetailsResult[] = [];
  readonly onDutyDateLoad = new ListLoad(this, this.onDutyDateList, {
    ids: [OnDutyDateController.onDutyDateListWidgetID],
    busy: "none",
  });

  constructor(private readonly onDutyDateDetailFacade: OnDutyDateDetailFacade) {
    super();
  }

  /** Loads the dates of a range, its texts sent as given; a failure keeps the rows and shows its message. */
  async getOnDutyDateDetails(
    fromDate: string,
    fromHalf: string,
    levCode: string,
    toDate: string,
    toHalf: string,
  ): Promise<void> {
    const range = { fromDate, fromHalf, levCode, toDate, toHalf };
    await this.onDutyDateLoad.load(
      onDutyRangeKey(range),
      () => this.onDutyDateDetailFacade.getOnDutyDateDetails(range),
      (reply) => reply.FillOndutyDetailsResult,
    );
  }

  /** Whether the rows shown are those of this range (and no load of another range has started since). */
  rowsBelongTo(range: OnDutyRange): boolean {
    return this.onDutyDateLoad.loaded && this.onDutyDateLoad.rowsFor === onDutyRangeKey(range);
  }
}
