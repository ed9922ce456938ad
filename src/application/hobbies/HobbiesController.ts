import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import type { HobbiesFacade } from "../../domain/hobbies/HobbiesFacade";
import type {
  GetMyProfileHobbyResult,
  HobbiesModel,
  MyProfileHobby,
} from "../../domain/hobbies/HobbiesModel";
import { notWholeNumberMessage } from "../profile_common/sentValues";
import { TickListController } from "../profile_common/TickListController";

/** A hobby as the save sends it, or the warning when its ids are no whole numbers. */
function postedHobby(row: GetMyProfileHobbyResult): MyProfileHobby | string {
  const hiId = row.hiId === "" ? 0 : parseWholeNumber(row.hiId);
  const EmpCode = parseWholeNumber(row.EmpCode);
  const HobbyCode = parseWholeNumber(row.HobbyCode);
  if (hiId === null || EmpCode === null || HobbyCode === null)
    return notWholeNumberMessage(`The code of ${row.HobbyName}`);
  return { hiId, EmpCode, HobbyCode, isHobby: row.isHobby };
}

/**
 * "Hobbies": every hobby the service offers, ticked when it is the employee's. The ticked rows are the whole
 * set the save posts: a row is posted exactly while it is ticked, in the order it was ticked after those that
 * came ticked.
 */
export class HobbiesController extends TickListController<
  GetMyProfileHobbyResult,
  HobbiesModel,
  MyProfileHobby
> {
  static readonly HobbiesWidgetID = "HobbiesWidgetID";

  constructor(facade: HobbiesFacade) {
    super({
      updateId: HobbiesController.HobbiesWidgetID,
      request: () => facade.getHobbiesList(),
      rowsOf: (reply) => reply.getMyProfileHobbyResult,
      nameOf: (row) => row.HobbyName,
      isActive: (row) => row.isHobby,
      posted: postedHobby,
      post: (rows) => facade.saveHobbies(rows),
    });
  }

  getHobbiesList(): Promise<void> {
    return this.loadRows();
  }

  /** A check box: ticks or unticks the row; a ticked row joins the posted rows, an unticked one leaves them. */
  changeValue(row: GetMyProfileHobbyResult, value: boolean): void {
    if (row.isHobby === value) return;
    row.isHobby = value;
    if (value) this.activeRows.push(row);
    else {
      const at = this.activeRows.indexOf(row);
      if (at >= 0) this.activeRows.splice(at, 1);
    }
    this.ticked();
  }

  saveHobbies(): Promise<void> {
    return this.saveRows();
  }
}
