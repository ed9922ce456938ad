import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * The Chromium the browser tests drive: the CHROMIUM_PATH setting, else the first chromium found on PATH.
 * Never a downloaded browser: a missing one is a clear error.
 */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromSetting}`);
    return fromSetting;
  }
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
}
