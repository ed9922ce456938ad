/// <reference types="node" />
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Every screen family's style sheet is global once its chunk has loaded, and the chunks load in the order the
// user opens screens: a class given its look in two sheets would look one way or the other depending on which
// screens were opened first. A class's own rule lives in one sheet.

const root = join(__dirname, "..");

/** The paths of the style sheets under `folder`. */
function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The classes a sheet gives a rule of their own: a selector list of bare classes at the top level. */
export function ownClassRules(css: string): string[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const classes: string[] = [];
  for (const match of withoutComments.matchAll(/(?:^|\})\s*([^{}@]+)\{/g)) {
    for (const selector of match[1].split(",").map((part) => part.trim())) {
      if (/^\.[A-Za-z0-9_-]+$/.test(selector)) classes.push(selector);
    }
  }
  return classes;
}

describe("the style sheets", () => {
  it("reads the bare class rules of a sheet, not descendants, states or rules inside at-rules' bodies", () => {
    const css = `/* .commented { } */
.card, .card-title { color: red; }
.list .card { gap: 0; }
.card:hover { color: blue; }
@media (min-width: 400px) { .wide { gap: 1px; } }
.last{}`;
    expect(ownClassRules(css)).toEqual([".card", ".card-title", ".last"]);
  });

  it("give each class its own rule in one sheet only", () => {
    const owners = new Map<string, string[]>();
    for (const sheet of styleSheets(root)) {
      const path = relative(root, sheet);
      for (const name of new Set(ownClassRules(readFileSync(sheet, "utf8"))))
        owners.set(name, [...(owners.get(name) ?? []), path]);
    }
    const shared = [...owners].filter(([, sheets]) => sheets.length > 1);
    expect(shared).toEqual([]);
  });
});
