import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import type { GetLeaveDtDetailsResult } from "../../domain/leave_head_date/LeaveHeadDateModel";
import type { RouteName } from "../../navigation/RouteArgs";
import { dateFormated } from "../../utils/dateFormated";
import { Get } from "../../utils/getx/Get";
import type { DecisionKind } from "../widgets/approvalKit/decisionScreen";
import { readTextArgs } from "../widgets/readScreenArgs";
import { leaveApplicationArgKeys, type LeaveApplicationArgs } from "./leaveApplicationArgs";

type LeaveDateKind = DecisionKind<LeaveHeadDateController, LeaveApplicationArgs, GetLeaveDtDetailsResult>;

/**
 * The date rows of a leave or on-duty application and where the approver's verdict on them goes: every
 * selected date is sent with it, `kind` 1 as a leave decision and any other as an on-duty one, and the approver
 * returns to the list `navigation`.
 */
export function leaveDateDecision(
  kind: number,
  navigation: RouteName,
): Pick<
  LeaveDateKind,
  "readArgs" | "find" | "updateId" | "load" | "dateLoad" | "rows" | "codeOf" | "cells" | "send"
> {
  return {
    readArgs: (args) => readTextArgs(args, leaveApplicationArgKeys),
    find: () => Get.find(LeaveHeadDateController),
    updateId: LeaveHeadDateController.leaveHeadDateListWidgetID,
    load: (controller, app) => controller.getLeaveHeadDateDetails(app.empCode, app.trnCode),
    dateLoad: (controller) => controller.dateList,
    rows: (controller, app) => controller.dateRowsFor(app.empCode, app.trnCode),
    codeOf: (row) => row.laDtCode,
    cells: (row) => [dateFormated(row.laDate ?? ""), row.DayName ?? "", row.DayType ?? ""],
    send: async ({ controller, args, approve, comment }) =>
      controller.onSendButtonPressed(
        approve,
        comment,
        await decidingUserCode(),
        approve ? "A" : "R",
        kind,
        args.trnCode,
        args.dateOfApp,
        args.empCode,
        { navigation },
      ),
  };
}
