import type { GetAttRegTimeListDtResult } from "../../domain/regularisation_approval/ApvRegTimeListModel";
import type { RegularisationHeadDetailFacade } from "../../domain/regularisation_approval/RegularisationHeadDetailFacade";
import type { GetAttRegHeadDetailsResult } from "../../domain/regularisation_approval/RegularisationHeadDetailsModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

const requestKey = (empCode: string, trnCode: string) => JSON.stringify([empCode, trnCode]);

/**
 * The head record and the time rows of one regularisation request. Both loads run side by side under one
 * busy dialog; each list belongs to the request it was loaded for, so a screen never shows, or hands on,
 * another request's record.
 */
export class RegularisationHeadDetailController extends GetxController {
  static readonly regularisationHeadDetailsWidgetID = "regularisationHeadDetailsWidgetID123456";

  readonly regularisationHeadDetails: GetAttRegHeadDetailsResult[] = [];
  readonly regularisationTimeList: GetAttRegTimeListDtResult[] = [];
  /** The head record's loads, tagged with the request they are for. */
  readonly heads = new ListLoad(this, this.regularisationHeadDetails, {
    ids: [RegularisationHeadDetailController.regularisationHeadDetailsWidgetID],
    busy: "shared",
  });
  private readonly times = new ListLoad(this, this.regularisationTimeList, {
    ids: [RegularisationHeadDetailController.regularisationHeadDetailsWidgetID],
    busy: "shared",
  });

  constructor(private readonly regularisationHeadDetailFacade: RegularisationHeadDetailFacade) {
    super();
  }

  /** The first head record, when it was loaded for this request. */
  headFor(empCode: string, trnCode: string): GetAttRegHeadDetailsResult | undefined {
    return this.heads.rowsFor === requestKey(empCode, trnCode)
      ? this.regularisationHeadDetails[0]
      : undefined;
  }

  /** The time rows, when they were loaded for this request; none otherwise. */
  timeRowsFor(empCode: string, trnCode: string): readonly GetAttRegTimeListDtResult[] {
    return this.times.rowsFor === requestKey(empCode, trnCode) ? this.regularisationTimeList : [];
  }

  async getRegularisationApprovalListDetails(empCode: string, trnCode: string): Promise<void> {
    await this.heads.load(
      requestKey(empCode, trnCode),
      () => this.regularisationHeadDetailFacade.getRegularisationHeadDetailsl(empCode, trnCode),
      (reply) => reply.getAttRegHeadDetailsResult,
    );
  }

  async getRegularisationTimeList(empCode: string, trnCode: string): Promise<void> {
    await this.times.load(
      requestKey(empCode, trnCode),
      () => this.regularisationHeadDetailFacade.getRegularisationTimeList(empCode, trnCode),
      (reply) => reply.getAttRegTimeListDtResult,
    );
  }
}
