import type { GetEmployeeGeoTagDetailsResult } from "../../domain/geo_tag/EmployeeAttencenceGeoTagModel";
import type { EmployeeAttendenceGeoTagFacade } from "../../domain/geo_tag/EmployeeAttendenceGeoTagFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The punches of one team member on one day. */
export class EmployeeGeoTagController extends GetxController {
  static readonly employeeGeoTagWidgetID = "employeeGeoTagWidgetID";

  /** The punches of the member and day last loaded, in reply order. */
  readonly punchList: GetEmployeeGeoTagDetailsResult[] = [];
  /** The list's loads: another member's or day's punches go at once, a late reply is dropped. */
  readonly punches = new ListLoad(this, this.punchList, {
    ids: [EmployeeGeoTagController.employeeGeoTagWidgetID],
    busy: "none",
  });

  constructor(private readonly employeeAttendenceGeoTagFacade: EmployeeAttendenceGeoTagFacade) {
    super();
  }

  /** Loads the punches of `empCode` on `date` ("yyyy-MM-dd"). */
  async getDetails(date: string, empCode: string): Promise<void> {
    await this.punches.load(
      JSON.stringify([empCode, date]),
      () => this.employeeAttendenceGeoTagFacade.getAttendenceGetTagdetails(date, empCode),
      (reply) => reply.getEmployeeGeoTagDetailsResult,
    );
  }

  /** Empties the punch list (the screen is left by its arrow). */
  clearPunches(): void {
    this.punches.clear();
  }
}
