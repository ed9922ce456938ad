/*
 * Compares the route table built at run time with the route names declared in the source, with the
 * list of unbuilt routes and with the routes push messages open. Each test collects the offending
 * names and expects an empty list, so a failure prints the names themselves.
 */
import { describe, expect, it } from "vitest";
import profileRouteArgsSource from "../../navigation/profileRouteArgs.ts?raw";
import routeArgsSource from "../../navigation/RouteArgs.ts?raw";
import { routesNotBuilt } from "../../navigation/routesNotBuilt";
import { clickActionRoutes } from "../notificationNavigation";
import { routeTable } from "./routeTable";

/** The keys of the route-name table, read from its sources (the table is a type). */
function routeArgsNames(): string[] {
  // A key must directly follow the indentation and end in a colon and a space; `  "/home": `
  // yields `/home` once the quotes are stripped. A key written with `?` or after `readonly` would
  // not be found.
  return [...(routeArgsSource + profileRouteArgsSource).matchAll(/^\s+(\/?\w+|"[^"]+"): /gm)].map((m) =>
    m[1].replace(/"/g, ""),
  );
}

describe("the route table", () => {
  // Built while the suite is being collected, so a route name used by two areas throws here before
  // any test runs.
  const table = routeTable();
  const names = routeArgsNames();

  it("has a screen for every name of the table but the ones not built yet, and none for those", () => {
    // The cast only satisfies the element type that `includes` expects; the comparison is still
    // made on the plain string.
    const missing = names.filter((name) => !table.has(name) && !routesNotBuilt.includes(name as never));
    const builtButListed = routesNotBuilt.filter((name) => table.has(name));
    expect({ missing, builtButListed }).toEqual({ missing: [], builtButListed: [] });
  });

  it("lists no route as not built: every tile, menu entry and push action has its screen", () => {
    expect(routesNotBuilt).toEqual([]);
  });

  it("names only routes of the table", () => {
    expect([...table.keys()].filter((name) => !names.includes(name))).toEqual([]);
    expect(routesNotBuilt.filter((name) => !names.includes(name))).toEqual([]);
  });

  it("has every screen a push message opens, or lists it as not built", () => {
    const unknown = clickActionRoutes
      .map(([, route]) => route)
      .filter((route) => !table.has(route) && !routesNotBuilt.includes(route));
    expect(unknown).toEqual([]);
  });
});
