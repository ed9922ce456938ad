import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { HobbiesModel, MyProfileHobby } from "./HobbiesModel";

/** The hobbies' requests: the check list and its save. */
export abstract class HobbiesFacade {
  abstract getHobbiesList(): Promise<ServiceResult<HobbiesModel>>;
  /** "Rid" "1" means saved. */
  abstract saveHobbies(rows: readonly MyProfileHobby[]): Promise<ServiceResult<PostResult>>;
}
