/**
 * Start-up cost of the app against a bare Ionic React page built with the same Vite setup, in one run:
 * gzip bytes of the JavaScript the first screen loads, and the time to the first screen's first paint in
 * headless Chromium with 4x CPU slowdown.
 */
import { createServer, type Server } from "node:http";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright";
import { chromiumPath } from "../scripts/chromiumPath";

const root = resolve(import.meta.dirname, "..");
const outApp = join(root, "dist-bench", "app");
const outBare = join(root, "dist-bench", "bare");

async function buildBoth(): Promise<void> {
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    build: { outDir: outApp, emptyOutDir: true },
  });
  await build({
    root: join(root, "bench", "bare"),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: { outDir: outBare, emptyOutDir: true, target: "es2022" },
  });
}

/** The scripts the first screen loads: the entry and its module preloads. */
function firstScreenScripts(dir: string): string[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

function gzipBytes(dir: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

function allJsGzip(dir: string): { files: number; bytes: number } {
  const assets = join(dir, "assets");
  const js = readdirSync(assets).filter((f) => f.endsWith(".js"));
  return {
    files: js.length,
    bytes: js.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f))).length, 0),
  };
}

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".jpg": "image/jpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  return new Promise((ok) => {
    const server = createServer((req, res) => {
      const path = join(dir, decodeURIComponent((req.url ?? "/").split("?")[0]));
      const file = statSync(path, { throwIfNoEntry: false })?.isFile() ? path : join(dir, "index.html");
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      res.end(readFileSync(file));
    });
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      ok({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

interface StartTimes {
  /** The first contentful paint. */
  paint: number;
  /** When the page's own React-rendered first screen (with its spinner) is there. */
  screen: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function startTimes(url: string, runs: number): Promise<StartTimes> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const paints: number[] = [];
  const screens: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(url);
      const screen = await page.waitForFunction(
        () => (document.querySelector(".screen-splash ion-spinner") ? performance.now() : 0),
        undefined,
        { polling: "raf" },
      );
      screens.push(Number(await screen.jsonValue()));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const paint = await page.evaluate(() => {
        const entry = performance.getEntriesByName("first-contentful-paint")[0];
        return entry ? entry.startTime : -1;
      });
      paints.push(paint);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { paint: median(paints), screen: median(screens) };
}

export async function run(): Promise<void> {
  await buildBoth();
  const appScripts = firstScreenScripts(outApp);
  const bareScripts = firstScreenScripts(outBare);
  const appGzip = gzipBytes(outApp, appScripts);
  const bareGzip = gzipBytes(outBare, bareScripts);
  const chunks = allJsGzip(outApp);
  const app = await serve(outApp);
  const bare = await serve(outBare);
  try {
    const runs = 5;
    const bareTimes = await startTimes(bare.url, runs);
    const appTimes = await startTimes(app.url, runs);
    console.log("start-up (first screen)");
    console.log(
      `  JS gzip: app ${appGzip} B in ${appScripts.length} file(s), bare ${bareGzip} B; ratio ${(appGzip / bareGzip).toFixed(2)}`,
    );
    console.log(`  all app chunks: ${chunks.files} files, ${chunks.bytes} B gzip`);
    console.log(
      `  first paint at 4x CPU slowdown (median of ${runs}): app ${appTimes.paint.toFixed(0)} ms (its page-level splash), bare ${bareTimes.paint.toFixed(0)} ms; ratio ${(appTimes.paint / bareTimes.paint).toFixed(2)}`,
    );
    console.log(
      `  first screen rendered by React (spinner present): app ${appTimes.screen.toFixed(0)} ms, bare ${bareTimes.screen.toFixed(0)} ms; ratio ${(appTimes.screen / bareTimes.screen).toFixed(2)}`,
    );
  } finally {
    app.server.close();
    bare.server.close();
  }
}
