/**
 * Allows portrait up and portrait down only. On Android the activity's `sensorPortrait` orientation in the
 * manifest does this before any page loads, and a browser window has no orientation to lock, so there is
 * nothing left to do at run time on either side.
 */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
