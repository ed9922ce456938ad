import type { GetAttRegularizationTimeListResult } from "../../domain/regularisation/RegTimeListModel";
import type { GetAttendanceRegularizationSheetResult } from "../../domain/regularisation/RegularisationModel";
import type { RegularizationFacade } from "../../domain/regularisation/RegularizationFacade";
import type { FormValidation } from "../../utils/FormValidation";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { actualTimeValidation, isOnTime } from "./isOnTime";

/** A justification the form stores in a time row. */
export type JustificationKey = "Justification" | "JustificationACT_IN" | "JustificationACT_OUT";

/** The regularisation month sheet and the punch pairs of the day being regularised. */
export class RegularisationSheetController extends GetxController {
  static readonly regularisationWidget = "regularisationWidget";
  static readonly regularisationTimeListWidget = "regularisationTimeListWidget";

  readonly regularisationList: GetAttendanceRegularizationSheetResult[] = [];
  readonly sheet = new ListLoad(this, this.regularisationList, {
    ids: [RegularisationSheetController.regularisationWidget],
  });
  readonly regTimeList: GetAttRegularizationTimeListResult[] = [];
  readonly timeList = new ListLoad(this, this.regTimeList, {
    ids: [RegularisationSheetController.regularisationTimeListWidget],
    busy: "none",
  });

  constructor(private readonly regularizationFacade: RegularizationFacade) {
    super();
  }

  /** Loads the days of the month `month` under the busy dialog; a failure keeps the rows and shows its message. */
  async getRegularisationDetails(month: string): Promise<void> {
    await this.sheet.load(
      month,
      () => this.regularizationFacade.getRegularisationDetails(month),
      (reply) => reply.getAttendanceRegularizationSheetResult,
    );
  }

  /** Empties the sheet, so that an old month is never shown. */
  clearSheet(): void {
    this.sheet.clear();
  }

  /** Loads the punch pairs of `date` without a dialog; a reply for an earlier day is dropped. */
  async getRegTimeList(date: string): Promise<void> {
    await this.timeList.load(
      date,
      () => this.regularizationFacade.getRegTimeList(date),
      (reply) => reply.GetAttRegularizationTimeListResult,
    );
  }

  /** Empties the time rows, so that a form never shows or sends another day's rows. */
  clearTimeList(): void {
    this.timeList.clear();
  }

  /** True once the time rows of `date` are in. */
  timeListLoadedFor(date: string): boolean {
    return this.timeList.loaded && this.timeList.rowsFor === date;
  }

  /** Stores a typed justification in the time row `index`. */
  setJustification(index: number, key: JustificationKey, text: string): void {
    const row = this.regTimeList[index];
    if (row) row[key] = text;
  }

  isOnTime(actual: string, scheduled: string): boolean {
    return isOnTime(actual, scheduled);
  }

  /** The justification check of the time rows held. */
  actualTImeValidation(): FormValidation {
    return actualTimeValidation(this.regTimeList);
  }
}
