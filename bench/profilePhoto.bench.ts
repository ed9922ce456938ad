/**
 * The profile photo screen in headless Chromium at 4x CPU slowdown: a "/getMyProfilePhoto" reply with a 2 MB
 * photo and a 2 MB signature (stored pictures are not held to the 20KB of a new one), from the reply's text to
 * both pictures shown: the app's route (the byte-array reader, an object URL per picture) against the
 * data-URL route (`JSON.parse`, Base64 text in a data URL per picture), runs interleaved; and the object URLs
 * the screen makes over 20 rebuilds with the same pictures (one: never one per render).
 */
import { randomFillSync } from "node:crypto";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright";
import { build } from "vite";
import { encodeFlatJpeg, type Rgb } from "../demo-service/src/photos/encodeFlatJpeg";
import { chromiumPath } from "../scripts/chromiumPath";
import { f1, median, min, verdict } from "./figures";
import { serveFolder } from "./serveFolder";

const root = resolve(import.meta.dirname, "..");
const out = join(root, "dist-bench", "profile-photo");
const pictureSize = 2 * 1024 * 1024;
const runs = 9;

/** A JPEG picture padded after its end marker to `size` bytes (decoders stop at the marker). */
function jpegOfSize(colour: Rgb, size: number): Uint8Array {
  const picture = encodeFlatJpeg(Array.from({ length: 16 }, () => Array.from({ length: 16 }, () => colour)));
  const bytes = new Uint8Array(size);
  bytes.set(picture);
  randomFillSync(bytes.subarray(picture.length));
  return bytes;
}

function photoReply(): string {
  const photo = jpegOfSize([168, 25, 53], pictureSize);
  const signature = jpegOfSize([27, 42, 107], pictureSize);
  return JSON.stringify({
    getMyProfilePhotoResult: [
      {
        imiApprComments: "Clear and recent",
        imiEmpCode: "E1002",
        imiId: "1",
        imiPhoto: Array.from(photo),
        imiPhotoDelStatus: null,
        imiSignDelStatus: null,
        imiSignature: Array.from(signature),
        imiStatus: "Approved",
      },
    ],
  });
}

export async function run(): Promise<void> {
  await build({
    root: join(root, "bench", "profile-photo"),
    configFile: false,
    base: "./",
    plugins: [react()],
    logLevel: "error",
    build: { outDir: out, emptyOutDir: true, target: "es2022" },
  });
  const { url, close } = await serveFolder(out, { page: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => window.photoBench !== undefined);
    const reply = photoReply();
    await page.evaluate((text) => ((window as unknown as { reply: string }).reply = text), reply);
    const ours: number[] = [];
    const dataUrls: number[] = [];
    for (let i = 0; i < runs; i++) {
      ours.push(
        await page.evaluate(() => window.photoBench!.ours((window as unknown as { reply: string }).reply)),
      );
      dataUrls.push(
        await page.evaluate(() =>
          window.photoBench!.dataUrls((window as unknown as { reply: string }).reply),
        ),
      );
    }
    const urls = await page.evaluate(() =>
      window.photoBench!.urlsOverRebuilds((window as unknown as { reply: string }).reply, 20),
    );
    console.log(
      `reply (${f1(reply.length / (1024 * 1024))} MB, two 2 MB pictures) to both pictures shown, 4x CPU slowdown, ${runs} runs each:`,
    );
    console.log(`  object URLs (ours): min ${f1(min(ours))} ms, median ${f1(median(ours))} ms`);
    console.log(`  data URLs:          min ${f1(min(dataUrls))} ms, median ${f1(median(dataUrls))} ms`);
    console.log(
      `  goal: ours faster than the data-URL route at the median: ${verdict(median(ours) < median(dataUrls))}`,
    );
    console.log(
      `object URLs made over 20 rebuilds with the same photo: ${urls} (goal 1: ${verdict(urls === 1)})`,
    );
  } finally {
    await browser.close();
    await close();
  }
}
