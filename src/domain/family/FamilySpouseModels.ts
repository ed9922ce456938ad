/*
 * Describes how the replies of the spouse form's two fetches are read. The salutation list uses
 * the shared look-up reply, while the record has its own valibot schema, which feeds both the
 * inferred row type and the reply model, so a key changed there changes what is accepted and what
 * callers see.
 */
import * as v from "valibot";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";
import { idOrEmptyText, recordDateText } from "./familyFieldReaders";

/** A salutation of the spouse's form ("/FillSpouseSalutation"). */
export type FillSpouseSalutationResult = LookupRow;

/**
 * With `required`, a reply that lacks the list is unreadable instead of passing as a form with no
 * salutations to choose from.
 */
export const FillSpouseSalutationResultModel = lookupListReply("FillSpouseSalutationResult", {
  required: true,
});
export type FillSpouseSalutationResultModel = ReturnType<typeof FillSpouseSalutationResultModel.fromJson>;

/**
 * The spouse's record ("/getSpouseEdit"), keys in the service's order. Dates are "" or "dd/MMM/yyyy", the
 * record id "" (none) or a whole number, the work permit answer a whole number.
 */
export const GetSpouseEditResultSchema = v.object({
  CheckFirstEntry: asSent,
  Mode: asSent,
  SpouseAgree: v.boolean(),
  fiEditReason: v.optional(v.string(), ""),
  fiEmpCode: v.string(),
  fiId: v.string(),
  fiOccupation: v.string(),
  fiParent: idOrEmptyText,
  fiRelation: v.string(),
  fiSpDOB: recordDateText,
  fiSpDesignation: v.string(),
  fiSpEmpNtyCty: asSent,
  fiSpEmplocCty: asSent,
  fiSpLastName: v.string(),
  fiSpMiddleName: v.string(),
  fiSpName: v.string(),
  fiSpResidingCountry: v.string(),
  fiSpSalCode: v.string(),
  fiSpVisaExpiry: recordDateText,
  fiSpVisaType: v.string(),
  fiSpWPorLC: wholeNumberText,
  fiSpWorkPlace: v.string(),
  fiSpWorking: v.string(),
  fiSpWrkPerExp: recordDateText,
  fiSpWrkPerNo: v.string(),
  fiSpouseCompanyName: v.string(),
  fiSpouseContNo: v.string(),
  fiSpousePassportExpiry: recordDateText,
  fiSpousePassportNo: v.string(),
  fispApprComments: v.string(),
  fispStatus: v.string(),
  flyName: v.string(),
});

/**
 * The type after reading, not as sent: `fiEditReason` is a plain string here because a missing key
 * has already become "", though a null one is refused.
 */
export type GetSpouseEditResult = v.InferOutput<typeof GetSpouseEditResultSchema>;

/**
 * One call yields the row reader and the reply model, so both apply the same schema under the same
 * reply key.
 */
const spouseReply = listReply("getSpouseEditResult", GetSpouseEditResultSchema, { required: true });

export const GetSpouseEditResult = spouseReply.row;
export type GetSpouseEditResultModel = ListReplyModel<"getSpouseEditResult", GetSpouseEditResult>;
export const GetSpouseEditResultModel = spouseReply.model;
