import { requestSet } from "../../domain/core/remote/requestSet";
import {
  DocumentDownloadFacade,
  documentDownloadEndpoints,
} from "../../domain/document_download/DocumentDownloadFacade";

/** The stored-file requests every profile section shares, sent as their endpoint table declares. */
export class DocumentDownload extends requestSet(DocumentDownloadFacade, documentDownloadEndpoints) {}
