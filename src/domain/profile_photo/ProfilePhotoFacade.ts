import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ProfilePhotoModel } from "./ProfilePhotoModel";

/** The signed-in employee's stored photo and signature, and their replacement. */
export abstract class ProfilePhotoFacade {
  abstract getMyProfilePhoto(): Promise<ServiceResult<ProfilePhotoModel>>;
  /** "Rid" "1" means saved. */
  abstract saveMyProfilePhoto(photo: Uint8Array, signature: Uint8Array): Promise<ServiceResult<PostResult>>;
}
