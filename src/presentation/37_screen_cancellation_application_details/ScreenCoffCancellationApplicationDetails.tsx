import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { readTextArgs } from "../widgets/readScreenArgs";
import { warningSnackbar } from "../../overlays/snackbars";
import { coffCancelApplicationArgKeys, type CoffCancelSubmissionArgs } from "./coffCancelArgs";
import { ScreenCoffCancellationApplicationSubmission } from "./ScreenCoffCancellationApplicationSubmission";

/** A text of the head record, or "0" when it has none. */
const orZero = (value: string | null | undefined) => value ?? "0";

/** The employee's own view of the application to cancel, and NEXT to its dates. */
export function ScreenCoffCancellationApplicationDetails({ args }: { args?: unknown }) {
  const application = readTextArgs(args, coffCancelApplicationArgKeys);
  const controller = useGetBuilder(
    Get.find(CoffApprovalHeadController),
    CoffApprovalHeadController.coffApprovalHeadWidgetID,
  );
  useOnScreenShown(() => {
    if (application) void controller.getCoffApprovalHead(application.empCode, application.trnCode);
  });
  const record = application ? controller.headRecordFor(application.empCode, application.trnCode) : undefined;

  // The request names the day taken off; without one on the record there is nothing to cancel by.
  const next = () => {
    if (!application || !record) return;
    const availDate = record.colaAvailDate ?? "";
    if (availDate === "") {
      warningSnackbar("Leave On date not available");
      return;
    }
    const submission: CoffCancelSubmissionArgs = { ...application, availDate };
    void navigatorKey.push(ScreenCoffCancellationApplicationSubmission, submission);
  };

  return (
    <ScreenScaffold title="Coff Cancellation Details">
      <div style={{ padding: "0 12px", minHeight: "100%", boxSizing: "border-box" }}>
        {record ? (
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
            onNext={next}
          />
        ) : (
          controller.list.loaded && <CenteredText text="Empty" />
        )}
      </div>
    </ScreenScaffold>
  );
}
