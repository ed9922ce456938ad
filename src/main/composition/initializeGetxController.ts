import { getIt } from "../../domain/core/injection/GetIt";
import { Get } from "../../utils/getx/Get";
import { appAreas } from "../areas/appAreas";
import type { ControllerRegistration } from "./Area";

/** The controllers the registry holds, in their registration order: each area's, area by area. */
export function controllerRegistrations(): readonly ControllerRegistration[] {
  return appAreas.flatMap((area) => area.controllers);
}

/** Takes each controller from the container and registers it under its type. */
export function initializeGetxController(): void {
  for (const { type, permanent } of controllerRegistrations()) {
    Get.put(getIt.get(type), { permanent: permanent ?? false });
  }
}
