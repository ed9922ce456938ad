import { resolve } from "node:path";
import { createServer } from "vite";

/** Loads one of the app's modules by its path from the project root ("/src/..."). */
export type LoadModule = <T>(path: string) => Promise<T>;

/**
 * The app's modules, loadable in Node as the project's Vite config resolves them, for benches that drive a
 * facade or a controller without a browser. `close` ends the server behind them.
 */
export async function appModules(): Promise<{ load: LoadModule; close: () => Promise<void> }> {
  const root = resolve(import.meta.dirname, "..");
  const vite = await createServer({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
  });
  const load: LoadModule = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
  return { load, close: () => vite.close() };
}

/**
 * The services a facade implementation is built over, in the order the profile implementations take them:
 * connectivity (always online), the request wrapper over the bench's own transport, the demo service's
 * addresses, and a session of E1002.
 */
export async function facadeServices(load: LoadModule, transport: unknown): Promise<unknown[]> {
  const { DioPostMan } = await load<{ DioPostMan: new (t: unknown, c: string) => unknown }>(
    "/src/domain/core/remote/DioPostMan.ts",
  );
  const { InternetConnectivity } = await load<{ InternetConnectivity: new (m: unknown) => unknown }>(
    "/src/domain/core/remote/InternetConnectivity.ts",
  );
  const { URLPool } = await load<{ URLPool: new (base: string) => unknown }>(
    "/src/domain/core/remote/URLPool.ts",
  );
  const { EmployeeDataManager } = await load<{ EmployeeDataManager: new (p: unknown) => unknown }>(
    "/src/domain/core/employee_data/EmployeeDataManager.ts",
  );
  const { createMemoryPreferencesStore } = await load<{
    createMemoryPreferencesStore: (v: object) => unknown;
  }>("/src/platform/Preferences.ts");
  return [
    new InternetConnectivity({ checkConnectivity: async () => "wifi" }),
    new DioPostMan(transport, "demo:demo-secret"),
    new URLPool("http://127.0.0.1:8085/Service1.svc"),
    new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" })),
  ];
}
