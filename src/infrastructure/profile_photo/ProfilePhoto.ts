import { requestSet } from "../../domain/core/remote/requestSet";
import { ProfilePhotoFacade, profilePhotoEndpoints } from "../../domain/profile_photo/ProfilePhotoFacade";

/** The photo and signature requests, sent as their endpoint table declares. */
export class ProfilePhoto extends requestSet(ProfilePhotoFacade, profilePhotoEndpoints) {}
