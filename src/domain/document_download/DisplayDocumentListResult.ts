import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { asSent } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** A text that may be absent or null. */
const optionalText = v.nullish(v.string());

/**
 * One stored file of a profile record, as "/displayDocumentList" lists it. Nine texts are required; the
 * description, location and content ("kraDoc") are held as they come and never used.
 */
export const DisplayDocumentListResultSchema = v.object({
  DocDescription: asSent,
  DocExtension: v.string(),
  DocStatus: v.string(),
  FilePath: v.string(),
  diDocId: v.string(),
  diDocRef: v.string(),
  diEmpCode: v.string(),
  diUserCode: optionalText,
  fileLoc: asSent,
  idCode: v.string(),
  idCreatedOn: v.string(),
  idExtension: optionalText,
  idFileName: v.string(),
  kraDoc: asSent,
});

export type DisplayDocumentListResult = v.InferOutput<typeof DisplayDocumentListResultSchema>;

const reply = listReply("DisplayDocumentListResult", DisplayDocumentListResultSchema, { required: true });

export const DisplayDocumentListResult = reply.row;

/** The reply of "/displayDocumentList": "DisplayDocumentListResult" must hold the list. */
export type DisplayDocumentListModel = ListReplyModel<"DisplayDocumentListResult", DisplayDocumentListResult>;

export const DisplayDocumentListModel = {
  ...reply.model,
  /**
   * Reads the reply text. A file's content may ride along in every row; it is read straight into bytes
   * instead of a JSON array of numbers, which would cost several times its size.
   */
  fromText(text: string): DisplayDocumentListModel {
    return reply.model.fromJson(parseJsonWithByteArrays(text, ["kraDoc"]));
  },
};
