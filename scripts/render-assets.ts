/**
 * Renders the SVG sources in assets-src/ to the raster images the app ships in src/assets/
 * (JPEG for names ending in .jpg.svg or a plain .svg next to a .jpg target, PNG otherwise), with Chromium.
 * Usage: npx tsx scripts/render-assets.ts [name ...]
 */
import { chromium } from "playwright";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import { chromiumPath } from "./chromiumPath";

const sourceDir = "assets-src";
const targetDir = "src/assets";
const jpegNames = new Set(["tv_logo", "logo_tolvane", "sms_icon1"]);

async function render(): Promise<void> {
  const only = new Set(process.argv.slice(2));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const file of readdirSync(sourceDir).filter((f) => f.endsWith(".svg"))) {
      const name = basename(file, ".svg");
      if (only.size > 0 && !only.has(name)) continue;
      const svg = readFileSync(join(sourceDir, file), "utf8");
      const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const jpeg = jpegNames.has(name);
      const image = await page.screenshot({
        type: jpeg ? "jpeg" : "png",
        quality: jpeg ? 90 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
      const target = join(targetDir, `${name}.${jpeg ? "jpg" : "png"}`);
      writeFileSync(target, image);
      console.log(`wrote ${target}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void render();
