import * as v from "valibot";

/**
 * The reply of saves, uploads and deletes: "Result" (the message) and "Rid" (the result code). A reply without
 * its result code is unreadable, so that an empty answer ends on the error side instead of passing for a
 * refusal without words.
 */
export const PostResultSchema = v.object({
  Result: v.optional(v.nullable(v.string()), ""),
  Rid: v.string(),
});

export interface PostResult {
  Result: string;
  Rid: string;
}

export const PostResult = {
  fromJson(json: unknown): PostResult {
    const parsed = v.parse(PostResultSchema, json);
    return { Result: parsed.Result ?? "", Rid: parsed.Rid ?? "" };
  },
  toJson(value: PostResult): Record<string, string> {
    return { Result: value.Result, Rid: value.Rid };
  },
};
