import { facadeOf, get, post } from "../core/remote/requestSet";
import { DisplayDocumentListModel } from "./DisplayDocumentListResult";
import { deleteStoredFileBody, uploadProfileDocumentBody } from "./documentFileBodies";
import { GetFileFromDbModel } from "./GetFileFromDbResult";
import { GetMyProfileFileSavedModel } from "./GetMyProfileFileSavedResult";

export const documentDownloadEndpoints = {
  /** The files of the record `reference` of the kind `kind`. */
  displayDocumentList: get(
    "displayDocumentList",
    DisplayDocumentListModel.fromText,
    (empCode, reference: string, kind: string) => ({
      TrnType: kind,
      TrnRef: reference,
      folderpath: `${empCode}_${kind}`,
    }),
  ),
  getMyProfileFileSaved: get(
    "getMyProfileFileSaved",
    GetMyProfileFileSavedModel.fromText,
    (_empCode, folderPath: string) => ({ folderpath: folderPath }),
  ),
  downloadFileFromDB: get(
    "getFileFromDB",
    GetFileFromDbModel.fromText,
    (_empCode, category: string, type: string, parentId: number) => ({
      ParentId: parentId,
      DocumentCat: category,
      DocumentType: type,
    }),
  ),
  /** "Rid" "0" means deleted. */
  DeleteMyProfileFileSaved: post("DeleteMyProfileFileSaved", deleteStoredFileBody),
  /** "Rid" "1" means uploaded. */
  UploadMyProfileDocument: post("UploadMyProfileDocument", uploadProfileDocumentBody),
};

/** The stored files every profile section shares: list, fetch by folder or parent record, delete, upload. */
export abstract class DocumentDownloadFacade extends facadeOf(documentDownloadEndpoints) {}
