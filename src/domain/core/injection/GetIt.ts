/** Names a registration whose type is an interface (platform services), where no class can be the key. */
export class InjectionToken<T> {
  declare private readonly marker: T;
  constructor(readonly name: string) {}
}

/** A key of the container: a class (abstract facades included) or an injection token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature are keys
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

type Registration<T> =
  | { kind: "singleton"; instance: T }
  | { kind: "lazySingleton"; create: () => T; instance?: T; built: boolean }
  | { kind: "factory"; create: () => T };

export interface RegistrationOptions {
  /** Environments this registration belongs to; none means every environment. */
  env?: readonly string[];
}

/**
 * The dependency container: a map from type to registration. Eager and async singletons are built when
 * registered, lazy singletons at the first request, factories at every request.
 */
export class GetIt {
  private readonly registrations = new Map<unknown, Registration<unknown>>();

  constructor(readonly environment: string = "prod") {}

  private admits(options?: RegistrationOptions): boolean {
    return !options?.env || options.env.includes(this.environment);
  }

  /** Eager singleton: `instance` is already built. */
  registerSingleton<T>(token: Token<T>, instance: T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.registrations.set(token, { kind: "singleton", instance });
  }

  /** Asynchronously created singleton: waits for its creation, then holds it as an eager singleton. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    create: () => Promise<T>,
    options?: RegistrationOptions,
  ): Promise<void> {
    if (!this.admits(options)) return;
    const instance = await create();
    this.registrations.set(token, { kind: "singleton", instance });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.registrations.set(token, { kind: "lazySingleton", create, built: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.admits(options)) return;
    this.registrations.set(token, { kind: "factory", create });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  /** Takes an instance by type. A type without registration is a programming error. */
  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${token.name}`);
    switch (registration.kind) {
      case "singleton":
        return registration.instance;
      case "lazySingleton":
        if (!registration.built) {
          registration.instance = registration.create();
          registration.built = true;
        }
        return registration.instance as T;
      case "factory":
        return registration.create();
    }
  }

  /** For tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The process's one container, in the environment "prod". */
export const getIt = new GetIt("prod");
