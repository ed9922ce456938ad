import { facadeOf, get, post } from "../core/remote/requestSet";
import { HobbiesModel, saveHobbiesBody, type MyProfileHobby } from "./HobbiesModel";

export const hobbiesEndpoints = {
  getHobbiesList: get("getMyProfileHobby", HobbiesModel),
  /** "Rid" "1" means saved; the save carries each row's own "EmpCode", not the signed-in code. */
  saveHobbies: post("saveMyProfileHobby", (_empCode, rows: readonly MyProfileHobby[]) =>
    saveHobbiesBody(rows),
  ),
};

/** The hobbies' requests: the check list and its save. */
export abstract class HobbiesFacade extends facadeOf(hobbiesEndpoints) {}
