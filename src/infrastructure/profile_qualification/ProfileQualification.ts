import { requestSet } from "../../domain/core/remote/requestSet";
import {
  ProfileQualificationFacade,
  profileQualificationEndpoints,
} from "../../domain/profile_qualification/ProfileQualificationFacade";

/** The qualification section's requests, sent as their endpoint table declares. */
export class ProfileQualification extends requestSet(
  ProfileQualificationFacade,
  profileQualificationEndpoints,
) {}
