/*
 * Tests the two tick-list controllers, languages and hobbies, from load to posted body over fake
 * facades. Each block loads a small fixed list before every test and changes ticks through
 * `changeValue`. A test then reads `generateRows` through the body builders to check order and
 * values, or runs the save and looks at the sent requests, the navigator stack and the snackbar
 * messages. Navigator and messages are shared state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { saveHobbiesBody } from "../../domain/hobbies/HobbiesModel";
import { saveLanguagesBody } from "../../domain/language_known/LanguageKnownModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { posted, serverError } from "../../testing/backgroundSections";
import {
  FakeHobbies,
  FakeLanguages,
  hobbiesReply,
  hobby,
  language,
  languagesReply,
} from "../../testing/interestSections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { HobbiesController } from "../hobbies/HobbiesController";
import { LanguageKnownController } from "./LanguageKnownController";

/**
 * The tests compare route names alone, so one component that renders nothing serves for each
 * screen.
 */
const Blank = () => null;

beforeEach(() => {
  resetSingletons();
  navigatorKey.setRoutes(new Map([["ScreenProfileItems", Blank]]));
  // Leaves one screen on the stack, so that a test can push its own above it and see whether a
  // save closed it.
  navigatorKey.setInitial(Blank, "ScreenProfileItems");
});
afterEach(() => resetSingletons());

describe("languages known", () => {
  let facade: FakeLanguages;
  let controller: LanguageKnownController;
  beforeEach(async () => {
    facade = new FakeLanguages();
    controller = new LanguageKnownController(facade);
    // English and Arabic come known and so start as the posted rows, in that order; Hindi and
    // Tagalog have no box ticked. Tagalog's empty last argument is its id.
    facade.requests.auto.list = languagesReply([
      language("1", "English", [true, true, true]),
      language("2", "Arabic", [false, false, true]),
      language("3", "Hindi", [false, false, false]),
      language("8", "Tagalog", [false, false, false], ""),
    ]);
    facade.requests.auto.save = () => posted("1", "Saved");
    // The controller counts as loading from its construction, before a request is made.
    expect(controller.isLoading).toBe(true);
    await controller.getLanguageKnownList();
  });

  it("posts the known rows: a changed one moves to the end, one cleared again goes with false flags, a never stored one with id 0", async () => {
    const [english, arabic, , tagalog] = controller.allRows;
    // English keeps Read and Write, so it is still known and moves behind Arabic: the order goes
    // from 1, 2 to 2, 1.
    controller.changeValue(english, false, "s");
    // Speak was Arabic's one ticked box. `changeValue` moves known rows but removes none, so
    // Arabic keeps its place.
    controller.changeValue(arabic, false, "s");
    // Tagalog becomes known and is appended, which gives 2, 1, 8; Hindi was not touched and is not
    // posted.
    controller.changeValue(tagalog, true, "w");
    const rows = controller.generateRows()!;
    expect(JSON.stringify(saveLanguagesBody("E1002", rows))).toBe(
      '{"LanguageHD":{"EmpCode":"E1002"},"MyProfileLanguages":[' +
        '{"liLanCode":2,"liRead":false,"liWrite":false,"liSpeak":false,"liId":1},' +
        '{"liLanCode":1,"liRead":true,"liWrite":true,"liSpeak":false,"liId":1},' +
        '{"liLanCode":8,"liRead":false,"liWrite":true,"liSpeak":false,"liId":0}]}',
    );
  });

  it("searches anywhere in the name, letter case ignored; toggling the search shows every row", () => {
    controller.searchDirectory("GLI");
    expect(controller.shownRows.value.map((row) => row.liLanguage)).toEqual(["English"]);
    controller.searchDirectory("zz");
    expect(controller.shownRows.value).toEqual([]);
    controller.toggleSearchOption();
    expect(controller.shownRows.value).toHaveLength(4);
  });

  it("saves once for a double tap and closes the screen; a failed load keeps the ticks and says why", async () => {
    navigatorKey.push(Blank, undefined, "ScreenLanguageKnown");
    // The second call starts before the first has its reply, so it must send no request of its
    // own.
    await Promise.all([controller.saveLanguageKnown(), controller.saveLanguageKnown()]);
    expect(facade.requests.named("save")).toHaveLength(1);
    expect(navigatorKey.stackNames).toEqual(["ScreenProfileItems"]);
    // Ticks Hindi after the save, so that a failed reload which replaced or cleared the rows would
    // show up as a lost tick.
    controller.changeValue(controller.allRows[2], true, "r");
    facade.requests.auto.list = serverError;
    await controller.getLanguageKnownList();
    expect(controller.allRows[2].liRead).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(snackbarMessages()).toContain("Internal server error");
  });

  it("sends nothing and warns for a code that is no whole number", async () => {
    // Written straight into the row: the code is parsed when the posted rows are made, and English
    // is among them because it came known.
    controller.allRows[0].liLanCode = "1a";
    await controller.saveLanguageKnown();
    expect(facade.requests.named("save")).toHaveLength(0);
    expect(snackbarMessages()).toEqual(["The code of English should be a whole number"]);
  });
});

describe("hobbies", () => {
  let facade: FakeHobbies;
  let controller: HobbiesController;
  beforeEach(async () => {
    facade = new FakeHobbies();
    controller = new HobbiesController(facade);
    facade.requests.auto.list = hobbiesReply([
      hobby("1", "Cricket", false),
      hobby("2", "Reading", true, "21"),
      hobby("3", "Music", true, "22"),
      hobby("4", "Chess", false),
    ]);
    // The request itself succeeds, but the controller takes this code as a refusal, unlike the "1"
    // used for the languages.
    facade.requests.auto.save = () => posted("0", "Refused");
    await controller.getHobbiesList();
  });

  it("posts the ticked rows as numbers in tick order after those that came ticked; an unticked one is not sent", () => {
    const [cricket, , music, chess] = controller.allRows;
    // Reading and Music came ticked (2, 3); dropping Music leaves 2.
    controller.changeValue(music, false);
    // Narrows the shown rows to Cricket. Chess is then ticked while hidden, which shows that the
    // search limits the view and not what is posted.
    controller.searchDirectory("ick");
    expect(controller.shownRows.value).toEqual([cricket]);
    controller.changeValue(chess, true);
    // Ticked last, so it goes last although it is the first row of the list: 2, 4, 1.
    controller.changeValue(cricket, true);
    expect(JSON.stringify(saveHobbiesBody(controller.generateRows()!))).toBe(
      '{"MyProfileHobby":[{"hiId":21,"EmpCode":1002,"HobbyCode":2,"isHobby":true},' +
        '{"hiId":0,"EmpCode":1002,"HobbyCode":4,"isHobby":true},' +
        '{"hiId":0,"EmpCode":1002,"HobbyCode":1,"isHobby":true}]}',
    );
  });

  it("keeps the screen and its ticks when the service refuses the save", async () => {
    navigatorKey.push(Blank, undefined, "ScreenHobbies");
    controller.changeValue(controller.allRows[0], true);
    await controller.saveHobbies();
    expect(navigatorKey.stackNames).toEqual(["ScreenProfileItems", "ScreenHobbies"]);
    expect(controller.allRows[0].isHobby).toBe(true);
    expect(snackbarMessages()).toEqual(["Refused"]);
  });
});
