import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** Which document kinds apply to the employee: "1" (exactly) means the kind applies. */
export const GetDocumentApplicabiltyResultSchema = v.object({
  PassportPerm: text,
  InsurancePerm: text,
  EmiratePerm: text,
  DrivingPerm: text,
});

export type GetDocumentApplicabiltyResult = v.InferOutput<typeof GetDocumentApplicabiltyResultSchema>;

/** An absent or null "getDocumentApplicabiltyResult" reads as no rows. */
const reply = listReply("getDocumentApplicabiltyResult", GetDocumentApplicabiltyResultSchema);

export const GetDocumentApplicabiltyResult = reply.row;

export type DocumentApplicabilityModel = ListReplyModel<
  "getDocumentApplicabiltyResult",
  GetDocumentApplicabiltyResult
>;

export const DocumentApplicabilityModel = reply.model;
