import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { writeKeys } from "../core/remote/fieldReaders";

const required = v.string();
const textOrEmpty = v.optional(v.string(), "");
const anyOrEmpty = v.optional(v.unknown(), "");
/** A stored proof file: the service must send its bytes (an empty list when there is none). */
const fileBytes = v.instance(Uint8Array);

/** The stored permanent and present address, with both proofs. */
const GetMyProfileAddressResultSchema = v.object({
  ciApprComments: required,
  ciEmpCode: required,
  ciId: required,
  ciOffiMobile: textOrEmpty,
  ciOffimail: textOrEmpty,
  ciPerCity: required,
  ciPerCountryName: required,
  ciPerDistrict: required,
  ciPerHouse: required,
  ciPerMobile: required,
  ciPerPhone: required,
  ciPerPin: required,
  ciPerStateName: required,
  ciPerStreet: required,
  ciPermail: required,
  ciPreCity: required,
  ciPreCountryName: required,
  ciPreDistrict: required,
  ciPreHouse: required,
  ciPrePhone: required,
  ciPrePin: required,
  ciPreStateName: required,
  ciPreStreet: required,
  ciStatus: required,
  cidocPerDelStatus: anyOrEmpty,
  cidocPerExtension: required,
  cidocPerFile: fileBytes,
  cidocPerFileDes: required,
  cidocPerFileName: required,
  cidocPreDelStatus: anyOrEmpty,
  cidocPreExtension: required,
  cidocPreFile: fileBytes,
  cidocPreFileDes: required,
  cidocPreFileName: required,
});

export type GetMyProfileAddressResult = v.InferOutput<typeof GetMyProfileAddressResultSchema>;

const recordKeys = Object.keys(GetMyProfileAddressResultSchema.entries) as (keyof GetMyProfileAddressResult &
  string)[];

export const GetMyProfileAddressResult = {
  /** Reads one record whose files are already bytes (see `ProfileAddressModel.fromText`). */
  fromJson(json: unknown): GetMyProfileAddressResult {
    return v.parse(GetMyProfileAddressResultSchema, json);
  },
  /** The 34 keys as held, the files as lists of numbers. */
  toJson(row: GetMyProfileAddressResult): Record<string, unknown> {
    return writeKeys(row, recordKeys);
  },
};

const ProfileAddressModelSchema = v.object({
  getMyProfileAddressResult: v.array(GetMyProfileAddressResultSchema),
});

/** The reply of "/getMyProfileAddress": the stored address, of which the first row is used. */
export type ProfileAddressModel = v.InferOutput<typeof ProfileAddressModelSchema>;

export const ProfileAddressModel = {
  /** The keys whose lists of byte values are read straight into bytes. */
  byteKeys: ["cidocPerFile", "cidocPreFile"] as const,
  /** Reads the reply text; throws when it does not fit. */
  fromText(replyText: string): ProfileAddressModel {
    return v.parse(
      ProfileAddressModelSchema,
      parseJsonWithByteArrays(replyText, ProfileAddressModel.byteKeys),
    );
  },
  toJson(model: ProfileAddressModel): Record<string, unknown> {
    return {
      getMyProfileAddressResult: model.getMyProfileAddressResult.map(GetMyProfileAddressResult.toJson),
    };
  },
};
