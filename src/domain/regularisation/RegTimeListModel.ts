import * as v from "valibot";
import { writeKeys } from "../core/remote/fieldReaders";

/** A justification text: "" when absent or null. */
const justification = v.nullish(v.string(), "");

/**
 * One punch pair of the day being regularised, keys as "/GetAttRegularizationTimeList" writes them. The six
 * times are required: a reply without one of them cannot be read.
 */
export const GetAttRegularizationTimeListResultSchema = v.object({
  ACT_IN: v.string(),
  ACT_OUT: v.string(),
  InTime: v.string(),
  Justification: justification,
  JustificationACT_IN: justification,
  JustificationACT_OUT: justification,
  OutTime: v.string(),
  SCH_IN: v.string(),
  SCH_OUT: v.string(),
});

export type GetAttRegularizationTimeListResult = v.InferOutput<
  typeof GetAttRegularizationTimeListResultSchema
>;

const rowKeys = Object.keys(
  GetAttRegularizationTimeListResultSchema.entries,
) as (keyof GetAttRegularizationTimeListResult)[];

export const GetAttRegularizationTimeListResult = {
  fromJson: (json: unknown): GetAttRegularizationTimeListResult =>
    v.parse(GetAttRegularizationTimeListResultSchema, json),
  toJson: (row: GetAttRegularizationTimeListResult): Record<string, unknown> => writeKeys(row, rowKeys),
};

const RegTimeListModelSchema = v.object({
  GetAttRegularizationTimeListResult: v.array(GetAttRegularizationTimeListResultSchema),
});

/** The reply of "/GetAttRegularizationTimeList": its one key must hold a list. */
export type RegTimeListModel = v.InferOutput<typeof RegTimeListModelSchema>;

export const RegTimeListModel = {
  fromJson: (json: unknown): RegTimeListModel => v.parse(RegTimeListModelSchema, json),
  toJson: (model: RegTimeListModel) => ({
    GetAttRegularizationTimeListResult: model.GetAttRegularizationTimeListResult.map(
      GetAttRegularizationTimeListResult.toJson,
    ),
  }),
};
