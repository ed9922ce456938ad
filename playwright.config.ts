import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromiumPath";
import {
  appOrigin,
  buildDir,
  demoOrigin,
  firstAppPort,
  firstDemoPort,
  workerCount,
  workerIndex,
} from "./e2e/support/workers";

const workers = Array.from({ length: workerCount }, (_, index) => index);

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A file's tests run in order on one worker; the files are spread over the workers.
  fullyParallel: false,
  workers: workerCount,
  // A flaky test is a fault to mend, not to retry.
  retries: 0,
  reporter: [["list"]],
  use: {
    // This file is loaded again in each worker, which then reaches its own app server.
    baseURL: appOrigin(workerIndex()),
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  webServer: workers.flatMap((index) => [
    {
      command: "npx tsx demo-service/src/main.ts",
      url: `${demoOrigin(index)}/Service1.svc/getMonthDetails`,
      env: { PORT: String(firstDemoPort + index) },
      reuseExistingServer: !process.env.CI,
      stdout: "ignore" as const,
    },
    {
      command: `node scripts/e2eAppServer.mjs ${buildDir} ${firstAppPort + index} ${demoOrigin(index)}`,
      url: `${appOrigin(index)}/`,
      reuseExistingServer: !process.env.CI,
    },
  ]),
});
