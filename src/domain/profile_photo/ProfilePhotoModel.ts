import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { asSent } from "../core/remote/fieldReaders";

/** A picture as its bytes; absent or null is no picture. */
const picture = v.nullish(v.instance(Uint8Array), () => new Uint8Array(0));

/** The stored photo record: the photo and signature pictures, their approval status and comment. */
export const GetMyProfilePhotoResultSchema = v.object({
  imiApprComments: v.string(),
  imiEmpCode: v.string(),
  imiId: v.string(),
  imiPhoto: picture,
  imiPhotoDelStatus: asSent,
  imiSignDelStatus: asSent,
  imiSignature: picture,
  imiStatus: v.string(),
});

export type GetMyProfilePhotoResult = v.InferOutput<typeof GetMyProfilePhotoResultSchema>;

const photoKeys = Object.keys(GetMyProfilePhotoResultSchema.entries) as (keyof GetMyProfilePhotoResult)[];

export const GetMyProfilePhotoResult = {
  fromJson(json: unknown): GetMyProfilePhotoResult {
    return v.parse(GetMyProfilePhotoResultSchema, json);
  },
  /** The eight keys in order, the pictures as lists of numbers. */
  toJson(row: GetMyProfilePhotoResult): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of photoKeys) {
      const value = row[key];
      json[key] = value instanceof Uint8Array ? Array.from(value) : (value ?? null);
    }
    return json;
  },
};

const ProfilePhotoModelSchema = v.object({ getMyProfilePhotoResult: v.array(GetMyProfilePhotoResultSchema) });

/** The reply of "/getMyProfilePhoto": the list must be there (it may be empty). */
export type ProfilePhotoModel = v.InferOutput<typeof ProfilePhotoModelSchema>;

export const ProfilePhotoModel = {
  /** The byte keys of the reply, read straight into bytes. */
  byteKeys: ["imiPhoto", "imiSignature"] as const,
  /** Reads the reply text; throws when it does not fit. */
  fromText(replyText: string): ProfilePhotoModel {
    return v.parse(ProfilePhotoModelSchema, parseJsonWithByteArrays(replyText, ProfilePhotoModel.byteKeys));
  },
  toJson(model: ProfilePhotoModel): Record<string, unknown> {
    return { getMyProfilePhotoResult: model.getMyProfilePhotoResult.map(GetMyProfilePhotoResult.toJson) };
  },
};

/** The body of "/SaveMyProfilePhoto": "imiId" always 0, an empty signature as []. */
export function saveMyProfilePhotoBody(empCode: string, photo: Uint8Array, signature: Uint8Array) {
  return { MyProfilePhoto: [{ imiId: 0, imiEmpCode: empCode, imiPhoto: photo, imiSignature: signature }] };
}
