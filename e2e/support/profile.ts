import { expect, type Locator, type Page } from "@playwright/test";
import { openHomeAs, route } from "./auth";
import { pickDate } from "./leaveForm";

/** The "My Profile" grid, opened from the home screen's Profile tile. */
export async function openProfileGrid(page: Page, empCode: string): Promise<Locator> {
  await openHomeAs(page, empCode);
  await route(page, "ScreenHome").locator(".home-tile", { hasText: "Profile" }).click();
  const grid = route(page, "ScreenProfileItems");
  await expect(grid).toBeVisible();
  return grid;
}

/** The document hub, opened from the grid's "Document" tile once its tiles have come. */
export async function openDocumentHub(page: Page, empCode: string): Promise<Locator> {
  const grid = await openProfileGrid(page, empCode);
  await grid.locator(".home-menu-item", { hasText: "Document" }).click();
  const hub = route(page, "ScreenDocumentView");
  await expect(hub).toBeVisible();
  return hub;
}

/** A tile of the hub by its title. */
export function hubTile(hub: Locator, title: string): Locator {
  return hub.locator(".home-menu-item", { hasText: title });
}

/** Picks `file` in the chooser labelled `label`. */
export async function attachFile(
  page: Page,
  screen: Locator,
  label: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  // A document's chooser is named by what it shows, inside the group of its label; a picture's names it.
  await screen
    .getByRole("group", { name: label, exact: true })
    .getByRole("button", { name: /^Choose File/ })
    .or(screen.getByRole("button", { name: `Choose File for ${label}` }))
    .click();
  await (await chooser).setFiles(file);
}

/** A small PDF file of `size` bytes (a header, then padding). */
export function pdfFile(name: string, size = 600): { name: string; mimeType: string; buffer: Buffer } {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write("%PDF-1.4\n", 0, "latin1");
  buffer.write("\n%%EOF\n", size - 7, "latin1");
  return { name, mimeType: "application/pdf", buffer };
}

/** The bytes of a download the app handed to the browser. */
export async function downloadedBytes(
  page: Page,
  click: () => Promise<void>,
): Promise<{ name: string; bytes: Buffer }> {
  const download = page.waitForEvent("download");
  await click();
  const file = await download;
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: file.suggestedFilename(), bytes: Buffer.concat(chunks) };
}

/** Picks `date` once the picker's calendar is drawn (a picker that ends today cannot move on a month). */
export async function pickDay(page: Page, date: Date): Promise<void> {
  await expect(page.getByTestId("date-picker-dialog").locator(".calendar-day").first()).toBeVisible();
  await pickDate(page, date);
}
