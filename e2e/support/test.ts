import { createRequire } from "node:module";
import { test as base, expect, type Page } from "@playwright/test";

export { expect };
export type { APIRequestContext, Browser, Locator, Page } from "@playwright/test";

const axeSource = (createRequire(import.meta.url)("axe-core") as { source: string }).source;

/** A rule axe-core found broken on a screen, as the report names it. */
export interface AxeHit {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
  /** The start of each target's markup, to tell what stood outside a landmark at that moment. */
  readonly markup: readonly string[];
}

/**
 * Runs in the page: each time the screen on top or the dialogs over it change and the page has settled, axe
 * checks the document once (per screen and dialog set) and reports the critical and serious hits, and every
 * hit of the landmark rules ("region": all content inside the page's landmarks; "landmark-*": the landmarks
 * themselves), which are moderate at most. Contrast is left out: the colours are the design's own.
 */
function watchScreens(): void {
  interface AxeResult {
    violations: {
      id: string;
      impact?: string | null;
      help: string;
      nodes: { target: unknown[]; html: string }[];
    }[];
  }
  const page = window as unknown as {
    axe: { run(context: Document, options: object): Promise<AxeResult> };
    hrAxeReport(screen: string, hits: object[]): Promise<void>;
    hrAxeCheckNow?: (withPicker?: boolean) => Promise<void>;
    hrAxeExclusive?: <T>(task: () => Promise<T>) => Promise<T>;
  };
  const checked = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstWait: number | undefined;
  let running: Promise<void> | undefined;
  const screen = () => {
    const top = document.querySelector(".nav-page-top")?.getAttribute("data-route") ?? "splash";
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="listbox"]')]
      .map((d) => d.getAttribute("data-testid") ?? d.getAttribute("aria-label") ?? d.getAttribute("role"))
      .join(",");
    return dialogs ? `${top} + ${dialogs}` : top;
  };
  const check = async (withPicker = false) => {
    firstWait = undefined;
    const name = screen();
    if (checked.has(name) || document.querySelector('[data-testid="busy-dialog"]')) return;
    // A date picker only when a test asks (`checkAccessibility`): a check's long task while the calendar
    // scrolls to another month upsets the calendar's idea of the month shown.
    if (!withPicker && document.querySelector('[data-testid="date-picker-dialog"]')) return;
    checked.add(name);
    const result = await page.axe.run(document, {
      rules: { "color-contrast": { enabled: false } },
      resultTypes: ["violations"],
    });
    const hits = result.violations
      .filter(
        (v) =>
          v.impact === "critical" ||
          v.impact === "serious" ||
          v.id === "region" ||
          v.id.startsWith("landmark-"),
      )
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")),
        markup: v.nodes.slice(0, 5).map((n) => n.html.slice(0, 300)),
      }));
    await page.hrAxeReport(name, hits);
  };
  // axe-core runs one check at a time in a page: the watch's checks and a spec's own (`exclusive`) take turns.
  let turns = 0;
  const exclusive = async <T>(task: () => Promise<T>): Promise<T> => {
    while (running) await running;
    const turn = ++turns;
    const result = task();
    running = result.then(
      () => {
        if (turns === turn) running = undefined;
      },
      () => {
        if (turns === turn) running = undefined;
      },
    );
    return result;
  };
  page.hrAxeExclusive = exclusive;
  const run = (withPicker = false) => exclusive(() => check(withPicker));
  const schedule = () => {
    clearTimeout(timer);
    const now = Date.now();
    firstWait ??= now;
    // Settled: 300 ms without a change, or 2 s after the first change of a page that keeps changing.
    timer = setTimeout(() => void run(), now - firstWait > 2000 ? 0 : 300);
  };
  page.hrAxeCheckNow = async (withPicker = false) => {
    clearTimeout(timer);
    await running;
    await run(withPicker);
  };
  new MutationObserver(schedule).observe(document, { subtree: true, childList: true, attributes: true });
}

/** Checks the page as it is now, a date picker included (hold the calendar still meanwhile). */
export async function checkAccessibility(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { hrAxeCheckNow(withPicker: boolean): Promise<void> }).hrAxeCheckNow(true),
  );
}

/**
 * The suite's `test`: every test also checks, with axe-core, each screen (and dialog) its page shows, and
 * fails on a critical or serious hit or on content outside the page's landmarks.
 */
export const test = base.extend<{ accessibilityWatch: boolean; accessibilityCheck: void }>({
  /** Off (`test.use({ accessibilityWatch: false })`) only for a test that times the page itself. */
  accessibilityWatch: [true, { option: true }],
  accessibilityCheck: [
    async ({ page, accessibilityWatch }, use) => {
      if (!accessibilityWatch) {
        await use();
        return;
      }
      const hits: AxeHit[] = [];
      await page.exposeFunction("hrAxeReport", (screen: string, found: Omit<AxeHit, "screen">[]) => {
        for (const hit of found) hits.push({ screen, ...hit });
      });
      await page.addInitScript({ content: axeSource });
      await page.addInitScript(watchScreens);
      await use();
      if (!page.isClosed()) {
        await page
          .evaluate(() => (window as unknown as { hrAxeCheckNow?: () => Promise<void> }).hrAxeCheckNow?.())
          .catch(() => undefined);
      }
      expect(hits, "axe-core: critical, serious and landmark hits on the screens walked").toEqual([]);
    },
    { auto: true },
  ],
});
