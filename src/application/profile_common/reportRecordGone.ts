import { warningSnackbar } from "../../overlays/snackbars";

/** Shown when a record opened for editing is no longer there: the service answered without it. */
export const recordGoneMessage = "This record is no longer available; the list is reloaded";

/**
 * An edit fetch of a record list answered without its record: says so and reloads the list, and no form
 * opens. Every record list of the profile (office contacts, licences, qualifications, employments,
 * trainings ...) answers this way.
 */
export function reportRecordGone(reloadList: () => unknown): void {
  warningSnackbar(recordGoneMessage);
  void reloadList();
}
