import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DisplayDocumentListModel, DisplayDocumentListResult } from "./DisplayDocumentListResult";
import type { ProfileDocumentUpload } from "./documentFileBodies";
import type { GetFileFromDbModel } from "./GetFileFromDbResult";
import type { GetMyProfileFileSavedModel } from "./GetMyProfileFileSavedResult";

/** The stored files of the profile records: list, fetch by folder or by parent record, delete, upload. */
export abstract class DocumentDownloadFacade {
  /** The files of the record `reference` of the kind `kind`. */
  abstract displayDocumentList(
    reference: string,
    kind: string,
  ): Promise<ServiceResult<DisplayDocumentListModel>>;
  abstract getMyProfileFileSaved(folderPath: string): Promise<ServiceResult<GetMyProfileFileSavedModel>>;
  abstract downloadFileFromDB(
    category: string,
    type: string,
    parentId: number,
  ): Promise<ServiceResult<GetFileFromDbModel>>;
  /** "Rid" "0" means deleted. */
  abstract DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means uploaded. */
  abstract UploadMyProfileDocument(upload: ProfileDocumentUpload): Promise<ServiceResult<PostResult>>;
}
