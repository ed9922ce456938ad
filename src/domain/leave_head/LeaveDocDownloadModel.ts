import * as v from "valibot";
import { parseJsonWithByteArrays } from "../core/remote/byteArrayJson";
import { asSent } from "../core/remote/fieldReaders";

const whole = v.pipe(v.number(), v.integer());
/** A file as its bytes; an absent or null value is an empty file. */
const fileBytes = v.nullish(v.instance(Uint8Array), () => new Uint8Array(0));

/**
 * One row of "/GetLeaveDocDownload": the application record with its two files. Stricter than the other
 * records: the codes must be whole numbers, the day count a number, the names and extensions texts.
 */
export const GetLeaveDocDownloadResultSchema = v.object({
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  ApproverName: asSent,
  AttendanceType: asSent,
  CancelReason: asSent,
  Colour: asSent,
  EmpID: asSent,
  Employee: asSent,
  FcmId: asSent,
  LeaveAN: asSent,
  LeaveCancel: asSent,
  LeaveFN: asSent,
  LeaveName: asSent,
  LeaveStatus: asSent,
  LeaveType: asSent,
  laANLevCode: asSent,
  laAddress: asSent,
  laAppStage: whole,
  laCode: whole,
  laDateOfApp: asSent,
  laEmpCode: whole,
  laFNLevCode: asSent,
  laFromHalf: whole,
  laLeaveFrom: asSent,
  laLeaveTo: asSent,
  laLevCode: whole,
  laNoOfDays: v.number(),
  laPhoneNo: asSent,
  laReason: asSent,
  laReasonDrop: whole,
  laRemarks: asSent,
  laToHalf: whole,
  laWrkHandOver: asSent,
  mlrName: asSent,
  pidocExtension: v.string(),
  pidocExtensionSecond: v.string(),
  pidocFile: fileBytes,
  pidocFileDes: asSent,
  pidocFileDesSecond: asSent,
  pidocFileName: v.string(),
  pidocFileNameSecond: v.string(),
  pidocFileSecond: fileBytes,
});

export type GetLeaveDocDownloadResult = v.InferOutput<typeof GetLeaveDocDownloadResultSchema>;

const docKeys = Object.keys(GetLeaveDocDownloadResultSchema.entries) as (keyof GetLeaveDocDownloadResult)[];

export const GetLeaveDocDownloadResult = {
  /** Reads one row whose files are already bytes (see `LeaveDocDownloadModel.fromText`). */
  fromJson(json: unknown): GetLeaveDocDownloadResult {
    return v.parse(GetLeaveDocDownloadResultSchema, json);
  },
  /** The 43 keys in order, the two files as lists of numbers. */
  toJson(row: GetLeaveDocDownloadResult): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of docKeys) {
      const value = row[key];
      json[key] = value instanceof Uint8Array ? Array.from(value) : (value ?? null);
    }
    return json;
  },
};

/** The reply of "/GetLeaveDocDownload": "GetLeaveDocDownloadResult" must hold a list of rows. */
export const LeaveDocDownloadModelSchema = v.object({
  GetLeaveDocDownloadResult: v.array(GetLeaveDocDownloadResultSchema),
});

export type LeaveDocDownloadModel = v.InferOutput<typeof LeaveDocDownloadModelSchema>;

export const LeaveDocDownloadModel = {
  /** The byte keys of the reply, read straight into bytes. */
  byteKeys: ["pidocFile", "pidocFileSecond"] as const,
  /** Reads the reply text; throws when it does not fit. */
  fromText(replyText: string): LeaveDocDownloadModel {
    return v.parse(
      LeaveDocDownloadModelSchema,
      parseJsonWithByteArrays(replyText, LeaveDocDownloadModel.byteKeys),
    );
  },
  toJson(model: LeaveDocDownloadModel): Record<string, unknown> {
    return {
      GetLeaveDocDownloadResult: model.GetLeaveDocDownloadResult.map(GetLeaveDocDownloadResult.toJson),
    };
  },
};
