import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { errorSnackbar } from "../../presentation/widgets/snackbars";

/** Shows the message of a failed load or post once, in the error snackbar. */
export function reportError(error: NetworkExceptions): void {
  errorSnackbar(error.message);
}
