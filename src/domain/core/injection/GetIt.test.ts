import { describe, expect, it } from "vitest";
import { GetIt, InjectionToken } from "./GetIt";

abstract class SomeFacade {
  abstract name(): string;
}
class SomeImpl extends SomeFacade {
  name(): string {
    return "impl";
  }
}
class SomeController {
  constructor(readonly facade: SomeFacade) {}
}

describe("GetIt", () => {
  it("builds a lazy singleton once, at its first request, and a factory at every request", () => {
    const container = new GetIt("prod");
    let built = 0;
    container.registerLazySingleton(SomeFacade, () => {
      built++;
      return new SomeImpl();
    });
    container.registerFactory(SomeController, () => new SomeController(container.get(SomeFacade)));
    expect(built).toBe(0);
    const a = container.get(SomeController);
    const b = container.get(SomeController);
    expect(a).not.toBe(b);
    expect(a.facade).toBe(b.facade);
    expect(built).toBe(1);
  });

  it("waits for an async singleton before the next registration and then returns that instance", async () => {
    const container = new GetIt("prod");
    const token = new InjectionToken<{ loaded: boolean }>("Store");
    const order: string[] = [];
    await container.registerSingletonAsync(token, async () => {
      await Promise.resolve();
      order.push("created");
      return { loaded: true };
    });
    order.push("next");
    expect(order).toEqual(["created", "next"]);
    expect(container.get(token)).toBe(container.get(token));
  });

  it.each([
    { env: ["prod", "dev"], registered: true },
    { env: ["dev"], registered: false },
    { env: undefined, registered: true },
  ])("registers for environments $env in prod: $registered", ({ env, registered }) => {
    const container = new GetIt("prod");
    const token = new InjectionToken<string>("Value");
    container.registerSingleton(token, "x", env ? { env } : undefined);
    expect(container.isRegistered(token)).toBe(registered);
  });

  it("fails at once for a type without registration", () => {
    expect(() => new GetIt().get(SomeFacade)).toThrow(/SomeFacade/);
  });
});
