import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One pay slip: the PDF file as bytes ("Data", absent when the service sends none), and its codes. */
export const GetMyPaySlipResultSchema = v.object({
  Data: v.nullish(v.instance(Uint8Array)),
  EmpCode: text,
  MonthCode: text,
});

export type GetMyPaySlipResult = v.InferOutput<typeof GetMyPaySlipResultSchema>;

const reply = listReply("getMyPaySlipResult", GetMyPaySlipResultSchema);

export const GetMyPaySlipResult = {
  fromJson: reply.row.fromJson,
  /** The three keys, the file as a list of numbers. */
  toJson(row: GetMyPaySlipResult): Record<string, unknown> {
    return {
      Data: row.Data ? Array.from(row.Data) : null,
      EmpCode: row.EmpCode ?? null,
      MonthCode: row.MonthCode ?? null,
    };
  },
};

/** The reply of "/getMyPaySlip": an absent or null list reads as an empty list. */
export type PdfModelResponseModel = ListReplyModel<"getMyPaySlipResult", GetMyPaySlipResult>;

export const PdfModelResponseModel = {
  /**
   * Reads the reply text, "Data" straight into bytes; the service may write the byte values as real numbers
   * ("37.0"), whose fractions are cut off. Throws when the reply does not fit.
   */
  fromText(replyText: string): PdfModelResponseModel {
    return reply.model.fromJson(parseJsonWithByteArrays(replyText, ["Data"], { cutFractions: true }));
  },
  toJson(model: PdfModelResponseModel): Record<string, unknown> {
    return { getMyPaySlipResult: model.getMyPaySlipResult.map(GetMyPaySlipResult.toJson) };
  },
};
