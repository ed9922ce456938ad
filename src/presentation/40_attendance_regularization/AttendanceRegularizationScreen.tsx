/*
 * Shows one month's attendance sheet, from which a day's form or the history can be opened. When
 * the screen is shown, the month list is fetched and the code of the current month's row decides
 * which sheet to ask for; a choice in the drop-down asks for another. All these requests pass
 * through one loader that remembers the month, so the same sheet can be fetched again after a
 * day's form closes. The rows themselves are held by the sheet controller, whose update id redraws
 * the screen.
 */
import { IonIcon } from "@ionic/react";
import { time } from "ionicons/icons";
import { useRef } from "react";
import { MonthController } from "../../application/month/MonthController";
import { RegularisationSheetController } from "../../application/regularisation/RegularisationSheetController";
import type { GetMonthDetailsResult } from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import type { GetAttendanceRegularizationSheetResult } from "../../domain/regularisation/RegularisationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { getCurrentMonthDate } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { ListRegularisation } from "./ListRegularisation";
import { MonthDropDown } from "./MonthDropDown";
import { openRegularisationApplication } from "./openRegularisationApplication";
import "./regularisation.css";

/**
 * The month code of the current month's row, the last one when several match ("null" for a row without a
 * code); undefined when no row is this month's. One sheet load, however many rows match.
 */
function currentMonthCode(rows: readonly GetMonthDetailsResult[]): string | undefined {
  const today = getCurrentMonthDate();
  let code: string | undefined;
  // Later matches overwrite earlier ones: if rows coded "4" and "5" both match, the result is "5".
  // A row without a dateFrom gives undefined here and is skipped.
  for (const row of rows) if (row.dateFrom?.includes(today)) code = row.monthCode ?? "null";
  return code;
}

/** The month sheet from which an employee regularises a day, and the way to the history. */
export function AttendanceRegularizationScreen() {
  const months = useGetBuilder(Get.find(MonthController), MonthController.monthListWidgetID);
  const sheet = useGetBuilder(
    Get.find(RegularisationSheetController),
    RegularisationSheetController.regularisationWidget,
  );
  /** The month whose sheet was asked for last: the one reloaded when a day's form closes. */
  const shownMonth = useRef<string | undefined>(undefined);

  // The month is noted before the request starts, so a later reload follows the latest choice even
  // while a request is running. A ref is enough, as the value is never drawn.
  const load = (month: string) => {
    shownMonth.current = month;
    void sheet.getRegularisationDetails(month);
  };

  // Clearing comes first, so that it cannot wipe what the loads below bring. A month list already
  // held starts a sheet load without waiting for the network; once the list has been fetched
  // again, the sheet is asked for from the new rows too. With no row for this month, no sheet is
  // requested.
  useOnScreenShown(() => {
    sheet.clearSheet();
    const held = currentMonthCode(months.monthList);
    if (held !== undefined) load(held);
    void (async () => {
      await months.getMonthDetail();
      // Read again after the await, because the rows used above may have been replaced by then.
      const reloaded = currentMonthCode(months.monthList);
      if (reloaded !== undefined) load(reloaded);
    })();
  });

  // Waits for the form to finish before reloading, so that the sheet can show the day's new
  // status. Without a remembered month there is nothing to reload.
  const openDay = async (row: GetAttendanceRegularizationSheetResult) => {
    await openRegularisationApplication(row.Cdate ?? undefined, row.ASTATUS ?? undefined);
    if (shownMonth.current !== undefined) load(shownMonth.current);
  };

  // An empty list may mean still loading, failed or no data, which the placeholder tells apart; a
  // failure of the sheet is preferred over one of the month list.
  const rows = sheet.regularisationList;
  return (
    <ScreenScaffold
      title="Attendance Regualarization"
      belowBar={
        <div className="reg-month-bar">
          {months.monthList.length > 0 && (
            <>
              <span className="reg-month-label">Select Month</span>
              <MonthDropDown rows={months.monthList} onChosen={load} />
            </>
          )}
        </div>
      }
      contentClassName="reg-content"
    >
      {rows.length === 0 ? (
        <LoadPlaceholder
          load={{ loaded: sheet.sheet.loaded, failure: sheet.sheet.failure ?? months.failure }}
          emptyText="No Data"
          className="reg-empty"
        />
      ) : (
        <div className="reg-sheet">
          {rows.map((row, index) => (
            <ListRegularisation key={index} row={row} onTap={() => void openDay(row)} />
          ))}
          <div className="reg-sheet-end" />
        </div>
      )}
      <button
        type="button"
        className="reg-history-button"
        onClick={() => void navigatorKey.pushNamed("ScreenRegularisationHistory")}
      >
        <IonIcon icon={time} aria-hidden="true" />
        Regularization History
      </button>
    </ScreenScaffold>
  );
}
