import { fillControllerRegistry } from "./lateAreas";

/**
 * Fills the controller registry: each area's controllers, area by area, taken from the container (areas that
 * are still loading put theirs when they arrive).
 */
export function initializeGetxController(): void {
  fillControllerRegistry();
}
