/**
 * What the app does, measured in the app itself: its production build (with the test hooks) against the demo
 * HR service, signed in, home underneath, in headless Chromium at 360 x 690 with 4x CPU slowdown.
 * - lists: each list screen with 5,000 rows (the directory with its photos) against a bare react-virtuoso
 *   page that fetches the same reply and reads it with JSON.parse. The reply is held until the screen has
 *   settled; the clock starts when its last byte has arrived (the body read as text), so reading and checking
 *   the reply is inside it, and stops at the first frame painted with rows. Then the list is flung (150 px a
 *   frame for 90 frames) and the longest task is taken. App and bare runs are interleaved.
 * - tiles: a real touch on a home tile to the next paint with its screen on top, the first opening against
 *   the second, on a fresh page each run.
 * Every figure is printed with its goal and "met" or "missed".
 */
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright";
import { startDemoService, type DemoService } from "../demo-service/src/startDemoService";
import { chromiumPath } from "../scripts/chromiumPath";
import { f0, f2, max, median, min, verdict } from "./figures";
import { benchPorts, serveFolder, type ServedFolder } from "./serveFolder";

const root = resolve(import.meta.dirname, "..");
/** The app measured: this tree, or with BENCH_APP_ROOT another checkout of it (to compare with an older one). */
const appRoot = process.env.BENCH_APP_ROOT ? resolve(process.env.BENCH_APP_ROOT) : root;
/** BENCH_OUT names the build folders, so that two benches can run side by side. */
const outName = process.env.BENCH_OUT ?? "lists";
const outApp = join(root, "dist-bench", `app-${outName}`);
const outBare = join(root, "dist-bench", `bare-${outName}`);
const credential = "demo:demo-secret";
const rowCount = 5000;
const runs = Number(process.env.BENCH_RUNS ?? 5);

interface ListCase {
  readonly title: string;
  readonly route: string;
  /** The endpoint's path, and the query the rows are taken from in the demo service. */
  readonly path: string;
  readonly source: string;
  readonly key: string;
  /** The texts the bare page's card shows, about as many as the app's card. */
  readonly fields: readonly string[];
  /** The key of the photo's user code (the directory). */
  readonly photo?: string;
}

const lists: readonly ListCase[] = [
  {
    title: "Leave Application Status",
    route: "ScreenApplicationStatus",
    path: "/getLeavePreviousList",
    source: "empCode=E1002",
    key: "getLeavePreviousListResult",
    fields: ["laDateOfApp", "laNoOfDays", "laLeaveFrom", "laLeaveTo", "laReason", "LeaveName", "LeaveStatus"],
  },
  {
    title: "Leave Approvals",
    route: "ScreenLeaveApproval",
    path: "/getLeaveApprovalList",
    source: "empCode=E1001",
    key: "getLeaveApprovalListResult",
    fields: ["laDateOfApp", "laNoOfDays", "Employee", "laLeaveFrom", "laLeaveTo", "LeaveName"],
  },
  {
    title: "Regularisation approvals",
    route: "ScreenRegularisationListDetails",
    path: "/getApprovalListAttRegularization",
    source: "empCode=E1001",
    key: "getApprovalListAttRegularizationResult",
    fields: ["Employee", "LeaveName", "EmpID", "AppliedDate", "Reason"],
  },
  {
    title: "On duty approvals",
    route: "ScreenOnDutyApprovals",
    path: "/getOndutyApprovalList",
    source: "empCode=E1001",
    key: "getOndutyApprovalListResult",
    fields: ["laDateOfApp", "laNoOfDays", "Employee", "laLeaveFrom", "laLeaveTo", "LeaveName"],
  },
  {
    title: "Directory (with photos)",
    route: "ScreenDirectory",
    path: "/getEmployeeListGroupCompanyWise",
    source: "empCode=E1001",
    key: "getEmployeeListGroupCompanyWiseResult",
    fields: ["empName", "Designation", "Mobile"],
    photo: "empUserCode",
  },
];

