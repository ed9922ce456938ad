import type { JsonBody } from "../core/remote/JsonBody";
import { storedFileUploadBody, type StoredFileUpload } from "../document_download/documentFileBodies";

/** A certificate to file under a record of the employee's background. */
export interface CertificateUpload extends StoredFileUpload {
  /** The record's kind: "QUALIFICATION" or "TRAINING". */
  readonly kind: string;
  /** The chosen Code the certificate is filed under, as text. */
  readonly reference: string;
  readonly description: string;
}

/** The body of "/UploadQualiDocument" and "/UploadTrainingDocument", keys in order. */
export function certificateUploadBody(empCode: string, upload: CertificateUpload): JsonBody {
  return storedFileUploadBody(empCode, upload, upload.description);
}

/** The body maker of one kind's certificate upload: the section's upload names no kind of its own. */
export function certificateUploadOf(kind: string) {
  return (empCode: string, upload: Omit<CertificateUpload, "kind">): JsonBody =>
    certificateUploadBody(empCode, { kind, ...upload });
}
