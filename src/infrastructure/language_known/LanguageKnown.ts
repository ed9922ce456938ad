import { get, jsonReply, post, requestSet } from "../../domain/core/remote/requestSet";
import { LanguageKnownFacade } from "../../domain/language_known/LanguageKnownFacade";
import { LanguageKnownModel, saveLanguagesBody } from "../../domain/language_known/LanguageKnownModel";

/** The languages' requests. */
export class LanguageKnown extends requestSet(LanguageKnownFacade, {
  getLanguageKnownList: get("getMyProfileLanguages", jsonReply(LanguageKnownModel)),
  saveLanguageKnown: post("saveMyProfileLanguages", saveLanguagesBody),
}) {}
