import * as v from "valibot";

/** The reply of "/UpdatePassword": the service's answer as text. */
export const PasswordResetModelSchema = v.object({
  UpdatePasswordResult: v.nullish(v.string()),
});

export type PasswordResetModel = v.InferOutput<typeof PasswordResetModelSchema>;

/** A reply that carries the answer text; a reply without one is the error side of the change. */
export type AnsweredPasswordReset = PasswordResetModel & { UpdatePasswordResult: string };

export const PasswordResetModel = {
  fromJson(json: unknown): PasswordResetModel {
    return v.parse(PasswordResetModelSchema, json);
  },
  toJson(model: PasswordResetModel): Record<string, string | null> {
    return { UpdatePasswordResult: model.UpdatePasswordResult ?? null };
  },
};
