import type { ServiceResult } from "../core/remote/ServiceResult";
import type { NotificationModel } from "./NotificationModel";

/** The settings of the signed-in employee on this device: approval counters, active status, current build. */
export abstract class NotificationFacade {
  abstract getNotification(deviceId: string): Promise<ServiceResult<NotificationModel>>;
}
