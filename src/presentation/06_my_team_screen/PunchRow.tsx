/*
 * Lays out one punch in three columns: the time, the numbered dot above its line, and the status
 * over the place. The raw time passes through punchTime and then timeOfDayText, so a time that
 * cannot be read leaves the first column blank while its width stays.
 */
import type { GetEmployeeGeoTagDetailsResult } from "../../domain/geo_tag/EmployeeAttencenceGeoTagModel";
import { customHeight, customWidth } from "../../domain/core/responsive/sizes";
import { timeOfDayText } from "../../platform/TimeFormat";
import { punchPlace, punchTime } from "./teamTexts";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One punch of the time line: its time, its numbered dot with the line below, the kind and the place. */
export function PunchRow({
  punch,
  index,
  last,
  twentyFourHour,
}: {
  punch: GetEmployeeGeoTagDetailsResult;
  /**
   * Position counted from zero; the dot shows it plus one, so index 0 reads 1.
   */
  index: number;
  last: boolean;
  twentyFourHour: boolean;
}) {
  const time = punchTime(punch.cTime);
  // Exactly "In" gets the in style. Every other status, null included, gets the out style, and
  // null reads as "Checked " with nothing after it.
  const checkedIn = punch.cStatus === "In";
  return (
    <div className="punch-row" data-testid="punch-row">
      <div className="punch-time" style={{ width: customWidth(70) }}>
        {time ? timeOfDayText(time.hour, time.minute, twentyFourHour) : ""}
      </div>
      <div className="punch-marker">
        <span className="punch-dot" style={{ height: customHeight(20), minWidth: customHeight(20) }}>
          {index + 1}
        </span>
        <span
          className={last ? "punch-line punch-line-last" : "punch-line"}
          style={{ height: customHeight(70) }}
          aria-hidden="true"
        />
      </div>
      <div className="punch-texts" style={{ width: customWidth(220) }}>
        <div className={checkedIn ? "punch-status punch-status-in" : "punch-status punch-status-out"}>
          {`Checked ${withoutBidiControls(punch.cStatus ?? "")}`}
        </div>
        <div className="punch-place">{withoutBidiControls(punchPlace(punch.cAddress))}</div>
      </div>
    </div>
  );
}
