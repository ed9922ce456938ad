import { navigatorKey } from "../../navigation/navigatorKey";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { warningSnackbar } from "../../overlays/snackbars";
import { coffCancelApplicationArgKeys, type CoffCancelSubmissionArgs } from "./coffCancelArgs";
import { ScreenCoffCancellationApplicationSubmission } from "./ScreenCoffCancellationApplicationSubmission";
import {
  coffHeadRecordLines,
  coffHeadRecordSource,
} from "../28_c_off_approval_details_head_screen/coffHeadRecord";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";

/** The employee's own view of the application to cancel, and NEXT to its dates. */
export const ScreenCoffCancellationApplicationDetails = headRecordScreen({
  title: "Coff Cancellation Details",
  argKeys: coffCancelApplicationArgKeys,
  ...coffHeadRecordSource,
  emptyAfterLoad: (controller) => controller.list.loaded,
  renderRecord: (record, application) => {
    // The request names the day taken off; without one on the record there is nothing to cancel by.
    const next = () => {
      const availDate = record.colaAvailDate ?? "";
      if (availDate === "") {
        warningSnackbar("Leave On date not available");
        return;
      }
      const submission: CoffCancelSubmissionArgs = { ...application, availDate };
      void navigatorKey.push(ScreenCoffCancellationApplicationSubmission, submission);
    };
    return (
      <HeadRecordDetails
        dateOfApp={dateFormated(orZero(record.colaDateOfApp))}
        lines={coffHeadRecordLines(record)}
        onNext={next}
      />
    );
  },
});
