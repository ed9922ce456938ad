/*
 * Checks the controller registry and the listeners of a controller. The registry holds one
 * instance per class: put stores and starts the first and hands it back for later ones, find looks
 * it up, and deleteAll closes and drops those not marked permanent. Updates reach listeners by id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "./Get";
import { GetxController } from "./GetxController";

class CounterController extends GetxController {
  count = 0;
  started = 0;
  closed = 0;
  override onInit(): void {
    this.started++;
  }
  override onClose(): void {
    this.closed++;
  }
}
class KeptController extends GetxController {
  value = "";
}

// The registry is shared by all tests, so a controller left behind would be returned by the next
// test's put.
afterEach(() => Get.reset());

describe("the controller registry", () => {
  it("keeps the instance it has when a type is put again, and starts each stored instance once", () => {
    const first = Get.put(new CounterController());
    const second = new CounterController();
    // The second instance is discarded and never started, so callers must use what put returns.
    expect(Get.put(second)).toBe(first);
    expect(Get.find(CounterController)).toBe(first);
    expect(first.started).toBe(1);
    expect(second.started).toBe(0);
  });

  it("removes all but the permanent controllers, which keep their state", () => {
    const removed = Get.put(new CounterController());
    const kept = Get.put(new KeptController(), { permanent: true });
    kept.value = "typed before";
    Get.deleteAll();
    expect(removed.closed).toBe(1);
    expect(Get.isRegistered(CounterController)).toBe(false);
    expect(Get.find(KeptController).value).toBe("typed before");
    const fresh = Get.put(new CounterController());
    expect(fresh).not.toBe(removed);
    // A permanent controller survives deleteAll, so a new one does not replace it.
    expect(Get.put(new KeptController(), { permanent: true })).toBe(kept);
  });

  it("fails for a type that is not registered", () => {
    expect(() => Get.find(CounterController)).toThrow(/CounterController/);
  });
});

describe("update ids", () => {
  it("notifies the listeners of the named ids, and every listener without ids", () => {
    const controller = new CounterController();
    const a = vi.fn();
    const b = vi.fn();
    const plain = vi.fn();
    controller.addListener("a", a);
    controller.addListener("b", b);
    // Registered without an id, this listener runs only when update is called without ids.
    controller.addListener(null, plain);
    controller.update(["a"]);
    expect([a.mock.calls.length, b.mock.calls.length, plain.mock.calls.length]).toEqual([1, 0, 0]);
    controller.update();
    expect([a.mock.calls.length, b.mock.calls.length, plain.mock.calls.length]).toEqual([2, 1, 1]);
  });
});
