import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { showCircularProgressDialog, type BusyDialogHandle } from "../../overlays/showCircularProgressDialog";
import { reportError } from "./reportError";

/** How a form's post ended: the service answered (whatever it said), no answer came, or a post was in flight. */
export type PostOutcome = "answered" | "failed" | "busy";

/**
 * Runs a form's or a decision's post under the busy dialog (`open` opens it, the logging one unless given) and
 * yields the service's reply; when no reply comes it shows the error's message and yields undefined.
 */
export async function postUnderBusyDialog<T>(
  post: () => Promise<ServiceResult<T>>,
  { open = showCircularProgressDialog }: { open?: () => BusyDialogHandle } = {},
): Promise<T | undefined> {
  const busy = open();
  let result: ServiceResult<T>;
  try {
    result = await post();
  } finally {
    busy.close();
  }
  return result.fold<T | undefined>(
    (error) => {
      reportError(error);
      return undefined;
    },
    (reply) => reply,
  );
}
