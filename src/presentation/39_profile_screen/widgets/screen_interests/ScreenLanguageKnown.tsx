/*
 * Draws the languages with three check boxes apiece by joining the language controller to the
 * shared tick list. Showing the screen starts the load; a tick passes the row, the new state and
 * the skill's code to changeValue, and the button calls saveLanguageKnown. The header, the row
 * cells and the skills table must keep the same column order.
 */
import {
  LanguageKnownController,
  type LanguageSkill,
} from "../../../../application/language_known/LanguageKnownController";
import type { GetMyProfileLanguagesResult } from "../../../../domain/language_known/LanguageKnownModel";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { TickListScreen } from "../shared/TickListScreen";
import { withoutBidiControls } from "../../../../platform/withoutBidiControls";

/**
 * Joins the language's code and the record's id, so code 3 with id 13 gives "3-13".
 */
const languageKey = (row: GetMyProfileLanguagesResult) => `${row.liLanCode}-${row.liId}`;

/**
 * Ties together the code changeValue expects, the row flag that fills the box and the spoken
 * label. A row's cells follow this order, so moving an entry also means moving its heading in the
 * header below.
 */
const skills: readonly (readonly [LanguageSkill, "liRead" | "liWrite" | "liSpeak", string])[] = [
  ["r", "liRead", "Read"],
  ["w", "liWrite", "Write"],
  ["s", "liSpeak", "Speak"],
];

/** One language with its three boxes; drawn again after every tick. */
function LanguageRow({ row }: { row: GetMyProfileLanguagesResult }) {
  const controller = Get.find(LanguageKnownController);
  // The result is dropped because the row is a prop; the subscription is what redraws the three
  // boxes after a tick.
  useObs(controller.shownRows);
  return (
    <div className="tick-list-row">
      <span className="tick-list-name">{withoutBidiControls(row.liLanguage)}</span>
      {skills.map(([kind, flag, label]) => (
        <label key={kind} className="tick-list-cell tick-list-box">
          <input
            type="checkbox"
            aria-label={`${label} ${withoutBidiControls(row.liLanguage)}`}
            checked={row[flag]}
            onChange={(event) => controller.changeValue(row, event.target.checked, kind)}
          />
        </label>
      ))}
    </div>
  );
}

const renderLanguage = (row: GetMyProfileLanguagesResult) => <LanguageRow row={row} />;

/**
 * Built once, as it depends on no state. Its column titles are written out by hand, not taken from
 * the skills table.
 */
const header = (
  <div className="tick-list-head">
    <span className="tick-list-name">Language</span>
    <span className="tick-list-cell">Read</span>
    <span className="tick-list-cell">Write</span>
    <span className="tick-list-cell">Speak</span>
  </div>
);

/** "Language Known": the languages with their Read, Write and Speak boxes, a search and "UPDATE". */
export function ScreenLanguageKnown() {
  const controller = useGetBuilder(
    Get.find(LanguageKnownController),
    LanguageKnownController.languageKnownWidgetID,
  );
  // The load's promise is discarded, so the screen draws without waiting for the reply.
  useOnScreenShown(() => void controller.getLanguageKnownList());
  return (
    <TickListScreen
      controller={controller}
      title="Language Known"
      searchHint="Search Languages"
      header={header}
      itemKey={languageKey}
      renderItem={renderLanguage}
      onSave={() => void controller.saveLanguageKnown()}
    />
  );
}
