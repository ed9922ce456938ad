// The page of the browser benchmarks: the bench drives it through `window.bench`.
import { codec } from "./codec";
import type { BenchPage } from "./figures";
import { prepareUpload, upload } from "./upload";

const bench: BenchPage = { codec, prepareUpload, upload };
window.bench = bench;
