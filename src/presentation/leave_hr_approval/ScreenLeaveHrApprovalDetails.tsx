import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { Loader } from "../../utils/components/Loader";
import { LoaderWidget } from "../../utils/components/LoaderWidget";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { leaveHourDate } from "../leave_hours/leaveHourDate";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { CenteredText, noDataStyle } from "../widgets/CenteredText";
import { CommentField } from "../widgets/CommentField";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { CustomDivider } from "../widgets/CustomDivider";
import { DecisionButtons } from "../widgets/DecisionButtons";
import "../leave_hours/leaveHours.css";

function Details({ controller }: { controller: LHAApprovalController }) {
  useGetBuilder(controller, LHAApprovalController.dataWidgetID);
  if (controller.detailsLoad.loading && controller.details.length === 0) return <Loader />;
  if (controller.details.length === 0)
    return controller.detailsLoad.loaded ? <CenteredText text="No Data Found" style={noDataStyle} /> : null;
  return (
    <div className="leave-hour-detail">
      {controller.details.map((row, index) => (
        <section key={`${row.phHdCode}-${index}`}>
          <div className="leave-hour-doa">{`DOA :${leaveHourDate(row.phEntryDate)}`}</div>
          <CustomDivider />
          <CancellationDetail label="Name" value={row.Employee} />
          <CancellationDetail label="Department" value={row.Department} />
          <CancellationDetail label="Designation" value={row.Designation} />
          <CancellationDetail label="Date" value={leaveHourDate(row.phPerDate)} />
          <CancellationDetail label="Leave Reason" value={row.LeaveReason} />
          <CancellationDetail label="Leave" value={row.Leave} />
          {customVerticalGap(10)}
          <CommentField controller={controller.comment} />
          {customVerticalGap(15)}
          <DecisionButtons
            onDecide={(decision) => void controller.save(row, decision, controller.comment.text)}
          />
          {customVerticalGap(15)}
        </section>
      ))}
    </div>
  );
}

function DecisionOverlay({ controller }: { controller: LHAApprovalController }) {
  useGetBuilder(controller, LHAApprovalController.submitWidgetID);
  return controller.isDeciding ? <LoaderWidget /> : null;
}

/** One leave-hour request and the approver's decision on it. */
export function ScreenLeaveHrApprovalDetails() {
  const controller = Get.find(LHAApprovalController);
  return (
    <ScreenScaffold title="Leave Hours Approval Details">
      <div style={{ position: "relative", minHeight: "100%" }}>
        <Details controller={controller} />
        <DecisionOverlay controller={controller} />
      </div>
    </ScreenScaffold>
  );
}
