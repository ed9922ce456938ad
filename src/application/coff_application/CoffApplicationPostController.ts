import type { CoffApplicationPostFacade } from "../../domain/coff_application/CoffApplicationPostFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { postUnderBusyDialog, type PostOutcome } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** Posts a compensatory-off application and shows the service's answer. */
export class CoffApplicationPostController extends GetxController {
  private readonly flight = new SingleFlight();

  constructor(private readonly coffApplicationPostFacade: CoffApplicationPostFacade) {
    super();
  }

  /**
   * Posts `record` under the busy dialog, one at a time. An answer closes the form (the entry `formKey`, while
   * it is on top) and shows as text; one that says "saved successfully" also opens the status list. No answer
   * keeps the form and shows the error's message.
   */
  async coffApplicationPost(record: JsonBody, formKey: number | undefined): Promise<PostOutcome> {
    const outcome = await this.flight.run(async () => {
      const reply = await postUnderBusyDialog(() =>
        this.coffApplicationPostFacade.postCoffApplication(record),
      );
      if (reply === undefined) return "failed" as const;
      navigatorKey.closeIfTop(formKey);
      defaultSnackbar(reply);
      if (reply.includes("saved successfully")) void navigatorKey.pushNamed("ScreenCOffApplicationStatus");
      return "answered" as const;
    });
    return outcome ?? "busy";
  }
}
