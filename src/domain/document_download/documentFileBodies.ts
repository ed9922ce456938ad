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

/** A file filed under a profile record through "MyProfileDocumentList". */
export interface StoredFileUpload {
  /** The record's kind ("PASSPORT", "QUALIFICATION", "TENANCY" ...), sent as "diDocId". */
  readonly kind: string;
  /** What the file is filed under (a record's id, a chosen Code), sent as "diDocRef". */
  readonly reference: string;
  readonly fileName: string;
  readonly extension: string;
  /** The file's bytes; empty when there are none. */
  readonly bytes: Uint8Array;
}

/**
 * The body of an upload that files a file under a profile record, keys in order; "DocDescription" only where
 * the upload has a description. The content goes as an array of byte values.
 */
export function storedFileUploadBody(
  empCode: string,
  upload: StoredFileUpload,
  description?: string,
): JsonBody {
  return {
    MyProfileDocumentList: [
      {
        diEmpCode: empCode,
        diDocId: upload.kind,
        idFileName: upload.fileName,
        DocExtension: upload.extension,
        diDocRef: upload.reference,
        ...(description === undefined ? {} : { DocDescription: description }),
        kraDoc: upload.bytes,
      },
    ],
  };
}

/** What an upload of the documents section carries: "PASSPORT", "INSURANCE" or "NATIONALID", under "diId". */
export type ProfileDocumentUpload = StoredFileUpload;

/** The body of "/UploadMyProfileDocument ": no description. */
export function uploadProfileDocumentBody(empCode: string, upload: ProfileDocumentUpload): JsonBody {
  return storedFileUploadBody(empCode, upload);
}
