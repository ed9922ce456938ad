import type { CoffAppDateDetailFacade } from "../../domain/coff_application/CoffAppDateDetailFacade";
import type { GetLeaveCoffDetailsResult } from "../../domain/coff_application/CoffApplicationLeaveDetailModel";
import {
  coffApplicationRecord,
  type CoffApplicationValues,
} from "../../domain/coff_application/CoffApplicationRecord";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { showSnackBar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { ListLoad } from "../core/ListLoad";
import { coffTick, type CoffSession } from "./coffTickRule";

/**
 * The days worked that a day off may be taken against, and the one the employee ticked. The tick is made
 * afresh for every application: `resetChoice` runs when the form opens and after a post.
 */
export class CoffAppDateDetailsController extends GetxController {
  static readonly coffAppWithDateWidgetID = "coffAppWithDateWidgetID";

  /** The session of the ticked row, sent as its "DTStatus". */
  dtStatus = "FD";
  readonly coffRows: GetLeaveCoffDetailsResult[] = [];
  readonly entitlements = new ListLoad(this, this.coffRows, {
    ids: [CoffAppDateDetailsController.coffAppWithDateWidgetID],
    busy: "shared",
  });
  /** "EntitleDate" of the ticked row; every tick box listens to it. */
  readonly chosenDate = new Rx<string | undefined>(undefined);
  /** The row the send step sends. */
  chosenRow: GetLeaveCoffDetailsResult | undefined = undefined;

  constructor(private readonly coffAppDateDetailFacade: CoffAppDateDetailFacade) {
    super();
  }

  /** Loads the rows offered for `date` (05-Jan-2024) under the busy dialog the form's loads share. */
  async getCoffAppDateDetailList(date: string): Promise<void> {
    await this.entitlements.load(
      date,
      () => this.coffAppDateDetailFacade.getCoffAppValidationDetails(date),
      (reply) => reply.getLeaveCOFFDetailsResult,
    );
  }

  /** Sets the ticked date (none to untick) and tells the tick boxes. */
  selectedItem(date: string | undefined): void {
    this.chosenDate.value = date;
  }

  /** Forgets the tick, the chosen row and the session: an application starts without them. */
  resetChoice(): void {
    this.dtStatus = "FD";
    this.chosenRow = undefined;
    this.selectedItem(undefined);
  }

  /** Ticks or unticks `row` for the list's `session`; a full day refuses a row that covers half a day. */
  tick(row: GetLeaveCoffDetailsResult, session: CoffSession, ticked: boolean): void {
    const allowed = coffTick(session, row.DTStatus);
    if (!allowed) {
      void showSnackBar("Please Check Leave Session.... Select Full Day");
      return;
    }
    this.dtStatus = allowed.dtStatus;
    this.selectedItem(ticked ? (row.EntitleDate ?? undefined) : undefined);
  }

  /**
   * The record to post for the ticked row of the list loaded for `availDate`, or undefined when no row of that
   * list is ticked. The last row of the ticked date is sent, marked checked and with the chosen session.
   */
  recordFor(availDate: string, values: CoffApplicationValues): JsonBody | undefined {
    this.chosenRow = undefined;
    const chosen = this.chosenDate.value;
    if (chosen === undefined || this.entitlements.rowsFor !== availDate || !this.entitlements.loaded) {
      return undefined;
    }
    for (const row of this.coffRows) {
      if (row.EntitleDate === chosen) this.chosenRow = { ...row, CheckStatus: true, DTStatus: this.dtStatus };
    }
    return this.chosenRow ? coffApplicationRecord(values, this.chosenRow) : undefined;
  }
}
