/**
 * The company directory of 5,000 people: the app's directory screen against a bare react-virtuoso list of
 * the same rows, fetched the same way, in one run, in headless Chromium at 360 x 690 with 4x CPU slowdown.
 * Figures: time from the tap to the first rows, DOM elements, long tasks while scrolling through the whole
 * list and while typing a search letter, and the photo fetches the scroll caused (photos are asked for only by
 * rows that stay on screen a moment, so a fling through the list fetches almost none).
 */
import { createServer, type Server } from "node:http";
import { readFileSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Page } from "playwright";
import { startDemoService, type DemoService } from "../demo-service/src/startDemoService";
import { chromiumPath } from "../scripts/chromiumPath";

const root = resolve(import.meta.dirname, "..");
const outApp = join(root, "dist-bench", "directory-app");
const outBare = join(root, "dist-bench", "directory-bare");
const credential = "demo:demo-secret";

/**
 * The app build reads the service address from the environment, so the service must already be
 * running when this is called.
 */
async function buildBoth(service: DemoService): Promise<void> {
  // The copy is taken before the four variables are set, so the finally block can put back the
  // environment as it was, even when the build throws. The build is awaited inside the try;
  // otherwise the variables would vanish while it was still running.
  const saved = { ...process.env };
  Object.assign(process.env, {
    HR_TEST_HOOKS: "1",
    HR_SERVICE_BASE_URL: service.serviceUrl,
    HR_PHOTO_BASE_URL: service.photoBaseUrl,
    HR_SERVICE_CREDENTIAL: credential,
  });
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      logLevel: "error",
      build: { outDir: outApp, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
  // This output folder lies outside the Vite root, and Vite empties such a folder only when
  // emptyOutDir is set explicitly.
  await build({
    root: join(root, "bench", "bare-directory"),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: { outDir: outBare, emptyOutDir: true, target: "es2022" },
  });
}

/**
 * The keys keep the dot because extname returns it. Browsers refuse module scripts without a
 * JavaScript type, so the ".js" entry is needed for the built pages to start.
 */
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".jpg": "image/jpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/**
 * Resolves only once the server is listening, because port 0 lets the system choose a free port
 * that is unknown before then. The caller owns the server and must close it.
 */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  return new Promise((ok) => {
    const server = createServer((req, res) => {
      // The query is cut off before the path is decoded, so "/?service=x" becomes "/", which names
      // the folder itself and falls through to index.html below.
      const path = join(dir, decodeURIComponent((req.url ?? "/").split("?")[0]));
      // A missing path gives undefined instead of throwing, and a folder fails isFile, so both are
      // answered with index.html and status 200.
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

interface Figures {
  firstRows: number;
  elements: number;
  scrollLongTasks: number[];
  typingLongTasks: number[];
}

declare global {
  interface Window {
    benchLongTasks?: number[];
  }
}

/** Records every long task of the page from its start. */
async function watchLongTasks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be registered before the page
  // is opened. The callback looks up the array on window each time, which lets takeLongTasks swap
  // in a new one without losing later entries.
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/**
 * Returns the durations gathered since the previous call and starts a new array. Calling it and
 * ignoring the result discards what came before a phase. Observer entries arrive with a delay, so
 * callers settle the page first.
 */
async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const tasks = window.benchLongTasks ?? [];
    window.benchLongTasks = [];
    return tasks;
  });
}

/** Lets the page settle: two frames and a pause. */
async function settle(page: Page, ms = 300): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.waitForTimeout(ms);
}

/**
 * Both sides go through these same steps in the same order: open, count elements, scroll, type.
 * Only the selectors and the two actions differ.
 */
async function measure(
  page: Page,
  open: () => Promise<void>,
  rowSelector: string,
  scrollerSelector: string,
  typeLetter: () => Promise<void>,
): Promise<Figures> {
  // Start and end are both read from the page's own clock, so no offset between Node and the
  // browser enters the figure. This holds only while open stays in the same document, since a
  // navigation would restart that clock.
  const start = await page.evaluate(() => performance.now());
  await open();
  // The 0 is falsy and keeps the polling going; the first truthy result is the time at which a row
  // was found. A start of 2000 and a result of 2450 give 450 ms.
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : 0),
    rowSelector,
    { polling: "raf", timeout: 60_000 },
  );
  const firstRows = Number(await shown.jsonValue()) - start;
  await settle(page, 1000);
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);

  // Drops the tasks caused by opening the screen, so they don't count as scrolling.
  await takeLongTasks(page);
  await page.evaluate(async (selector) => {
    const scroller = document.querySelector(selector);
    if (!scroller) throw new Error(`no ${selector}`);
    // A fast fling: 400 px a frame, through the whole list.
    for (let top = 0; top < scroller.scrollHeight; top += 800) {
      scroller.scrollTop = top;
      await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Typing then starts from the top of the list. Work caused by this jump still counts as
    // scrolling.
    scroller.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(r));
  }, scrollerSelector);
  await settle(page, 1000);
  const scrollLongTasks = await takeLongTasks(page);

  await typeLetter();
  await settle(page, 1000);
  const typingLongTasks = await takeLongTasks(page);
  return { firstRows, elements, scrollLongTasks, typingLongTasks };
}

