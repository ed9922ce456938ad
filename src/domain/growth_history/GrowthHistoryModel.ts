import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One step of the employee's career: its date (ISO-8601), kind, designation, location, grade and gross pay. */
export const GetGrowthHistoryDetailsResultSchema = v.object({
  HisCTC: text,
  HisCode: text,
  HisDate: text,
  HisDepartment: text,
  HisDesignation: text,
  HisGrade: text,
  HisLocation: text,
  HisType: text,
});

export type GetGrowthHistoryDetailsResult = v.InferOutput<typeof GetGrowthHistoryDetailsResultSchema>;

const reply = listReply("getGrowthHistoryDetailsResult", GetGrowthHistoryDetailsResultSchema);

export const GetGrowthHistoryDetailsResult = reply.row;

/** The reply of "/getGrowthHistoryDetails". */
export type GrowthHistoryModel = ListReplyModel<
  "getGrowthHistoryDetailsResult",
  GetGrowthHistoryDetailsResult
>;
export const GrowthHistoryModel = reply.model;
