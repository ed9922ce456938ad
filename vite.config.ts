import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// Settings come from the environment (or an uncommitted .env.local) under the HR_ prefix:
// HR_SERVICE_BASE_URL, HR_PHOTO_BASE_URL, HR_SERVICE_CREDENTIAL, HR_TEST_HOOKS.
export default defineConfig({
  base: "./",
  envPrefix: ["HR_"],
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.HR_BUILD_NUMBER ?? "1"),
  },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
