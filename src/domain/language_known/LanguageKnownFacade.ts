import { facadeOf, get, post } from "../core/remote/requestSet";
import { LanguageKnownModel, saveLanguagesBody } from "./LanguageKnownModel";

export const languageKnownEndpoints = {
  getLanguageKnownList: get("getMyProfileLanguages", LanguageKnownModel),
  /** "Rid" "1" means saved. */
  saveLanguageKnown: post("saveMyProfileLanguages", saveLanguagesBody),
};

/** The languages' requests: the table and its save. */
export abstract class LanguageKnownFacade extends facadeOf(languageKnownEndpoints) {}
