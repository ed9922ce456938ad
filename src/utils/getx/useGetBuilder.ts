import { useCallback, useSyncExternalStore } from "react";
import type { GetxController } from "./GetxController";

/**
 * Rebuilds the calling component when `controller.update()` names `id` (or, without an id, on updates
 * without ids). Returns the controller for convenience.
 */
export function useGetBuilder<C extends GetxController>(controller: C, id?: string): C {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(id ?? null, onChange),
    [controller, id],
  );
  useSyncExternalStore(subscribe, controller.getVersion);
  return controller;
}
