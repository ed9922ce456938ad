import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { contentSecurityPolicy, readBuildEnv } from "./scripts/buildSettings.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/**
 * Puts the page's Content-Security-Policy, made from the build's settings, at the top of index.html's head
 * (builds only: the development server's hot reload needs inline scripts). On phones whose WebView cannot
 * add scripts at document start, Capacitor writes its bridge right after `<head>`, before this policy.
 */
function contentSecurityPolicyTag(mode: string): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: contentSecurityPolicy(readBuildEnv(mode)),
        },
        injectTo: "head-prepend",
      },
    ],
  };
}

// Settings come from the environment (or an uncommitted .env.local) under the HR_ prefix:
// HR_SERVICE_BASE_URL, HR_PHOTO_BASE_URL, HR_SERVICE_CREDENTIAL, HR_TEST_HOOKS.
export default defineConfig(({ mode }) => ({
  base: "./",
  envPrefix: ["HR_"],
  plugins: [react(), contentSecurityPolicyTag(mode)],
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
    rolldownOptions: {
      treeshake: {
        // Ionic's components declare themselves free of side effects (their own package.json), which the
        // bundler does not pick up through @ionic/react's imports; said here, the components the app never
        // shows are left out of the build.
        moduleSideEffects: (id) => !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
}));
