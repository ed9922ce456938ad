import * as v from "valibot";
import { listReply } from "../core/remote/listReply";

/** The state and country of a district: all four texts must be there. */
const FillStateInPersonalDetailsResultSchema = v.object({
  ctyCode: v.string(),
  ctyName: v.string(),
  stCode: v.string(),
  stName: v.string(),
});

const reply = listReply("fillStateInPersonalDetailsResult", FillStateInPersonalDetailsResultSchema, {
  required: true,
});

export type FillStateInPersonalDetailsResult = v.InferOutput<typeof FillStateInPersonalDetailsResultSchema>;
export const FillStateInPersonalDetailsResult = reply.row;

/** The reply of "/fillStateInPersonalDetails": the district's states, of which the first is shown. */
export type StateModel = { fillStateInPersonalDetailsResult: FillStateInPersonalDetailsResult[] };
export const StateModel = reply.model;
