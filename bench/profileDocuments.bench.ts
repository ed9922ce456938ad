/**
 * The documents section in Node:
 * - a certificate list of 40 rows, each carrying a 250 kB file ("kraDoc") that the list never uses: the app's
 *   reader (the files read straight into bytes) against `JSON.parse` and the same row schema, time (interleaved
 *   runs) and the memory the read list holds;
 * - a licence save with a 255,999-byte scan: from UPLOAD (the controller's check and save) to the request
 *   leaving for the transport, through the app's request wrapper and body encoder (the transport writes the
 *   file's array text as the body goes out).
 * The app's code is loaded through Vite, as the app itself is built.
 */
import { randomFillSync } from "node:crypto";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { EncodedBody } from "../src/domain/core/remote/encodeJsonBody";
import { appModules, facadeServices } from "./appModules";
import { f1, median, verdict } from "./figures";

type Gc = () => void;

/**
 * Returns the global `gc` when Node was started with it exposed. Otherwise the flag is set at run
 * time; that adds `gc` only to contexts created afterwards, so the function is fetched from a new
 * one.
 */
function collector(): Gc {
  const exposed = (globalThis as { gc?: Gc }).gc;
  if (exposed) return exposed;
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as Gc;
}

const gc = collector();
const rowCount = 40;
const fileSize = 250_000;
const scanSize = 255_999;
const runs = 9;
/**
 * Binary megabytes, unlike the decimal kB in the list's heading. Given a text's length it counts
 * characters, which equals bytes here because the reply is plain ASCII.
 */
const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

interface ListModel {
  fromText(text: string): { DisplayDocumentListResult: unknown[] };
  fromJson(json: unknown): { DisplayDocumentListResult: unknown[] };
}

/** The reply of "/displayDocumentList" with a file in every row. */
function certificateReply(): string {
  const rows: string[] = [];
  for (let i = 0; i < rowCount; i++) {
    const bytes = randomFillSync(new Uint8Array(fileSize));
    // The file is spliced in as text: `JSON.stringify` would write a Uint8Array as an object with
    // index keys, not as an array. The pattern is anchored to the end, so only the row's closing
    // brace is replaced. A random byte takes about 3.6 characters with its comma, so 40 files come
    // to roughly 34 MB of reply.
    rows.push(
      JSON.stringify({
        DocDescription: null,
        DocExtension: "pdf",
        DocStatus: "Pending",
        FilePath: `E1002_PASSPORT/${i}`,
        diDocId: "PASSPORT",
        diDocRef: "301",
        diEmpCode: "E1002",
        diUserCode: null,
        fileLoc: null,
        idCode: String(i),
        idCreatedOn: "05/Jan/2024",
        idExtension: "pdf",
        idFileName: `certificate-${i}.pdf`,
      }).replace(/}$/, `,"kraDoc":[${bytes.join(",")}]}`),
    );
  }
  return `{"DisplayDocumentListResult":[${rows.join(",")}]}`;
}

/** The memory a read list holds once read (heap and array buffers over the baseline, the list still held). */
function heldBy(read: () => unknown): number {
  // Garbage left by earlier runs has to go before the baseline is read; freed later, it would be
  // subtracted from what the list holds.
  gc();
  gc();
  const before = process.memoryUsage();
  const kept = read();
  gc();
  const after = process.memoryUsage();
  void kept;
  // The contents of byte arrays live outside the JavaScript heap, so `heapUsed` alone would miss
  // them: 40 files kept as bytes are 10,000,000 bytes, about 9.5 MB.
  return after.heapUsed + after.arrayBuffers - (before.heapUsed + before.arrayBuffers);
}

function certificateList(model: ListModel): void {
  const text = certificateReply();
  const ours = () => model.fromText(text);
  const naive = () => model.fromJson(JSON.parse(text));
  // Besides checking the rows, this is the untimed first read of our route; the bare `naive()`
  // call below does the same for the other.
  if (ours().DisplayDocumentListResult.length !== rowCount) throw new Error("the list lost rows");
  const ourMs: number[] = [];
  const naiveMs: number[] = [];
  const time = (read: () => unknown) => {
    const start = performance.now();
    read();
    return performance.now() - start;
  };
  naive();
  for (let i = 0; i < runs; i++) {
    // The order alternates so that neither route always runs in the other's wake. With 9 runs,
    // `naive` goes first in five and `ours` in four.
    if (i % 2 === 0) {
      naiveMs.push(time(naive));
      ourMs.push(time(ours));
    } else {
      ourMs.push(time(ours));
      naiveMs.push(time(naive));
    }
  }
  // Both readings are taken while `text` is still referenced, so the reply itself is in the
  // baseline and not in either figure.
  const ourHeld = heldBy(ours);
  const naiveHeld = heldBy(naive);
  console.log(
    `Certificate list of ${rowCount} rows with a ${fileSize / 1000} kB file each (reply ${mb(text.length)} MB)`,
  );
  console.log(`  JSON.parse: median ${f1(median(naiveMs))} ms, the read list holds ${mb(naiveHeld)} MB`);
  console.log(`  ours:       median ${f1(median(ourMs))} ms, the read list holds ${mb(ourHeld)} MB`);
  const faster = median(ourMs) <= median(naiveMs);
  const lighter = ourHeld <= naiveHeld / 4;
  console.log(
    `  goal: no slower than JSON.parse (${verdict(faster)}); a quarter of its memory or less (${verdict(lighter)})`,
  );
}