async function buildBoth(service: DemoService): Promise<void> {
  const saved = { ...process.env };
  Object.assign(process.env, {
    HR_TEST_HOOKS: "1",
    HR_SERVICE_BASE_URL: service.serviceUrl,
    HR_PHOTO_BASE_URL: service.photoBaseUrl,
    HR_SERVICE_CREDENTIAL: credential,
  });
  try {
    await build({
      root: appRoot,
      configFile: join(appRoot, "vite.config.ts"),
      logLevel: "error",
      build: { outDir: outApp, emptyOutDir: true },
    });
  } finally {
    process.env = saved;
  }
  await build({
    root: join(root, "bench", "bare-list"),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: { outDir: outBare, emptyOutDir: true, target: "es2022" },
  });
}

/** The demo service's rows for the list, repeated up to 5,000, as one reply text. */
async function replyOf(service: DemoService, list: ListCase): Promise<string> {
  const response = await fetch(`${service.serviceUrl}${list.path}?${list.source}`, {
    headers: { authorization: `Basic ${Buffer.from(credential).toString("base64")}` },
  });
  const rows = ((await response.json()) as Record<string, unknown[]>)[list.key];
  if (!rows || rows.length === 0) throw new Error(`The demo service sent no rows for ${list.path}`);
  return JSON.stringify({ [list.key]: Array.from({ length: rowCount }, (_, i) => rows[i % rows.length]) });
}

declare global {
  interface Window {
    benchLongTasks: { start: number; duration: number }[];
    benchReplyEnd: number;
    benchTouchAt: number;
  }
}

/**
 * Before the page's own scripts: the long-task record, the time the list's reply has been read to its end
 * (its body as text), and the time of the last touch.
 */
function instrument(listPath: string): void {
  window.benchLongTasks = [];
  window.benchReplyEnd = 0;
  window.benchTouchAt = 0;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries())
      window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener(
    "touchstart",
    (event) => {
      window.benchTouchAt = event.timeStamp;
      console.profile("tap");
    },
    { capture: true },
  );
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (listPath && url.includes(listPath)) {
      const text = response.text.bind(response);
      response.text = async () => {
        const body = await text();
        window.benchReplyEnd = performance.now();
        // Profiles the reply's way to the screen when the bench listens (BENCH_PROFILE).
        console.profile("reply");
        return body;
      };
    }
    return response;
  };
}

/** A reply held until `release` is called. */
function heldReply(body: string) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release: () => release(),
    handler: async (route: { fulfill: (r: object) => Promise<void> }) => {
      await released;
      await route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body,
      });
    },
  };
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/**
 * With BENCH_PROFILE=<file>, a CPU profile of `work` is written there, with BENCH_TRACE=<file> a trace of
 * the page's timeline (style, layout, scripts): for finding where the time goes. BENCH_TRACE_MORE adds trace
 * categories (comma-separated), such as what invalidated layout or what V8 compiled.
 */
async function profiled<T>(
  context: BrowserContext,
  page: Page,
  work: () => Promise<T>,
  side = "",
): Promise<T> {
  const trace = process.env.BENCH_TRACE && `${process.env.BENCH_TRACE}${side}`;
  const browser = context.browser();
  if (trace && browser) {
    await browser.startTracing(page, {
      path: trace,
      categories: [
        "devtools.timeline",
        "toplevel",
        ...(process.env.BENCH_TRACE_MORE ?? "").split(",").filter(Boolean),
      ],
    });
    const result = await work();
    await browser.stopTracing();
    return result;
  }
  const file = process.env.BENCH_PROFILE && `${process.env.BENCH_PROFILE}${side}`;
  if (!file) return work();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  // The page marks the span itself (console.profile at the reply's end, profileEnd once painted).
  const finished = new Promise<unknown>((resolve) =>
    cdp.on("Profiler.consoleProfileFinished", (event) => resolve(event.profile)),
  );
  const result = await work();
  writeFileSync(file, JSON.stringify(await finished));
  // Each profiled span has its own session; one left attached would go on sampling beside the next.
  await cdp.send("Profiler.disable");
  await cdp.detach();
  return result;
}

