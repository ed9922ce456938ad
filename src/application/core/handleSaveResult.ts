import type { PostResult } from "../../domain/core/remote/PostResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import { defaultSnackbar, errorSnackbar } from "../../overlays/snackbars";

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
