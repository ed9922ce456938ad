/*
 * Runs the real LeaveHeadController against a fake facade and a mocked file helper. Head requests
 * hang on deferred promises that each test settles itself, so replies can arrive in a chosen
 * order; document requests answer at once from a preset field. Results are read from the
 * controller and from the overlay and snackbar stores, which are shared between tests and
 * therefore emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LeaveDocDownloadModel } from "../../domain/leave_head/LeaveDocDownloadModel";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadResulModel } from "../../domain/leave_head/LeaveHeadResulModel";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { LeaveHeadController } from "./LeaveHeadController";
import { deferred } from "../../testing/deferred";

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses must be created by
 * vi.hoisted; an ordinary constant would not exist yet.
 */
const saved = vi.hoisted(() => ({ calls: [] as [Uint8Array, string][], result: true }));
vi.mock("../../utils/fileHelpers", () => ({
  downloadDocumentToDevice: async (bytes: Uint8Array, name: string) => {
    saved.calls.push([bytes, name]);
    // Read at call time, so a test can set the outcome after the mock is installed.
    return saved.result;
  },
}));

class FakeHeadFacade extends LeaveHeadDetailFacade {
  readonly headCalls: string[][] = [];
  readonly headReplies: ReturnType<typeof deferred<ServiceResult<LeaveHeadResulModel>>>[] = [];
  readonly docCalls: string[][] = [];
  /**
   * Starts as a failure, so a test that sets no reply cannot pass as a successful download.
   */
  docReply: ServiceResult<LeaveDocDownloadModel> = ServiceResult.left(NetworkExceptions.unKnownError());
  getLeaveHeadDetails(trnCode: string, empCode: string, type: string, type1: string) {
    this.headCalls.push([trnCode, empCode, type, type1]);
    // Each call gets its own deferred reply, so headReplies[n] belongs to headCalls[n] even when
    // several loads overlap.
    const reply = deferred<ServiceResult<LeaveHeadResulModel>>();
    this.headReplies.push(reply);
    return reply.promise;
  }
  async GetLeaveDocDownload(empCode: string, trnCode: string) {
    this.docCalls.push([empCode, trnCode]);
    return this.docReply;
  }
}

/**
 * Goes through the model's own fromJson, so the rows are parsed as a service reply would be.
 */
const heads = (...rows: unknown[]) =>
  ServiceResult.right(LeaveHeadResulModel.fromJson({ getLeaveHeadDetailsResult: rows }));
/**
 * Makes one full row per argument, with the argument's fields replacing the defaults: docs() is an
 * empty list, docs({}) one complete row, and docs({ pidocFile: null }) a row lacking only its
 * first file.
 */
const docs = (...rows: Record<string, unknown>[]) =>
  ServiceResult.right(
    LeaveDocDownloadModel.fromText(
      JSON.stringify({
        GetLeaveDocDownloadResult: rows.map((row) => ({
          laAppStage: 1,
          laCode: 77,
          laEmpCode: 1002,
          laFromHalf: 0,
          laLevCode: 3,
          laReasonDrop: 1,
          laToHalf: 0,
          laNoOfDays: 0.5,
          pidocExtension: "pdf",
          pidocExtensionSecond: "png",
          pidocFileName: "note.pdf",
          pidocFileNameSecond: "scan.png",
          pidocFile: [37, 80, 68, 70],
          pidocFileSecond: [137, 80, 78, 71],
          ...row,
        })),
      }),
    ),
  );

const busyDialogs = () => overlayStore.getEntries().filter((e) => e.kind === "busy").length;
const warning = () => snackbarStore.getShown()?.message;

let facade: FakeHeadFacade;
let controller: LeaveHeadController;
beforeEach(() => {
  facade = new FakeHeadFacade();
  controller = new LeaveHeadController(facade);
  saved.calls = [];
  saved.result = true;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  vi.restoreAllMocks();
});

