import type { ListLoad } from "../../../../application/core/ListLoad";
import type { RecordListState } from "../shared/RecordListScreen";

/** Where a family list's load stands, for the record list: "No Data" only once a reply has come. */
export function familyListState(records: ListLoad<unknown>): RecordListState {
  if (records.loaded) return "loaded";
  if (records.failure) return "failed";
  return records.loading ? "loading" : "none";
}

/** A card row's value: "N/A" for "". */
export const orNA = (value: string): string => (value === "" ? "N/A" : value);
