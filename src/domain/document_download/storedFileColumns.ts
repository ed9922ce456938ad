import { asSent } from "../core/remote/fieldReaders";

/**
 * The columns of a stored file that some record replies carry along ("diDocId" to "kraDoc", in the service's
 * order): each held as sent and never used.
 */
export const storedFileColumns = {
  diDocId: asSent,
  diDocRef: asSent,
  idCode: asSent,
  idCreatedOn: asSent,
  idExtension: asSent,
  idFileName: asSent,
  kraDoc: asSent,
};
