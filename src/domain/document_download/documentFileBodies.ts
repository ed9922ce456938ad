import type { JsonBody } from "../core/remote/JsonBody";
import type { DisplayDocumentListResult } from "./DisplayDocumentListResult";

/** The body of "/DeleteMyProfileFileSaved": the stored file's keys, a null extension or user code as "". */
export function deleteStoredFileBody(empCode: string, row: DisplayDocumentListResult): JsonBody {
  return {
    MyProfileDocumentList: [
      {
        diEmpCode: empCode,
        diDocId: row.diDocId,
        idFileName: row.idFileName,
        DocExtension: row.idExtension ?? "",
        idCode: row.idCode,
        diUserCode: row.diUserCode ?? "",
      },
    ],
  };
}

/** What an upload of the documents section carries. */
export interface ProfileDocumentUpload {
  /** "PASSPORT", "INSURANCE" or "NATIONALID". */
  readonly kind: string;
  /** The "diId" of the record the file belongs to. */
  readonly reference: string;
  readonly extension: string;
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The body of "/UploadMyProfileDocument ": no description; the content as an array of byte values. */
export function uploadProfileDocumentBody(empCode: string, upload: ProfileDocumentUpload): JsonBody {
  return {
    MyProfileDocumentList: [
      {
        diEmpCode: empCode,
        diDocId: upload.kind,
        idFileName: upload.fileName,
        DocExtension: upload.extension,
        diDocRef: upload.reference,
        kraDoc: upload.bytes,
      },
    ],
  };
}
