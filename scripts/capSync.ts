// `npm run cap:sync`: the Android build. It refuses to start without the release settings, writes the
// network security config for the build's photo host, builds the web app and copies it into android/.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { missingReleaseSettings, networkSecurityConfig, readBuildEnv } from "./buildSettings.ts";

const networkSecurityConfigPath = "android/app/src/main/res/xml/network_security_config.xml";

const env = readBuildEnv("production");
const missing = missingReleaseSettings(env);
if (missing.length > 0) {
  console.error(
    `cap:sync: the Android build needs ${missing.join(", ")}; set ${missing.length === 1 ? "it" : "them"} ` +
      "in the environment or in .env.local (the demo defaults are for the web build only).",
  );
  process.exit(1);
}

writeFileSync(networkSecurityConfigPath, networkSecurityConfig(env));

for (const args of [
  ["vite", "build"],
  ["cap", "sync", "android", ...process.argv.slice(2)],
]) {
  const result = spawnSync("npx", args, { stdio: "inherit" });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
