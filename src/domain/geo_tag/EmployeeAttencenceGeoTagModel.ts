import * as v from "valibot";
import { text, wholeNumber } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One check-in or check-out of a team member, keys as "/getEmployeeGeoTagDetails" writes them. */
export const GetEmployeeGeoTagDetailsResultSchema = v.object({
  cAccuracy: text,
  cAddress: text,
  cAppVersion: text,
  cCardId: text,
  cDate: text,
  cDeviceId: text,
  cEmpCode: text,
  cLatitude: text,
  cLongitude: text,
  cModel: text,
  cOrderConfirmRemarks: text,
  cOrderConfirmStatus: wholeNumber,
  cReader: text,
  cStatus: text,
  cTime: text,
});

export type GetEmployeeGeoTagDetailsResult = v.InferOutput<typeof GetEmployeeGeoTagDetailsResultSchema>;

const reply = listReply("getEmployeeGeoTagDetailsResult", GetEmployeeGeoTagDetailsResultSchema);

export const GetEmployeeGeoTagDetailsResult = reply.row;

/** The reply of "/getEmployeeGeoTagDetails": an absent or null list reads as no punches. */
export type EmployeeAttencenceGeoTagModel = ListReplyModel<
  "getEmployeeGeoTagDetailsResult",
  GetEmployeeGeoTagDetailsResult
>;

export const EmployeeAttencenceGeoTagModel = reply.model;
