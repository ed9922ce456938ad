import { expect, type Locator } from "@playwright/test";
import { reachesAround } from "../../src/testing/touchArea";

/**
 * Expects taps 21 px left, right, above and below the centre of `control` to reach it: a tap area of at least
 * 44 x 44 (with rounding), however small the control is drawn.
 */
export async function expectTapArea(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // The same test as the component tests', run in the page.
  expect(await control.evaluate(reachesAround), "taps 21 px around its centre reach it").toBe(true);
}

/** Expects `control` to show its text whole: nothing cut off at its edges or by its container. */
export async function expectShownWhole(control: Locator): Promise<void> {
  const cut = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const frame = (element.closest('[role="dialog"]') ?? document.documentElement).getBoundingClientRect();
    return (
      element.scrollWidth > element.clientWidth ||
      box.left < frame.left ||
      box.right > frame.right ||
      box.right > window.innerWidth
    );
  });
  expect(cut).toBe(false);
}
