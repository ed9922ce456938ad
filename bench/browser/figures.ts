// The figures the bench page hands back, shared by the page and the bench that drives it.

export interface CodecFigures {
  textMb: number;
  /** Per run, naive time over codec time. */
  encodeRatios: number[];
  decodeRatios: number[];
  encodeMs: { naive: number[]; codec: number[] };
  decodeMs: { naive: number[]; codec: number[] };
}

export interface UploadFigures {
  /** From SUBMIT to the body handed to `fetch`. */
  toFetchMs: number;
  /** From SUBMIT to the reply, which the bench server sends once it has read the whole body. */
  toReplyMs: number;
  /** The longest main-thread task from SUBMIT to the reply. */
  longestTaskMs: number;
  bodyMb: number;
}

export interface BenchPage {
  codec(size: number, runs: number): CodecFigures;
  prepareUpload(kind: "naive" | "codec", size: number): Promise<void>;
  upload(): Promise<UploadFigures>;
}

declare global {
  interface Window {
    bench: BenchPage;
  }
}
