import type { Locator, Page } from "@playwright/test";
import { openHomeAs } from "./auth";
import { MenuScreen } from "./menus";
import { Screen } from "./screen";

/** The home screen: the employee's header and the tiles with their badges. */
export class HomeScreen extends Screen {
  constructor(page: Page) {
    super(page, "ScreenHome");
  }

  /** Starts the app with a stored session of `empCode` and waits for home. */
  static async openAs(page: Page, empCode: string): Promise<HomeScreen> {
    await openHomeAs(page, empCode);
    return new HomeScreen(page);
  }

  tile(label: string): Locator {
    return this.root.locator(".home-tile", { hasText: label });
  }

  badge(label: string): Locator {
    return this.tile(label).locator(".home-tile-badge");
  }

  /** Opens the approvals menu from its tile. */
  async openApprovals(): Promise<MenuScreen> {
    await this.tile("Approval").click();
    const menu = MenuScreen.approvals(this.page);
    await menu.shown();
    return menu;
  }

  /** Opens the applications menu from its tile. */
  async openApplications(): Promise<MenuScreen> {
    await this.tile("Applications").click();
    const menu = MenuScreen.applications(this.page);
    await menu.shown();
    return menu;
  }
}
