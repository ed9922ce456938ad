import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar, errorSnackbar } from "../../overlays/snackbars";
import { reportError } from "./reportError";

/**
 * How a form's save ends once the service has answered: "Rid" "1" (exactly) closes the form that saved, when it
 * is still on top, and shows "Result" as a confirmation; any other "Rid" keeps the form open and shows
 * "Result" as a refusal. `formEntryKey` is the form's navigator entry, taken when the save started, so a user
 * who went back meanwhile keeps the screen below.
 */
export function handleSaveResult(result: PostResult, formEntryKey: number | undefined): void {
  if (result.Rid === "1") {
    navigatorKey.closeIfTop(formEntryKey);
    defaultSnackbar(result.Result);
  } else {
    errorSnackbar(result.Result);
  }
}

/**
 * Posts the save of the form on top and ends it by `handleSaveResult`; a failed post shows its message and
 * keeps the form. `mayGoOn`, when given, runs first (a check with the service): false sends nothing.
 */
export async function postFormSave(
  post: () => Promise<ServiceResult<PostResult>>,
  mayGoOn?: () => Promise<boolean>,
): Promise<void> {
  const formEntryKey = navigatorKey.currentEntry?.key;
  if (mayGoOn && !(await mayGoOn())) return;
  const result = await post();
  result.fold(reportError, (reply) => handleSaveResult(reply, formEntryKey));
}
