import * as v from "valibot";

const text = v.nullish(v.string());

/** One colleague's event ("eventDate" is day and month, as in 5/Jan). Rows are compared by identity only. */
export const GetCelebrityDetailsResultSchema = v.object({
  Photo: text,
  Remarks: text,
  cType: text,
  empCode: text,
  empName: text,
  empUserCode: text,
  eventDate: text,
  eventName: text,
});

export type GetCelebrityDetailsResult = v.InferOutput<typeof GetCelebrityDetailsResultSchema>;

const celebrityKeys = Object.keys(
  GetCelebrityDetailsResultSchema.entries,
) as readonly (keyof GetCelebrityDetailsResult)[];

export const GetCelebrityDetailsResult = {
  fromJson(json: unknown): GetCelebrityDetailsResult {
    return v.parse(GetCelebrityDetailsResultSchema, json);
  },
  toJson(row: GetCelebrityDetailsResult): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of celebrityKeys) json[key] = row[key] ?? null;
    return json;
  },
};

/** The reply of "/getCelebrityDetails": an absent or null list reads as an empty list. */
export const BirthdayResponseModelSchema = v.object({
  getCelebrityDetailsResult: v.nullish(v.array(GetCelebrityDetailsResultSchema), () => []),
});

export type BirthdayResponseModel = v.InferOutput<typeof BirthdayResponseModelSchema>;

export const BirthdayResponseModel = {
  fromJson(json: unknown): BirthdayResponseModel {
    return v.parse(BirthdayResponseModelSchema, json);
  },
  toJson(model: BirthdayResponseModel): Record<string, unknown> {
    return {
      getCelebrityDetailsResult: model.getCelebrityDetailsResult.map(GetCelebrityDetailsResult.toJson),
    };
  },
};
