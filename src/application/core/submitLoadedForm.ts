import type { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";

/** A form's submit button: the checks (the first failure as a warning), then the save. */
export function submitCheckedForm(validate: () => FormValidation, save: () => Promise<void>): Promise<void> {
  const validation = validate();
  if (validation.isValid === false) {
    warningSnackbar(validation.message ?? "");
    return Promise.resolve();
  }
  return save();
}

/**
 * A form's submit button over a stored record: nothing before this opening's record has loaded (a warning
 * instead, so a failed load never posts defaults over the stored record), then as `submitCheckedForm`.
 */
export function submitLoadedForm(
  recordLoaded: boolean,
  notLoadedMessage: string,
  validate: () => FormValidation,
  save: () => Promise<void>,
): Promise<void> {
  if (!recordLoaded) {
    warningSnackbar(notLoadedMessage);
    return Promise.resolve();
  }
  return submitCheckedForm(validate, save);
}