async function phonePage(url: string, init?: (page: Page) => Promise<void>) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  await watchLongTasks(page);
  // The caller's init runs before goto, so any script it adds is in place when the page loads.
  await init?.(page);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  // The slowdown begins after the page has loaded, so it covers the measured steps but not the
  // load.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { browser, page };
}

async function measureApp(url: string): Promise<Figures> {
  const { browser, page } = await phonePage(url, async (p) => {
    await p.addInitScript(() => localStorage.setItem("CapacitorStorage.muhEmpCode", "E1002"));
  });
  try {
    const home = page.locator('[data-route="ScreenHome"].nav-page-top');
    await home.waitFor({ timeout: 60_000 });
    await settle(page, 1500);
    const screen = page.locator('[data-route="ScreenDirectory"]');
    return await measure(
      page,
      () => home.locator(".home-tile", { hasText: "Directory" }).click(),
      '[data-route="ScreenDirectory"] .directory-card',
      '[data-route="ScreenDirectory"] [data-virtuoso-scroller]',
      async () => {
        await screen.getByRole("button", { name: "Search" }).click();
        await settle(page);
        // Opening the search field makes tasks of its own; they are dropped here so that only the
        // letter's work remains.
        await takeLongTasks(page);
        await page.keyboard.type("a");
      },
    );
  } finally {
    await browser.close();
  }
}

async function measureBare(url: string, service: DemoService): Promise<Figures> {
  const query = `?service=${encodeURIComponent(service.serviceUrl)}&credential=${encodeURIComponent(credential)}`;
  const { browser, page } = await phonePage(url + query);
  try {
    await page.getByRole("button", { name: "Open" }).waitFor();
    await settle(page);
    return await measure(
      page,
      () => page.getByRole("button", { name: "Open" }).click(),
      ".bare-row",
      "[data-virtuoso-scroller]",
      async () => {
        await page.getByLabel("Search").click();
        await settle(page);
        await takeLongTasks(page);
        await page.keyboard.type("a");
      },
    );
  } finally {
    await browser.close();
  }
}

/**
 * Counts what the service has logged since its log was last cleared. Three requests for two photo
 * paths give a total of 3 and 2 distinct.
 */
async function photoFetches(service: DemoService): Promise<{ total: number; distinct: number }> {
  const log = (await (await fetch(`${service.url}/__control/requests`)).json()) as { path: string }[];
  const photos = log.map((entry) => entry.path).filter((path) => path.startsWith("/Profilephoto/"));
  return { total: photos.length, distinct: new Set(photos).size };
}

/**
 * Math.max of nothing is -Infinity, so an empty list is answered with 0.
 */
const longest = (tasks: number[]) => (tasks.length === 0 ? 0 : Math.max(...tasks));
const over50 = (tasks: number[]) => tasks.filter((duration) => duration > 50).length;
/**
 * Above 1 the app's figure is the larger: 120 against 80 gives "1.50". A bare figure of 0 prints
 * "-" instead of dividing by it.
 */
const ratio = (app: number, bare: number) => (bare === 0 ? "-" : (app / bare).toFixed(2));

export async function run(): Promise<void> {
  const service = await startDemoService({ port: 0, credential, log: () => {} });
  const rows = (await (
    await fetch(`${service.serviceUrl}/getEmployeeListGroupCompanyWise?empCode=E1002`, {
      headers: { authorization: `Basic ${Buffer.from(credential).toString("base64")}` },
    })
  ).json()) as { getEmployeeListGroupCompanyWiseResult: unknown[] };
  await buildBoth(service);
  const app = await serve(outApp);
  const bare = await serve(outBare);
  try {
    const bareFigures = await measureBare(bare.url, service);
    // Clears the requests logged so far, including the row count above and the bare run, so that
    // photoFetches sees the app's run alone.
    await fetch(`${service.url}/__control/requests`, { method: "DELETE" });
    const appFigures = await measureApp(app.url);
    const photos = await photoFetches(service);
    const line = (label: string, appValue: number, bareValue: number, unit: string) =>
      console.log(
        `  ${label}: app ${appValue.toFixed(0)}${unit}, bare ${bareValue.toFixed(0)}${unit}; ratio ${ratio(appValue, bareValue)}`,
      );
    console.log(
      `directory of ${rows.getEmployeeListGroupCompanyWiseResult.length} people at 360 x 690, 4x CPU slowdown`,
    );
    line("time from the tap to the first rows", appFigures.firstRows, bareFigures.firstRows, " ms");
    line("DOM elements (whole page, at most 1400)", appFigures.elements, bareFigures.elements, "");
    line(
      "longest task while scrolling through the list",
      longest(appFigures.scrollLongTasks),
      longest(bareFigures.scrollLongTasks),
      " ms",
    );
    console.log(
      `  tasks over 50 ms while scrolling: app ${over50(appFigures.scrollLongTasks)}, bare ${over50(bareFigures.scrollLongTasks)}`,
    );
    line(
      "longest task while typing a search letter",
      longest(appFigures.typingLongTasks),
      longest(bareFigures.typingLongTasks),
      " ms",
    );
    console.log(
      `  tasks over 50 ms while typing: app ${over50(appFigures.typingLongTasks)}, bare ${over50(bareFigures.typingLongTasks)}`,
    );
    console.log(`  photo fetches during the app's run: ${photos.total}, distinct photos ${photos.distinct}`);
  } finally {
    app.server.close();
    bare.server.close();
    await service.close();
  }
}
