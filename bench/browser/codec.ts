/*
 * Compares the byte-array codec with plain JSON on one block of random bytes, in both directions.
 * The codec's output is first checked against the plain text and the original bytes, so a codec
 * that gets either wrong throws instead of giving figures. After one untimed call of each way, the
 * timed runs go through `pair`, and times and ratios are collected run by run, unsorted, for the
 * caller to summarise.
 */
import type { CodecFigures } from "./figures";
import {
  decodeByteArrayJsonBytes,
  encodeByteArrayJsonBytes,
} from "../../src/domain/core/remote/byteArrayJson";

function randomBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // `getRandomValues` refuses more than 65536 bytes in one call, so the array is filled slice by
  // slice: 5 MB takes 80 calls.
  for (let at = 0; at < size; at += 65536)
    crypto.getRandomValues(bytes.subarray(at, Math.min(size, at + 65536)));
  return bytes;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Encode: `JSON.stringify(Array.from(bytes))` against the codec writing the same text's bytes. Decode: the
 * naive `new Uint8Array(JSON.parse(text))` against the codec reading the reply's bytes. Interleaved, the order
 * of the two alternating from run to run.
 */
export function codec(size: number, runs: number): CodecFigures {
  const bytes = randomBytes(size);
  const text = JSON.stringify(Array.from(bytes));
  const replyBytes = new TextEncoder().encode(text);
  const written = encodeByteArrayJsonBytes(bytes);
  if (new TextDecoder().decode(written) !== text) throw new Error("the codec wrote another text");
  const back = decodeByteArrayJsonBytes(replyBytes);
  if (back.length !== bytes.length || back.some((b, i) => b !== bytes[i])) throw new Error("bytes lost");
  const figures: CodecFigures = {
    textMb: text.length / (1024 * 1024),
    encodeRatios: [],
    decodeRatios: [],
    encodeMs: { naive: [], codec: [] },
    decodeMs: { naive: [], codec: [] },
  };
  const naiveEncode = () => JSON.stringify(Array.from(bytes));
  const codecEncode = () => encodeByteArrayJsonBytes(bytes);
  const naiveDecode = () => new Uint8Array(JSON.parse(text) as number[]);
  const codecDecode = () => decodeByteArrayJsonBytes(replyBytes);
  // One untimed call of each, so that first-call compilation weighs less on the first timed run.
  naiveEncode();
  codecEncode();
  naiveDecode();
  codecDecode();
  /** Times both, in the given order, and gives the times as [naive, codec]. */
  const pair = (naive: () => unknown, fast: () => unknown, codecFirst: boolean): [number, number] => {
    if (!codecFirst) {
      const n = time(naive);
      return [n, time(fast)];
    }
    // The codec runs first here, yet the result stays in the order naive, codec, which the ratios
    // below rely on.
    const c = time(fast);
    return [time(naive), c];
  };
  for (let i = 0; i < runs; i++) {
    const [en, ec] = pair(naiveEncode, codecEncode, i % 2 === 1);
    const [dn, dc] = pair(naiveDecode, codecDecode, i % 2 === 1);
    figures.encodeMs.naive.push(en);
    figures.encodeMs.codec.push(ec);
    figures.decodeMs.naive.push(dn);
    figures.decodeMs.codec.push(dc);
    figures.encodeRatios.push(en / ec);
    figures.decodeRatios.push(dn / dc);
  }
  return figures;
}