interface Transport {
  send(request: { url: string; body?: EncodedBody }): Promise<{ status: number; text: string }>;
}

export async function run(): Promise<void> {
  const { load, close } = await appModules();
  try {
    const { DisplayDocumentListModel } = await load<{ DisplayDocumentListModel: ListModel }>(
      "/src/domain/document_download/DisplayDocumentListResult.ts",
    );
    certificateList(DisplayDocumentListModel);

    const { ProfileDocument } = await load<{ ProfileDocument: new (...deps: unknown[]) => unknown }>(
      "/src/infrastructure/profile_documents/ProfileDocument.ts",
    );
    // Only the members this bench uses, typed by hand: the module is loaded by a path string, so a
    // rename in the app shows up here at run time, not in the type check.
    interface Controller {
      licenceNumberText: { text: string };
      licenceNameText: { text: string };
      licenceTrnCode: string;
      chooseCountry(row: { code: string; name: string }): void;
      setIssuedDate(date: Date): void;
      setExpiryDate(date: Date): void;
      setAgree(ticked: boolean): void;
      pickFile(): Promise<boolean>;
      validateLicenceFields(): { isValid?: boolean };
      SaveLlicence(): Promise<void>;
    }
    const { ProfileDocumentController } = await load<{
      ProfileDocumentController: new (facade: unknown, picker: unknown) => Controller;
    }>("/src/application/profile_documents/ProfileDocumentController.ts");
    const { overlayStore } = await load<{ overlayStore: { closeAll(): void } }>(
      "/src/overlays/overlayStore.ts",
    );
    const { snackbarStore } = await load<{ snackbarStore: { clear(): void } }>(
      "/src/overlays/snackbarStore.ts",
    );

    const { bodyText } = await load<{ bodyText: (body: EncodedBody) => string }>(
      "/src/domain/core/remote/encodeJsonBody.ts",
    );
    const scan = randomFillSync(new Uint8Array(scanSize));
    scan.set([0x25, 0x50, 0x44, 0x46]);
    let sentAt = 0;
    let sentSize = 0;
    const transport: Transport = {
      send: async (request) => {
        // The time is taken before the body's text is built, which keeps the cost of `bodyText`
        // out of the measured save.
        sentAt = performance.now();
        sentSize = request.body === undefined ? 0 : bodyText(request.body).length;
        return { status: 200, text: '{"Result":"Saved","Rid":"1"}' };
      },
    };
    const facade = new ProfileDocument(...(await facadeServices(load, transport)));
    const times: number[] = [];
    const silence = console.log;
    // Ten passes for nine figures: pass 0 warms the code up and its time is dropped below.
    for (let i = 0; i <= runs; i++) {
      // A new controller for each pass starts from an unfilled form, while the facade and the scan
      // are shared. The picker hands over bytes already in memory, so no disk read is involved.
      const controller = new ProfileDocumentController(facade, async () => ({
        name: "licence.pdf",
        extension: "pdf",
        size: scan.length,
        bytes: async () => scan,
      }));
      controller.licenceNumberText.text = "DXB-1";
      controller.licenceNameText.text = "Nadia Rahman";
      controller.licenceTrnCode = "43";
      controller.chooseCountry({ code: "1", name: "United Arab Emirates" });
      controller.setIssuedDate(new Date(2020, 0, 5));
      controller.setExpiryDate(new Date(2030, 0, 5));
      controller.setAgree(true);
      await controller.pickFile();
      console.log = () => undefined;
      const start = performance.now();
      // `isValid` is optional, and only an explicit false stops the run. The check falls inside
      // the measured time.
      if (controller.validateLicenceFields().isValid === false) throw new Error("the form is not valid");
      await controller.SaveLlicence();
      console.log = silence;
      overlayStore.closeAll();
      snackbarStore.clear();
      // `sentAt` keeps its value from the previous pass (0 at first), so a save that never reached
      // the transport leaves it earlier than `start`.
      if (sentAt < start) throw new Error("the save did not leave");
      if (i > 0) times.push(sentAt - start);
    }
    console.log(
      `Licence save with a ${scanSize.toLocaleString("en-US")}-byte scan, UPLOAD to the request leaving (body ${mb(sentSize)} MB)`,
    );
    const took = median(times);
    console.log(`  median ${f1(took)} ms (goal under 100 ms: ${verdict(took < 100)})`);
  } finally {
    await close();
  }
}