/** Two frames and a pause. */
async function settle(page: Page, ms: number): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.waitForTimeout(ms);
}

interface ListFigures {
  replyToPaintMs: number;
  elements: number;
  longestFlingTaskMs: number;
  /** How many of the fling's tasks took over 50 ms (of about 90 frames). */
  longFlingTasks: number;
}

/** Waits for rows, then for the frame that shows them; gives the time from the reply's end to that paint. */
function rowsPainted(rowSelector: string): Promise<number> {
  return (async () => {
    while (window.benchReplyEnd === 0 || !document.querySelector(rowSelector)) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const end = performance.now();
    console.profileEnd("reply");
    return end - window.benchReplyEnd;
  })();
}

/** Flings the list and gives the longest task meanwhile (0: none over 50 ms) and how many took over 50 ms. */
function fling(scrollerSelector: string): Promise<{ longest: number; count: number }> {
  return (async () => {
    const scroller = document.querySelector(scrollerSelector);
    if (!scroller) throw new Error(`no ${scrollerSelector}`);
    await new Promise((r) => setTimeout(r, 500));
    const from = performance.now();
    console.profile("fling");
    for (let i = 0; i < 90; i++) {
      scroller.scrollTop += 150;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 100));
    const to = performance.now();
    console.profileEnd("fling");
    const tasks = window.benchLongTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
    return { longest: Math.max(0, ...tasks.map((t) => t.duration)), count: tasks.length };
  })();
}

async function measureList(
  page: Page,
  held: { release: () => void },
  rowSelector: string,
  scrollerSelector: string,
  around: <T>(work: () => Promise<T>, part?: string) => Promise<T> = (work) => work(),
): Promise<ListFigures> {
  const replyToPaintMs = await around(() => {
    const painted = page.evaluate(rowsPainted, rowSelector);
    held.release();
    return painted;
  });
  await settle(page, 1000);
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  const flung = await around(() => page.evaluate(fling, scrollerSelector), ".fling");
  return { replyToPaintMs, elements, longestFlingTaskMs: flung.longest, longFlingTasks: flung.count };
}

async function appList(browser: Browser, appUrl: string, list: ListCase, body: string): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, hasTouch: true });
  try {
    await context.addInitScript(() => localStorage.setItem("CapacitorStorage.muhEmpCode", "E1001"));
    await context.addInitScript(instrument, list.path);
    const held = heldReply(body);
    await context.route(`**/Service1.svc${list.path}*`, held.handler);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page
      .locator('[data-route="ScreenHome"].nav-page-top .home-tile')
      .first()
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    await slowDown(context, page);
    await settle(page, 1500);
    await page.evaluate((route) => window.hrTestHooks?.openRoute(route), list.route);
    await page.locator(`[data-route="${list.route}"].nav-page-top`).waitFor();
    await settle(page, 1500);
    const screen = `[data-route="${list.route}"]`;
    return await measureList(
      page,
      held,
      `${screen} [data-virtuoso-scroller] [data-index]`,
      `${screen} [data-virtuoso-scroller]`,
      (work, part) => profiled(context, page, work, part ?? ""),
    );
  } finally {
    await context.close();
  }
}

async function bareList(
  browser: Browser,
  bareUrl: string,
  service: DemoService,
  list: ListCase,
  body: string,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, hasTouch: true });
  try {
    await context.addInitScript(instrument, list.path);
    const held = heldReply(body);
    await context.route(`**/Service1.svc${list.path}*`, held.handler);
    const page = await context.newPage();
    const query = new URLSearchParams({
      url: `${service.serviceUrl}${list.path}?empCode=E1001`,
      key: list.key,
      fields: list.fields.join(","),
      photo: list.photo ?? "",
      photoBase: service.photoBaseUrl,
    });
    await page.goto(`${bareUrl}?${query.toString()}`);
    await page.waitForFunction(() => typeof window.benchOpen === "function");
    await slowDown(context, page);
    await settle(page, 1500);
    void page.evaluate(() => window.benchOpen());
    return await measureList(page, held, ".bare-row", "[data-virtuoso-scroller]", (work, part) =>
      profiled(context, page, work, `.bare${part ?? ""}`),
    );
  } finally {
    await context.close();
  }
}

