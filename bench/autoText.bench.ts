/**
 * The auto-complete field's suggestions over a district list of 5,000 names while the user types a word
 * letter by letter: the app's matcher, which lower-cases each name once per list, against the naive one that
 * lower-cases every name at every keystroke. Typed words that few names begin with make both walk the whole
 * list, the worst case of a keystroke.
 */
import { performance } from "node:perf_hooks";
import { autoTextMatches } from "../src/utils/ProfileUI/autoTextMatches";
import type { LookupRow } from "../src/utils/ProfileUI/LookupRow";
import { median } from "./figures";

const rowCount = 5_000;
const words = ["Kasaragod", "Thiruvananthapuram", "Umm Al Quwain", "Zanzibar North", "Pathanamthitta"];
const runs = 9;

function naiveMatches(rows: readonly LookupRow[], typed: string): LookupRow[] {
  if (typed === "") return [];
  const prefix = typed.toLowerCase();
  return rows.filter((row) => (row.name ?? "").toLowerCase().startsWith(prefix)).slice(0, 5);
}

function districts(): LookupRow[] {
  return Array.from({ length: rowCount }, (_, i) => ({
    code: String(i + 1),
    name: `District ${i} Of Region ${i % 97}`,
  }));
}

/** Milliseconds for typing every word of `words` letter by letter over a fresh list. */
function typing(match: (rows: readonly LookupRow[], typed: string) => LookupRow[]): number {
  const rows = districts();
  const start = performance.now();
  let found = 0;
  for (const word of words)
    for (let n = 1; n <= word.length; n++) found += match(rows, word.slice(0, n)).length;
  const elapsed = performance.now() - start;
  if (found !== 0) throw new Error("The typed words should match no district");
  return elapsed;
}

export async function run(): Promise<void> {
  const keystrokes = words.reduce((sum, word) => sum + word.length, 0);
  const ours: number[] = [];
  const naive: number[] = [];
  for (let i = 0; i < runs; i++) {
    ours.push(typing(autoTextMatches));
    naive.push(typing(naiveMatches));
  }
  const perKey = (ms: number) => `${((ms / keystrokes) * 1000).toFixed(0)} µs per keystroke`;
  console.log(`${rowCount} names, ${keystrokes} keystrokes, median of ${runs} runs (each over a new list)`);
  console.log(`  app matcher:   ${median(ours).toFixed(1)} ms (${perKey(median(ours))})`);
  console.log(`  naive matcher: ${median(naive).toFixed(1)} ms (${perKey(median(naive))})`);
  await Promise.resolve();
}
