import type { Locator, Page } from "@playwright/test";
import { Screen } from "./screen";

/** The applications menu or the approvals menu: entries with a label, a picture and (approvals) a badge. */
export class MenuScreen extends Screen {
  static applications(page: Page): MenuScreen {
    return new MenuScreen(page, "ScreenApplications");
  }

  static approvals(page: Page): MenuScreen {
    return new MenuScreen(page, "ScreenApproval");
  }

  entry(label: string): Locator {
    return this.root.locator(".menu-tile", { has: this.page.getByText(label, { exact: true }) });
  }

  badge(label: string): Locator {
    return this.entry(label).locator(".menu-tile-badge");
  }

  /** The entries' labels in order. */
  get labels(): Locator {
    return this.root.locator(".menu-tile-label");
  }

  /** Taps an entry; the screen it opens is the caller's to wait for. */
  async open(label: string): Promise<void> {
    await this.entry(label).click();
  }
}