async function listFigures(
  browser: Browser,
  service: DemoService,
  appUrl: string,
  bareUrl: string,
): Promise<void> {
  console.log(
    `lists: ${rowCount.toLocaleString("en")} rows in the app's screen (home underneath) against a bare react-virtuoso page ` +
      `of the same reply, 4x CPU slowdown, ${runs} interleaved runs each`,
  );
  console.log(
    "  reply->paint: from the reply's last byte (its body read as text) to the first frame painted with rows",
  );
  const only = process.env.BENCH_LISTS?.split(",");
  for (const list of lists) {
    if (only && !only.includes(list.route)) continue;
    const body = await replyOf(service, list);
    const app: ListFigures[] = [];
    const bare: ListFigures[] = [];
    for (let i = 0; i < runs; i++) {
      for (const side of i % 2 === 0 ? (["app", "bare"] as const) : (["bare", "app"] as const)) {
        if (side === "app") app.push(await appList(browser, appUrl, list, body));
        else bare.push(await bareList(browser, bareUrl, service, list, body));
      }
    }
    const ratios = app.map((a, i) => a.replyToPaintMs / bare[i].replyToPaintMs);
    const appFling = app.map((a) => a.longestFlingTaskMs);
    const bareFling = bare.map((b) => b.longestFlingTaskMs);
    const flingUnder50 = app.every((a) => a.longestFlingTaskMs <= 50);
    const flingAtBare = app.every((a, i) => a.longestFlingTaskMs <= bare[i].longestFlingTaskMs);
    console.log(`  "${list.title}" (${(body.length / 1e6).toFixed(1)} MB reply)`);
    console.log(
      `    reply->paint: app min ${f0(min(app.map((a) => a.replyToPaintMs)))} / median ${f0(median(app.map((a) => a.replyToPaintMs)))} ms, ` +
        `bare ${f0(min(bare.map((b) => b.replyToPaintMs)))} / ${f0(median(bare.map((b) => b.replyToPaintMs)))} ms; ` +
        `app over bare per run min ${f2(min(ratios))} / median ${f2(median(ratios))} (goal at most 1.20: ${verdict(median(ratios) <= 1.2)})`,
    );
    console.log(
      `    longest task while flinging: app ${appFling.map(f0).join(", ")} ms, bare ${bareFling.map(f0).join(", ")} ms ` +
        `(0: none over 50 ms; goal none over 50 ms: ${verdict(flingUnder50)}; ` +
        `goal none longer than the bare list's in the same run: ${verdict(flingAtBare)})`,
    );
    console.log(
      `    tasks over 50 ms while flinging (of about 90 frames): app ${app.map((a) => a.longFlingTasks).join(", ")}, ` +
        `bare ${bare.map((b) => b.longFlingTasks).join(", ")}`,
    );
    console.log(
      `    elements in the document: app at most ${max(app.map((a) => a.elements))}, bare ${max(bare.map((b) => b.elements))}`,
    );
  }
}

const tiles: readonly [label: string, route: string][] = [
  ["Attendance", "ScreenAttendance"],
  ["Salary", "ScreenSalary"],
  ["Directory", "ScreenDirectory"],
  ["My Team", "ScreenMyTeams"],
  ["DutyRosters", "ScreenDutyRoster"],
  ["Birthdays", "ScreenBirthday"],
  ["Applications", "ScreenApplications"],
];

