// Builds the app once with the test hooks against the first worker's demo service, then runs the end-to-end
// tests on E2E_WORKERS workers (4), worker i with its own demo service on DEMO_PORT + i and its own app server
// on APP_PORT + i (e2e/support/workers.ts). Ports and the build folder are settings so several runs can go
// side by side: DEMO_PORT (8085), APP_PORT (4173), E2E_OUT_DIR (dist-test). Extra arguments go to Playwright.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { join } from "node:path";

const demoPort = process.env.DEMO_PORT ?? "8085";
const outDir = process.env.E2E_OUT_DIR ?? "dist-test";
const env = {
  ...process.env,
  DEMO_PORT: demoPort,
  E2E_OUT_DIR: outDir,
  HR_TEST_HOOKS: "1",
  HR_SERVICE_BASE_URL: `http://127.0.0.1:${demoPort}/Service1.svc`,
  HR_PHOTO_BASE_URL: `http://127.0.0.1:${demoPort}/Profilephoto/`,
  // A variable the app does not read: e2e/build-settings.spec.ts checks that the build leaves it out.
  HR_E2E_STRAY_PROBE: "stray-variable-kept-out-of-the-bundle",
};

function run(args) {
  const result = spawnSync("npx", args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run(["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn", "--bypass-lock"]);
  // The app servers point the build at each worker's demo service in place of this one.
  writeFileSync(join(outDir, "e2e-demo-origin.txt"), `http://127.0.0.1:${demoPort}`);
}
run(["playwright", "test", ...process.argv.slice(2)]);
