import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import type { LanguageKnownFacade } from "../../domain/language_known/LanguageKnownFacade";
import type {
  GetMyProfileLanguagesResult,
  LanguageKnownModel,
  MyProfileLanguage,
} from "../../domain/language_known/LanguageKnownModel";
import { notWholeNumberMessage } from "../profile_common/sentValues";
import { TickListController } from "../profile_common/TickListController";

/** A language counts as known (and is posted) while one of its three boxes is ticked. */
const isKnown = (row: GetMyProfileLanguagesResult): boolean => row.liRead || row.liWrite || row.liSpeak;

/** A code or id as the save sends it: "" is 0, else a whole number (null when it is none). */
function sentId(text: string): number | null {
  return text === "" ? 0 : parseWholeNumber(text);
}

/** A language as the save sends it, or the warning when its code or id is no whole number. */
function postedLanguage(row: GetMyProfileLanguagesResult): MyProfileLanguage | string {
  const liLanCode = sentId(row.liLanCode);
  const liId = sentId(row.liId);
  if (liLanCode === null || liId === null) return notWholeNumberMessage(`The code of ${row.liLanguage}`);
  return { liLanCode, liRead: row.liRead, liWrite: row.liWrite, liSpeak: row.liSpeak, liId };
}

/** The kind of a box: "r" Read, "w" Write, "s" Speak. */
export type LanguageSkill = "r" | "w" | "s";

/**
 * "Language Known": a table of languages with Read, Write and Speak boxes. Every language that has been
 * known at any time since the load is posted, with its boxes as they are at the save: a language cleared
 * again goes with three false flags, a language changed and still known moves to the end.
 */
export class LanguageKnownController extends TickListController<
  GetMyProfileLanguagesResult,
  LanguageKnownModel,
  MyProfileLanguage
> {
  static readonly languageKnownWidgetID = "languageKnownWidgetID";

  constructor(facade: LanguageKnownFacade) {
    super({
      updateId: LanguageKnownController.languageKnownWidgetID,
      request: () => facade.getLanguageKnownList(),
      rowsOf: (reply) => reply.getMyProfileLanguagesResult,
      nameOf: (row) => row.liLanguage,
      isActive: isKnown,
      posted: postedLanguage,
      post: (rows) => facade.saveLanguageKnown(rows),
    });
  }

  getLanguageKnownList(): Promise<void> {
    return this.loadRows();
  }

  /** A box of a row: sets its flag; a row still known afterwards moves to the end of the posted rows. */
  changeValue(row: GetMyProfileLanguagesResult, value: boolean, kind: LanguageSkill): void {
    if (kind === "r") row.liRead = value;
    else if (kind === "w") row.liWrite = value;
    else row.liSpeak = value;
    if (isKnown(row)) {
      const kept = this.activeRows.filter((active) => active.liLanCode !== row.liLanCode);
      kept.push(row);
      this.activeRows.splice(0, this.activeRows.length, ...kept);
    }
    this.ticked();
  }

  saveLanguageKnown(): Promise<void> {
    return this.saveRows();
  }
}
