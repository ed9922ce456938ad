/**
 * The byte-array JSON codec in Node against the plain way (`JSON.stringify(Array.from(bytes))` and
 * `new Uint8Array(JSON.parse(text))`) on random files of 256 KB and 5 MB: encode into bytes and decode from a
 * reply's bytes (and text), each a ratio within interleaved runs (min and median), memory grown by one run
 * against the JSON text, the round trip checked both ways, and the reading of a whole reply with the file.
 */
import { randomFillSync } from "node:crypto";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import {
  decodeByteArrayJson,
  decodeByteArrayJsonBytes,
  encodeByteArrayJson,
  encodeByteArrayJsonBytes,
  parseJsonWithByteArrays,
} from "../src/domain/core/remote/byteArrayJson";

type Gc = () => void;

/** The collector, also when node was not started with --expose-gc. */
function collector(): Gc {
  const exposed = (globalThis as { gc?: Gc }).gc;
  if (exposed) return exposed;
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as Gc;
}

const gc = collector();

/** Times the two ways in turn, the order alternating from run to run; per run, the first's time over the second's. */
function interleaved(naive: () => unknown, codec: () => unknown, runs: number) {
  naive();
  codec();
  const naiveMs: number[] = [];
  const codecMs: number[] = [];
  const time = (run: () => unknown) => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      naiveMs.push(time(naive));
      codecMs.push(time(codec));
    } else {
      codecMs.push(time(codec));
      naiveMs.push(time(naive));
    }
  }
  const ratios = naiveMs.map((n, i) => n / codecMs[i]);
  const sorted = (values: number[]) => [...values].sort((x, y) => x - y);
  const mid = (values: number[]) => sorted(values)[values.length >> 1];
  return { naive: mid(naiveMs), codec: mid(codecMs), min: sorted(ratios)[0], median: mid(ratios) };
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
  const codecEncode = () => encodeByteArrayJsonBytes(bytes);
  const text = naiveEncode();
  const replyBytes = new TextEncoder().encode(text);
  const naiveDecode = () => new Uint8Array(JSON.parse(text) as number[]);
  const codecDecode = () => decodeByteArrayJsonBytes(replyBytes);
  const codecTextDecode = () => decodeByteArrayJson(text);

  if (new TextDecoder().decode(codecEncode()) !== text || encodeByteArrayJson(bytes) !== text) {
    throw new Error(`${label}: the codec's text differs from JSON.stringify's`);
  }
  if (
    !sameBytes(codecDecode(), bytes) ||
    !sameBytes(codecTextDecode(), bytes) ||
    !sameBytes(naiveDecode(), bytes)
  ) {
    throw new Error(`${label}: the round trip lost bytes`);
  }
  const textMb = text.length / (1024 * 1024);
  const goal = (ratio: number, aim: number) => `goal at least ${aim}x: ${ratio >= aim ? "met" : "NOT MET"}`;

  console.log(`  ${label} (${textMb.toFixed(1)} MB of JSON text), ${runs} interleaved runs`);
  const encode = interleaved(naiveEncode, codecEncode, runs);
  console.log(
    `    encode (JSON.stringify(Array.from(bytes)) over the codec writing bytes): naive ${formatMs(encode.naive)} ms, ` +
      `codec ${formatMs(encode.codec)} ms; min ${encode.min.toFixed(1)}x, median ${encode.median.toFixed(1)}x (${goal(encode.median, 5)})`,
  );
  const decode = interleaved(naiveDecode, codecDecode, runs);
  console.log(
    `    decode from the reply's bytes (new Uint8Array(JSON.parse(text)) over the codec): naive ${formatMs(decode.naive)} ms, ` +
      `codec ${formatMs(decode.codec)} ms; min ${decode.min.toFixed(1)}x, median ${decode.median.toFixed(1)}x (${goal(decode.median, 2)})`,
  );
  const fromText = interleaved(naiveDecode, codecTextDecode, runs);
  console.log(
    `    decode from the text: codec ${formatMs(fromText.codec)} ms; min ${fromText.min.toFixed(1)}x, median ${fromText.median.toFixed(1)}x`,
  );
  const ofText = (growth: MemoryGrowth) => `${(growth.heapMb / textMb).toFixed(2)}x the JSON text`;
  const encodeNaive = memoryGrowth(naiveEncode);
  const encodeCodec = memoryGrowth(codecEncode);
  const decodeNaive = memoryGrowth(naiveDecode);
  const decodeCodec = memoryGrowth(codecDecode);
  console.log(
    `    memory held after one encode: naive ${formatMb(encodeNaive)} (${ofText(encodeNaive)}), codec ${formatMb(encodeCodec)} (${ofText(encodeCodec)})`,
  );
  console.log(
    `    memory held after one decode: naive ${formatMb(decodeNaive)} (${ofText(decodeNaive)}), codec ${formatMb(decodeCodec)} (${ofText(decodeCodec)})`,
  );
  console.log("    round trip: same text as JSON.stringify, same bytes back");

  // A reply that carries the file among other fields, read the plain way and with the byte keys.
  const reply = `{"FileName":"document.pdf","Result":"OK","FileData":${text},"Rid":"1"}`;
  const naiveReply = () => {
    const json = JSON.parse(reply) as { FileData: number[] };
    return { ...json, FileData: new Uint8Array(json.FileData) };
  };
  const codecReply = () => parseJsonWithByteArrays(reply, ["FileData"]) as { FileData: Uint8Array };
  if (!sameBytes(codecReply().FileData, bytes)) throw new Error(`${label}: the reply lost bytes`);
  const whole = interleaved(naiveReply, codecReply, runs);
  console.log(
    `    reply text with the file (JSON.parse then Uint8Array over parseJsonWithByteArrays): naive ${formatMs(whole.naive)} ms, ` +
      `codec ${formatMs(whole.codec)} ms; min ${whole.min.toFixed(1)}x, median ${whole.median.toFixed(1)}x`,
  );
}

export async function run(): Promise<void> {
  console.log("Byte-array JSON codec in Node against JSON.stringify / JSON.parse of a number array");
  console.log(
    "  (memory held: heap and array buffers grown by one run with its result kept, a lower bound of its peak)",
  );
  measure("256 KB", 256 * 1024, 21);
  measure("5 MB", 5 * 1024 * 1024, 7);
  gc();
  console.log(`  peak rss of the process so far: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB`);
}
