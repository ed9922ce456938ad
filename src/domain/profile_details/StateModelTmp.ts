/*
 * Reads the reply listing a district's states; the list and all four texts of a row are required.
 */
import * as v from "valibot";
import { listReply } from "../core/remote/listReply";

const reply = listReply(
  "fillStateInPersonalDetailsResult",
  v.object({ ctyCode: v.string(), ctyName: v.string(), stCode: v.string(), stName: v.string() }),
  { required: true },
);
export const StateModel = reply.model;
export type StateModel = ReturnType<typeof StateModel.fromJson>;
