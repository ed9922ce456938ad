import * as v from "valibot";

/** The reply of "/UpdateFcmID": one required text. */
export const GoogleFCMModelSchema = v.object({
  UpdateFcmIDResult: v.string(),
});

export type GoogleFCMModel = v.InferOutput<typeof GoogleFCMModelSchema>;

export const GoogleFCMModel = {
  /** Reads the reply; a reply without "UpdateFcmIDResult" cannot be read. */
  fromJson(json: unknown): GoogleFCMModel {
    return v.parse(GoogleFCMModelSchema, json);
  },
  toJson(model: GoogleFCMModel): Record<string, string> {
    return { UpdateFcmIDResult: model.UpdateFcmIDResult };
  },
};
