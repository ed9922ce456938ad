/**
 * The leave record with two documents of 2.9 MB each, in Node: the time from SUBMIT (the controller's
 * InsertLeave) to the request leaving for the transport, and the memory the run holds at that moment (heap
 * and array buffers over the baseline with the two files already read, a lower bound of the encode's peak)
 * against the body, with the app's body encoder against the naive one (JSON.stringify of the files as arrays
 * of numbers), in the same run. The app's code is loaded through Vite, as the app itself is built.
 */
import { randomFillSync } from "node:crypto";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { EncodedBody } from "../src/domain/core/remote/encodeJsonBody";
import { appModules } from "./appModules";

type Gc = () => void;

/**
 * A process started with the flag already has gc. Otherwise the flag is switched on now, and since
 * it affects only contexts created afterwards, gc is taken from a new one.
 */
function collector(): Gc {
  const exposed = (globalThis as { gc?: Gc }).gc;
  if (exposed) return exposed;
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as Gc;
}

const gc = collector();
const documentSize = 2_900_000;
/**
 * An odd count, so that index 7 >> 1 = 3 is the exact middle of the sorted values.
 */
const runs = 7;
/**
 * Counts in units of 1024 x 1024, so 2,900,000 bytes print as "2.8", while the heading divides by
 * a million and prints 2.9.
 */
const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

// The shapes of the app's modules this bench uses.
interface HttpRequest {
  url: string;
  body?: Uint8Array | EncodedBody;
}
interface Transport {
  send(request: HttpRequest): Promise<{ status: number; text: string }>;
}
type JsonBody = Record<string, unknown>;
interface DioPostManClass {
  new (
    transport: Transport,
    credential?: string,
  ): {
    sendPostRequest(body: JsonBody, url: string): Promise<{ status: number; text: string }>;
    getCustomheader(): Record<string, string>;
  };
}
interface Controller {
  pickFile(options?: { next?: boolean }): Promise<void>;
  InsertLeave(...args: [...string[], boolean]): Promise<string>;
}

