import { readFileSync } from "node:fs";
import { join } from "node:path";

// The end-to-end run's workers: each has its own demo service (its own port and state) and its own app
// server, which serves the one shared build pointed at that demo service. Worker i uses DEMO_PORT + i and
// APP_PORT + i. Read by playwright.config.ts (in the runner and in every worker) and by the specs' helpers.

/** How many workers a run starts (E2E_WORKERS, 4 unless set). */
export const workerCount = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));

/** The first worker's ports; the build is made against the first worker's demo service. */
export const firstDemoPort = Number(process.env.DEMO_PORT ?? 8085);
export const firstAppPort = Number(process.env.APP_PORT ?? 4173);

/** The build folder all workers serve. */
export const buildDir = process.env.E2E_OUT_DIR ?? "dist-test";

/** The index of the worker running this code (0 outside a worker: in the runner and in config loading). */
export function workerIndex(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}

export const demoOrigin = (index: number): string => `http://127.0.0.1:${firstDemoPort + index}`;
export const appOrigin = (index: number): string => `http://127.0.0.1:${firstAppPort + index}`;

/** The demo service's address the build carries (noted in the build folder by scripts/e2e.mjs). */
export function buildDemoUrl(): string {
  return readFileSync(join(buildDir, "e2e-demo-origin.txt"), "utf8").trim();
}
