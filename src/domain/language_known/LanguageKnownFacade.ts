import { facadeOf, get, post } from "../core/remote/requestSet";
import { jsonObjectReader } from "../core/remote/serviceOperation";
import { LanguageKnownModel, saveLanguagesBody } from "./LanguageKnownModel";

/** The languages' requests as they go out: the table and its save. */
export const languageKnownEndpoints = {
  getLanguageKnownList: get("getMyProfileLanguages", jsonObjectReader(LanguageKnownModel.fromJson)),
  /** "Rid" "1" means saved. */
  saveLanguageKnown: post("saveMyProfileLanguages", saveLanguagesBody),
};

/** The languages' requests: the table and its save. */
export abstract class LanguageKnownFacade extends facadeOf(languageKnownEndpoints) {}
