/*
 * Splits the tests by file name into three projects: general tests in jsdom, `.tz.test.ts` files
 * in Node, and `.browser.test.tsx` files in headless Chromium. Each project takes the React
 * plugin, the environment prefix and the build constants from the root through `extends`.
 */
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { chromiumPath } from "./scripts/chromiumPath";

/**
 * The unit project's patterns also match the `.tz` and `.browser` names, so its `exclude` list is
 * what keeps those files from running a second time under jsdom. The version constants are fixed
 * here, so test results don't depend on package.json or the build number.
 */
export default defineConfig({
  plugins: [react()],
  envPrefix: ["HR_"],
  define: {
    __APP_VERSION__: JSON.stringify("1.0.0"),
    __APP_BUILD_NUMBER__: JSON.stringify("1"),
  },
  optimizeDeps: {
    include: [
      "react",
      "react-dom",
      "react-dom/client",
      "react/jsx-runtime",
      "react/jsx-dev-runtime",
      "@ionic/react",
      // Found late by a browser test, it would have the dependencies optimised again during the run.
      "axe-core",
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: [
            "src/**/*.test.ts",
            "src/**/*.test.tsx",
            "demo-service/**/*.test.ts",
            "bench/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          exclude: ["src/**/*.browser.test.tsx", "src/**/*.tz.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "unit-tz",
          environment: "node",
          include: ["src/**/*.tz.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.tsx"],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() },
            }),
            instances: [{ browser: "chromium", viewport: { width: 360, height: 690 } }],
          },
        },
      },
    ],
  },
});
