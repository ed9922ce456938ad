import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One language of the employee's table ("/getMyProfileLanguages"), keys in the service's order. */
export const GetMyProfileLanguagesResultSchema = v.object({
  EmpCode: asSent,
  liApprComments: v.string(),
  liEmpCode: v.string(),
  /** "" for a language never stored for the employee. */
  liId: v.string(),
  liLanCode: v.string(),
  liLanguage: v.string(),
  liRead: v.boolean(),
  liSpeak: v.boolean(),
  liStatus: v.string(),
  liWrite: v.boolean(),
});

export type GetMyProfileLanguagesResult = v.InferOutput<typeof GetMyProfileLanguagesResultSchema>;

const codecs = listReply("getMyProfileLanguagesResult", GetMyProfileLanguagesResultSchema, {
  required: true,
});

export const GetMyProfileLanguagesResult = codecs.row;
export type LanguageKnownModel = ListReplyModel<"getMyProfileLanguagesResult", GetMyProfileLanguagesResult>;
export const LanguageKnownModel = codecs.model;

/** One posted language: its code and id as numbers, the three flags as they are at the save. */
export interface MyProfileLanguage {
  readonly liLanCode: number;
  readonly liRead: boolean;
  readonly liWrite: boolean;
  readonly liSpeak: boolean;
  readonly liId: number;
}

/** The body of "/SaveMyProfileLanguages". */
export function saveLanguagesBody(empCode: string, rows: readonly MyProfileLanguage[]) {
  return {
    LanguageHD: { EmpCode: empCode },
    MyProfileLanguages: rows.map((row) => ({
      liLanCode: row.liLanCode,
      liRead: row.liRead,
      liWrite: row.liWrite,
      liSpeak: row.liSpeak,
      liId: row.liId,
    })),
  };
}
