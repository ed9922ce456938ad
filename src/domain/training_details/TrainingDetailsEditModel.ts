import * as v from "valibot";
import { formatDateTimeYMD, readIsoDate } from "../core/dates/dateHelpers";
import { asSent, wholeNumberText, writeKeys } from "../core/remote/fieldReaders";
import { GetTrainingDetailsListResultSchema } from "./TrainingDetailsListModel";

/** A required ISO 8601 date or date-time text, read as a date. */
const isoDate = v.pipe(
  v.string(),
  v.transform((value) => readIsoDate(value)),
  v.check((value): value is Date => value !== null, "expected an ISO 8601 date"),
  v.transform((value) => value as Date),
);

/**
 * One training as fetched for editing ("/getTrainingDetailsEdit"): the keys of a listed training, in the
 * service's order, read as the form needs them. The code, days and parent id must be whole numbers as text,
 * the dates ISO 8601.
 */
export const GetTrainingDetailsEditResultSchema = v.object({
  ...GetTrainingDetailsListResultSchema.entries,
  tiApprComments: asSent,
  tiDays: wholeNumberText,
  tiEditReason: v.optional(v.string(), ""),
  tiStartDate: isoDate,
  tiStatus: asSent,
  tiToDate: isoDate,
  tiTraiCode: wholeNumberText,
  tiTraiName: asSent,
});

export type GetTrainingDetailsEditResult = v.InferOutput<typeof GetTrainingDetailsEditResultSchema>;

const editKeys = Object.keys(
  GetTrainingDetailsEditResultSchema.entries,
) as (keyof GetTrainingDetailsEditResult & string)[];

export const GetTrainingDetailsEditResult = {
  fromJson(json: unknown): GetTrainingDetailsEditResult {
    return v.parse(GetTrainingDetailsEditResultSchema, json);
  },
  /** The keys in order, the two dates as "yyyy-MM-dd". */
  toJson(row: GetTrainingDetailsEditResult): Record<string, unknown> {
    return writeKeys(
      { ...row, tiStartDate: formatDateTimeYMD(row.tiStartDate), tiToDate: formatDateTimeYMD(row.tiToDate) },
      editKeys,
    );
  },
};

const TrainingDetailsEditModelSchema = v.object({
  getTrainingDetailsEditResult: v.array(GetTrainingDetailsEditResultSchema),
});

/** The reply of "/getTrainingDetailsEdit": the record's rows (one, or none when it is gone). */
export type TrainingDetailsEditModel = v.InferOutput<typeof TrainingDetailsEditModelSchema>;

export const TrainingDetailsEditModel = {
  fromJson(json: unknown): TrainingDetailsEditModel {
    return v.parse(TrainingDetailsEditModelSchema, json);
  },
  toJson(model: TrainingDetailsEditModel): Record<string, unknown> {
    return {
      getTrainingDetailsEditResult: model.getTrainingDetailsEditResult.map(
        GetTrainingDetailsEditResult.toJson,
      ),
    };
  },
};
