/**
 * Start-up cost of the app against bare Ionic React pages built with Vite, in headless Chromium at 360 x 690
 * with 4x CPU slowdown:
 * - the bare page of the app's Ionic setup (IonApp, IonRouterOutlet, one IonPage with a spinner), built as a
 *   plain Vite page, and the same built with the app's own bundling setting (Ionic's components free of side
 *   effects: the like-for-like one); today's bare page (IonApp and one IonPage) is kept beside them;
 * - gzip bytes of the JavaScript the first screen loads;
 * - the first splash rendered by React (its spinner in the root element), each run the app's time over the
 *   bare page's, runs interleaved; the first paint is shown apart, as the app paints a static splash from its
 *   page, which any page could do;
 * - the sign-in form usable (its first field there and enabled), after the splash's 3 s.
 * The first-screen JS is compared like for like: the bare page built with the app's own bundling. Tile
 * openings are measured from a real touch in app.bench.ts. The app runs against the demo HR service.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Rolldown } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Browser } from "playwright";
import { startDemoService } from "../demo-service/src/startDemoService";
import { chromiumPath } from "../scripts/chromiumPath";
import { benchPorts, serveFolder, type ServedFolder } from "./serveFolder";
import { f0, f2, median, min, verdict } from "./figures";

const root = resolve(import.meta.dirname, "..");
const outApp = join(root, "dist-bench", "app");
const pages = {
  bare: join(root, "dist-bench", "bare"),
  router: join(root, "dist-bench", "bare-router"),
  routerLike: join(root, "dist-bench", "bare-router-like"),
};

/** The app's own bundling setting for Ionic's components (see vite.config.ts). */
const ionicSideEffectFree: Rolldown.InputOptions["treeshake"] = {
  moduleSideEffects: (id: string) => !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
};

async function buildBare(source: string, outDir: string, likeTheApp: boolean): Promise<void> {
  await build({
    root: join(root, "bench", source),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 5000,
      ...(likeTheApp ? { rolldownOptions: { treeshake: ionicSideEffectFree } } : {}),
    },
  });
}

async function buildAll(serviceUrl: string, photoBaseUrl: string): Promise<void> {
  process.env.HR_SERVICE_BASE_URL = serviceUrl;
  process.env.HR_PHOTO_BASE_URL = photoBaseUrl;
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    build: { outDir: outApp, emptyOutDir: true },
  });
  await buildBare("bare", pages.bare, false);
  await buildBare("bare-router", pages.router, false);
  await buildBare("bare-router", pages.routerLike, true);
}

/** The scripts the first screen loads: the entry and its module preloads. */
function firstScreenScripts(dir: string): string[] {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

function gzipBytes(dir: string): number {
  return firstScreenScripts(dir).reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length,
    0,
  );
}

function allJsGzip(dir: string): { files: number; bytes: number } {
  const assets = join(dir, "assets");
  const js = readdirSync(assets).filter((f) => f.endsWith(".js"));
  return {
    files: js.length,
    bytes: js.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0),
  };
}

async function slowPage(browser: Browser, session?: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  if (session) {
    await context.addInitScript((code) => localStorage.setItem("CapacitorStorage.muhEmpCode", code), session);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, close: () => context.close() };
}

interface StartTimes {
  /** The first contentful paint. */
  paint: number;
  /** When the page's React-rendered splash (its spinner inside the root element) is there. */
  screen: number;
}

async function startTimes(browser: Browser, url: string): Promise<StartTimes> {
  const { page, close } = await slowPage(browser);
  await page.goto(url);
  const screen = await page.waitForFunction(
    () => (document.querySelector("#root .screen-splash ion-spinner") ? performance.now() : 0),
    undefined,
    { polling: "raf" },
  );
  const screenAt = Number(await screen.jsonValue());
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const paint = await page.evaluate(() => {
    const entry = performance.getEntriesByName("first-contentful-paint")[0];
    return entry ? entry.startTime : -1;
  });
  await close();
  return { paint, screen: screenAt };
}

