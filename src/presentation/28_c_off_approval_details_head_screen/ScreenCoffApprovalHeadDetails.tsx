/*
 * Shows the head record of one C-Off application and leads on to the step where it is decided. The
 * record source finds and loads the record by the codes in the arguments, and renderRecord turns
 * it into lines.
 */
import { navigatorKey } from "../../navigation/navigatorKey";
import { orZero } from "../24_leave_approval_screen/headRecordTexts";
import { ScreenApprovalHeadSubmission } from "../29_screen_coff_approval_head_details/ScreenApprovalHeadSubmission";
import { dateFormated } from "../../utils/dateFormated";
import { HeadRecordDetails } from "../widgets/HeadRecordDetails";
import { coffApplicationArgKeys } from "./coffApplicationArgs";
import { coffHeadRecordLines, coffHeadRecordSource } from "./coffHeadRecord";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";

/** The approver's view of one compensatory-off application's head record, and NEXT to its date row. */
export const ScreenCoffApprovalHeadDetails = headRecordScreen({
  title: "C-Off Approval Details",
  argKeys: coffApplicationArgKeys,
  ...coffHeadRecordSource,
  // NEXT hands on the arguments unchanged, so the date step works with the list row's dates even
  // where the loaded record differs.
  renderRecord: (record, application) => (
    <HeadRecordDetails
      dateOfApp={dateFormated(orZero(record.colaDateOfApp))}
      lines={coffHeadRecordLines(record)}
      onNext={() =>
        void navigatorKey.push(ScreenApprovalHeadSubmission, application, "ScreenApprovalHeadSubmission")
      }
    />
  ),
});