/** From the touch to the next paint with the route's screen on top. */
function openedPainted(route: string): Promise<number> {
  return (async () => {
    window.benchTouchAt = 0;
    while (window.benchTouchAt === 0 || !document.querySelector(`[data-route="${route}"].nav-page-top`)) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const end = performance.now();
    console.profileEnd("tap");
    return end - window.benchTouchAt;
  })();
}

/** A fresh page, signed in, home idle: each tile's first and second opening from a real touch. */
async function tileRun(browser: Browser, appUrl: string): Promise<Map<string, [number, number]>> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, hasTouch: true });
  const result = new Map<string, [number, number]>();
  try {
    await context.addInitScript(() => localStorage.setItem("CapacitorStorage.muhEmpCode", "E1002"));
    await context.addInitScript(instrument, "");
    const page = await context.newPage();
    await page.goto(appUrl);
    const home = page.locator('[data-route="ScreenHome"].nav-page-top');
    await home.locator(".home-tile").first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    await slowDown(context, page);
    // The home screen fetches the code of its tiles' screens once idle; give it the time a user would.
    await settle(page, 4000);
    const only = process.env.BENCH_TILES?.split(",");
    const chosen = only ? only.map((label) => tiles.find((t) => t[0] === label) ?? [label, ""]) : tiles;
    for (const [label, route] of chosen) {
      const times: number[] = [];
      for (let i = 0; i < 2; i++) {
        const tile = home.locator(".home-tile", { hasText: label });
        await tile.scrollIntoViewIfNeeded();
        const box = await tile.boundingBox();
        if (!box) throw new Error(`no tile ${label}`);
        const tap = async () => {
          const opened = page.evaluate(openedPainted, route);
          await page.waitForTimeout(50);
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          return opened;
        };
        times.push(
          await (process.env.BENCH_PROFILE ? profiled(context, page, tap, `.${label}.${i + 1}`) : tap()),
        );
        await page
          .locator(`[data-route="${route}"].nav-page-top`)
          .getByRole("button", { name: "Back" })
          .click();
        await home.waitFor();
        await page.waitForLoadState("networkidle");
        await settle(page, 1000);
      }
      result.set(label, [times[0], times[1]]);
    }
  } finally {
    await context.close();
  }
  return result;
}

async function tileFigures(browser: Browser, appUrl: string): Promise<void> {
  const tileRuns = Math.max(3, Math.ceil(runs / 2));
  const all = new Map<string, [number, number][]>();
  for (let i = 0; i < tileRuns; i++) {
    for (const [label, pair] of await tileRun(browser, appUrl)) {
      all.set(label, [...(all.get(label) ?? []), pair]);
    }
  }
  console.log(
    `tiles: a real touch on a home tile to the next paint with its screen on top, 4x CPU slowdown, ${tileRuns} fresh pages`,
  );
  for (const [label, pairs] of all) {
    const firsts = pairs.map((p) => p[0]);
    const ratios = pairs.map(([first, second]) => first / second);
    const ok = median(firsts) <= 200 && median(ratios) <= 1.2;
    console.log(
      `  ${label}: first min ${f0(min(firsts))} / median ${f0(median(firsts))} ms, second median ${f0(median(pairs.map((p) => p[1])))} ms; ` +
        `first over second min ${f2(min(ratios))} / median ${f2(median(ratios))} (goal first at most 200 ms and at most 1.20x the second: ${verdict(ok)})`,
    );
  }
}

export async function run(): Promise<void> {
  const service = await startDemoService({ port: benchPorts.demoService(), credential, log: () => {} });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const servers: ServedFolder[] = [];
  try {
    await buildBoth(service);
    const app = await serveFolder(outApp, { page: 0 });
    servers.push(app);
    const bare = await serveFolder(outBare, { page: 1 });
    servers.push(bare);
    const wanted = process.env.BENCH_APP_PART;
    if (wanted !== "tiles") await listFigures(browser, service, app.url, bare.url);
    if (wanted !== "lists") await tileFigures(browser, app.url);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await service.close();
  }
}
