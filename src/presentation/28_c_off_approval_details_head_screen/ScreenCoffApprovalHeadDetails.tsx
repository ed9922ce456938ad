import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";
import { ScreenApprovalHeadSubmission } from "../29_screen_coff_approval_head_details/ScreenApprovalHeadSubmission";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { readTextArgs } from "../widgets/readScreenArgs";
import { coffApplicationArgKeys } from "./coffApplicationArgs";

/** The approver's view of one compensatory-off application's head record, and NEXT to its date row. */
export function ScreenCoffApprovalHeadDetails({ args }: { args?: unknown }) {
  const application = readTextArgs(args, coffApplicationArgKeys);
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadController),
    CoffApprovalHeadController.coffApprovalHeadWidgetID,
  );
  useOnScreenShown(() => {
    if (application) void controller.getCoffApprovalHead(application.empCode, application.trnCode);
  });
  const record = application ? controller.headRecordFor(application.empCode, application.trnCode) : undefined;
  return (
    <ScreenScaffold title="C-Off Approval Details">
      <div style={{ padding: "0 12px", minHeight: "100%", boxSizing: "border-box" }}>
        {record && application ? (
          <HeadRecordDetails
            dateOfApp={dateFormated(orZero(record.colaDateOfApp))}
            lines={[
              ["Name", orZero(record.Employee)],
              ["Leave On", dateFormated(orZero(record.colaAvailDate))],
              ["Days", realNumberText(record.NoOfDays ?? 0)],
              ["Reason", orZero(record.colaReason)],
              ["Address", orZero(record.colaAddress)],
              ["Contact Number", orZero(record.colaPhoneNo)],
              ["Work Hand Over", orZero(record.colaWrkHandOver)],
              ["Remark", orZero(record.colaRemarks)],
            ]}
            onNext={() =>
              void navigatorKey.push(
                ScreenApprovalHeadSubmission,
                application,
                "ScreenApprovalHeadSubmission",
              )
            }
          />
        ) : (
          <CenteredText text="Empty" />
        )}
      </div>
    </ScreenScaffold>
  );
}
