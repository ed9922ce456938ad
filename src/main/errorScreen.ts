import { lazyScreen } from "../navigation/lazyScreen";

/**
 * What a screen that failed to load or render shows. Its code is not part of the start file: it is fetched
 * once the splash is on screen (`MyApp`), long before a screen can fail.
 */
export const errorScreen = lazyScreen(
  () => import("../presentation/widgets/ScreenFailed"),
  (module) => module.ScreenFailed,
);