describe("the head record", () => {
  it("is shown only for the application it was loaded for, and emptied as soon as another load starts", async () => {
    const rebuilds = vi.fn();
    controller.addListener(LeaveHeadController.leaveHeadListWidgetID, rebuilds);
    const first = controller.getLeaveHeadDetails("1002", "77");
    // The controller takes the employee first, the facade the application first, so "1002", "77"
    // arrives as "77", "1002".
    expect(facade.headCalls[0]).toEqual(["77", "1002", "A", "H"]);
    facade.headReplies[0].resolve(heads({ laCode: 77, Employee: "Nadia Rahman" }));
    await first;
    expect(controller.headRecordFor("1002", "77")?.Employee).toBe("Nadia Rahman");
    // Both codes form the key, so the same application under an empty owner does not match.
    expect(controller.headRecordFor("", "77")).toBeUndefined();

    const second = controller.getLeaveHeadDetails("", "78");
    // Checked before the second reply exists: the old record must go when the load starts, not
    // when it ends.
    expect(controller.headRecordFor("1002", "77")).toBeUndefined();
    expect(controller.getLeaveHeadDetailsResult).toEqual([]);
    expect(busyDialogs()).toBe(1);
    facade.headReplies[1].resolve(ServiceResult.left(NetworkExceptions.noInternet()));
    await second;
    expect(busyDialogs()).toBe(0);
    expect(controller.headRecordFor("", "78")).toBeUndefined();
    expect(rebuilds).toHaveBeenCalled();
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Network unavailable" });
  });

  it("takes only the reply of the latest load", async () => {
    const older = controller.getLeaveHeadDetails("1002", "77");
    const newer = controller.getLeaveHeadDetails("1003", "90");
    facade.headReplies[1].resolve(heads({ laCode: 90 }));
    await newer;
    // The older request answers last; its row 77 must be dropped, leaving row 90 and its key in
    // place.
    facade.headReplies[0].resolve(heads({ laCode: 77 }));
    await older;
    expect(controller.getLeaveHeadDetailsResult.map((r) => r.laCode)).toEqual([90]);
    expect(controller.headRecordFor("1003", "90")?.laCode).toBe(90);
  });
});

describe("a document download", () => {
  it.each<[string, boolean, string, number]>([
    ["the first document", false, "note.pdf", 37],
    ["the second document", true, "scan.png", 137],
  ])("opens %s through the file helper", async (_case, second, name, firstByte) => {
    facade.docReply = docs({});
    await controller.GetLeaveDocDownload("1002", "77", second);
    expect(facade.docCalls).toEqual([["1002", "77"]]);
    // The first byte tells the files apart: 37 opens pidocFile, 137 opens pidocFileSecond.
    expect(saved.calls.map(([bytes, file]) => [bytes[0], file])).toEqual([[firstByte, name]]);
    expect(controller.getLeaveDocDownloadResult.value).toHaveLength(1);
    expect(busyDialogs()).toBe(0);
    expect(snackbarStore.getShown()).toBeNull();
  });

  const serverError = ServiceResult.left<LeaveDocDownloadModel>(NetworkExceptions.internalServerError());
  // The boolean is the helper's result. It is false only in the row that reaches the helper, so it
  // also tells how many saves to expect.
  it.each<[string, string, () => ServiceResult<LeaveDocDownloadModel>, boolean, string | undefined]>([
    ["no application code", "", () => docs({}), true, "Invalid File"],
    ["an empty reply list", "77", () => docs(), true, "Invalid File"],
    ["a row without the file", "77", () => docs({ pidocFile: null }), true, "Invalid File"],
    ["a file that cannot be saved or opened", "77", () => docs({}), false, "Unsupported File"],
    ["the error side of the request", "77", () => serverError, true, "Internal server error"],
  ])("with %s shows %s", async (_case, trnCode, reply, saves, message) => {
    facade.docReply = reply();
    saved.result = saves;
    await controller.GetLeaveDocDownload("1002", trnCode, false);
    expect(warning()).toBe(message);
    expect(busyDialogs()).toBe(0);
    // An empty application code ends the download before any request is made.
    expect(facade.docCalls).toHaveLength(trnCode === "" ? 0 : 1);
    expect(saved.calls).toHaveLength(saves ? 0 : 1);
  });
});
