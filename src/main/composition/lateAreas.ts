import type { GetIt } from "../../domain/core/injection/GetIt";
import { lazyScreen, type LazyScreen } from "../../navigation/lazyScreen";
import type { ScreenComponent } from "../../navigation/NavigatorService";
import { Get } from "../../utils/getx/Get";
import type { Area, CoreServices } from "./Area";

/*
 * The areas' facades, implementations, controllers and models are not part of the start file: the splash
 * needs none of them. They load in one chunk once the splash is on screen (the splash shows for three
 * seconds) and are registered then, area by area in the order of `appAreas`. Every screen but the splash
 * waits for them (`areaScreen`), and so does anything else that looks up a controller before a screen does.
 */

let setUp: { readonly container: GetIt; readonly core: CoreServices } | undefined;
let loading: Promise<void> | undefined;
const registered: Area[] = [];
/** Whether the controller registry has been filled (from then on, arriving areas put theirs at once). */
let registryFilled = false;

function putControllers(areas: readonly Area[], container: GetIt): void {
  for (const area of areas) {
    for (const { type, permanent } of area.controllers) {
      Get.put(container.get(type), { permanent: permanent ?? false });
    }
  }
}

/** Hands over the container and the core services the areas register into; called once the core is in place. */
export function prepareLateAreas(container: GetIt, core: CoreServices): void {
  setUp = { container, core };
}

/**
 * Loads and registers the areas, once (a failed load is tried again by the next call); resolves when every
 * area's facades and controllers are registered. Before the container is set up (tests that fill the registry
 * themselves) there is nothing to load.
 */
export function areasReady(): Promise<void> {
  const given = setUp;
  if (!given) return Promise.resolve();
  loading ??= import("../areas/appAreas").then(
    ({ appAreas }) => {
      const arrived = appAreas.filter((area) => !registered.includes(area));
      for (const area of arrived) {
        area.register(given.container, given.core);
        registered.push(area);
      }
      if (registryFilled) putControllers(arrived, given.container);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Puts every registered area's controllers into the registry (start-up, and again after sign-out). */
export function fillControllerRegistry(): void {
  registryFilled = true;
  if (setUp) putControllers(registered, setUp.container);
}

/** A screen of an area: its code is fetched alongside the areas, and it opens once they are registered. */
export function areaScreen<M>(load: () => Promise<M>, pick: (module: M) => ScreenComponent): LazyScreen {
  return lazyScreen(() => Promise.all([load(), areasReady()]).then(([module]) => module), pick);
}
