import type { RouteEntry, ScreenComponent } from "./RouteEntry";
import { preloadScreen } from "./lazyScreen";
import { whenOnline } from "./whenOnline";

export type { RouteEntry, ScreenComponent, ScreenLoader } from "./RouteEntry";

type Listener = () => void;

/** A route name of the table `Routes` (route name to the arguments its screen takes). */
type NameOf<Routes> = keyof Routes & string;

/**
 * The one navigator of the app, reachable without a React context (see `navigatorKey`).
 * It keeps its own stack of entries: pages below the top stay mounted; a push yields when its entry closes.
 */
export class NavigatorService<Routes extends object = Record<string, unknown>> {
  private entries: readonly RouteEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private routes = new Map<string, ScreenComponent>();
  private readonly backInterceptors = new Map<number, () => boolean | Promise<boolean>>();
  private unknownRouteLog: (name: string) => void = (name) =>
    console.warn(`No screen is registered under the route name "${name}"`);

  /** Installs the route table: route name to its (lazily loaded) screen. */
  setRoutes(routes: ReadonlyMap<string, ScreenComponent>): void {
    this.routes = new Map(routes);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /**
   * Gets the named screen ready to open: its code, and whatever its opening waits for. Yields whether it is
   * ready (false for a name without a screen, or when the code could not be fetched).
   */
  async ready(name: string): Promise<boolean> {
    const screen = this.routes.get(name);
    return screen ? preloadScreen(screen) : false;
  }

  /**
   * Fetches the code of the named screens ahead of their first opening, in order and one at a time; with
   * `thenTheRest`, every other screen of the table follows. Names without a screen are skipped silently.
   * `pause` runs between two screens (an idle period), so that loading never holds up what the user does.
   * Nothing is fetched while the device is offline (it waits for the connection), and the first fetch that
   * fails ends it: the page keeps a failed module fetch as failed, so fetching on would leave every screen
   * after it unable to open until the app starts again.
   */
  async preload(
    names: readonly string[],
    options: { thenTheRest?: boolean; pause?: () => Promise<void> } = {},
  ): Promise<void> {
    const order = [...names, ...(options.thenTheRest ? this.routes.keys() : [])];
    const done = new Set<ScreenComponent>();
    for (const name of order) {
      const screen = this.routes.get(name);
      if (!screen || done.has(screen)) continue;
      done.add(screen);
      await options.pause?.();
      await whenOnline();
      if (!(await preloadScreen(screen))) return;
    }
  }

  /** For tests: observe names that have no screen. */
  setUnknownRouteLog(log: (name: string) => void): void {
    this.unknownRouteLog = log;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly RouteEntry[] => this.entries;

  get currentEntry(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentName(): string | null {
    return this.currentEntry?.name ?? null;
  }

  /** Names of the stack from the bottom up (a direct push shows as null). */
  get stackNames(): (string | null)[] {
    return this.entries.map((e) => e.name);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Shows the first screen without a route name. */
  setInitial(component: ScreenComponent, name: string | null = null): void {
    const { entry } = this.makeEntry(name, component, undefined);
    this.replaceStack([entry]);
  }

  /** Pushes a named route; yields the value it was popped with, once it closes. */
  pushNamed<T = unknown, K extends NameOf<Routes> = NameOf<Routes>>(
    name: K,
    args?: Routes[K],
  ): Promise<T | undefined> {
    const component = this.resolve(name);
    if (!component) return Promise.resolve(undefined);
    const { entry, done } = this.makeEntry(name, component, args);
    this.setStack([...this.entries, entry]);
    return done as Promise<T | undefined>;
  }

  /** Pushes a screen directly with the row it shows. */
  push<T = unknown>(
    component: ScreenComponent,
    args?: unknown,
    name: string | null = null,
  ): Promise<T | undefined> {
    const { entry, done } = this.makeEntry(name, component, args);
    this.setStack([...this.entries, entry]);
    return done as Promise<T | undefined>;
  }

  /** Pushes a name and removes every route below it ("replace all routes"). */
  pushNamedAndRemoveUntil<T = unknown, K extends NameOf<Routes> = NameOf<Routes>>(
    name: K,
    args?: Routes[K],
  ): Promise<T | undefined> {
    const component = this.resolve(name);
    if (!component) return Promise.resolve(undefined);
    const { entry, done } = this.makeEntry(name, component, args);
    this.replaceStack([entry]);
    return done as Promise<T | undefined>;
  }

  /** Replaces the current route by a name. */
  pushReplacementNamed<T = unknown, K extends NameOf<Routes> = NameOf<Routes>>(
    name: K,
    args?: Routes[K],
    result?: unknown,
  ): Promise<T | undefined> {
    const component = this.resolve(name);
    if (!component) return Promise.resolve(undefined);
    const { entry, done } = this.makeEntry(name, component, args);
    const top = this.currentEntry;
    this.setStack([...this.entries.slice(0, -1), entry]);
    if (top) this.closeEntry(top, result);
    return done as Promise<T | undefined>;
  }

  /** Closes the current route and pushes a name. */
  popAndPushNamed<T = unknown, K extends NameOf<Routes> = NameOf<Routes>>(
    name: K,
    args?: Routes[K],
    result?: unknown,
  ): Promise<T | undefined> {
    return this.pushReplacementNamed<T, K>(name, args, result);
  }

  /** Closes the top route, handing `result` to the push that opened it. Never pops the last route. */
  pop(result?: unknown): boolean {
    const top = this.currentEntry;
    if (!top || this.entries.length <= 1) return false;
    this.setStack(this.entries.slice(0, -1));
    this.closeEntry(top, result);
    return true;
  }

  /**
   * Closes the entry `entryKey` when it is the top route (a form closing itself after its post): when the user
   * has left it meanwhile, or it is gone, nothing is popped. Yields whether it closed the entry.
   */
  closeIfTop(entryKey: number | undefined, result?: unknown): boolean {
    if (entryKey === undefined || this.currentEntry?.key !== entryKey) return false;
    return this.pop(result);
  }

  /** Pops until the top route has the given name (or only one route is left). */
  popUntil(name: NameOf<Routes>): void {
    const index = this.findLastIndex(name);
    const keep = index >= 0 ? index + 1 : 1;
    const removed = this.entries.slice(keep);
    if (removed.length === 0) return;
    this.setStack(this.entries.slice(0, keep));
    for (const entry of removed.reverse()) this.closeEntry(entry, undefined);
  }

  /**
   * Lets the screen of an entry answer the system back button first: the interceptor returns true when it
   * handled the press itself.
   */
  setBackInterceptor(entryKey: number, interceptor: (() => boolean | Promise<boolean>) | null): void {
    if (interceptor) this.backInterceptors.set(entryKey, interceptor);
    else this.backInterceptors.delete(entryKey);
  }

  /** The system back button: the top screen's interceptor first, then one step back. Yields whether it acted. */
  async handleBack(): Promise<boolean> {
    const top = this.currentEntry;
    if (!top) return false;
    const interceptor = this.backInterceptors.get(top.key);
    if (interceptor && (await interceptor())) return true;
    return this.pop();
  }

  private findLastIndex(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].name === name) return i;
    return -1;
  }

  private resolve(name: string): ScreenComponent | undefined {
    const component = this.routes.get(name);
    if (!component) this.unknownRouteLog(name);
    return component;
  }

  private makeEntry(
    name: string | null,
    component: ScreenComponent,
    args: unknown,
  ): { entry: RouteEntry; done: Promise<unknown> } {
    let settle: (result: unknown) => void = () => undefined;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: RouteEntry = { key: this.nextKey++, name, component, args, settle };
    return { entry, done };
  }

  private replaceStack(next: RouteEntry[]): void {
    const removed = this.entries;
    this.setStack(next);
    for (const entry of [...removed].reverse()) this.closeEntry(entry, undefined);
  }

  private closeEntry(entry: RouteEntry, result: unknown): void {
    this.backInterceptors.delete(entry.key);
    entry.settle(result);
  }

  private setStack(next: RouteEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
