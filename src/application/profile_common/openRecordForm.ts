import { navigatorKey } from "../../navigation/navigatorKey";
import type { RouteArgs, RouteName } from "../../navigation/RouteArgs";

/**
 * Opens a record's form by its route and reloads the list below it once the form has closed, however it
 * closed (a save, the back arrow). The record lists of the profile (licences, qualifications, training ...)
 * open their add and edit forms this way.
 */
export async function openRecordForm<K extends RouteName>(
  route: K,
  args: RouteArgs[K],
  reload: () => unknown,
): Promise<void> {
  await navigatorKey.pushNamed(route, args);
  void reload();
}
