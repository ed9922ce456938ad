import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** A text that reads as "" when absent or null. */
const textOrEmpty = v.nullish(v.string(), "");

/** A file's bytes; an absent or null value is an empty file. */
export const fileBytes = v.nullish(v.instance(Uint8Array), () => new Uint8Array(0));

/** One stored file fetched by its folder path ("/getMyProfileFileSaved"); only the first row's bytes are used. */
export const GetMyProfileFileSavedResultSchema = v.object({
  diDocId: textOrEmpty,
  diDocRef: textOrEmpty,
  diEmpCode: textOrEmpty,
  diUserCode: textOrEmpty,
  DocDescription: textOrEmpty,
  DocExtension: textOrEmpty,
  DocStatus: textOrEmpty,
  fileLoc: textOrEmpty,
  FilePath: textOrEmpty,
  idCode: textOrEmpty,
  idCreatedOn: textOrEmpty,
  idExtension: textOrEmpty,
  idFileName: textOrEmpty,
  kraDoc: fileBytes,
});

export type GetMyProfileFileSavedResult = v.InferOutput<typeof GetMyProfileFileSavedResultSchema>;

const reply = listReply("getMyProfileFileSavedResult", GetMyProfileFileSavedResultSchema, { required: true });

export const GetMyProfileFileSavedResult = reply.row;

export type GetMyProfileFileSavedModel = ListReplyModel<
  "getMyProfileFileSavedResult",
  GetMyProfileFileSavedResult
>;

export const GetMyProfileFileSavedModel = {
  ...reply.model,
  fromText(text: string): GetMyProfileFileSavedModel {
    return reply.model.fromJson(parseJsonWithByteArrays(text, ["kraDoc"]));
  },
};
