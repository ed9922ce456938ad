/*
 * Times a leave submission through the app's own controller, request classes and `fetch`, with two
 * random files attached. `prepareUpload` builds that chain, picks the files and leaves a closure
 * in `submit`; `upload` then runs it, so set-up stays outside whatever the caller measures around
 * `upload`. A thin transport in between notes when the request leaves and how large its body is,
 * and `submitLeave` turns those notes into figures.
 */
import type { UploadFigures } from "./figures";
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { LeaveSubmissionController } from "../../src/application/leave_submission/LeaveSubmissionController";
import { LeaveWithDateController } from "../../src/application/leave_with_date/LeaveWithDateController";
import { EmployeeDataManager } from "../../src/domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../../src/domain/core/remote/DioPostMan";
import type { EncodedBody } from "../../src/domain/core/remote/encodeJsonBody";
import { byteArrayJsonLength } from "../../src/domain/core/remote/byteArrayJson";
import { FetchTransport } from "../../src/domain/core/remote/FetchTransport";
import type { HttpReply, HttpRequest, HttpTransport } from "../../src/domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../../src/domain/core/remote/InternetConnectivity";
import type { JsonBody } from "../../src/domain/core/remote/JsonBody";
import { URLPool } from "../../src/domain/core/remote/URLPool";
import type { LeaveWithDateFacade } from "../../src/domain/leave_with_date/LeaveWithDateFacade";
import { LeaveSubmissionImpl } from "../../src/infrastructure/leave_submission/LeaveSubmissionImpl";
import { createMemoryPreferencesStore } from "../../src/platform/Preferences";
import { ScreenPartsHost } from "../../src/presentation/widgets/ScreenPartsHost";
import { Get } from "../../src/utils/getx/Get";
import { longestTaskBetween } from "./measure";

/** The plain way: the same request wrapper, the files turned into arrays of numbers for JSON.stringify. */
class NaivePostMan extends DioPostMan {
  constructor(private readonly naiveTransport: HttpTransport) {
    super(naiveTransport, "demo:demo-secret");
  }
  override sendPostRequest(body: JsonBody, url: string): Promise<HttpReply> {
    // Without the replacer, JSON.stringify writes a Uint8Array as an object with index keys: bytes
    // 7 and 9 would become {"0":7,"1":9} instead of [7,9].
    const text = JSON.stringify(body, (_key, value: unknown) =>
      value instanceof Uint8Array ? Array.from(value) : value,
    );
    return this.naiveTransport.send({ method: "POST", url, headers: this.getCustomheader(), body: text });
  }
}

/** The size of a body on the wire, in bytes. */
function bodySize(body: EncodedBody | undefined): number {
  if (body === undefined) return 0;
  const utf8 = new TextEncoder();
  if (typeof body === "string") return utf8.encode(body).length;
  // An encoded body keeps its text pieces and files apart. The files count with the length of
  // their JSON text, not their raw size, without building that text.
  let size = 0;
  for (const text of body.texts) size += utf8.encode(text).length;
  for (const file of body.files) size += byteArrayJsonLength(file);
  return size;
}

/**
 * The React root is made once per page, since `createRoot` must not be called again on the same
 * element.
 */
let mounted = false;

let submit: (() => Promise<UploadFigures>) | undefined;

/** SUBMIT of a leave with two documents of `size` bytes, through the browser's own `fetch`: set up, files picked. */
export async function prepareUpload(kind: "naive" | "codec", size: number): Promise<void> {
  if (!mounted) {
    setupIonicReact({ mode: "md" });
    createRoot(document.getElementById("root")!).render(
      <IonApp>
        <ScreenPartsHost />
      </IonApp>,
    );
    mounted = true;
  }
  Get.reset();
  // Fresh for each preparation and written by the transport below during the submit.
  let fetchAt = 0;
  let bodyBytes = 0;
  const fetchTransport = new FetchTransport();
  const transport: HttpTransport = {
    send(request: HttpRequest) {
      // Taken before the size is worked out, so that counting is not part of `toFetchMs`.
      fetchAt = performance.now();
      bodyBytes = bodySize(request.body);
      return fetchTransport.send(request);
    },
  };
  const dio = kind === "naive" ? new NaivePostMan(transport) : new DioPostMan(transport, "demo:demo-secret");
  const facade = new LeaveSubmissionImpl(
    new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" })),
    dio,
    new URLPool(`${location.origin}/Service1.svc`),
    new InternetConnectivity({ checkConnectivity: async () => "wifi" }),
  );
  const dates = new LeaveWithDateController({} as LeaveWithDateFacade);
  // The two days match the 8-Jan to 9-Jan range and the "2.0" days that `submitLeave` passes.
  dates.leaveWithDateList.push(
    { DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-08T00:00:00" },
    { DayName: "Tuesday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-09T00:00:00" },
  );
  Get.put(dates);
  const files = [new Uint8Array(size), new Uint8Array(size)];
  for (const file of files) {
    for (let at = 0; at < size; at += 65536)
      crypto.getRandomValues(file.subarray(at, Math.min(size, at + 65536)));
  }
  // Counts the picks: the first gives files[0] as ticket.pdf, the second files[1] as passport.jpg.
  // There is no third file, so a third pick would fail on `bytes.length`.
  let next = 0;
  const controller = new LeaveSubmissionController(facade, {
    pickFile: async () => {
      const bytes = files[next];
      const name = next++ === 0 ? "ticket.pdf" : "passport.jpg";
      return { name, extension: "", size: bytes.length, bytes: async () => bytes };
    },
    // A frame callback runs before the paint, so the timeout set inside it puts the continuation
    // in a later task.
    afterPaint: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  });
  Get.put(controller);
  await controller.pickFile();
  await controller.pickFile({ next: true });
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The notes are passed as a function because they are still 0 here and filled only once the
  // request is sent.
  submit = () => submitLeave(controller, () => ({ fetchAt, bodyBytes }));
}

/** The SUBMIT set up by `prepareUpload`, to its reply. */
export function upload(): Promise<UploadFigures> {
  if (!submit) throw new Error("prepareUpload first");
  return submit();
}

async function submitLeave(
  controller: LeaveSubmissionController,
  sent: () => { fetchAt: number; bodyBytes: number },
): Promise<UploadFigures> {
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
  const end = performance.now();
  // Long-task entries reach the observer asynchronously, so this pause lets the last ones arrive
  // before they are searched. `end` is already taken, so the pause is not in the figures.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const { fetchAt, bodyBytes } = sent();
  return {
    toFetchMs: fetchAt - start,
    toReplyMs: end - start,
    longestTaskMs: longestTaskBetween(start, end),
    bodyMb: bodyBytes / (1024 * 1024),
  };
}
