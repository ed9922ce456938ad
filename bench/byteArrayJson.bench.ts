/**
 * The byte-array JSON codec against the plain way (`JSON.stringify(Array.from(bytes))` and
 * `new Uint8Array(JSON.parse(text))`) on random files of 256 KB and 5 MB: time of encode and decode (median
 * of several runs after a warm-up), memory grown by one run, the round trip checked both ways, and the
 * reading of a whole reply that carries the file.
 */
import { randomFillSync } from "node:crypto";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import {
  decodeByteArrayJson,
  encodeByteArrayJson,
  parseJsonWithByteArrays,
} from "../src/utils/byteArrayJson";

type Gc = () => void;

/** The collector, also when node was not started with --expose-gc. */
function collector(): Gc {
  const exposed = (globalThis as { gc?: Gc }).gc;
  if (exposed) return exposed;
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as Gc;
}

const gc = collector();

function medianMs(run: () => unknown, runs: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

interface MemoryGrowth {
  /** Heap and array buffers grown by the run, its result still held: every allocation the collector has not
   * reclaimed meanwhile, so a lower bound of the run's peak. */
  heapMb: number;
  rssMb: number;
}

function memoryGrowth(run: () => unknown): MemoryGrowth {
  gc();
  gc();
  const before = process.memoryUsage();
  const result = run();
  const after = process.memoryUsage();
  const mb = (bytes: number) => bytes / (1024 * 1024);
  const growth = {
    heapMb: mb(after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers),
    rssMb: mb(after.rss - before.rss),
  };
  if (result === undefined) throw new Error("no result");
  return growth;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function formatMs(ms: number): string {
  return ms < 10 ? ms.toFixed(2) : ms.toFixed(1);
}

function formatMb(growth: MemoryGrowth): string {
  return `heap+buffers ${growth.heapMb.toFixed(1)} MB, rss ${growth.rssMb.toFixed(1)} MB`;
}

function measure(label: string, size: number, runs: number): void {
  const bytes = randomFillSync(new Uint8Array(size));
  const naiveEncode = () => JSON.stringify(Array.from(bytes));
  const fastEncode = () => encodeByteArrayJson(bytes);
  const text = naiveEncode();
  const naiveDecode = () => new Uint8Array(JSON.parse(text) as number[]);
  const fastDecode = () => decodeByteArrayJson(text);

  const fastText = fastEncode();
  if (fastText !== text) throw new Error(`${label}: the codec's text differs from JSON.stringify's`);
  if (!sameBytes(fastDecode(), bytes) || !sameBytes(naiveDecode(), bytes)) {
    throw new Error(`${label}: the round trip lost bytes`);
  }

  const encodeNaiveMs = medianMs(naiveEncode, runs);
  const encodeFastMs = medianMs(fastEncode, runs);
  const decodeNaiveMs = medianMs(naiveDecode, runs);
  const decodeFastMs = medianMs(fastDecode, runs);

  console.log(
    `  ${label} (${(text.length / (1024 * 1024)).toFixed(1)} MB of JSON text), median of ${runs} runs`,
  );
  console.log(
    `    encode: naive ${formatMs(encodeNaiveMs)} ms, codec ${formatMs(encodeFastMs)} ms; ` +
      `${(encodeNaiveMs / encodeFastMs).toFixed(1)}x faster (aim 5x)`,
  );
  console.log(
    `    decode: naive ${formatMs(decodeNaiveMs)} ms, codec ${formatMs(decodeFastMs)} ms; ` +
      `${(decodeNaiveMs / decodeFastMs).toFixed(1)}x faster (aim 2x)`,
  );
  console.log(`    memory of one encode: naive ${formatMb(memoryGrowth(naiveEncode))}`);
  console.log(`                          codec ${formatMb(memoryGrowth(fastEncode))}`);
  console.log(`    memory of one decode: naive ${formatMb(memoryGrowth(naiveDecode))}`);
  console.log(`                          codec ${formatMb(memoryGrowth(fastDecode))}`);
  console.log("    round trip: same text as JSON.stringify, same bytes back");

  // A reply that carries the file among other fields, read the plain way and with the byte keys.
  const reply = `{"FileName":"document.pdf","Result":"OK","FileData":${text},"Rid":"1"}`;
  const naiveReply = () => {
    const json = JSON.parse(reply) as { FileData: number[] };
    return { ...json, FileData: new Uint8Array(json.FileData) };
  };
  const fastReply = () => parseJsonWithByteArrays(reply, ["FileData"]) as { FileData: Uint8Array };
  if (!sameBytes(fastReply().FileData, bytes)) throw new Error(`${label}: the reply lost bytes`);
  const replyNaiveMs = medianMs(naiveReply, runs);
  const replyFastMs = medianMs(fastReply, runs);
  console.log(
    `    reply with the file: naive ${formatMs(replyNaiveMs)} ms, parseJsonWithByteArrays ${formatMs(replyFastMs)} ms; ` +
      `${(replyNaiveMs / replyFastMs).toFixed(1)}x faster`,
  );
}

export async function run(): Promise<void> {
  console.log("Byte-array JSON codec against JSON.stringify / JSON.parse of a number array");
  measure("256 KB", 256 * 1024, 21);
  measure("5 MB", 5 * 1024 * 1024, 7);
  gc();
  console.log(`  peak rss of the process so far: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB`);
}
