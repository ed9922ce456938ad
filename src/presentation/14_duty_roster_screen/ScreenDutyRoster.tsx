/*
 * Shows one month's planned shifts below a month selector. Two controllers work in sequence:
 * MonthController loads the months, then DutyRosterController loads the roster for the last entry
 * of that list. The screen subscribes to both, so either announcement rebuilds it. While there are
 * no rows, a placeholder combines the load state of both steps.
 */
import { useState } from "react";
import { DutyRosterController } from "../../application/duty_roster/DutyRosterController";
import type { GetMyDutyRosterResult } from "../../domain/duty_roster/DutyRosterModel";
import { MonthController } from "../../application/month/MonthController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { DateDropDown } from "../05_attendance_screen/DateDropDown";
import { MonthBar } from "../05_attendance_screen/MonthBar";
import { CardList } from "../widgets/CardList";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { useStableItems } from "../widgets/useStableItems";
import { ListDutyRoster } from "./ListDutyRoster";
import "../05_attendance_screen/attendance.css";
import "./ScreenDutyRoster.css";

/**
 * The index separates rows that share a date or have none, so two entries for one day still get
 * different keys.
 */
const rosterKey = (row: GetMyDutyRosterResult, index: number) => `${row.Date ?? ""}-${index}`;
const rosterCard = (row: GetMyDutyRosterResult) => <ListDutyRoster row={row} />;

/** The signed-in employee's planned shifts of one month. */
export function ScreenDutyRoster() {
  const months = useGetBuilder(Get.find(MonthController), MonthController.monthListWidgetID);
  const roster = useGetBuilder(Get.find(DutyRosterController), DutyRosterController.dutyRosterListWidgetID);
  // Stays undefined until the user picks a month. The automatic load below passes the latest code
  // directly and doesn't record it here.
  const [chosenCode, setChosenCode] = useState<string | undefined>(undefined);

  // The month list holds the service's months in reverse order: its last row is the reply's first.
  useOnScreenShown(() => {
    void (async () => {
      // The list has to be awaited, because the next line reads it from the controller. Starting
      // both loads together would take the month from an old or still empty list.
      await months.getMonthDetail();
      // With three months this reads index 2. With none it reads index -1, which gives undefined,
      // and the check below then skips the roster request.
      const latest = months.monthList[months.monthList.length - 1];
      if (latest?.monthCode != null) await roster.getMyDutyRosterDetails(latest.monthCode);
    })();
  });

  // A month failure takes precedence over a roster failure in the placeholder, since without
  // months the roster request may never have been made.
  const rows = useStableItems(roster.dutyRosterList);
  return (
    <ScreenScaffold
      title="Duty Roster"
      contentClassName="roster-content"
      scroll={false}
      belowBar={
        <MonthBar>
          {months.monthList.length > 0 ? (
            <DateDropDown months={months.monthList} chosenCode={chosenCode} onChosen={setChosenCode} />
          ) : (
            <span className="month-not-available">Not Available</span>
          )}
        </MonthBar>
      }
    >
      {rows.length === 0 ? (
        // An empty month list loads no roster: the list is then the roster's empty one.
        <LoadPlaceholder
          load={{
            loaded: roster.dutyRosterLoad.loaded || (months.loaded && months.monthList.length === 0),
            failure: months.failure ?? roster.dutyRosterLoad.failure,
          }}
          emptyText="Duty Roster is Empty"
          className="roster-empty"
        />
      ) : (
        <CardList items={rows} gap={4} itemKey={rosterKey} renderItem={rosterCard} />
      )}
    </ScreenScaffold>
  );
}
