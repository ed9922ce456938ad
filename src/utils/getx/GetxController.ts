type Listener = () => void;

/**
 * Base of every feature controller: holds the feature's state and tells the screen parts that show it to
 * rebuild, all of them (`update()`) or those with the given update ids (`update(["someWidgetID"])`).
 */
export abstract class GetxController {
  readonly #listenersById = new Map<string | null, Set<Listener>>();
  #version = 0;
  #closed = false;

  /** Runs once when the registry stores the controller. */
  onInit(): void {}

  /** Runs once when the registry removes the controller. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /** @internal called by the registry. */
  markClosed(): void {
    this.#closed = true;
  }

  /** Rebuilds the parts listening to the given ids, or every part when none are given. */
  update(ids?: readonly string[]): void {
    this.#version++;
    if (!ids || ids.length === 0) {
      for (const set of this.#listenersById.values()) for (const l of [...set]) l();
      return;
    }
    const notified = new Set<Listener>();
    for (const id of ids) {
      for (const l of this.#listenersById.get(id) ?? []) {
        if (!notified.has(l)) {
          notified.add(l);
          l();
        }
      }
    }
  }

  /** @internal a number that changes at every update, for external-store snapshots. */
  getVersion = (): number => this.#version;

  /** Listens to updates of one id (null: only the updates without ids). */
  addListener(id: string | null, listener: Listener): () => void {
    let set = this.#listenersById.get(id);
    if (!set) {
      set = new Set();
      this.#listenersById.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
