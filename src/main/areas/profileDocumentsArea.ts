/*
 * Registers the stored-file download feature and the documents feature, and lists their
 * controllers in that order for the registry. Both follow the same path: controller factory, then
 * shared facade, then an implementation built from the core services on first request.
 */
import { DocumentDownloadController } from "../../application/document_download/DocumentDownloadController";
import { ProfileDocumentController } from "../../application/profile_documents/ProfileDocumentController";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";
import { DocumentDownload } from "../../infrastructure/document_download/DocumentDownload";
import { ProfileDocument } from "../../infrastructure/profile_documents/ProfileDocument";
import { registerFeature, type Area } from "../composition/Area";

/** "My Profile": the grid, the stored-file service the sections share, and the documents section. */
export const profileDocumentsArea: Area = {
  name: "profile and documents",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    // The facade is a single shared instance, so any other code that takes
    // `DocumentDownloadFacade` from the same container works with the object this controller
    // holds.
    registerFeature(
      container,
      DocumentDownloadFacade,
      () => new DocumentDownload(I(), D(), U(), E()),
      DocumentDownloadController,
      (facade) => new DocumentDownloadController(facade),
    );
    // This pair does not reach for the download feature here; `ProfileDocument` is given only the
    // four core services.
    registerFeature(
      container,
      ProfileDocumentFacade,
      () => new ProfileDocument(I(), D(), U(), E()),
      ProfileDocumentController,
      (facade) => new ProfileDocumentController(facade),
    );
  },
  controllers: [{ type: DocumentDownloadController }, { type: ProfileDocumentController }],
};
