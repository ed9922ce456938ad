import { requestSet } from "../../domain/core/remote/requestSet";
import {
  ProfileDocumentFacade,
  profileDocumentEndpoints,
} from "../../domain/profile_documents/ProfileDocumentFacade";

/** The documents section's requests, sent as its endpoint table declares. */
export class ProfileDocument extends requestSet(ProfileDocumentFacade, profileDocumentEndpoints) {}
