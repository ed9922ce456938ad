// Starts the demo HR service and the app's development server, and prints the address to open.
import { spawn } from "node:child_process";

const demoPort = process.env.PORT ?? "8085";
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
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
  for (const child of children) child.kill("SIGTERM");
  process.exit(code);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("npx", ["tsx", "demo-service/src/main.ts"], { PORT: demoPort });
run("npx", ["vite", "--host", "127.0.0.1", "--port", "5173", "--strictPort", "--clearScreen", "false"]);

setTimeout(() => {
  console.log("\n  Open the app at  http://127.0.0.1:5173/  (demo HR service on port " + demoPort + ")\n");
}, 1500);
