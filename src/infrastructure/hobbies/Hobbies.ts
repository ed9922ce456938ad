import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { HobbiesFacade } from "../../domain/hobbies/HobbiesFacade";
import { HobbiesModel, saveHobbiesBody, type MyProfileHobby } from "../../domain/hobbies/HobbiesModel";

/** The hobbies' requests; the save carries each row's own "EmpCode", not the signed-in code. */
export class Hobbies extends requestSet(HobbiesFacade, {
  getHobbiesList: get("getMyProfileHobby", jsonObjectReader(HobbiesModel.fromJson)),
  saveHobbies: post("saveMyProfileHobby", (_empCode, rows: readonly MyProfileHobby[]) =>
    saveHobbiesBody(rows),
  ),
}) {}
