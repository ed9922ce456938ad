import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One district: its "Code" is sent as a whole number. */
export type GetDistrictInPersonalDetailsResult = LookupRow;

/** The reply of "/getDistrictInPersonalDetails"; the service must send the list. */
export type DistrictModel = { getDistrictInPersonalDetailsResult: GetDistrictInPersonalDetailsResult[] };

export const DistrictModel = lookupListReply("getDistrictInPersonalDetailsResult", { required: true });
