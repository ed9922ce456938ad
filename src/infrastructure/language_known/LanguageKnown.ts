import { requestSet } from "../../domain/core/remote/requestSet";
import { LanguageKnownFacade, languageKnownEndpoints } from "../../domain/language_known/LanguageKnownFacade";

/** The languages' requests, sent as its endpoint table declares. */
export class LanguageKnown extends requestSet(LanguageKnownFacade, languageKnownEndpoints) {}
