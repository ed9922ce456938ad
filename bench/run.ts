/**
 * Runs the benchmarks listed below, in order: `npm run bench`, or `npm run bench -- <name> ...` for some.
 * Each module exports `run(): Promise<void>` and prints its own figures.
 */
const benches: [name: string, load: () => Promise<{ run: () => Promise<void> }>][] = [
  ["byteArrayJson", () => import("./byteArrayJson.bench")],
  ["startup", () => import("./startup.bench")],
  ["leaveRecord", () => import("./leaveRecord.bench")],
  ["app", () => import("./app.bench")],
  ["browser", () => import("./browser.bench")],
  ["autoText", () => import("./autoText.bench")],
  ["profileDocuments", () => import("./profileDocuments.bench")],
  ["profileAddress", () => import("./profileAddress.bench")],
  ["profilePhoto", () => import("./profilePhoto.bench")],
];

async function main(wanted: readonly string[]): Promise<void> {
  const unknown = wanted.filter((name) => !benches.some(([known]) => known === name));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown bench: ${unknown.join(", ")}. Known: ${benches.map(([name]) => name).join(", ")}`,
    );
  }
  for (const [name, load] of benches) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    console.log(`\n# ${name}`);
    const bench = await load();
    await bench.run();
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
