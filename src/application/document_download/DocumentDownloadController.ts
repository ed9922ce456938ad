import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { ProfileDocumentUpload } from "../../domain/document_download/documentFileBodies";
import type { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import type { GetFileFromDbResult } from "../../domain/document_download/GetFileFromDbResult";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { warningSnackbar } from "../../overlays/snackbars";
import { downloadDocumentToDevice } from "../../utils/fileHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";

/**
 * The shared file list as the screens show it: its rows and where its load stands. "none": nothing listed
 * for the record on screen (no text yet); "loading"; "loaded": the rows are the record's (an empty list shows
 * its empty text); "failed": the listing failed and `message` says why.
 */
export interface SharedFileList {
  readonly rows: readonly DisplayDocumentListResult[];
  readonly status: "none" | "loading" | "loaded" | "failed";
  readonly message: string;
}

const nothingListed: SharedFileList = { rows: [], status: "none", message: "" };
const noFiles: SharedFileList = { rows: [], status: "loaded", message: "" };

/**
 * The stored files of the profile records, shared by every section that attaches files (documents, residing
 * address, qualifications, training): one shared file list of the record listed last, the two downloads, the
 * delete and the upload. Only the latest listing fills the list; emptying it drops a listing on its way.
 */
export class DocumentDownloadController extends GetxController {
  /** The saved files of the record being shown. */
  readonly documentList = new Rx<SharedFileList>(nothingListed);
  /** The rows of the last download by parent record. */
  getFileFromDbResult: GetFileFromDbResult[] = [];
  private listing = 0;
  /** One download at a time: a second tap while one runs does nothing. */
  private readonly downloading = new SingleFlight();

  constructor(private readonly facade: DocumentDownloadFacade) {
    super();
  }

  /**
   * Empties the shared file list and drops a listing on its way. With `known`, the empty list is the record's
   * (a record with no files yet) and shows its empty text.
   */
  clear(known = false): void {
    this.listing++;
    this.documentList.value = known ? noFiles : nothingListed;
  }

  /**
   * Lists the saved files of the record `reference` of `kind` into the shared file list. A reference of ""
   * sends nothing and changes nothing. A failure keeps the rows and shows its message; a reply that is not the
   * latest listing's is dropped.
   */
  async displayDocumentList(reference: string, kind: string): Promise<void> {
    if (reference === "") return;
    const mine = ++this.listing;
    this.documentList.value = { ...this.documentList.value, status: "loading", message: "" };
    const result = await this.facade.displayDocumentList(reference, kind);
    if (mine !== this.listing) return;
    result.fold(
      (error) => {
        this.documentList.value = { ...this.documentList.value, status: "failed", message: error.message };
        reportError(error);
      },
      (reply) => {
        this.documentList.value = { rows: reply.DisplayDocumentListResult, status: "loaded", message: "" };
      },
    );
  }

  /**
   * Fetches the stored file at `folderPath` under the busy dialog and opens it, saved under `fileName`.
   * "Invalid File" when the reply has no row or the first row no content; "Unsupported File" when it cannot be
   * saved or opened.
   */
  async getMyProfileFileSaved(fileName: string, folderPath: string): Promise<void> {
    await this.downloading.run(async () => {
      const busy = showCircularProgressDialog();
      let result;
      try {
        result = await this.facade.getMyProfileFileSaved(folderPath);
      } finally {
        busy.close();
      }
      await result.fold(
        async (error) => reportError(error),
        async (reply) => {
          const bytes = reply.getMyProfileFileSavedResult[0]?.kraDoc;
          await this.openFile(bytes, fileName);
        },
      );
    });
  }

  /**
   * Fetches the file of the parent record (`category`, `type`, `parentId`) under the busy dialog and opens it,
   * saved under `fileName`; "Invalid File" when there is no file or it is empty.
   */
  async downloadFileFromDB(
    category: string,
    type: string,
    fileName: string,
    parentId: number,
  ): Promise<void> {
    await this.downloading.run(async () => {
      const busy = showCircularProgressDialog();
      let result;
      try {
        result = await this.facade.downloadFileFromDB(category, type, parentId);
      } finally {
        busy.close();
      }
      await result.fold(
        async (error) => reportError(error),
        async (reply) => {
          this.getFileFromDbResult = reply.getFileFromDBResult;
          await this.openFile(this.getFileFromDbResult[0]?.pidocFile, fileName);
        },
      );
    });
  }

  private async openFile(bytes: Uint8Array | undefined, fileName: string): Promise<void> {
    if (bytes === undefined || bytes.length === 0) {
      warningSnackbar("Invalid File");
      return;
    }
    if (!(await downloadDocumentToDevice(bytes, fileName))) warningSnackbar("Unsupported File");
  }

  /** Asks the service to delete a stored file; "Rid" "0" means deleted. Changes nothing here. */
  DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<ServiceResult<PostResult>> {
    return this.facade.DeleteMyProfileFileSaved(row);
  }

  /** Uploads one file for a record of the documents section; "Rid" "1" means uploaded. */
  UploadMyProfileDocument(upload: ProfileDocumentUpload): Promise<ServiceResult<PostResult>> {
    return this.facade.UploadMyProfileDocument(upload);
  }
}
