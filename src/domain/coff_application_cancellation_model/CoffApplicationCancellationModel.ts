import * as v from "valibot";
import { text } from "../core/remote/fieldReaders";
import { listReply, type ListReplyModel } from "../core/remote/listReply";

/** One of the employee's compensatory-off applications open to cancellation; codes and days come as texts. */
export const GetCoffListForCcResultSchema = v.object({
  AvailDate: text,
  EntitleDate: text,
  LeaveName: text,
  appliedDate: text,
  colaCode: text,
  colaEmpCode: text,
  leaveCode: text,
  noDays: text,
});

export type GetCoffListForCcResult = v.InferOutput<typeof GetCoffListForCcResultSchema>;

const reply = listReply("getCoffListForCCResult", GetCoffListForCcResultSchema);

export const GetCoffListForCcResult = reply.row;

/** The reply of "/getCoffListForCC": an absent or null list reads as an empty list. */
export type CoffApplicationCancellationModel = ListReplyModel<
  "getCoffListForCCResult",
  GetCoffListForCcResult
>;
export const CoffApplicationCancellationModel = reply.model;
