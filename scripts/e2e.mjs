// Builds the app with the test hooks against the demo service's port, then runs the end-to-end tests.
// Ports and the build folder are settings so several runs can go side by side:
//   DEMO_PORT (8085), APP_PORT (4173), E2E_OUT_DIR (dist-test). Extra arguments go to Playwright.
import { spawnSync } from "node:child_process";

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

if (!process.env.E2E_SKIP_BUILD)
  run(["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn", "--bypass-lock"]);
run(["playwright", "test", ...process.argv.slice(2)]);
