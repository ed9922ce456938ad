import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { DisplayDocumentListModel } from "../../domain/document_download/DisplayDocumentListResult";
import {
  deleteStoredFileBody,
  uploadProfileDocumentBody,
} from "../../domain/document_download/documentFileBodies";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import { GetFileFromDbModel } from "../../domain/document_download/GetFileFromDbResult";
import { GetMyProfileFileSavedModel } from "../../domain/document_download/GetMyProfileFileSavedResult";

/** The stored-file requests every profile section shares. */
export class DocumentDownload extends requestSet(DocumentDownloadFacade, {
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
  DeleteMyProfileFileSaved: post("DeleteMyProfileFileSaved", deleteStoredFileBody),
  UploadMyProfileDocument: post("UploadMyProfileDocument", uploadProfileDocumentBody),
}) {}
