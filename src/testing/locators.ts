import { locators, page, type Locator } from "vitest/browser";

declare module "vitest/browser" {
  interface LocatorSelectors {
    getByCSS(css: string): Locator;
  }
}

locators.extend({
  getByCSS(css: string) {
    return `css=${css}`;
  },
});

/** The screen on top of the navigator, whichever it is when the locator is used. */
export const topScreen = (): Locator => page.getByCSS(".nav-page-top");
