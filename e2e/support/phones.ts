import { test, type Browser, type Page } from "@playwright/test";

/** A second person on a phone of their own: a browser context with the project's phone settings. */
export async function secondPhone(browser: Browser): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch });
  return context.newPage();
}
