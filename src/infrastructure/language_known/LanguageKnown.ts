import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { LanguageKnownFacade } from "../../domain/language_known/LanguageKnownFacade";
import { LanguageKnownModel, saveLanguagesBody } from "../../domain/language_known/LanguageKnownModel";

/** The languages' requests. */
export class LanguageKnown extends requestSet(LanguageKnownFacade, {
  getLanguageKnownList: get("getMyProfileLanguages", jsonObjectReader(LanguageKnownModel.fromJson)),
  saveLanguageKnown: post("saveMyProfileLanguages", saveLanguagesBody),
}) {}
