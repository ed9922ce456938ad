import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

const text = v.nullish(v.string());

/** One colleague's event ("eventDate" is day and month, as in 5/Jan). Rows are compared by identity only. */
export const GetCelebrityDetailsResultSchema = v.object({
  Photo: text,
  Remarks: text,
  cType: text,
  empCode: text,
  empName: text,
  empUserCode: text,
  eventDate: text,
  eventName: text,
});

export type GetCelebrityDetailsResult = v.InferOutput<typeof GetCelebrityDetailsResultSchema>;

const reply = listReply("getCelebrityDetailsResult", GetCelebrityDetailsResultSchema);

export const GetCelebrityDetailsResult = reply.row;

/** The reply of "/getCelebrityDetails": an absent or null list reads as an empty list. */
export type BirthdayResponseModel = ListReplyModel<"getCelebrityDetailsResult", GetCelebrityDetailsResult>;

export const BirthdayResponseModel = reply.model;
