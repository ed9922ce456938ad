// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The browser benches load the app's modules into their pages by path; a module that moves must take them along.
describe("the modules the bench pages load", () => {
  const benchDir = join(import.meta.dirname);
  const root = join(benchDir, "..");
  const loaded = readdirSync(benchDir)
    .filter((name) => name.endsWith(".ts"))
    .flatMap((name) =>
      [...readFileSync(join(benchDir, name), "utf8").matchAll(/"(\/src\/[^"]+\.tsx?)"/g)].map(
        (match) => [name, match[1] ?? ""] as const,
      ),
    );

  it("are there", () => {
    expect(loaded.length).toBeGreaterThan(0);
    const missing = loaded.filter(([, path]) => !existsSync(join(root, path)));
    expect(missing).toEqual([]);
  });
});
