import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromiumPath";

const demoPort = Number(process.env.DEMO_PORT ?? 8085);
const appPort = Number(process.env.APP_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: "npx tsx demo-service/src/main.ts",
      url: `http://127.0.0.1:${demoPort}/Service1.svc/getMonthDetails`,
      env: { PORT: String(demoPort) },
      reuseExistingServer: !process.env.CI,
      stdout: "ignore",
    },
    {
      command: `npx vite preview --outDir ${process.env.E2E_OUT_DIR ?? "dist-test"} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
