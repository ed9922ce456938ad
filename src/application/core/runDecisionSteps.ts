import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar, errorSnackbar } from "../../overlays/snackbars";
import { reportError } from "./reportError";
import type { SingleFlight } from "./SingleFlight";

export interface DecisionSteps {
  /** The "Rid" that means the service took the request ("0" or "1", per endpoint). */
  readonly successCode: string;
  readonly post: () => Promise<ServiceResult<PostResult>>;
  /** Reloads the list the screen was opened from; not awaited. */
  readonly reload: () => unknown;
}

/**
 * The steps of a decision or a request posted from a detail screen, one at a time through `flight` (a second
 * tap while one runs does nothing; the screen's overlay follows `flight.busy`): when the service takes it,
 * the screen that posted closes (only while it is on top), the list reloads and "Result" shows as a
 * confirmation; a refusal shows "Result" as an error and keeps the screen; a failure shows its message and
 * keeps the screen.
 */
export function runDecisionSteps(flight: SingleFlight, steps: DecisionSteps): Promise<void> {
  return flight
    .run(async () => {
      const entryKey = navigatorKey.currentEntry?.key;
      const result = await steps.post();
      result.fold(reportError, (reply) => {
        if (reply.Rid === steps.successCode) {
          navigatorKey.closeIfTop(entryKey);
          void steps.reload();
          defaultSnackbar(reply.Result);
        } else {
          errorSnackbar(reply.Result);
        }
      });
    })
    .then(() => undefined);
}
