/*
 * Reads and writes the list of compensatory-off applications with their status. Replies are
 * validated by the schema through the shared list reader, while writing goes through a separate
 * key list, because the keys go out in another order than they are read. Both the row and the
 * reply therefore pair the shared reader with a writer of their own.
 */
import * as v from "valibot";
import { listReply, type ListReplyModel } from "../core/remote/listReply";
import { asSent, realNumber, text, writeKeys } from "../core/remote/fieldReaders";

/** One of the employee's compensatory-off applications, keys as "/getCOFFPreviousList" writes them. */
export const GetCoffPreviousListResultSchema = v.object({
  AppComments: asSent,
  AppUser: asSent,
  ApproveStatus: asSent,
  COFFDT: asSent,
  COLOUR: asSent,
  CancelReason: asSent,
  EmpID: asSent,
  Employee: asSent,
  colaAvailDate: text,
  Entitledate: text,
  FcmId: asSent,
  LeaveCancel: asSent,
  LeaveName: asSent,
  LeaveStatus: asSent,
  NoOfDays: realNumber,
  Session: text,
  Status: text,
  colaDateOfApp: text,
});

export type GetCoffPreviousListResult = v.InferOutput<typeof GetCoffPreviousListResultSchema>;

/** The writer's order: the reader's, but with "colaAvailDate" last. */
const writtenKeys = [
  "AppComments",
  "AppUser",
  "ApproveStatus",
  "COFFDT",
  "COLOUR",
  "CancelReason",
  "EmpID",
  "Employee",
  "Entitledate",
  "FcmId",
  "LeaveCancel",
  "LeaveName",
  "LeaveStatus",
  "NoOfDays",
  "Session",
  "Status",
  "colaDateOfApp",
  "colaAvailDate",
] as const satisfies readonly (keyof GetCoffPreviousListResult)[];

const reply = listReply("getCOFFPreviousListResult", GetCoffPreviousListResultSchema);

export const GetCoffPreviousListResult = {
  fromJson: reply.row.fromJson,
  // The key list is checked to hold only row keys, not to hold all of them, so a field added to
  // the schema must be added there too.
  toJson: (row: GetCoffPreviousListResult): Record<string, unknown> => writeKeys(row, writtenKeys),
};

/** The reply of "/getCOFFPreviousList": an absent or null list reads as an empty list. */
export type CoffApplicationStatusModel = ListReplyModel<
  "getCOFFPreviousListResult",
  GetCoffPreviousListResult
>;

export const CoffApplicationStatusModel = {
  fromJson: reply.model.fromJson,
  // Rows are mapped through the row writer above, so the reply keeps the same key order as a
  // single row.
  toJson: (model: CoffApplicationStatusModel) => ({
    getCOFFPreviousListResult: model.getCOFFPreviousListResult.map(GetCoffPreviousListResult.toJson),
  }),
};
