import { expect, type Locator, type Page } from "@playwright/test";
import { route } from "./auth";

/** One screen of the navigator, found by its route name; the base of the screens' page objects. */
export class Screen {
  constructor(
    readonly page: Page,
    readonly routeName: string,
  ) {}

  /** The screen while it is on top. */
  get root(): Locator {
    return route(this.page, this.routeName);
  }

  async shown(): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 15_000 });
  }

  /** The app bar's back arrow. */
  async back(): Promise<void> {
    await this.root.getByRole("button", { name: "Back" }).click();
  }

  /** The error snackbar, the bar of the page's snackbar host. */
  get snackbar(): Locator {
    return this.page.getByTestId("snackbar");
  }

  /** The alert dialog on top. */
  get dialog(): Locator {
    return this.page.getByTestId("alert-dialog").last();
  }
}
