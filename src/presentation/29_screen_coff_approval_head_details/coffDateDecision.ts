import { CoffApprovalHeadDTController } from "../../application/coff_approval_head/CoffApprovalHeadDTController";
import {
  CoffApprovalSubmissionController,
  type CoffApprovalList,
} from "../../application/coff_approval_submission/CoffApprovalSubmissionController";
import type { GetCoffLeaveDtDetailsResult } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { Get } from "../../utils/getx/Get";
import type { DecisionKind } from "../widgets/approvalKit/decisionScreen";
import { coffDateRows } from "../widgets/coffDateRows";
import { readTextArgs } from "../widgets/readScreenArgs";

/** The texts every compensatory-off date step is pushed with. */
const coffDateArgKeys = ["empCode", "trnCode", "dateOfApp", "availDate"] as const;

type CoffDateArgs<K extends string> = Record<(typeof coffDateArgKeys)[number] | K, string>;
type CoffDateKind<A> = DecisionKind<CoffApprovalHeadDTController, A, GetCoffLeaveDtDetailsResult>;

/**
 * The date rows of a compensatory-off application, or of a request to cancel one, and where the approver's
 * verdict goes: the first date row is decided, with the entitlement date `entitleDate` gives, and the
 * approver returns to the list `navigation`, which reloads.
 */
export function coffDateDecision<K extends string = never>({
  moreArgKeys = [],
  navigation,
  isCancellation = false,
  entitleDate,
}: {
  /** The texts the step is pushed with besides those all have. */
  moreArgKeys?: readonly K[];
  navigation: CoffApprovalList;
  isCancellation?: boolean;
  entitleDate: (args: CoffDateArgs<K>, firstRow: GetCoffLeaveDtDetailsResult | undefined) => string;
}): Pick<
  CoffDateKind<CoffDateArgs<K>>,
  "readArgs" | "find" | "updateId" | "load" | "dateLoad" | "rows" | "codeOf" | "cells" | "send"
> {
  return {
    readArgs: (args) => readTextArgs(args, [...coffDateArgKeys, ...moreArgKeys]),
    find: () => Get.find(CoffApprovalHeadDTController),
    updateId: CoffApprovalHeadDTController.coffApprovalHeadDTWidgetID,
    load: (controller, app) => controller.getCoffApprovalHeadDT(app.empCode, app.trnCode),
    dateLoad: (controller) => controller.list,
    rows: (controller, app) => controller.dateRowsFor(app.empCode, app.trnCode),
    ...coffDateRows,
    send: ({ args, rows: [first], approve, comment }) =>
      Get.find(CoffApprovalSubmissionController).coffApprovalSubmission(
        first,
        {
          comment,
          approveStatus: approve ? "A" : "R",
          entitleDate: entitleDate(args, first),
          availDate: args.availDate,
          trnCode: args.trnCode,
          dateOfApp: args.dateOfApp,
          empCode: args.empCode,
        },
        navigation,
        { isCancellation },
      ),
  };
}
