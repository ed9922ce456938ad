// The page of the browser benchmarks: the bench drives it through `window.bench`.
import { codec } from "./codec";
import type { BenchPage } from "./figures";
import { appList, bareList } from "./lists";
import { upload } from "./upload";

const bench: BenchPage = { appList, bareList, codec, upload };
window.bench = bench;