export async function run(): Promise<void> {
  const { load, close } = await appModules();
  try {
    const { DioPostMan } = await load<{ DioPostMan: DioPostManClass }>(
      "/src/domain/core/remote/DioPostMan.ts",
    );
    const { InternetConnectivity } = await load<{ InternetConnectivity: new (m: unknown) => unknown }>(
      "/src/domain/core/remote/InternetConnectivity.ts",
    );
    const { URLPool } = await load<{ URLPool: new (base: string) => unknown }>(
      "/src/domain/core/remote/URLPool.ts",
    );
    const { EmployeeDataManager } = await load<{ EmployeeDataManager: new (p: unknown) => unknown }>(
      "/src/domain/core/employee_data/EmployeeDataManager.ts",
    );
    const { createMemoryPreferencesStore } = await load<{
      createMemoryPreferencesStore: (v: object) => unknown;
    }>("/src/platform/Preferences.ts");
    const { LeaveSubmissionImpl } = await load<{ LeaveSubmissionImpl: new (...deps: unknown[]) => unknown }>(
      "/src/infrastructure/leave_submission/LeaveSubmissionImpl.ts",
    );
    const { bodyText } = await load<{ bodyText: (body: EncodedBody) => string }>(
      "/src/domain/core/remote/encodeJsonBody.ts",
    );
    const { LeaveSubmissionController } = await load<{
      LeaveSubmissionController: new (facade: unknown, deps: unknown) => Controller;
    }>("/src/application/leave_submission/LeaveSubmissionController.ts");
    const { LeaveWithDateController } = await load<{
      LeaveWithDateController: new (facade: unknown) => { leaveWithDateList: object[] };
    }>("/src/application/leave_with_date/LeaveWithDateController.ts");
    const { Get } = await load<{ Get: { put(c: object): void; reset(): void } }>("/src/utils/getx/Get.ts");
    const { overlayStore } = await load<{ overlayStore: { closeAll(): void } }>(
      "/src/overlays/overlayStore.ts",
    );

    /** The naive road: the same request wrapper, with the files turned into arrays of numbers for JSON.stringify. */
    class NaivePostMan extends DioPostMan {
      constructor(private readonly naiveTransport: Transport) {
        super(naiveTransport, "demo:demo-secret");
      }
      /**
       * Left alone, JSON.stringify would write a Uint8Array as an object with index keys, such as
       * {"0":37,"1":80}. The replacer turns it into [37,80], the form the final comparison of both
       * bodies relies on.
       */
      override sendPostRequest(body: JsonBody, url: string) {
        const text = JSON.stringify(body, (_key, value: unknown) =>
          value instanceof Uint8Array ? Array.from(value) : value,
        );
        return this.naiveTransport.send({ url, body: text });
      }
    }

    // Both sides share the same random bytes, so their bodies can be compared. Evenly spread
    // values take about 2.57 digits and a comma each, so 5.8 million bytes become roughly 20.7
    // million characters.
    const first = randomFillSync(new Uint8Array(documentSize));
    const second = randomFillSync(new Uint8Array(documentSize));
    const pick = (name: string, bytes: Uint8Array) => async () => ({
      name,
      extension: "",
      size: bytes.length,
      // Hands out the same array each time, so the files are already in memory when the baseline
      // is taken.
      bytes: async () => bytes,
    });

    console.log(
      `Leave record with two documents of ${(documentSize / 1e6).toFixed(1)} MB each, from SUBMIT to the request leaving`,
    );
    const silence = console.log;
    const texts: Record<string, string> = {};
    for (const [label, makeDio] of [
      ["naive", (t: Transport) => new NaivePostMan(t)],
      ["codec", (t: Transport) => new DioPostMan(t, "demo:demo-secret")],
    ] as const) {
      // The transport writes these during InsertLeave and the loop reads them afterwards; baseline
      // goes the other way, set by the loop before each submit.
      let sentAt = 0;
      let sentText = "";
      let sentBytes = 0;
      let heldAtSend = 0;
      let baseline = 0;
      const transport: Transport = {
        send: async (request) => {
          // The time is taken first, then the memory, and only then is the body turned into text,
          // because that conversion costs time and memory of its own.
          sentAt = performance.now();
          const usage = process.memoryUsage();
          heldAtSend = usage.heapUsed + usage.arrayBuffers - baseline;
          const body = request.body ?? "";
          sentText = body instanceof Uint8Array ? new TextDecoder().decode(body) : bodyText(body);
          sentBytes = sentText.length;
          return { status: 200, text: "Leave Application Submitted successfully" };
        },
      };
      const facade = new LeaveSubmissionImpl(
        new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" })),
        makeDio(transport),
        new URLPool("http://127.0.0.1:8085/Service1.svc"),
        new InternetConnectivity({ checkConnectivity: async () => "wifi" }),
      );
      const times: number[] = [];
      const held: number[] = [];
      // Makes eight passes: pass 0 is the warm-up and the other seven are kept.
      for (let i = 0; i <= runs; i++) {
        Get.reset();
        const dates = new LeaveWithDateController({});
        dates.leaveWithDateList.push(
          { DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-08T00:00:00" },
          { DayName: "Tuesday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-09T00:00:00" },
        );
        Get.put(dates);
        let nextPick = pick("ticket.pdf", first);
        const controller = new LeaveSubmissionController(facade, {
          // nextPick is looked up at each call, so reassigning it between the two picks gives the
          // controller the second file.
          pickFile: () => nextPick(),
          afterPaint: async () => undefined,
        });
        await controller.pickFile();
        nextPick = pick("passport.jpg", second);
        await controller.pickFile({ next: true });
        // Collecting first keeps garbage from earlier steps out of the baseline; if it were freed
        // during the submit, the memory held would come out too low. The previous pass's sentText
        // is still referenced both here and at the send, so it cancels out.
        gc();
        gc();
        const usage = process.memoryUsage();
        baseline = usage.heapUsed + usage.arrayBuffers;
        // Mutes logging during the submit, so that console output doesn't add to the measured
        // time.
        console.log = () => undefined;
        const start = performance.now();
        await controller.InsertLeave(
          "Dubai Marina",
          "14",
          "5-Jan-2024",
          "1",
          "8-Jan-2024",
          "9-Jan-2024",
          "14",
          "2.0",
          "+971552345678",
          "141",
          "",
          "1",
          "Rahul",
          true,
        );
        console.log = silence;
        overlayStore.closeAll();
        if (i === 0) continue; // warm-up
        // The span ends when the transport was called, not when InsertLeave returned, so handling
        // the reply is left out.
        times.push(sentAt - start);
        held.push(heldAtSend);
      }
      // Without the comparator, numbers would sort as text, with 10 before 9. Times and memory are
      // sorted separately, so the two medians may come from different passes.
      times.sort((a, b) => a - b);
      held.sort((a, b) => a - b);
      // A median of 24 MB held for a 20 MB body gives 1.20, which meets the goal of 1.5.
      const ratio = held[runs >> 1] / sentBytes;
      console.log(
        `  ${label}: median ${times[runs >> 1].toFixed(1)} ms (fastest ${times[0].toFixed(1)}, slowest ${times[runs - 1].toFixed(1)}), ` +
          `memory held when it leaves ${mb(held[runs >> 1])} MB, ${ratio.toFixed(2)}x the body of ${mb(sentBytes)} MB` +
          (label === "codec" ? ` (goal at most 1.5x: ${ratio <= 1.5 ? "met" : "NOT MET"})` : ""),
      );
      texts[label] = sentText;
    }
    // The figures compare like with like only if both sides wrote the same text. The texts of each
    // side's last pass are compared, and a difference fails the bench.
    if (texts.naive !== texts.codec) throw new Error("the two encoders wrote different bodies");
    console.log("  both encoders wrote the same body");
    // Node reports maxRSS in kilobytes. It is the peak of the whole process, so it covers both
    // encoders and can't be split between them.
    console.log(`  peak rss of the process so far: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB`);
    Get.reset();
  } finally {
    await close();
  }
}
