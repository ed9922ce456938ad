import * as v from "valibot";

/** An optional text of the service: absent and JSON null both read as none. */
const text = v.nullish(v.string());
/** An optional number of the service, read as a whole number. */
const wholeNumber = v.nullish(v.pipe(v.number(), v.transform(Math.trunc)));

/**
 * One row of the sign-in reply. The reply also carries the user's password and a one-time code; nothing
 * reads them, so they are dropped while reading and never kept in memory.
 */
export const LoginResultSchema = v.object({
  ApprovarCount: wholeNumber,
  LocLatitude: text,
  LocLongitude: text,
  LocOfficeName: text,
  punchingAppl: text,
  geoLocOfficeAddress: text,
  isFirstLogin: v.optional(v.unknown()),
  locCode: text,
  locCount: text,
  muhCode: text,
  muhKIVRA: text,
  muhEmpCode: text,
  muhHR: text,
  muhIsEmployee: text,
  muhMIS: text,
  muhMessage: text,
  muhMobile: text,
  muhName: text,
  muhUserRole: text,
  myRegion: wholeNumber,
  otpRequired: text,
  performanceApprovarCount: text,
});

export type LoginResult = v.InferOutput<typeof LoginResultSchema>;

const loginResultKeys = Object.keys(LoginResultSchema.entries) as readonly (keyof LoginResult)[];

export const LoginResult = {
  fromJson(json: unknown): LoginResult {
    return v.parse(LoginResultSchema, json);
  },
  /** The row's keys in the service's order, JSON null for a field that is none. */
  toJson(row: LoginResult): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of loginResultKeys) json[key] = row[key] ?? null;
    return json;
  },
};

/** The reply of "/userLogin": "message" decides the outcome, the first row gives the session. */
export const LoginResponseModelSchema = v.object({
  LoginResult: v.nullish(v.array(LoginResultSchema), () => []),
  code: wholeNumber,
  message: text,
});

export type LoginResponseModel = v.InferOutput<typeof LoginResponseModelSchema>;

export const LoginResponseModel = {
  /** Reads the reply; throws when it does not fit. */
  fromJson(json: unknown): LoginResponseModel {
    return v.parse(LoginResponseModelSchema, json);
  },
  toJson(model: LoginResponseModel): Record<string, unknown> {
    return {
      LoginResult: model.LoginResult.map(LoginResult.toJson),
      code: model.code ?? null,
      message: model.message ?? null,
    };
  },
};
