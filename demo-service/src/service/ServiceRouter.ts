/*
 * Maps an exact endpoint path and HTTP method to a handler. Both registration methods pass through
 * one private step that refuses a bad path or a repeated entry. A lookup answers with a tagged
 * result, so that a caller can tell a path that was not registered from a known path asked for
 * with another method.
 */
import type { ServiceHandler } from "./ServiceRequest";

export type ServiceMethod = "GET" | "POST";

export type RouteLookup =
  | { readonly kind: "found"; readonly handler: ServiceHandler }
  | { readonly kind: "wrongMethod" }
  | { readonly kind: "unknown" };

/**
 * The table of HR service endpoints. Paths are written exactly as the service spells them, a trailing
 * blank included, and are matched exactly (letter case too).
 */
export class ServiceRouter {
  private readonly routes = new Map<string, Map<ServiceMethod, ServiceHandler>>();

  get(endpoint: string, handler: ServiceHandler): this {
    return this.add("GET", endpoint, handler);
  }

  post(endpoint: string, handler: ServiceHandler): this {
    return this.add("POST", endpoint, handler);
  }

  find(method: string, endpoint: string): RouteLookup {
    const byMethod = this.routes.get(endpoint);
    if (!byMethod) return { kind: "unknown" };
    // The cast only satisfies the key type: "PUT" on a known path finds no entry and comes back as
    // "wrongMethod".
    const handler = byMethod.get(method as ServiceMethod);
    return handler ? { kind: "found", handler } : { kind: "wrongMethod" };
  }

  endpoints(): string[] {
    return [...this.routes.keys()];
  }

  private add(method: ServiceMethod, endpoint: string, handler: ServiceHandler): this {
    if (!endpoint.startsWith("/")) throw new Error(`Endpoint "${endpoint}" must start with "/"`);
    const byMethod = this.routes.get(endpoint) ?? new Map<ServiceMethod, ServiceHandler>();
    // Thrown before the set below, so the first handler stays in place.
    if (byMethod.has(method)) throw new Error(`${method} ${endpoint} is registered twice`);
    byMethod.set(method, handler);
    this.routes.set(endpoint, byMethod);
    return this;
  }
}
