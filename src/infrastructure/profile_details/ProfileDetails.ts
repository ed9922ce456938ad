import { requestSet } from "../../domain/core/remote/requestSet";
import {
  ProfileDetailsFacade,
  profileDetailsEndpoints,
} from "../../domain/profile_details/ProfileDetailsFacade";

/** The personal details requests, sent as their endpoint table declares. */
export class ProfileDetails extends requestSet(ProfileDetailsFacade, profileDetailsEndpoints) {}
