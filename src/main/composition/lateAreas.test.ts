/*
 * Checks the loading, registering and refilling rules of `lateAreas` with two small made-up areas
 * in place of the real ones. Each test works on a freshly imported module, because `lateAreas`
 * keeps its state in module variables that would otherwise carry over. The `registrations` list
 * records every `register` call, while `Get` shows which controllers have reached the registry, so
 * the two stages can be checked apart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GetIt } from "../../domain/core/injection/GetIt";
import { GetxController } from "../../utils/getx/GetxController";
import type { Area, CoreServices } from "./Area";

/**
 * Two separate subclasses are needed because the registry tells controllers apart by their type.
 */
class LeaveListController extends GetxController {}
class ApprovalController extends GetxController {}

const registrations: string[] = [];
const area = (name: string, type: typeof LeaveListController): Area => ({
  name,
  register(container) {
    registrations.push(name);
    container.registerFactory(type, () => new type());
  },
  controllers: [{ type }],
});

// Vitest lifts this call above the imports, but the factory runs only when `areasReady` imports
// the module, by which time `area` and both classes are defined.
vi.mock("../areas/appAreas", () => ({
  appAreas: [area("leave", LeaveListController), area("approvals", ApprovalController)],
}));

/**
 * The cast leaves out the service getters; the made-up areas ignore their `core` argument, so none
 * is called.
 */
const core = { registerControllers: () => undefined } as unknown as CoreServices;

type Registry = (typeof import("../../utils/getx/Get"))["Get"];
let Get: Registry;

/** A fresh copy of the module (its state is the page's) and of the registry it fills. */
async function freshLateAreas() {
  // After the reset, `Get` and `lateAreas` are both imported anew, so the tests look at the same
  // registry instance that `lateAreas` fills.
  vi.resetModules();
  ({ Get } = await import("../../utils/getx/Get"));
  return import("./lateAreas");
}

describe("areas that load after the start", () => {
  beforeEach(() => {
    registrations.length = 0;
  });

  it("register in their order once loaded; a registry filled before they came takes their controllers on arrival", async () => {
    const late = await freshLateAreas();
    late.prepareLateAreas(new GetIt(), core);
    late.fillControllerRegistry();
    expect(Get.isRegistered(LeaveListController)).toBe(false);

    // Two calls in a row share one `loading` promise, which is why each area appears only once in
    // `registrations`.
    await Promise.all([late.areasReady(), late.areasReady()]);

    expect(registrations).toEqual(["leave", "approvals"]);
    expect(Get.registeredTypes()).toEqual([LeaveListController, ApprovalController]);
  });

  it("fill the registry again after sign-out emptied it, without loading or registering twice", async () => {
    const late = await freshLateAreas();
    late.prepareLateAreas(new GetIt(), core);
    await late.areasReady();
    // Loading alone puts nothing in the registry: `registryFilled` is still false, so the areas
    // are registered in the container only.
    expect(Get.registeredTypes()).toEqual([]);

    late.fillControllerRegistry();
    const first = Get.find(LeaveListController);
    Get.deleteAll();
    late.fillControllerRegistry();
    // The load has already settled, so this call returns the stored promise and does not run
    // `register` again.
    await late.areasReady();

    expect(registrations).toEqual(["leave", "approvals"]);
    // The refill goes through the container's factory, so the controller after sign-out is a new
    // object rather than the one held in `first`.
    expect(Get.find(LeaveListController)).not.toBe(first);
    expect(Get.registeredTypes()).toEqual([LeaveListController, ApprovalController]);
  });

  it("open an area's screen only once the areas are registered", async () => {
    const late = await freshLateAreas();
    late.prepareLateAreas(new GetIt(), core);
    late.fillControllerRegistry();
    const Screen = () => null;
    const screen = late.areaScreen(
      async () => ({ Screen }),
      (module) => module.Screen,
    );

    const ready = screen.preload();
    // `preload` has only started the work at this point. The areas arrive through an asynchronous
    // import, so no controller can be registered before the await.
    expect(Get.isRegistered(ApprovalController)).toBe(false);
    expect(await ready).toBe(true);
    expect(Get.isRegistered(ApprovalController)).toBe(true);
  });
});
