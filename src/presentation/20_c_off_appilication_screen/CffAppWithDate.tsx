/*
 * Lists the days worked as a table in which one date can be ticked as the day to take off against.
 * The rows come from the shared controller and redraw through its widget id, while the tick is a
 * separate observable value that each row watches. A change of a box goes back to the controller
 * with the form's session, and the new chosen date then decides which boxes are ticked.
 */
import { CoffAppDateDetailsController } from "../../application/coff_application/CoffAppDateDetailsController";
import type { CoffSession } from "../../application/coff_application/coffTickRule";
import type { GetLeaveCoffDetailsResult } from "../../domain/coff_application/CoffApplicationLeaveDetailModel";
import { customFormatDateDMY } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useObs } from "../../utils/getx/useObs";
import { DateRowCells } from "../widgets/applicationForm/DateRowCells";
import "../widgets/applicationForm/applicationForm.css";

/** One day worked: its date, weekday and session, and the tick box, ticked while it is the chosen date. */
function LeaveList({ row, session }: { row: GetLeaveCoffDetailsResult; session: CoffSession }) {
  const controller = Get.find(CoffAppDateDetailsController);
  const chosenDate = useObs(controller.chosenDate);
  // The null check matters: before a choice chosenDate is undefined, and a row without a date
  // would otherwise equal it and look ticked. Rows that carry the same date are ticked together.
  const ticked = row.EntitleDate != null && row.EntitleDate === chosenDate;
  const date = customFormatDateDMY(row.EntitleDate ?? "");
  return (
    <div className="coff-entitlement-row" role="row">
      <DateRowCells date={date} dayName={row.coffday ?? "day"} dayType={row.DTStatus ?? "session"} inRow />
      <span role="cell" className="coff-entitlement-tick-cell">
        <label className="coff-entitlement-tick-area touch-target">
          <input
            type="checkbox"
            className="coff-entitlement-tick"
            aria-label={`Worked on ${date}`}
            checked={ticked}
            disabled={row.EntitleDate == null}
            onChange={(event) => controller.tick(row, session, event.target.checked)}
          />
        </label>
      </span>
    </div>
  );
}

/** The days worked that the day off may be taken against, for the form's session. */
export function CffAppWithDate({ session }: { session: CoffSession }) {
  const controller = useGetBuilder(
    Get.find(CoffAppDateDetailsController),
    CoffAppDateDetailsController.coffAppWithDateWidgetID,
  );
  const rows = controller.coffRows;
  // No rows means two things: before the load is done nothing is drawn, after it the word "Empty".
  if (rows.length === 0) {
    return controller.entitlements.loaded ? <p className="coff-empty">Empty</p> : null;
  }
  return (
    <div className="form-with-date" role="table" aria-label="Days worked" data-testid="coff-entitlements">
      {rows.map((row, index) => (
        <LeaveList key={index} row={row} session={session} />
      ))}
    </div>
  );
}
