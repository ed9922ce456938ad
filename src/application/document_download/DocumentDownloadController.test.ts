/*
 * Checks the shared file list and the two downloads of the document controller against a fake
 * facade. Listings stay pending until a test settles them, which lets replies arrive late or out
 * of order; downloads answer at once with a result the test has set beforehand. The list tests
 * read the controller's observable state, and the download tests read the snackbar messages and
 * the number of busy dialogs still open. Facade and controller are new for each test, and shared
 * singletons are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  DisplayDocumentListResult,
  type DisplayDocumentListModel,
} from "../../domain/document_download/DisplayDocumentListResult";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import type { GetFileFromDbModel } from "../../domain/document_download/GetFileFromDbResult";
import {
  GetMyProfileFileSavedResult,
  type GetMyProfileFileSavedModel,
} from "../../domain/document_download/GetMyProfileFileSavedResult";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { busyDialogs, snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { DocumentDownloadController } from "./DocumentDownloadController";

const file = (idCode: string) =>
  DisplayDocumentListResult.fromJson({
    DocExtension: "pdf",
    DocStatus: "Pending",
    FilePath: `E1002_PASSPORT/${idCode}`,
    diDocId: "PASSPORT",
    diDocRef: "301",
    diEmpCode: "E1002",
    idCode,
    idCreatedOn: "05/Jan/2024",
    idFileName: `${idCode}.pdf`,
  });

class FakeFiles implements DocumentDownloadFacade {
  /**
   * Each listing keeps its reference and its open reply, in call order, so a test picks by index
   * which one to settle.
   */
  readonly listings: { reference: string; reply: Deferred<ServiceResult<DisplayDocumentListModel>> }[] = [];
  /**
   * The downloads read `saved` and `fromDb` when they are called, so a test must set them before
   * it starts the download.
   */
  saved: ServiceResult<GetMyProfileFileSavedModel> = ServiceResult.right({ getMyProfileFileSavedResult: [] });
  fromDb: ServiceResult<GetFileFromDbModel> = ServiceResult.right({ getFileFromDBResult: [] });
  displayDocumentList(reference: string) {
    const reply = deferred<ServiceResult<DisplayDocumentListModel>>();
    this.listings.push({ reference, reply });
    return reply.promise;
  }
  getMyProfileFileSaved() {
    return Promise.resolve(this.saved);
  }
  downloadFileFromDB() {
    return Promise.resolve(this.fromDb);
  }
  DeleteMyProfileFileSaved() {
    return Promise.resolve(ServiceResult.right<PostResult>({ Rid: "0", Result: "" }));
  }
  UploadMyProfileDocument() {
    return Promise.resolve(ServiceResult.right<PostResult>({ Rid: "1", Result: "" }));
  }
}

let facade: FakeFiles;
let controller: DocumentDownloadController;

beforeEach(() => {
  facade = new FakeFiles();
  controller = new DocumentDownloadController(facade);
});

afterEach(resetSingletons);

const listed = (rows: DisplayDocumentListResult[]) =>
  ServiceResult.right<DisplayDocumentListModel>({ DisplayDocumentListResult: rows });

describe("the shared file list", () => {
  it("takes only the latest listing; a reference of '' sends nothing; emptying drops a listing on its way", async () => {
    await controller.displayDocumentList("", "PASSPORT");
    // An empty reference returns before the facade is called, so the next call is the one stored
    // at index 0.
    expect(facade.listings).toEqual([]);
    void controller.displayDocumentList("301", "PASSPORT");
    void controller.displayDocumentList("501", "NATIONALID");
    // The second listing is the latest, so its reply fills the list. The first one's reply is
    // settled after it, carries an outdated number and is dropped, which leaves row "2".
    facade.listings[1].reply.resolve(listed([file("2")]));
    facade.listings[0].reply.resolve(listed([file("1")]));
    await settled();
    expect(controller.documentList.value.rows.map((row) => row.idCode)).toEqual(["2"]);
    void controller.displayDocumentList("301", "PASSPORT");
    // Emptying raises the listing counter just as a new listing would, so the reply at index 2 no
    // longer matches when it arrives and the state stays "none".
    controller.clear();
    facade.listings[2].reply.resolve(listed([file("1")]));
    await settled();
    expect(controller.documentList.value).toEqual({ rows: [], status: "none", message: "" });
  });

  it("a failed listing keeps the rows listed before and shows its message", async () => {
    void controller.displayDocumentList("301", "PASSPORT");
    facade.listings[0].reply.resolve(listed([file("1")]));
    await settled();
    void controller.displayDocumentList("301", "PASSPORT");
    facade.listings[1].reply.resolve(ServiceResult.left(NetworkExceptions.noInternet()));
    await settled();
    // A failure copies the state it finds and changes just the status and the message, so the row
    // of the first listing remains.
    expect(controller.documentList.value.rows).toHaveLength(1);
    expect(controller.documentList.value.status).toBe("failed");
    expect(snackbarMessages()).toEqual(["Network unavailable"]);
  });
});

describe("opening a stored file", () => {
  const savedRow = (kraDoc: number[]) =>
    GetMyProfileFileSavedResult.fromJson({ kraDoc: new Uint8Array(kraDoc) });

  // Just the first row is read. No row gives undefined and an empty one has length 0, and both
  // stop before any attempt to save. The eight bytes of the last case pass that check, and the
  // attempt to save and open them yields false, hence the other message.
  it.each([
    ["no row", [], "Invalid File"],
    ["an empty first row, even with content after it", [[], [37, 80, 68, 70]], "Invalid File"],
    ["content that is no PDF, JPEG or PNG", [[1, 2, 3, 4, 5, 6, 7, 8]], "Unsupported File"],
  ])("by folder path, %s: %s", async (_case, rows, message) => {
    facade.saved = ServiceResult.right({ getMyProfileFileSavedResult: rows.map(savedRow) });
    await controller.getMyProfileFileSaved("a.pdf", "E1002_PASSPORT/1");
    expect(snackbarMessages()).toEqual([message]);
    // The dialog is closed in a finally block before the reply is looked at, so it is gone
    // whatever the content turns out to be.
    expect(busyDialogs()).toBe(0);
  });

  // This download reads `pidocFile` where the other reads `kraDoc`, but both end in the same check
  // for absent or empty content.
  it.each([
    ["no row", { getFileFromDBResult: [] }],
    ["an empty file", { getFileFromDBResult: [{ pidocFile: new Uint8Array(0) }] }],
  ])("by parent record, %s shows Invalid File and saves nothing", async (_case, reply) => {
    facade.fromDb = ServiceResult.right(reply);
    await controller.downloadFileFromDB("PersonalDoc", "N", "id.pdf", 3);
    expect(snackbarMessages()).toEqual(["Invalid File"]);
    expect(busyDialogs()).toBe(0);
  });

  it("a failed download shows its message once and closes its dialog", async () => {
    // An error result skips the file check altogether, so the error's own text is the one message,
    // with no "Invalid File" after it.
    facade.fromDb = ServiceResult.left(NetworkExceptions.internalServerError());
    await controller.downloadFileFromDB("PersonalDoc", "N", "id.pdf", 3);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(busyDialogs()).toBe(0);
  });
});
