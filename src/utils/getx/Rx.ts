type Listener = () => void;

/** An observable value: screens that read it with `useObs` rebuild when it changes. */
export class Rx<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Notifies listeners after an in-place change of a list or record. */
  refresh(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): T => this.current;
}
