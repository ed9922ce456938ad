export type NotificationPermissionAnswer = "granted" | "denied";

let answer: NotificationPermissionAnswer = "granted";

/**
 * The browser build's notification permission: granted unless a test hook refuses it. The push stand-in
 * and the permissions service read the same answer.
 */
export const webNotificationPermission = {
  get(): NotificationPermissionAnswer {
    return answer;
  },
  set(next: NotificationPermissionAnswer): void {
    answer = next;
  },
};
