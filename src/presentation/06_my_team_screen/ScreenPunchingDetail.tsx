/*
 * Shows one member's punches for a chosen day under a date bar. The day is kept in this screen's
 * own state, while the punches are kept in EmployeeGeoTagController: an effect asks the controller
 * for the day, and the list is read back from it. Going back calls the controller's clearPunches.
 */
import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { EmployeeGeoTagController } from "../../application/geo_tag/EmployeeGeoTagController";
import type { GetEmployeeGeoTagDetailsResult } from "../../domain/geo_tag/EmployeeAttencenceGeoTagModel";
import { customLog } from "../../domain/core/log/customLog";
import { customHeight } from "../../domain/core/responsive/sizes";
import type { TeamMemberArgs } from "../../navigation/RouteArgs";
import { useIsTopScreen } from "../../navigation/useScreenVisible";
import { uses24HourTime } from "../../platform/TimeFormat";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { dateConatination } from "../../utils/paddedDateConatination";
import { CardList } from "../widgets/CardList";
import { CenteredText } from "../widgets/CenteredText";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { selectDateInRange } from "../../overlays/customSelectDate";
import { useStableItems } from "../widgets/useStableItems";
import { PunchRow } from "./PunchRow";
import "./myTeam.css";

/**
 * The position alone is the key, so two punches with equal fields still get different keys.
 */
const punchKey = (_punch: GetEmployeeGeoTagDetailsResult, index: number) => index;

/** A team member's punches of the chosen day (today when the screen opens), as a numbered time line. */
export function ScreenPunchingDetail({ args }: { args?: unknown }) {
  // Without args both fields are null: the title is empty, nothing is requested and "No Data"
  // shows at once. The cast checks nothing at run time, so callers must pass this shape.
  const member = (args ?? { empCode: null, empName: null }) as TeamMemberArgs;
  const controller = useGetBuilder(
    Get.find(EmployeeGeoTagController),
    EmployeeGeoTagController.employeeGeoTagWidgetID,
  );
  // The function form runs on the first render only, so later renders do not move the day.
  const [chosen, setChosen] = useState(() => new Date());
  const [twentyFourHour, setTwentyFourHour] = useState(false);
  const isTop = useIsTopScreen();

  // Times are drawn in 12-hour form until the platform answers; a 24-hour answer then redraws
  // them.
  useEffect(() => {
    customLog(`======<<<<${member.empCode ?? ""}`);
    void uses24HourTime().then(setTwentyFourHour);
  }, [member.empCode]);

  // The chosen day's punches, when the screen shows and whenever another day is chosen.
  useEffect(() => {
    // While another screen is on top nothing is requested. Because isTop is a dependency,
    // returning to the top loads the chosen day again.
    if (!isTop || !member.empCode) return;
    void Get.find(EmployeeGeoTagController).getDetails(formatDateTimeYMD(chosen), member.empCode);
  }, [isTop, chosen, member.empCode]);

  const pickDate = async () => {
    // Months count from zero, so the range runs from 1 January 1990 to 1 January 2222.
    const picked = await selectDateInRange({
      initialDate: chosen,
      firstDate: new Date(1990, 0, 1),
      lastDate: new Date(2222, 0, 1),
    });
    // Date objects compare by identity, so the times are compared instead; otherwise picking the
    // same instant would set a new object and load the day again. An empty result keeps the
    // current day.
    if (picked && picked.getTime() !== chosen.getTime()) setChosen(picked);
  };

  const punches = useStableItems(member.empCode ? controller.punchList : []);
  // The length is a dependency because it decides which row is last: with 3 punches that is index
  // 2, and once a fourth arrives index 2 needs the ordinary line.
  const renderItem = useCallback(
    (punch: GetEmployeeGeoTagDetailsResult, index: number) => (
      <PunchRow
        punch={punch}
        index={index}
        last={index === punches.length - 1}
        twentyFourHour={twentyFourHour}
      />
    ),
    [punches.length, twentyFourHour],
  );
  // With a code, "No Data" waits for the loaded flag; until then an empty list leaves the area
  // blank.
  const showsEmpty = !member.empCode || controller.punches.loaded;

  return (
    <ScreenScaffold
      title={member.empName ?? ""}
      afterBack={() => Get.find(EmployeeGeoTagController).clearPunches()}
      contentClassName="punch-content"
      scroll={false}
    >
      <div className="punch-screen">
        <button
          type="button"
          className="punch-date-bar"
          style={{ height: customHeight(50) }}
          onClick={() => void pickDate()}
        >
          <span className="punch-date-label">Date</span>
          <span className="punch-date-value">
            {dateConatination(chosen)}
            <IonIcon icon={caretDown} aria-hidden="true" />
          </span>
        </button>
        <div style={{ height: customHeight(10) }} />
        <div className="punch-list">
          {punches.length > 0 ? (
            <CardList items={punches} gap={0} inset={0} itemKey={punchKey} renderItem={renderItem} />
          ) : (
            showsEmpty && <CenteredText text="No Data" />
          )}
        </div>
      </div>
    </ScreenScaffold>
  );
}
