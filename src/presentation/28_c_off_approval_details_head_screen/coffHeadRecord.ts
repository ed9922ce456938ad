import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import type { GetCOffLeaveHeadDetailsResult } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { dateFormated } from "../../utils/dateFormated";
import { Get } from "../../utils/getx/Get";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";

/** The lines of a C-Off application's head record, as its approval and cancellation screens show them. */
export function coffHeadRecordLines(record: GetCOffLeaveHeadDetailsResult): [string, string][] {
  return [
    ["Name", orZero(record.Employee)],
    ["Leave On", dateFormated(orZero(record.colaAvailDate))],
    ["Days", realNumberText(record.NoOfDays ?? 0)],
    ["Reason", orZero(record.colaReason)],
    ["Address", orZero(record.colaAddress)],
    ["Contact Number", orZero(record.colaPhoneNo)],
    ["Work Hand Over", orZero(record.colaWrkHandOver)],
    ["Remark", orZero(record.colaRemarks)],
  ];
}

/** Where the C-Off head record screens take their record from: one application's, by its codes. */
export const coffHeadRecordSource = {
  find: () => Get.find(CoffApprovalHeadController),
  updateId: CoffApprovalHeadController.coffApprovalHeadWidgetID,
  load: (controller: CoffApprovalHeadController, args: { empCode: string; trnCode: string }) =>
    controller.getCoffApprovalHead(args.empCode, args.trnCode),
  record: (controller: CoffApprovalHeadController, args: { empCode: string; trnCode: string }) =>
    controller.headRecordFor(args.empCode, args.trnCode),
};
