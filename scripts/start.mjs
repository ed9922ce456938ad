// Starts the demo HR service and the app's development server, and prints the address to open.
// Settings: PORT (the demo service, 8085), APP_PORT (the app, 5173). The app calls the demo service on PORT
// unless HR_SERVICE_BASE_URL / HR_PHOTO_BASE_URL are set (in the environment or .env.local).
import { spawn } from "node:child_process";
import { loadEnv } from "vite";

const demoPort = process.env.PORT ?? "8085";
const appPort = process.env.APP_PORT ?? "5173";
const given = loadEnv("development", process.cwd(), "HR_");
const appEnv = {
  HR_SERVICE_BASE_URL: given.HR_SERVICE_BASE_URL || `http://127.0.0.1:${demoPort}/Service1.svc`,
  HR_PHOTO_BASE_URL: given.HR_PHOTO_BASE_URL || `http://127.0.0.1:${demoPort}/Profilephoto/`,
};
const children = [];

function run(command, args, env = {}) {
  // Each child leads a process group of its own, so that stopping it also stops what npx started under it.
  const child = spawn(command, args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
    detached: process.platform !== "win32",
  });
  children.push(child);
  child.on("exit", (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(" ")} ended with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) {
    try {
      if (process.platform !== "win32" && child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
      else child.kill("SIGTERM");
    } catch {
      // Already gone.
    }
  }
  process.exit(code);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("npx", ["tsx", "demo-service/src/main.ts"], { PORT: demoPort });
run(
  "npx",
  ["vite", "--host", "127.0.0.1", "--port", appPort, "--strictPort", "--clearScreen", "false"],
  appEnv,
);

setTimeout(() => {
  console.log(
    `\n  Open the app at  http://127.0.0.1:${appPort}/  (it calls ${appEnv.HR_SERVICE_BASE_URL}; demo HR service on port ${demoPort})\n`,
  );
}, 1500);
