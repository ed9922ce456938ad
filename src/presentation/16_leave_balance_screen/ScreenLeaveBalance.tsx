import { LeaveBalanceController } from "../../application/leave_balance/LeaveBalanceController";
import type { GetLeaveBalanceDetailsResult } from "../../domain/leave_balance/LeaveBalanceResponse";
import { customHeight, customWidth, screenScale } from "../../domain/core/responsive/sizes";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { AppTheme } from "../../theme/AppTheme";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import type { LoadState } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import "./ScreenLeaveBalance.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The strip's card of one leave type: its closing balance above its name. */
export function TotalLeaveWidget({ row }: { row: GetLeaveBalanceDetailsResult }) {
  return (
    <div className="total-leave" style={{ width: screenScale().width / 3.5 }} data-testid="total-leave">
      <span className="total-leave-closing">{withoutBidiControls(row.leaveClosing ?? "")}</span>
      <span className="total-leave-name">{withoutBidiControls(row.leaveName ?? "")}</span>
    </div>
  );
}

/** The detail card of one leave type. */
export function LeaveBalanceDetails({ row }: { row: GetLeaveBalanceDetailsResult }) {
  return (
    <div className="leave-balance-card" data-testid="leave-balance-card">
      <div className="leave-balance-card-title">{withoutBidiControls(row.leaveName ?? "")}</div>
      <div className="leave-balance-card-divider" />
      <div className="leave-balance-card-line">
        <span>Taken : {withoutBidiControls(row.leaveTaken ?? "")}</span>
        <span>LeaveOpening: {withoutBidiControls(row.leaveOpening ?? "null")}</span>
      </div>
      <div className="leave-balance-card-line">
        <span>LeaveApplied : {withoutBidiControls(row.leaveAlreadyApplied ?? "null")}</span>
        <span>LeaveClosing: {withoutBidiControls(row.leaveClosing ?? "")}</span>
      </div>
    </div>
  );
}

/** With no rows: "No Data" after a successful empty reply, a failed load's message where `failure` shows, else blank. */
function NoRows({ load, showsFailure }: { load: LoadState; showsFailure: boolean }) {
  const text = load.loaded ? "No Data" : showsFailure ? (load.failure?.message ?? "") : "";
  return <div className="leave-balance-empty">{text}</div>;
}

/** The signed-in employee's leave balances: a strip of closing balances, then a card per leave type. */
export function ScreenLeaveBalance() {
  const controller = useGetBuilder(
    Get.find(LeaveBalanceController),
    LeaveBalanceController.leaveBalanceWidgetID,
  );
  // The strip and the details share one load: a failure's message stands once, in place of the details.
  const load = controller.balanceList;
  useOnScreenShown(() => void controller.getLeaveBalanceDetails(), { again: true });
  const rows = controller.leaveBalanceList;
  return (
    <ScreenScaffold title="Leave Balance" contentClassName="leave-balance-content">
      <div className="leave-balance">
        <h2 className="leave-balance-heading" style={AppTheme.h5headingBold}>
          Leave Balance Summary (Closing)
        </h2>
        <div className="leave-balance-thick-divider" />
        <div className="leave-balance-strip" style={{ height: customHeight(60) }}>
          {rows.length === 0 ? (
            <NoRows load={load} showsFailure={false} />
          ) : (
            // It scrolls sideways: focusable, so a keyboard can scroll it too.
            <div
              className="leave-balance-strip-list"
              style={{ width: customWidth(325) }}
              role="group"
              aria-label="Leave Balance Summary (Closing)"
              tabIndex={0}
            >
              {rows.map((row, index) => (
                <TotalLeaveWidget key={index} row={row} />
              ))}
            </div>
          )}
        </div>
        <h2 className="leave-balance-heading" style={AppTheme.h5headingBold}>
          Leave Balance Details
        </h2>
        <div className="leave-balance-thick-divider" />
        {rows.length === 0 ? (
          <NoRows load={load} showsFailure />
        ) : (
          <div className="leave-balance-details" style={{ gap: customHeight(10) }}>
            {rows.map((row, index) => (
              <LeaveBalanceDetails key={index} row={row} />
            ))}
          </div>
        )}
      </div>
    </ScreenScaffold>
  );
}
