/*
 * Shows one regularisation request before the decision, with its times and a bar that leads on to
 * its dates. The pushed arguments give the codes for both loads and some of the shown texts; the
 * employee, reason, remarks and application date come from the loaded head. headRecordScreen
 * starts the load, asks for the combined record and has it drawn by HeadRecord, which hands the
 * time rows to TimeCards. The bar then pushes ScreenRegularisationDateList with the codes and the
 * application date.
 */
import { RegularisationHeadDetailController } from "../../application/regularisation_approval/RegularisationHeadDetailController";
import type { GetAttRegTimeListDtResult } from "../../domain/regularisation_approval/ApvRegTimeListModel";
import type { GetAttRegHeadDetailsResult } from "../../domain/regularisation_approval/RegularisationHeadDetailsModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { dateFormated } from "../../utils/dateFormated";
import { NextBar } from "../widgets/NextBar";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";
import { warningSnackbar } from "../../overlays/snackbars";
import { RegularisationDetail, RegularisationDetail2 } from "./RegularisationDetail";
import { remarksText, summaryTime } from "./regularisationTexts";
import { ScreenRegularisationDateList } from "./ScreenRegularisationDateList";
import "./regularisationApproval.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The texts of the chosen list row the details screen is pushed with. */
export interface RegularisationRequestArgs {
  readonly laDateOfApp: string;
  readonly laNoOfDays: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly LeaveName: string;
  readonly name: string;
  /**
   * Together with laEmpCode this selects the head record and the time rows, and it is passed on
   * unchanged to the dates screen.
   */
  readonly laCode: string;
  readonly laEmpCode: string;
}

/**
 * The as const keeps the names as literal types instead of plain strings. They are the same eight
 * names as the fields of RegularisationRequestArgs, the type HeadRecord takes for its request.
 */
const argKeys = [
  "laDateOfApp",
  "laNoOfDays",
  "laLeaveFrom",
  "laLeaveTo",
  "LeaveName",
  "name",
  "laCode",
  "laEmpCode",
] as const;

/** A summary card of the first time row: the scheduled and the actual time, and the justification if any. */
function SummaryCard({
  side,
  scheduled,
  actual,
  justification,
}: {
  /**
   * Goes into both labels, so "In" gives "Scheduled In" and "Actual In".
   */
  side: "In" | "Out";
  scheduled: string;
  actual: string;
  /**
   * An empty string leaves the line out of the card, unlike the time cards below, which show "N/A"
   * for it.
   */
  justification: string;
}) {
  return (
    <div className="regularisation-time-card" data-testid="summary-card">
      <RegularisationDetail2 label={`Scheduled ${side}`} value={summaryTime(scheduled)} />
      <RegularisationDetail2 label={`Actual ${side}`} value={summaryTime(actual)} />
      {justification !== "" && <RegularisationDetail2 label="Justification" value={justification} />}
    </div>
  );
}

/**
 * The scheduled and actual times are taken from the first row alone; after them every row, the
 * first included, gets its own card. Three rows thus give two summary cards and three time cards.
 */
function TimeCards({ rows }: { rows: readonly GetAttRegTimeListDtResult[] }) {
  const first = rows[0];
  // An empty list draws nothing, and past this check first is known to be a row.
  if (!first) return null;
  return (
    <>
      <SummaryCard
        side="In"
        scheduled={first.SCH_IN}
        actual={first.ACT_IN}
        justification={first.JustificationACT_IN}
      />
      <SummaryCard
        side="Out"
        scheduled={first.SCH_OUT}
        actual={first.ACT_OUT}
        justification={first.JustificationACT_OUT}
      />
      {rows.map((row, index) => (
        <div key={index} className="regularisation-time-card" data-testid="time-card">
          <RegularisationDetail2 label="Out Time" value={`${row.OutTime} `} />
          <RegularisationDetail2 label="In Time" value={`${row.InTime} `} />
          <RegularisationDetail2
            label="Justification"
            value={row.Justification === "" ? "N/A" : row.Justification}
          />
        </div>
      ))}
    </>
  );
}

function HeadRecord({
  head,
  timeRows,
  request,
}: {
  head: GetAttRegHeadDetailsResult;
  timeRows: readonly GetAttRegTimeListDtResult[];
  request: RegularisationRequestArgs;
}) {
  const next = () => {
    // Stops on an absent date as well as on "", because the dates screen sends this date along
    // with the decision.
    if (!head.laDateOfApp) {
      warningSnackbar("Date of application not available");
      return;
    }
    // The date is the one of the loaded head, not the one the request was pushed with. The
    // employee code is turned into text for the arguments, so 12 becomes "12" and an absent code
    // becomes "0".
    void navigatorKey.push(
      ScreenRegularisationDateList,
      { laCode: request.laCode, laDateOfApp: head.laDateOfApp, laEmpCode: String(head.laEmpCode ?? 0) },
      "ScreenRegularisationDateList",
    );
  };
  return (
    <div className="regularisation-details">
      <div className="regularisation-details-date">{`Date : ${withoutBidiControls(dateFormated(head.laDateOfApp ?? ""))}`}</div>
      <RegularisationDetail label="Name" value={head.Employee ?? "null"} />
      <RegularisationDetail label="Type" value={request.LeaveName} />
      <RegularisationDetail label="Leave From" value={dateFormated(request.laLeaveFrom)} />
      <RegularisationDetail label="Leave To" value={dateFormated(request.laLeaveTo)} />
      <RegularisationDetail label="Total Days" value={request.laNoOfDays} />
      <RegularisationDetail label="Reason" value={head.laReason ?? "null"} />
      <RegularisationDetail label="Remarks" value={remarksText(head.laRemarks)} />
      <div style={{ height: 5 }} />
      <TimeCards rows={timeRows} />
      <NextBar onTap={next} />
    </div>
  );
}

/** One regularisation request before the decision: its head record, its times, and NEXT to its dates. */
export const ScreenRegularisationDetails = headRecordScreen({
  title: "Attendance Regularisation Approval",
  contentClassName: "regularisation-approval-content",
  inset: false,
  argKeys,
  find: () => Get.find(RegularisationHeadDetailController),
  updateId: RegularisationHeadDetailController.regularisationHeadDetailsWidgetID,
  // The head record and the time rows load side by side.
  load: (controller, request) =>
    Promise.all([
      controller.getRegularisationApprovalListDetails(request.laEmpCode, request.laCode),
      controller.getRegularisationTimeList(request.laEmpCode, request.laCode),
    ]),
  // Until there is a head its empty value is returned as it stands, so the screen has no record to
  // draw and the time rows are not read. Once there is one, the record exists even if the request
  // has no time rows.
  record: (controller, request) => {
    const head = controller.headFor(request.laEmpCode, request.laCode);
    return head && { head, timeRows: controller.timeRowsFor(request.laEmpCode, request.laCode) };
  },
  // Only the state of the head's load is reported to the screen; that of the time rows is not part
  // of it.
  recordLoad: (controller) => controller.heads,
  renderRecord: ({ head, timeRows }, request) => (
    <HeadRecord head={head} timeRows={timeRows} request={request} />
  ),
});
