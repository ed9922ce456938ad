/**
 * The benchmarks that run in headless Chromium, on a page built from the app's own modules (bench/browser/):
 * - lists: each list screen with 5,000 rows against a bare react-virtuoso list of the same rows, 4x CPU
 *   slowdown: the time from the reply to the rows painted, the elements in the document, the longest task
 *   while scrolling;
 * - uploads: SUBMIT of a leave with two documents of 2.9 MB through the browser's `fetch`, 4x CPU slowdown,
 *   the app's body encoder against the naive one: the longest main-thread task until the reply;
 * - codec: the byte-array codec against `JSON.stringify(Array.from(bytes))` and
 *   `new Uint8Array(JSON.parse(text))` on 5 MB of random bytes.
 * Each figure is a ratio taken within one run; runs of the two sides are interleaved; min and median shown.
 */
import { createServer, type Server } from "node:http";
import { readFileSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type Page } from "playwright";
import { chromiumPath } from "../scripts/chromiumPath";
import type { CodecFigures, ListFigures, UploadFigures } from "./browser/figures";

const root = resolve(import.meta.dirname, "..");
const out = join(root, "dist-bench", "browser");

async function buildPage(): Promise<void> {
  await build({
    root: join(root, "bench", "browser"),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: {
      outDir: out,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 5000,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id) => !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
  });
}

const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

