import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { LookupRow } from "../../domain/core/remote/lookupRow";
import type { Rx } from "../../utils/getx/Rx";
import type { FilePickerFn } from "./ProfileFileChoice";

/** The shared file list of the record being shown, and what the certificate tabs do with its entries. */
export interface StoredFiles {
  /** Empties the list; a listing still on its way is dropped. `known`: the record has no files (a new one). */
  clear(known?: boolean): void;
  /** Lists the files filed under `reference` of `kind`; nothing for the reference "". */
  displayDocumentList(reference: string, kind: string): Promise<unknown>;
  /** Deletes one stored file; "Rid" "0" means deleted. Shows nothing itself. */
  DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<ServiceResult<PostResult>>;
  /** Fetches one stored file and opens it. */
  getMyProfileFileSaved(fileName: string, folderPath: string): Promise<unknown>;
}

/** A shared look-up list with its selection, as the forms read and set them. */
export interface SharedLookup {
  readonly selected: Rx<LookupRow>;
  readonly rows: readonly LookupRow[];
  readonly defaultRow: LookupRow;
  /** Resets the selection and loads the list; yields the failure, shown by the caller, or undefined. */
  load(): Promise<NetworkExceptions | undefined>;
  /** The last row with this Code, else the default row. */
  fromList(code: string): LookupRow;
}

/** What a section with certificates uses beside its facade. */
export interface CertificateSectionDeps {
  /** The course statuses (qualification) or the trainings (training) of the shared look-ups. */
  readonly lookup: () => SharedLookup;
  readonly files: () => StoredFiles;
  readonly pickFile?: FilePickerFn;
}
