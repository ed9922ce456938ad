import { AuthController } from "../application/auth/AuthController";
import { showTitledBar } from "../overlays/titledBarStore";
import { Get } from "../utils/getx/Get";
import { areasReady } from "./composition/lateAreas";

/** How long the in-app bar of a push message stays. */
export const notificationBarMs = 30_000;

/**
 * Shows a push message inside the app: a grey bar at the top with its title and message line, for 30 seconds,
 * swiped away sideways; a tap closes it and runs `onTap`. Nothing is shown while nobody is signed in.
 */
export async function showNotificationBar(
  onTap: () => void,
  message: string | undefined,
  title: string | undefined,
): Promise<void> {
  await areasReady();
  if (!(await Get.find(AuthController).authCheckRequested())) return;
  showTitledBar({
    title: title ?? "",
    message: message ?? "",
    position: "top",
    background: "#BDBDBD",
    durationMs: notificationBarMs,
    margin: 15,
    borderRadius: 20,
    notificationIcon: true,
    onTap,
  });
}
