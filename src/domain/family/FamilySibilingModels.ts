import * as v from "valibot";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";
import { recordDateText, textOrEmpty } from "./familyFieldReaders";

/** A relation of a sibling ("/FillSiblingsRelation"). */
export type FillSiblingsRelationResult = LookupRow;

export const FillSiblingsRelationResultModel = lookupListReply("FillSiblingsRelationResult", {
  required: true,
});
export type FillSiblingsRelationResultModel = ReturnType<typeof FillSiblingsRelationResultModel.fromJson>;

/**
 * A sibling of the list ("/getSiblingsList"), keys in the service's order. The ids and the relation the edit
 * fetch and the delete send back must be whole numbers as text.
 */
export const GetSiblingsListResultSchema = v.object({
  CheckFirstEntry: asSent,
  Mode: asSent,
  SibAgree: v.boolean(),
  SibCount: asSent,
  SibJobName: asSent,
  fiApprComments: v.string(),
  fiEditReason: asSent,
  fiEmpCode: v.string(),
  fiId: wholeNumberText,
  fiParent: wholeNumberText,
  fiSibDOB: v.string(),
  fiSibJob: asSent,
  fiSibJobString: v.string(),
  fiSibLName: textOrEmpty,
  fiSibMaritalStatus: asSent,
  fiSibMaritalStatusString: v.string(),
  fiSibName: textOrEmpty,
  fiSibOccupation: v.string(),
  fiSibRelation: wholeNumberText,
  fiSibSName: textOrEmpty,
  fiSibSalCode: v.string(),
  fiSibWorking: asSent,
  fiStatus: v.string(),
  fisibiSalName: asSent,
  flyName: v.string(),
});

/**
 * A sibling fetched for the form ("/getSiblingsListEdit"): the keys of a listed sibling, in the same order,
 * with what fills the form read as text.
 */
export const GetSiblingsListEditResultSchema = v.object({
  ...GetSiblingsListResultSchema.entries,
  SibJobName: textOrEmpty,
  fiEditReason: textOrEmpty,
  fiId: v.string(),
  fiSibDOB: recordDateText,
  fiSibJob: textOrEmpty,
  fiSibMaritalStatus: textOrEmpty,
  fiSibRelation: v.string(),
  fisibiSalName: textOrEmpty,
  flyName: textOrEmpty,
});

export type GetSiblingsListResult = v.InferOutput<typeof GetSiblingsListResultSchema>;
export type GetSiblingsListEditResult = v.InferOutput<typeof GetSiblingsListEditResultSchema>;

const listModel = listReply("getSiblingsListResult", GetSiblingsListResultSchema, { required: true });
const editModel = listReply("getSiblingsListEditResult", GetSiblingsListEditResultSchema, {
  required: true,
});

export const GetSiblingsListResult = listModel.row;
export const GetSiblingsListEditResult = editModel.row;
export type GetSiblingsListResultModel = ListReplyModel<"getSiblingsListResult", GetSiblingsListResult>;
export const GetSiblingsListResultModel = listModel.model;
export type GetSiblingsListEditResultModel = ListReplyModel<
  "getSiblingsListEditResult",
  GetSiblingsListEditResult
>;
export const GetSiblingsListEditResultModel = editModel.model;
