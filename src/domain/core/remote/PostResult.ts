import * as v from "valibot";

/** The reply of saves, uploads and deletes: "Result" (the message) and "Rid" (the result code). */
export const PostResultSchema = v.object({
  Result: v.optional(v.nullable(v.string()), ""),
  Rid: v.optional(v.nullable(v.string()), ""),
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
