import type { GetIt } from "../core/injection/GetIt";

/**
 * Each feature's facade (a lazy singleton of its implementation) and controller (a factory built from
 * the facade).
 */
export function registerFeatures(_container: GetIt): void {}
