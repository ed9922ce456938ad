import * as v from "valibot";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";
import { recordDateText, textOrEmpty } from "./familyFieldReaders";

/** A relation of a child ("/FillChildrensRelation"). */
export type FillChildrensRelationResult = LookupRow;

export const FillChildrensRelationResultModel = lookupListReply("FillChildrensRelationResult", {
  required: true,
});
export type FillChildrensRelationResultModel = ReturnType<typeof FillChildrensRelationResultModel.fromJson>;

/**
 * The 33 keys of a child, in the service's order; the list and the edit rows differ only in "fiEditReason"
 * and "fiStatus". The ids the edit fetch and the delete send back must be whole numbers as text.
 */
function childRowSchema<E extends v.GenericSchema, S extends v.GenericSchema, D extends v.GenericSchema>(
  editReason: E,
  status: S,
  date: D,
) {
  return v.object({
    CEmplocCty: asSent,
    CheckFirstEntry: asSent,
    ChiCount: asSent,
    Mode: asSent,
    fiAgree: v.boolean(),
    fiApprComments: v.string(),
    fiCDOB: date,
    fiCJob: v.string(),
    fiCJobString: v.string(),
    fiCLName: v.string(),
    fiCName: v.string(),
    fiCOccupation: v.string(),
    fiCRelation: wholeNumberText,
    fiCResCountryString: v.string(),
    fiCResCty: v.string(),
    fiCSName: v.string(),
    fiCSalCode: v.string(),
    fiCSalName: v.string(),
    fiCVisaExpiry: date,
    fiCVisaType: v.string(),
    fiCVisaTypeString: v.string(),
    fiCWorking: v.string(),
    fiChildClass: v.string(),
    fiChildPassportExpiry: date,
    fiChildPassportNo: v.string(),
    fiChildSchool: v.string(),
    fiEditReason: editReason,
    fiEmpCode: v.string(),
    fiId: wholeNumberText,
    fiParent: wholeNumberText,
    fiSibMaritalStatus: v.string(),
    fiStatus: status,
    flyName: v.string(),
  });
}

/** A child of the list ("/getChildrensList"). */
export const GetChildrensListResultSchema = childRowSchema(asSent, v.string(), v.string());
/** A child fetched for the form ("/getChildrensListEdit"): its dates must read. */
export const GetChildrensListEditResultSchema = childRowSchema(textOrEmpty, textOrEmpty, recordDateText);

export type GetChildrensListResult = v.InferOutput<typeof GetChildrensListResultSchema>;
export type GetChildrensListEditResult = v.InferOutput<typeof GetChildrensListEditResultSchema>;

const listModel = listReply("getChildrensListResult", GetChildrensListResultSchema, { required: true });
const editModel = listReply("getChildrensListEditResult", GetChildrensListEditResultSchema, {
  required: true,
});

export const GetChildrensListResult = listModel.row;
export const GetChildrensListEditResult = editModel.row;
export type GetChildrensListResultModel = ListReplyModel<"getChildrensListResult", GetChildrensListResult>;
export const GetChildrensListResultModel = listModel.model;
export type GetChildrensListEditResultModel = ListReplyModel<
  "getChildrensListEditResult",
  GetChildrensListEditResult
>;
export const GetChildrensListEditResultModel = editModel.model;
