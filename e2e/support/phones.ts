import { test, type Browser, type BrowserContext, type Page } from "@playwright/test";

/** The phones opened by the running test, closed by `closeSecondPhones`. */
const opened = new Set<BrowserContext>();

/**
 * A second person on a phone of their own: a browser context with the project's phone settings. A spec that
 * opens one closes it after each test with `test.afterEach(closeSecondPhones)`, passed or failed, so that no
 * app keeps running in the worker's browser under the tests that follow.
 */
export async function secondPhone(browser: Browser): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch });
  opened.add(context);
  context.on("close", () => opened.delete(context));
  return context.newPage();
}

/** Closes every phone `secondPhone` opened and that is still open. */
export async function closeSecondPhones(): Promise<void> {
  await Promise.all([...opened].map((context) => context.close()));
}