/** The page's files; a POST is read to its end and answered as the service answers a saved leave. */
function serve(): Promise<{ server: Server; url: string }> {
  return new Promise((ok) => {
    const server = createServer((req, res) => {
      if (req.method === "POST") {
        req.on("data", () => undefined);
        req.on("end", () => {
          res.writeHead(200, { "content-type": "text/plain" });
          res.end("Leave Application Submitted successfully");
        });
        return;
      }
      const path = join(out, decodeURIComponent((req.url ?? "/").split("?")[0]));
      const file = statSync(path, { throwIfNoEntry: false })?.isFile() ? path : join(out, "index.html");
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

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const min = (values: readonly number[]) => Math.min(...values);
const max = (values: readonly number[]) => Math.max(...values);
const f1 = (n: number) => n.toFixed(1);
const f2 = (n: number) => n.toFixed(2);
const mark = (ok: boolean) => (ok ? "met" : "NOT MET");

/** A fresh page of the bench at 360 x 690, with the CPU slowed down `slowdown` times. */
async function openPage(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.bench !== undefined);
  return { page, close: () => context.close() };
}

const listNames: [name: string, title: string][] = [
  ["status", "Leave Application Status"],
  ["leaveApproval", "Leave Approvals"],
  ["cancellation", "Leave/on duty Cancellation Application"],
  ["cancellationApproval", "Leave/On duty Cancellation Approval"],
];

async function lists(browser: Browser, url: string, runs: number): Promise<void> {
  console.log(
    "lists: 5,000 rows, app screen against a bare react-virtuoso list of the same rows, 4x CPU slowdown",
  );
  console.log(
    "  reply->paint: from the reply handed to the screen (the bare list: the rows handed to it) to the",
  );
  console.log(
    "  first frame painted with rows; elements: all elements of the document then; scroll: the longest",
  );
  console.log(
    `  task while the list is scrolled 150 px a frame for 90 frames (a fast fling); ${runs} interleaved runs per list`,
  );
  for (const [name, title] of listNames) {
    const app: ListFigures[] = [];
    const bare: ListFigures[] = [];
    for (let i = 0; i < runs; i++) {
      for (const side of i % 2 === 0 ? (["app", "bare"] as const) : (["bare", "app"] as const)) {
        const { page, close } = await openPage(browser, url, 4);
        const figures = await page.evaluate(
          ([s, n]) => (s === "app" ? window.bench.appList(n, 5000) : window.bench.bareList(n, 5000)),
          [side, name] as const,
        );
        (side === "app" ? app : bare).push(figures);
        await close();
      }
    }
    const ratios = app.map((a, i) => a.replyToPaintMs / bare[i].replyToPaintMs);
    const elements = max(app.map((a) => a.elements));
    const scroll = max(app.map((a) => a.longestScrollTaskMs));
    console.log(`  "${title}"`);
    console.log(
      `    reply->paint: app median ${f1(median(app.map((a) => a.replyToPaintMs)))} ms, bare ${f1(median(bare.map((b) => b.replyToPaintMs)))} ms; ` +
        `ratio min ${f2(min(ratios))}, median ${f2(median(ratios))} (goal at most 1.20: ${mark(median(ratios) <= 1.2)})`,
    );
    console.log(
      `    elements in the document: app at most ${elements}, bare ${max(bare.map((b) => b.elements))} (goal at most 1,400: ${mark(elements <= 1400)})`,
    );
    console.log(
      `    longest task while scrolling: app ${f1(scroll)} ms, bare ${f1(max(bare.map((b) => b.longestScrollTaskMs)))} ms ` +
        `(0 = none over 50 ms; goal none over 50 ms: ${mark(scroll <= 50)})`,
    );
  }
}

async function uploads(browser: Browser, url: string, runs: number): Promise<void> {
  const size = 2_900_000;
  console.log(
    "uploads: SUBMIT of a leave with two documents of 2.9 MB through the browser's fetch, 4x CPU slowdown; from the",
  );
  console.log(
    "  controller's SUBMIT to the reply, sent by the bench server once it has read the whole body;",
  );
  console.log(
    `  the app's encoder against the naive one (JSON.stringify of the files as arrays), ${runs} interleaved runs`,
  );
  const figures: Record<"naive" | "codec", UploadFigures[]> = { naive: [], codec: [] };
  for (let i = 0; i < runs; i++) {
    for (const kind of i % 2 === 0 ? (["naive", "codec"] as const) : (["codec", "naive"] as const)) {
      const { page, close } = await openPage(browser, url, 4);
      figures[kind].push(await page.evaluate(([k, s]) => window.bench.upload(k, s), [kind, size] as const));
      await close();
    }
  }
  for (const kind of ["naive", "codec"] as const) {
    const runsOf = figures[kind];
    console.log(
      `  ${kind}: longest task min ${f1(min(runsOf.map((r) => r.longestTaskMs)))} ms, median ${f1(median(runsOf.map((r) => r.longestTaskMs)))} ms; ` +
        `to fetch median ${f1(median(runsOf.map((r) => r.toFetchMs)))} ms, to the reply ${f1(median(runsOf.map((r) => r.toReplyMs)))} ms; body ${f1(runsOf[0].bodyMb)} MB`,
    );
  }
  const longest = median(figures.codec.map((r) => r.longestTaskMs));
  const ratios = figures.naive.map((n, i) => n.longestTaskMs / Math.max(1, figures.codec[i].longestTaskMs));
  console.log(
    `  longest task, naive over codec: min ${f2(min(ratios))}, median ${f2(median(ratios))}; ` +
      `goal no task over 200 ms: ${mark(longest <= 200)} (the memory of the encode: see the leaveRecord bench)`,
  );
}

async function codecFigures(browser: Browser, url: string, runs: number): Promise<void> {
  const { page, close } = await openPage(browser, url, 1);
  const figures: CodecFigures = await page.evaluate((r) => window.bench.codec(5 * 1024 * 1024, r), runs);
  await close();
  console.log(
    `codec in Chromium: 5 MB of random bytes (${f1(figures.textMb)} MB of JSON text), ${runs} interleaved runs`,
  );
  console.log(
    `  encode, JSON.stringify(Array.from(bytes)) over the codec writing bytes: min ${f1(min(figures.encodeRatios))}x, ` +
      `median ${f1(median(figures.encodeRatios))}x (naive ${f1(median(figures.encodeMs.naive))} ms, codec ${f1(median(figures.encodeMs.codec))} ms; goal at least 5x: ${mark(median(figures.encodeRatios) >= 5)})`,
  );
  console.log(
    `  decode, new Uint8Array(JSON.parse(text)) over the codec reading the reply's bytes: min ${f1(min(figures.decodeRatios))}x, ` +
      `median ${f1(median(figures.decodeRatios))}x (naive ${f1(median(figures.decodeMs.naive))} ms, codec ${f1(median(figures.decodeMs.codec))} ms; goal at least 2x: ${mark(median(figures.decodeRatios) >= 2)})`,
  );
}

export async function run(): Promise<void> {
  await buildPage();
  const { server, url } = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await codecFigures(browser, url, 9);
    await uploads(browser, url, 5);
    await lists(browser, url, 5);
  } finally {
    await browser.close();
    server.close();
  }
}
