import type { GetLeavePreviousListResult } from "../../domain/application_status/ApplicationStatusResponse";
import type { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { GetxController } from "../../utils/getx/GetxController";

/** The signed-in employee's past leave applications with their status. */
export class ApplicationStatusController extends GetxController {
  static readonly applicationStatusListWidgetID = "applicationStatusListWidgetID";

  /** The rows of the latest successful reply, in reply order. */
  readonly applicationStatusList: GetLeavePreviousListResult[] = [];

  constructor(private readonly applicationStatusFacade: ApplicationStatusFacade) {
    super();
  }

  /** Reloads the list under the busy dialog. A failure is silent and keeps the rows of the last load. */
  async getApplicationStatusDetails(): Promise<void> {
    const busy = showCircularProgressDialog();
    try {
      const result = await this.applicationStatusFacade.getApplicationStatus();
      result.fold(
        () => undefined,
        (reply) => {
          this.applicationStatusList.length = 0;
          this.applicationStatusList.push(...reply.getLeavePreviousListResult);
          this.update([ApplicationStatusController.applicationStatusListWidgetID]);
        },
      );
    } finally {
      busy.close();
    }
  }
}
