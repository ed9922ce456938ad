import type { ServiceResult } from "../domain/core/remote/ServiceResult";
import type { HobbiesFacade } from "../domain/hobbies/HobbiesFacade";
import { HobbiesModel, type MyProfileHobby } from "../domain/hobbies/HobbiesModel";
import type { LanguageKnownFacade } from "../domain/language_known/LanguageKnownFacade";
import { LanguageKnownModel, type MyProfileLanguage } from "../domain/language_known/LanguageKnownModel";
import { FakeCalls, right } from "./backgroundSections";

/** The languages' requests, "list" and "save", answered as `requests` says. */
export class FakeLanguages implements LanguageKnownFacade {
  readonly requests = new FakeCalls();
  getLanguageKnownList() {
    return this.requests.call<never>("list", []);
  }
  saveLanguageKnown(rows: readonly MyProfileLanguage[]) {
    return this.requests.call<never>("save", [rows]);
  }
}

/** The hobbies' requests, "list" and "save", answered as `requests` says. */
export class FakeHobbies implements HobbiesFacade {
  readonly requests = new FakeCalls();
  getHobbiesList() {
    return this.requests.call<never>("list", []);
  }
  saveHobbies(rows: readonly MyProfileHobby[]) {
    return this.requests.call<never>("save", [rows]);
  }
}

/** A reply row of the languages, its Read, Write and Speak flags in that order. */
export const language = (
  liLanCode: string,
  liLanguage: string,
  flags: [boolean, boolean, boolean],
  liId = "1",
) => ({
  EmpCode: null,
  liApprComments: "",
  liEmpCode: "E1002",
  liId,
  liLanCode,
  liLanguage,
  liRead: flags[0],
  liSpeak: flags[2],
  liStatus: "",
  liWrite: flags[1],
});

/** A reply row of the hobbies. */
export const hobby = (HobbyCode: string, HobbyName: string, isHobby: boolean, hiId = "") => ({
  ApprComments: "",
  EmpCode: "1002",
  HobbyCode,
  HobbyName,
  Status: "",
  hiId,
  isHobby,
});

/** An answer of "list" for `FakeLanguages`: these reply rows. */
export const languagesReply = (rows: readonly ReturnType<typeof language>[]) => (): ServiceResult<unknown> =>
  right(LanguageKnownModel.fromJson({ getMyProfileLanguagesResult: rows }));

/** An answer of "list" for `FakeHobbies`: these reply rows. */
export const hobbiesReply = (rows: readonly ReturnType<typeof hobby>[]) => (): ServiceResult<unknown> =>
  right(HobbiesModel.fromJson({ getMyProfileHobbyResult: rows }));