/** From the page's start to the sign-in form's first field there and enabled on the top screen. */
async function loginUsable(browser: Browser, url: string): Promise<number> {
  const { page, close } = await slowPage(browser);
  await page.goto(url);
  const at = await page.waitForFunction(
    () => {
      const field = document.querySelector<HTMLElement>(
        '[data-route="ScreenLogin"].nav-page-top input:not([disabled])',
      );
      return field && field.getBoundingClientRect().width > 0 ? performance.now() : 0;
    },
    undefined,
    { polling: "raf", timeout: 30_000 },
  );
  const usable = Number(await at.jsonValue());
  await close();
  return usable;
}

export async function run(): Promise<void> {
  const demo = await startDemoService({ port: benchPorts.demoService(), log: () => undefined });
  const servers: ServedFolder[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await buildAll(demo.serviceUrl, demo.photoBaseUrl);
    const app = await serveFolder(outApp, { page: 0 });
    servers.push(app);
    const bare = await serveFolder(pages.bare, { page: 1 });
    servers.push(bare);
    const router = await serveFolder(pages.router, { page: 2 });
    servers.push(router);

    console.log("start-up, 4x CPU slowdown, 360 x 690");
    const appGzip = gzipBytes(outApp);
    const gz = {
      bare: gzipBytes(pages.bare),
      router: gzipBytes(pages.router),
      like: gzipBytes(pages.routerLike),
    };
    const chunks = allJsGzip(outApp);
    console.log(`  first-screen JS (gzip, the entry and its preloads): app ${appGzip} B`);
    console.log(
      `    against the bare page of the same Ionic setup (IonApp, IonRouterOutlet, one IonPage) built with the app's ` +
        `bundling (Ionic's components free of side effects), like for like: ${gz.like} B, ratio ${f2(appGzip / gz.like)} ` +
        `(goal below it: ${verdict(appGzip < gz.like)})`,
    );
    console.log(
      `    apart: that page with Vite's default bundling ${gz.router} B (ratio ${f2(appGzip / gz.router)}); ` +
        `the bare page without router (IonApp, one IonPage) ${gz.bare} B (ratio ${f2(appGzip / gz.bare)})`,
    );
    const afterStart = readdirSync(join(outApp, "assets"))
      .filter((f) => /^(appAreas|ScreenFailed|TitledBar)-.*\.js$/.test(f))
      .map((f) => gzipSync(readFileSync(join(outApp, "assets", f)), { level: 9 }).length);
    console.log(
      `  fetched once the splash is on screen, not part of the first screen: the areas' controllers, facades and ` +
        `models, the error screen, the titled bar ${afterStart.reduce((a, b) => a + b, 0)} B gzip (${afterStart.length} files)`,
    );
    console.log(`  all app chunks: ${chunks.files} files, ${chunks.bytes} B gzip`);

    const runs = 5;
    const appTimes: StartTimes[] = [];
    const routerTimes: StartTimes[] = [];
    const bareTimes: StartTimes[] = [];
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ([app, router, bare] as const) : ([bare, router, app] as const);
      for (const side of order) {
        const times = await startTimes(browser, side.url);
        (side === app ? appTimes : side === router ? routerTimes : bareTimes).push(times);
      }
    }
    const screenRatios = appTimes.map((a, i) => a.screen / routerTimes[i].screen);
    console.log(
      `  first splash rendered by React: app median ${f0(median(appTimes.map((t) => t.screen)))} ms, ` +
        `bare page with router ${f0(median(routerTimes.map((t) => t.screen)))} ms, today's bare page ${f0(median(bareTimes.map((t) => t.screen)))} ms; ` +
        `app over bare with router min ${f2(min(screenRatios))}, median ${f2(median(screenRatios))} (${runs} interleaved runs)`,
    );
    const paintRatios = appTimes.map((a, i) => a.paint / routerTimes[i].paint);
    console.log(
      `  apart, not like for like: first paint, app ${f0(median(appTimes.map((t) => t.paint)))} ms (the static splash of its page, ` +
        `which a bare page could show too), bare page with router ${f0(median(routerTimes.map((t) => t.paint)))} ms; ratio median ${f2(median(paintRatios))}`,
    );

    const usable: number[] = [];
    for (let i = 0; i < 3; i++) usable.push(await loginUsable(browser, app.url));
    console.log(
      `  sign-in form usable: median ${f0(median(usable))} ms from the page's start, ${f0(median(usable) - 3000)} ms after the splash's 3 s ` +
        `(its code loads during the splash)`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await demo.close();
  }
}
