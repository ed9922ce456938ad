import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { ProfilePhotoFacade } from "../../domain/profile_photo/ProfilePhotoFacade";
import { ProfilePhotoModel, saveMyProfilePhotoBody } from "../../domain/profile_photo/ProfilePhotoModel";

/** The photo and signature requests. */
export class ProfilePhoto extends requestSet(ProfilePhotoFacade, {
  getMyProfilePhoto: get("getMyProfilePhoto", ProfilePhotoModel.fromText),
  saveMyProfilePhoto: post("saveMyProfilePhoto", saveMyProfilePhotoBody),
}) {}
