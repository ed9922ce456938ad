import { lookupListReply, type LookupRow } from "../core/remote/lookupRow";

/** One release purpose: its "Code" is sent as a number, its "Name" shown. */
export type FillResignationReleasePurposeResult = LookupRow;

/** The reply of "/FillResignationReleasePurpose"; the service must send the list. */
export type ResignationReleaseDropdownModel = {
  FillResignationReleasePurposeResult: FillResignationReleasePurposeResult[];
};

export const ResignationReleaseDropdownModel = lookupListReply("FillResignationReleasePurposeResult", {
  required: true,
});
