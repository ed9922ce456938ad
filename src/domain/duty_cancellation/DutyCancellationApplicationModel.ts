import * as v from "valibot";
import { text, writeKeys } from "../core/remote/fieldReaders";

/** One of the signed-in employee's applications that can still be cancelled, as "/getLevListForLC" writes it. */
export const GetLevListForLcResultSchema = v.object({
  LeaveName: text,
  appliedDate: text,
  laCode: text,
  leaveCode: text,
  levFrom: text,
  levTo: text,
  noDays: text,
});

export type GetLevListForLcResult = v.InferOutput<typeof GetLevListForLcResultSchema>;

const rowKeys = Object.keys(GetLevListForLcResultSchema.entries) as (keyof GetLevListForLcResult)[];

export const GetLevListForLcResult = {
  fromJson(json: unknown): GetLevListForLcResult {
    return v.parse(GetLevListForLcResultSchema, json);
  },
  toJson(row: GetLevListForLcResult): Record<string, unknown> {
    return writeKeys(row, rowKeys);
  },
};

/** The reply of "/getLevListForLC": an absent or null list reads as an empty list. */
export const DutyCancellationApplicationModelSchema = v.object({
  getLevListForLCResult: v.nullish(v.array(GetLevListForLcResultSchema), () => []),
});

export type DutyCancellationApplicationModel = v.InferOutput<typeof DutyCancellationApplicationModelSchema>;

export const DutyCancellationApplicationModel = {
  fromJson(json: unknown): DutyCancellationApplicationModel {
    return v.parse(DutyCancellationApplicationModelSchema, json);
  },
  toJson(model: DutyCancellationApplicationModel): Record<string, unknown> {
    return { getLevListForLCResult: model.getLevListForLCResult.map(GetLevListForLcResult.toJson) };
  },
};
