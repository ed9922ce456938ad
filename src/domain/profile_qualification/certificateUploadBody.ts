import type { JsonBody } from "../core/remote/JsonBody";

/** A certificate to file under a record of the employee's background. */
export interface CertificateUpload {
  /** The record's kind: "QUALIFICATION" or "TRAINING". */
  readonly kind: string;
  /** The chosen Code the certificate is filed under, as text. */
  readonly reference: string;
  readonly fileName: string;
  readonly extension: string;
  readonly description: string;
  /** The file's bytes; empty when there are none. */
  readonly bytes: Uint8Array;
}

/** The body of "/UploadQualiDocument" and "/UploadTrainingDocument", keys in order. */
export function certificateUploadBody(empCode: string, upload: CertificateUpload): JsonBody {
  return {
    MyProfileDocumentList: [
      {
        diEmpCode: empCode,
        diDocId: upload.kind,
        idFileName: upload.fileName,
        DocExtension: upload.extension,
        diDocRef: upload.reference,
        DocDescription: upload.description,
        kraDoc: upload.bytes,
      },
    ],
  };
}
