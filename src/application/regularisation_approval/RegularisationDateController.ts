import { dateDecisionBody, type OutgoingDateRow } from "../../domain/approval_post/DateDecisionBody";
import type { HeadDateDetailFacade } from "../../domain/regularisation_approval/HeadDateDetailFacade";
import { GetAttRegDtDetailsResult } from "../../domain/regularisation_approval/RegularisationDateListModel";
import { warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { decidingUserCode } from "../approval_post/decidingUserCode";
import { ListLoad } from "../core/ListLoad";
import { replaceRows } from "../core/replaceRows";
import { RegularisationPostApprovalController } from "./RegularisationPostApprovalController";

const requestKey = (empCode: string, trnCode: string) => JSON.stringify([empCode, trnCode]);

/** The dates of one regularisation request, the ones the decision covers, and the decision's body. */
export class RegularisationDateController extends GetxController {
  static readonly regularisationHeadDateListWidgetID = "regularisationHeadDateListWidgetID";

  readonly regularisationDateList: GetAttRegDtDetailsResult[] = [];
  /** The "laDtCode" of every date the decision covers: all dates that have one. */
  readonly selectedDates = new Set<number>();
  /** The date rows of the last decision's body. */
  readonly leaveDT: OutgoingDateRow[] = [];
  /** The date loads, tagged with the request they are for. */
  readonly dates = new ListLoad(this, this.regularisationDateList, {
    ids: [RegularisationDateController.regularisationHeadDateListWidgetID],
  });

  constructor(private readonly headDateDetailFacade: HeadDateDetailFacade) {
    super();
  }

  /** The dates, when they were loaded for this request; none otherwise. */
  datesFor(empCode: string, trnCode: string): readonly GetAttRegDtDetailsResult[] {
    return this.dates.rowsFor === requestKey(empCode, trnCode) ? this.regularisationDateList : [];
  }

  /**
   * Loads the dates of one request as its screen is shown. Every opening starts with no dates and no selection,
   * the same request's too: a failed load leaves nothing to decide on, never the rows of an earlier opening.
   */
  async getRegHeadDateDetails(empCode: string, trnCode: string): Promise<void> {
    this.selectedDates.clear();
    this.dates.clear();
    await this.dates.load(
      requestKey(empCode, trnCode),
      () => this.headDateDetailFacade.getRegularisationHeadDateDetails(empCode, trnCode),
      (reply) => reply.getAttRegDtDetailsResult,
      () => this.selectAll(),
    );
  }

  selectAll(): void {
    for (const row of this.regularisationDateList) {
      if (row.laDtCode !== null && row.laDtCode !== undefined) this.selectedDates.add(row.laDtCode);
    }
  }

  /** Builds the decision over every selected date and hands it to the post; without a date nothing is sent. */
  async onSendButtonPressed(
    approve: boolean,
    comment: string,
    status: "A" | "R",
    trnCode: string,
    dateOfApp: string,
    empCode: string,
  ): Promise<void> {
    const body = dateDecisionBody(
      this.datesFor(empCode, trnCode),
      this.selectedDates,
      GetAttRegDtDetailsResult.toJson,
      approve,
      {
        laCode: trnCode,
        laEmpCode: empCode,
        laDateOfApp: dateOfApp,
        ApproveStatus: status,
        AppComments: comment,
        AppUser: await decidingUserCode(),
      },
    );
    replaceRows(this.leaveDT, body.LeaveDT);
    if (this.leaveDT.length === 0) {
      warningSnackbar("No dates to send");
      return;
    }
    await Get.find(RegularisationPostApprovalController).leaveApprovalPost(body);
  }
}
