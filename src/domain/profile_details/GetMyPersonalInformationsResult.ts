import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { readIsoDate } from "../core/dates/dateHelpers";
import { asSent } from "../core/remote/fieldReaders";

const required = v.string();

/** "DOW": an ISO 8601 date, with or without a time; "" is no date. Any other text makes the record unreadable. */
const weddingDate = v.pipe(
  v.string(),
  v.check((value) => value === "" || readIsoDate(value) !== null, '"DOW" is not an ISO 8601 date'),
  v.transform((value) => (value === "" ? null : readIsoDate(value))),
);

/** The 47 keys of the personal record, in the service's order. */
export const GetMyPersonalInformationsResultSchema = v.object({
  ApprComments: asSent,
  BloodGroup: required,
  BondDate: asSent,
  BondValue: asSent,
  Caste: required,
  CatDetails: required,
  Category: required,
  Childrens: asSent,
  DOW: weddingDate,
  Daughter: asSent,
  Disability: required,
  DisabilityPerc: required,
  EmpCode: required,
  GstNo: asSent,
  HTCountryName: required,
  HTDistrict: required,
  HTStateName: required,
  Height: required,
  HomeTown: required,
  IdentificationMark: required,
  MaritalStatus: required,
  MotherTongue: asSent,
  Nationality: required,
  POB: required,
  POBCountryName: required,
  POBDistrict: required,
  POBStateName: required,
  PerMobile: required,
  Religion: required,
  Son: asSent,
  Trncode: required,
  Type: asSent,
  Weight: required,
  piAgree: v.boolean(),
  piApprComments: required,
  piReInTV: v.nullish(v.string(), ""),
  piRelContact: required,
  piRelDes: required,
  piRelLocation: required,
  piRelName: required,
  piRelatin: required,
  piStatus: required,
  pidDocDelStatus: asSent,
  pidocExtension: required,
  pidocFile: v.instance(Uint8Array),
  pidocFileDes: required,
  pidocFileName: required,
});

export type GetMyPersonalInformationsResult = v.InferOutput<typeof GetMyPersonalInformationsResultSchema>;

export const personalInformationKeys = Object.keys(
  GetMyPersonalInformationsResultSchema.entries,
) as (keyof GetMyPersonalInformationsResult)[];

function ymd(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export const GetMyPersonalInformationsResult = {
  /** Reads one record whose "pidocFile" is already bytes (see `ProfileDetailsModel.fromText`). */
  fromJson(json: unknown): GetMyPersonalInformationsResult {
    return v.parse(GetMyPersonalInformationsResultSchema, json);
  },
  /** The 47 keys in order: "DOW" as "yyyy-MM-dd" ("" for none), "pidocFile" as a list of numbers. */
  toJson(row: GetMyPersonalInformationsResult): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of personalInformationKeys) {
      const value = row[key];
      if (key === "DOW") json[key] = row.DOW ? ymd(row.DOW) : "";
      else json[key] = value instanceof Uint8Array ? Array.from(value) : (value ?? null);
    }
    return json;
  },
};

const ProfileDetailsModelSchema = v.object({
  getMyPersonalInformationsResult: v.array(GetMyPersonalInformationsResultSchema),
});

/** The reply of "/getMyPersonalInformations": the list must be there (it may be empty). */
export type ProfileDetailsModel = v.InferOutput<typeof ProfileDetailsModelSchema>;

export const ProfileDetailsModel = {
  /** Reads the reply text, the identity document straight into bytes; throws when it does not fit. */
  fromText(replyText: string): ProfileDetailsModel {
    return v.parse(ProfileDetailsModelSchema, parseJsonWithByteArrays(replyText, ["pidocFile"]));
  },
  toJson(model: ProfileDetailsModel): Record<string, unknown> {
    return {
      getMyPersonalInformationsResult: model.getMyPersonalInformationsResult.map(
        GetMyPersonalInformationsResult.toJson,
      ),
    };
  },
};
