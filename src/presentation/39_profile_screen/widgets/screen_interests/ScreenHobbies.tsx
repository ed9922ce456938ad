/*
 * Draws the hobby check list by joining the hobbies controller to the shared tick list. Showing
 * the screen starts the load, a tick goes to the controller's changeValue, and the button calls
 * saveHobbies. The boxes are controlled inputs, so a tick shows once the row's isHobby has changed
 * and the row is drawn again.
 */
import { HobbiesController } from "../../../../application/hobbies/HobbiesController";
import type { GetMyProfileHobbyResult } from "../../../../domain/hobbies/HobbiesModel";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { TickListScreen } from "../shared/TickListScreen";
import { withoutBidiControls } from "../../../../platform/withoutBidiControls";

const hobbyKey = (row: GetMyProfileHobbyResult) => row.HobbyCode;

/** One hobby with its check box; drawn again after every tick. */
function HobbyRow({ row }: { row: GetMyProfileHobbyResult }) {
  const controller = Get.find(HobbiesController);
  // Called for its subscription alone: the row comes in as a prop, and this is what redraws the
  // box after a change.
  useObs(controller.shownRows);
  return (
    <label className="tick-list-row">
      <span className="tick-list-grow">{withoutBidiControls(row.HobbyName)}</span>
      <span className="tick-list-box">
        <input
          type="checkbox"
          aria-label={withoutBidiControls(row.HobbyName)}
          checked={row.isHobby}
          onChange={(event) => controller.changeValue(row, event.target.checked)}
        />
      </span>
    </label>
  );
}

/**
 * Kept at module level so the list gets the same function at every draw.
 */
const renderHobby = (row: GetMyProfileHobbyResult) => <HobbyRow row={row} />;

/** "Hobbies": every hobby with its tick, a search and "UPDATE". */
export function ScreenHobbies() {
  const controller = useGetBuilder(Get.find(HobbiesController), HobbiesController.HobbiesWidgetID);
  useOnScreenShown(() => void controller.getHobbiesList());
  return (
    <TickListScreen
      controller={controller}
      title="Hobbies"
      searchHint="Search Hobbies"
      itemKey={hobbyKey}
      renderItem={renderHobby}
      onSave={() => void controller.saveHobbies()}
    />
  );
}
