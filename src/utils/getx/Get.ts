import type { GetxController } from "./GetxController";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
type ControllerType<C> = abstract new (...args: any[]) => C;

interface Entry {
  instance: GetxController;
  permanent: boolean;
}

/**
 * The application-wide controller registry: one instance per controller type, found by type.
 * `put` of a type that is registered keeps the instance it has and drops the new one.
 */
class ControllerRegistry {
  private readonly entries = new Map<ControllerType<GetxController>, Entry>();

  put<C extends GetxController>(instance: C, options: { permanent?: boolean } = {}): C {
    const type = instance.constructor as ControllerType<C>;
    const existing = this.entries.get(type);
    if (existing) return existing.instance as C;
    this.entries.set(type, { instance, permanent: options.permanent ?? false });
    instance.onInit();
    return instance;
  }

  find<C extends GetxController>(type: ControllerType<C>): C {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No controller is registered for ${type.name}`);
    return entry.instance as C;
  }

  isRegistered<C extends GetxController>(type: ControllerType<C>): boolean {
    return this.entries.has(type);
  }

  /** Removes every controller that is not permanent, running its close hook. */
  deleteAll(): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.permanent) continue;
      this.entries.delete(type);
      entry.instance.markClosed();
      entry.instance.onClose();
    }
  }

  /** The registered types in registration order (for tests and diagnostics). */
  registeredTypes(): ControllerType<GetxController>[] {
    return [...this.entries.keys()];
  }

  /** For tests only: forget everything, permanent entries included. */
  reset(): void {
    this.entries.clear();
  }
}

export const Get = new ControllerRegistry();
