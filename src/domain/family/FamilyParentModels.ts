/*
 * Describes the replies that fill the parents' forms: a salutation look-up for each parent and one
 * record schema for each. The records pass through listReply, which yields a row reader and a
 * reply model, and the models are what the requests use to read their replies. The two record
 * schemas are written out separately because they differ in more than the key prefix, so a change
 * to one does not reach the other.
 */
import * as v from "valibot";
import { asSent, text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";
import { idOrEmptyText, recordDateText } from "./familyFieldReaders";

/** A salutation of the father's form ("/FillFathersSalutation"). */
export type FillFathersSalutationResult = LookupRow;
/** A salutation of the mother's form ("/FillMotherSalutation"). */
export type FillMotherSalutationResult = LookupRow;

/**
 * Each parent has a separate look-up model because the rows arrive under a different key for each.
 */
export const FillFathersSalutationResultModel = lookupListReply("FillFathersSalutationResult", {
  required: true,
});
export type FillFathersSalutationResultModel = ReturnType<typeof FillFathersSalutationResultModel.fromJson>;

export const FillMotherSalutationResultModel = lookupListReply("FillMotherSalutationResult", {
  required: true,
});
export type FillMotherSalutationResultModel = ReturnType<typeof FillMotherSalutationResultModel.fromJson>;

/**
 * The father's record ("/getFatherEdit"), keys in the service's order. The date of birth is "" or
 * "dd/MMM/yyyy"; the record id "" (none) or a whole number.
 */
export const GetFatherEditResultSchema = v.object({
  CheckFirstEntry: v.pipe(v.number(), v.integer()),
  Mode: asSent,
  fathAgree: v.boolean(),
  fifaAadharNo: asSent,
  fifaAlive: asSent,
  fifaApprComments: v.string(),
  fifaDOB: recordDateText,
  fifaDependant: asSent,
  fifaEditReason: text,
  fifaEmpCode: v.string(),
  fifaId: v.string(),
  fifaJob: v.string(),
  fifaJobstring: asSent,
  fifaLastName: v.string(),
  fifaMiddleName: v.string(),
  fifaName: v.string(),
  fifaOccupation: v.optional(v.string(), ""),
  fifaParent: v.optional(idOrEmptyText, ""),
  fifaRelation: v.string(),
  fifaSalCode: v.string(),
  fifaStatus: v.string(),
  fifaWorking: v.string(),
  fifaWorkingString: asSent,
  flyName: asSent,
  salName: asSent,
});

/** The mother's record ("/getMotherEdit"): the father's keys with "fima", and her own differences. */
export const GetMotherEditResultSchema = v.object({
  CheckFirstEntry: asSent,
  Mode: asSent,
  MoAgree: v.boolean(),
  fimaAadharNo: asSent,
  fimaApprComments: v.string(),
  fimaDOB: recordDateText,
  fimaEditReason: text,
  fimaEmpCode: v.string(),
  fimaId: v.string(),
  fimaJob: v.string(),
  fimaJobstring: asSent,
  fimaLastName: v.string(),
  fimaMiddleName: v.string(),
  fimaName: v.string(),
  fimaOccupation: v.string(),
  fimaParent: idOrEmptyText,
  fimaRelation: v.string(),
  fimaSalCode: v.string(),
  fimaStatus: v.string(),
  fimaWorking: v.string(),
  fimaWorkingString: asSent,
  flyName: asSent,
  salName: asSent,
});

/**
 * An absent fifaOccupation becomes "", so its type is a plain string; null still fails, because
 * v.optional fills in only for undefined. The mother's fimaOccupation has no such default and must
 * be present.
 */
export type GetFatherEditResult = v.InferOutput<typeof GetFatherEditResultSchema>;
/**
 * CheckFirstEntry is a checked whole number in the father's record but is taken as sent in the
 * mother's, so code shared by both cannot count on a number.
 */
export type GetMotherEditResult = v.InferOutput<typeof GetMotherEditResultSchema>;

/**
 * The key given here must equal the one in the ListReplyModel type below, since the two are
 * written out separately.
 */
const fatherReply = listReply("getFatherEditResult", GetFatherEditResultSchema, { required: true });
const motherReply = listReply("getMotherEditResult", GetMotherEditResultSchema, { required: true });

export const GetFatherEditResult = fatherReply.row;
export const GetMotherEditResult = motherReply.row;

export type GetFatherEditResultModel = ListReplyModel<"getFatherEditResult", GetFatherEditResult>;
/**
 * Used without a fromText of its own, as the record has no file columns that need the byte-aware
 * parse.
 */
export const GetFatherEditResultModel = fatherReply.model;
export type GetMotherEditResultModel = ListReplyModel<"getMotherEditResult", GetMotherEditResult>;
export const GetMotherEditResultModel = motherReply.model;
