import type { GetLeavePreviousListResult } from "../../domain/application_status/ApplicationStatusResponse";
import type { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's past leave applications with their status. */
export class ApplicationStatusController extends GetxController {
  static readonly applicationStatusListWidgetID = "applicationStatusListWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly applicationStatusList: GetLeavePreviousListResult[] = [];
  /** The list's loads: the screen shows its empty text only once `loaded`. */
  readonly statusList = new ListLoad(this, this.applicationStatusList, {
    ids: [ApplicationStatusController.applicationStatusListWidgetID],
  });

  constructor(private readonly applicationStatusFacade: ApplicationStatusFacade) {
    super();
  }

  /** Reloads the list under the busy dialog; a failure keeps the rows and shows its message. */
  async getApplicationStatusDetails(): Promise<void> {
    await this.statusList.load(
      "",
      () => this.applicationStatusFacade.getApplicationStatus(),
      (reply) => reply.getLeavePreviousListResult,
    );
  }
}
