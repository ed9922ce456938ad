import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { fileBytes } from "./GetMyProfileFileSavedResult";

/** The file of a parent record ("/getFileFromDB"): its bytes, an empty file when absent or null. */
export const GetFileFromDbResultSchema = v.object({ pidocFile: fileBytes });

export type GetFileFromDbResult = v.InferOutput<typeof GetFileFromDbResultSchema>;

/** An absent, null or empty "getFileFromDBResult" is a reply without rows. */
const reply = listReply("getFileFromDBResult", GetFileFromDbResultSchema);

export const GetFileFromDbResult = reply.row;

export type GetFileFromDbModel = ListReplyModel<"getFileFromDBResult", GetFileFromDbResult>;

export const GetFileFromDbModel = {
  ...reply.model,
  fromText(text: string): GetFileFromDbModel {
    return reply.model.fromJson(parseJsonWithByteArrays(text, ["pidocFile"]));
  },
};
