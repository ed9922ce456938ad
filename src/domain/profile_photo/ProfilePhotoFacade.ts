import { facadeOf, get, post } from "../core/remote/requestSet";
import { ProfilePhotoModel, saveMyProfilePhotoBody } from "./ProfilePhotoModel";

export const profilePhotoEndpoints = {
  getMyProfilePhoto: get("getMyProfilePhoto", ProfilePhotoModel.fromText),
  /** "Rid" "1" means saved. */
  saveMyProfilePhoto: post("saveMyProfilePhoto", saveMyProfilePhotoBody),
};

/** The signed-in employee's stored photo and signature, and their replacement. */
export abstract class ProfilePhotoFacade extends facadeOf(profilePhotoEndpoints) {}
