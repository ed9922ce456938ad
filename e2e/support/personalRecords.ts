import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";
import { encodeFlatJpeg } from "../../demo-service/src/photos/encodeFlatJpeg";
import { route } from "./auth";
import { openProfileGrid } from "./profile";
import { Screen } from "./screen";

const require = createRequire(import.meta.url);

/** A small JPEG picture of one colour. */
export function jpegOf(red: number, green: number, blue: number): Buffer {
  const tile = Array.from({ length: 8 }, () => Array.from({ length: 8 }, () => [red, green, blue] as const));
  return Buffer.from(encodeFlatJpeg(tile));
}

/** Opens a personal records section from its tile of the "My Profile" grid, once its loader has gone. */
export async function openSection(page: Page, empCode: string, tile: string, name: string): Promise<Locator> {
  const grid = await openProfileGrid(page, empCode);
  await grid.locator(".home-menu-item", { hasText: tile }).click();
  const screen = route(page, name);
  // The form is drawn under its loader until the opening's loads have ended.
  await expect(screen.locator(".profile-section-form")).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId("loader-widget")).toBeHidden();
  return screen;
}

/** A picture file for the file chooser. */
export function jpegFile(name: string, buffer: Buffer) {
  return { name, mimeType: "image/jpeg", buffer };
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

/**
 * The accessibility rules the screen on top breaks (axe-core), as "rule: target" lines; it takes its turn with
 * the suite's own checks of the page (axe-core runs one check at a time).
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.evaluate(readFileSync(require.resolve("axe-core/axe.min.js"), "utf8"));
  }
  return page.evaluate(async () => {
    const own = window as unknown as {
      axe: { run: (context: unknown) => Promise<AxeResults> };
      hrAxeExclusive?: <T>(task: () => Promise<T>) => Promise<T>;
    };
    const check = () => own.axe.run(document.querySelector(".nav-page-top"));
    const results = await (own.hrAxeExclusive ? own.hrAxeExclusive(check) : check());
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}`),
    );
  });
}

interface AxeResults {
  violations: { id: string; nodes: { target: string[] }[] }[];
}
