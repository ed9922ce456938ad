import type { JsonBody } from "../../domain/core/remote/JsonBody";
import type { RegularisationPostFacade } from "../../domain/regularisation/RegularisationPostFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { postUnderBusyDialog, type PostOutcome } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** Posts a regularisation request and shows the service's answer. */
export class RegularisationPostController extends GetxController {
  private readonly flight = new SingleFlight();

  constructor(private readonly regularisationPostFacade: RegularisationPostFacade) {
    super();
  }

  /**
   * Posts `body` under the busy dialog, one at a time. Any answer closes the form (the entry `formKey`, while
   * it is on top) and shows as text; no answer keeps the form and shows the error's message.
   */
  async regularisationPost(body: JsonBody, formKey: number | undefined): Promise<PostOutcome> {
    const outcome = await this.flight.run(async () => {
      const reply = await postUnderBusyDialog(() =>
        this.regularisationPostFacade.postRegularisationDetails(body),
      );
      if (reply === undefined) return "failed" as const;
      navigatorKey.closeIfTop(formKey);
      defaultSnackbar(reply);
      return "answered" as const;
    });
    return outcome ?? "busy";
  }
}
