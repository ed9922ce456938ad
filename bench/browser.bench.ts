/**
 * The benchmarks that run in headless Chromium, on a page built from the app's own modules (bench/browser/),
 * all at 4x CPU slowdown (the lists are measured in the app itself: see app.bench.ts):
 * - uploads: SUBMIT of a leave with two documents of 2.9 MB through the browser's `fetch`, the app's body
 *   encoder against the naive one: the longest main-thread task until the reply over all runs, and the peak
 *   memory of the tab (its renderer process's peak resident size, reset before SUBMIT) over its size before;
 * - codec: the byte-array codec against `JSON.stringify(Array.from(bytes))` and
 *   `new Uint8Array(JSON.parse(text))` on 5 MB of random bytes.
 * Runs of the two sides are interleaved; min and median shown; each goal printed with "met" or "missed".
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type Page } from "playwright";
import { chromiumPath } from "../scripts/chromiumPath";
import type { CodecFigures, UploadFigures } from "./browser/figures";
import { f1, max, median, min, verdict } from "./figures";
import { serveFolder } from "./serveFolder";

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

/** The renderer processes of this browser: their process ids, as the browser reports them. */
async function rendererIds(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await cdp.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    return processInfo.filter((p) => p.type === "renderer").map((p) => p.id);
  } finally {
    await cdp.detach();
  }
}

function statusKb(id: number, field: "VmRSS" | "VmHWM"): number {
  try {
    const line = readFileSync(`/proc/${id}/status`, "utf8").match(new RegExp(`^${field}:\\s+(\\d+) kB`, "m"));
    return line ? Number(line[1]) : 0;
  } catch {
    return 0;
  }
}

/**
 * The tab's memory around `work`: each renderer's peak resident size is reset (clear_refs 5) before, and
 * its peak after is taken over its size before; the largest growth, in bytes. Null where the system does
 * not let the peak be reset.
 */
async function peakGrowth<T>(
  browser: Browser,
  work: () => Promise<T>,
): Promise<{ result: T; growth: number | null }> {
  const before = new Map<number, number>();
  let resettable = true;
  for (const id of await rendererIds(browser)) {
    try {
      writeFileSync(`/proc/${id}/clear_refs`, "5");
    } catch {
      resettable = false;
    }
    before.set(id, statusKb(id, "VmRSS"));
  }
  const result = await work();
  if (!resettable || before.size === 0) return { result, growth: null };
  let growth = 0;
  for (const [id, rss] of before) growth = Math.max(growth, statusKb(id, "VmHWM") - rss);
  return { result, growth: growth * 1024 };
}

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
  const growth: Record<"naive" | "codec", (number | null)[]> = { naive: [], codec: [] };
  for (let i = 0; i < runs; i++) {
    for (const kind of i % 2 === 0 ? (["naive", "codec"] as const) : (["codec", "naive"] as const)) {
      const { page, close } = await openPage(browser, url, 4);
      await page.evaluate(([k, s]) => window.bench.prepareUpload(k, s), [kind, size] as const);
      const measured = await peakGrowth(browser, () => page.evaluate(() => window.bench.upload()));
      figures[kind].push(measured.result);
      growth[kind].push(measured.growth);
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
  const longest = max(figures.codec.map((r) => r.longestTaskMs));
  console.log(
    `  the app's SUBMIT: longest main-thread task over all ${runs} runs ${f1(longest)} ms (goal no task over 200 ms: ${verdict(longest <= 200)})`,
  );
  const body = figures.codec[0].bodyMb * 1024 * 1024;
  const grown = growth.codec.filter((g): g is number => g !== null);
  if (grown.length === 0) {
    console.log(
      "  the tab's peak memory: not measurable here (its peak cannot be reset); goal missed: unmeasured",
    );
  } else {
    const worst = max(grown);
    console.log(
      `  the tab's peak memory over its size before SUBMIT: app ${grown.map((g) => f1(g / body)).join(", ")} x the ${f1(figures.codec[0].bodyMb)} MB body, ` +
        `naive ${growth.naive.map((g) => (g === null ? "-" : f1(g / body))).join(", ")} (goal at most 1.5x in every run: ${verdict(worst <= 1.5 * body)})`,
    );
  }
}

async function codecFigures(browser: Browser, url: string, runs: number): Promise<void> {
  const { page, close } = await openPage(browser, url, 4);
  const figures: CodecFigures = await page.evaluate((r) => window.bench.codec(5 * 1024 * 1024, r), runs);
  await close();
  console.log(
    `codec in Chromium, 4x CPU slowdown: 5 MB of random bytes (${f1(figures.textMb)} MB of JSON text), ${runs} interleaved runs`,
  );
  console.log(
    `  encode, JSON.stringify(Array.from(bytes)) over the codec writing bytes: min ${f1(min(figures.encodeRatios))}x, ` +
      `median ${f1(median(figures.encodeRatios))}x (naive ${f1(median(figures.encodeMs.naive))} ms, codec ${f1(median(figures.encodeMs.codec))} ms; goal at least 5x: ${verdict(median(figures.encodeRatios) >= 5)})`,
  );
  console.log(
    `  decode, new Uint8Array(JSON.parse(text)) over the codec reading the reply's bytes: min ${f1(min(figures.decodeRatios))}x, ` +
      `median ${f1(median(figures.decodeRatios))}x (naive ${f1(median(figures.decodeMs.naive))} ms, codec ${f1(median(figures.decodeMs.codec))} ms; goal at least 2x: ${verdict(median(figures.decodeRatios) >= 2)})`,
  );
}

export async function run(): Promise<void> {
  await buildPage();
  // A POST is answered as the service answers a saved leave.
  const { url, close } = await serveFolder(out, {
    page: 0,
    postReply: "Leave Application Submitted successfully",
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await codecFigures(browser, url, 9);
    await uploads(browser, url, 5);
  } finally {
    await browser.close();
    await close();
  }
}
