import { expect, type Locator, type Page } from "@playwright/test";
import { encodeFlatJpeg } from "../../demo-service/src/photos/encodeFlatJpeg";
import { route } from "./auth";
import { Screen } from "./screen";

/** A small JPEG picture of one colour. */
export function jpegOf(red: number, green: number, blue: number): Buffer {
  const tile = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => [red, green, blue] as const));
  return Buffer.from(encodeFlatJpeg(tile));
}

/** Opens a personal records section over the screen on top. */
export async function openSection(page: Page, name: string): Promise<Locator> {
  await page.evaluate((routeName) => window.hrTestHooks!.openRoute(routeName), name);
  const screen = route(page, name);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("loader-widget")).toBeHidden();
  return screen;
}

/** Picks `file` in the file chooser that tapping `opener` opens. */
export async function pickInto(
  page: Page,
  opener: Locator,
  file: { name: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await opener.click();
  await (
    await chooser
  ).setFiles({ ...file, mimeType: file.name.endsWith(".pdf") ? "application/pdf" : "image/jpeg" });
}

/** The emergency contacts form. */
export class EmergencyContactScreen extends Screen {
  constructor(page: Page) {
    super(page, "ScreenEmergencyContact");
  }

  contact(k: number): Locator {
    return this.root.getByRole("group", { name: `Contact ${k}` });
  }

  async answer(text: "Yes" | "No"): Promise<void> {
    await this.root.getByRole("radio", { name: text }).check();
  }
}
