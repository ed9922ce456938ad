import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LanguageKnownModel, MyProfileLanguage } from "./LanguageKnownModel";

/** The languages' requests: the table and its save. */
export abstract class LanguageKnownFacade {
  abstract getLanguageKnownList(): Promise<ServiceResult<LanguageKnownModel>>;
  /** "Rid" "1" means saved. */
  abstract saveLanguageKnown(rows: readonly MyProfileLanguage[]): Promise<ServiceResult<PostResult>>;
}
