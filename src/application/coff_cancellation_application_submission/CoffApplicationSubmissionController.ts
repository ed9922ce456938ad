import type { CoffCancelApplicationSubmissionFacade } from "../../domain/coff_cancel_application_submission/CoffCancelApplicationSubmissionFacade";
import type { CoffCancelRequest } from "../../domain/coff_cancel_application_submission/CoffCancelRequest";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { showSnackBar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";

/** The employee's request to cancel a compensatory-off application. */
export class CoffApplicationSubmissionController extends GetxController {
  private readonly flight = new SingleFlight();

  constructor(private readonly facade: CoffCancelApplicationSubmissionFacade) {
    super();
  }

  /**
   * Sends the request under the busy dialog and shows the reply as it comes; yields whether the service
   * accepted it (its reply holds "successfully"). A failed request shows the error's message and yields false;
   * a second tap while one is in flight does nothing and yields false.
   */
  async cancelApplication(request: CoffCancelRequest): Promise<boolean> {
    const accepted = await this.flight.run(async () => {
      const busy = showCircularProgressDialog();
      let result: ServiceResult<string>;
      try {
        result = await this.facade.cancelCoffApplication(request);
      } finally {
        busy.close();
      }
      return result.fold(
        (error) => {
          reportError(error);
          return false;
        },
        (reply) => {
          void showSnackBar(reply);
          return reply.includes("successfully");
        },
      );
    });
    return accepted ?? false;
  }
}
