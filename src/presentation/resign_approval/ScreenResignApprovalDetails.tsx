import { ResignApprovalController } from "../../application/resign_approval/ResignApprovalController";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { Loader } from "../../utils/components/Loader";
import { LoaderWidget } from "../../utils/components/LoaderWidget";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { passportDate } from "../resign_application/passportDate";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { CenteredText, noDataStyle } from "../widgets/CenteredText";
import { CommentField } from "../widgets/CommentField";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { DecisionButtons } from "../widgets/DecisionButtons";

function Details({ controller }: { controller: ResignApprovalController }) {
  useGetBuilder(controller, ResignApprovalController.dataWidgetID);
  if (controller.detailsLoad.loading && controller.details.length === 0) return <Loader />;
  if (controller.details.length === 0)
    return controller.detailsLoad.loaded ? <CenteredText text="No Data Found" style={noDataStyle} /> : null;
  return (
    <div style={{ padding: "10px 12px 24px" }}>
      {controller.details.map((row, index) => (
        <section key={`${row.RequestId}-${index}`}>
          <CancellationDetail label="Name" value={row.EmployeName} />
          <CancellationDetail label="Need Date" value={passportDate(row.NeedDate)} />
          <CancellationDetail label="Return Date" value={passportDate(row.ReturnDate)} />
          <CancellationDetail
            label="Request Purpose"
            value={row.ReqPurpose === "" ? "N/A" : row.ReqPurpose}
          />
          {customVerticalGap(10)}
          <CommentField controller={controller.comment} />
          {customVerticalGap(15)}
          <DecisionButtons onDecide={(decision) => void controller.save(row, decision)} />
          {customVerticalGap(15)}
        </section>
      ))}
    </div>
  );
}

function DecisionOverlay({ controller }: { controller: ResignApprovalController }) {
  useGetBuilder(controller, ResignApprovalController.submitWidgetID);
  return controller.isDeciding ? <LoaderWidget /> : null;
}

/** One passport release request and the approver's decision on it. */
export function ScreenResignApprovalDetails() {
  const controller = Get.find(ResignApprovalController);
  return (
    <ScreenScaffold title="Passport Release Approval Details">
      <div style={{ position: "relative", minHeight: "100%" }}>
        <Details controller={controller} />
        <DecisionOverlay controller={controller} />
      </div>
    </ScreenScaffold>
  );
}
