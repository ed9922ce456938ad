/*
 * Drives both check list screens in a real browser page against fake facades, from the loaded list
 * through search and ticks to the rows posted. A test sets the fake's replies, registers a
 * controller over it with Get.put, then opens the screen by name. That order matters, since the
 * screen looks up its controller when drawn and loads when shown. The view is kept in one module
 * variable so that the clean-up after a test can reach it.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { HobbiesController } from "../../../../application/hobbies/HobbiesController";
import { LanguageKnownController } from "../../../../application/language_known/LanguageKnownController";
import { navigatorKey } from "../../../../navigation/navigatorKey";
import type { ScreenComponent } from "../../../../navigation/NavigatorService";
import { posted } from "../../../../testing/backgroundSections";
import {
  FakeHobbies,
  FakeLanguages,
  hobbiesReply,
  hobby,
  language,
  languagesReply,
} from "../../../../testing/interestSections";
import { placeholderScreen, renderApp, resetApp } from "../../../../testing/renderApp";
import { Get } from "../../../../utils/getx/Get";
import { ScreenHobbies } from "./ScreenHobbies";
import { ScreenLanguageKnown } from "./ScreenLanguageKnown";

/**
 * Holds the latest render; open overwrites it, so a test that opens two screens must reset the
 * first one itself.
 */
let view: RenderResult | undefined;
afterEach(() => resetApp(view));

function open(name: "ScreenLanguageKnown" | "ScreenHobbies", screen: ScreenComponent): void {
  view = renderApp(
    { ScreenProfileItems: placeholderScreen("ScreenProfileItems"), [name]: screen },
    "ScreenProfileItems",
  );
  // The void makes the callback return undefined. If it returned the push's promise, act would
  // turn asynchronous and would need awaiting.
  act(() => void navigatorKey.pushNamed(name));
}

/** The names of the rows on screen, top to bottom. */
const shownNames = () =>
  [...document.querySelectorAll(".tick-list-rows .tick-list-row")].map(
    (row) => row.firstElementChild?.textContent ?? "",
  );

/** Types `text` into the search field, as a whole (the field is opened first when it is closed). */
async function search(hint: string, text: string): Promise<void> {
  const field = page.getByRole("textbox", { name: hint });
  // The button also closes an open field, so it is pressed only when the field is absent.
  if (!field.query()) await page.getByRole("button", { name: "Search" }).click();
  await field.fill(text);
}

/**
 * A locator is resolved when it is used, so this one serves every test although no screen exists
 * yet.
 */
const update = page.getByRole("button", { name: "UPDATE" });

describe("searching the check lists", () => {
  it("narrows the languages to the names that hold the text, keeps every tick and posts the known rows", async () => {
    const facade = new FakeLanguages();
    facade.requests.auto.list = languagesReply([
      language("1", "English", [true, true, true], "11"),
      language("3", "Hindi", [false, false, false], "13"),
      language("4", "Malayalam", [false, false, false], "14"),
      language("5", "Tamil", [false, false, false], "15"),
    ]);
    // The save gets a "0", "Refused" reply; the test looks only at what was sent.
    facade.requests.auto.save = () => posted("0", "Refused");
    Get.put(new LanguageKnownController(facade));
    open("ScreenLanguageKnown", ScreenLanguageKnown);
    await expect.poll(shownNames).toEqual(["English", "Hindi", "Malayalam", "Tamil"]);
    // Ticked before searching, to show that narrowing the list does not lose a tick on a row it
    // hides.
    await page.getByRole("checkbox", { name: "Read Hindi" }).click();

    // Upper case on purpose: "ALAY" must match inside "Malayalam" whatever the case.
    await search("Search Languages", "ALAY");
    await expect.poll(shownNames).toEqual(["Malayalam"]);
    await page.getByRole("checkbox", { name: "Speak Malayalam" }).click();
    await search("Search Languages", "zz");
    await expect.poll(shownNames).toEqual([]);
    // A search without matches empties the rows but must keep the button and must not show the "No
    // Data" text.
    await expect.element(update).toBeVisible();
    expect(page.getByText("No Data").query()).toBeNull();
    await search("Search Languages", "");
    await expect.poll(shownNames).toEqual(["English", "Hindi", "Malayalam", "Tamil"]);
    await expect.element(page.getByRole("checkbox", { name: "Speak Malayalam" })).toBeChecked();
    await expect.element(page.getByRole("checkbox", { name: "Read Hindi" })).toBeChecked();

    await update.click();
    await expect.poll(() => facade.requests.named("save")).toHaveLength(1);
    // Tamil is left out because none of its flags is set. English goes along untouched, so the
    // post holds the known languages, not just the changed ones; codes and ids arrive as numbers.
    expect(facade.requests.named("save")[0].args[0]).toEqual([
      { liLanCode: 1, liRead: true, liWrite: true, liSpeak: true, liId: 11 },
      { liLanCode: 3, liRead: true, liWrite: false, liSpeak: false, liId: 13 },
      { liLanCode: 4, liRead: false, liWrite: false, liSpeak: true, liId: 14 },
    ]);
  });

  it("narrows the hobbies to the names that hold the text, keeps every tick and posts the ticked rows", async () => {
    const facade = new FakeHobbies();
    facade.requests.auto.list = hobbiesReply([
      hobby("1", "Cricket", false),
      hobby("2", "Reading", true, "21"),
      hobby("3", "Pickleball", false),
      hobby("4", "Chess", false),
    ]);
    facade.requests.auto.save = () => posted("0", "Refused");
    Get.put(new HobbiesController(facade));
    open("ScreenHobbies", ScreenHobbies);
    await expect.poll(shownNames).toEqual(["Cricket", "Reading", "Pickleball", "Chess"]);
    await page.getByRole("checkbox", { name: "Chess" }).click();

    // "CRI" checks that case is ignored, and "ick" that a match may sit mid-word: Cr-ick-et and
    // P-ick-leball.
    for (const [text, names] of [
      ["CRI", ["Cricket"]],
      ["ick", ["Cricket", "Pickleball"]],
    ] as const) {
      await search("Search Hobbies", text);
      await expect.poll(shownNames).toEqual(names);
    }
    await page.getByRole("checkbox", { name: "Pickleball" }).click();
    await search("Search Hobbies", "xyz");
    await expect.poll(shownNames).toEqual([]);
    await expect.element(update).toBeVisible();
    expect(page.getByText("No Data").query()).toBeNull();
    // The field is still open with "xyz" in it, so this press closes it, and the whole list must
    // return without the text being cleared first.
    await page.getByRole("button", { name: "Search" }).click();
    await expect.poll(shownNames).toEqual(["Cricket", "Reading", "Pickleball", "Chess"]);
    const ticks = [...document.querySelectorAll<HTMLInputElement>(".tick-list-rows input")].map(
      (box) => box.checked,
    );
    // In list order: Cricket was never ticked, Reading came ticked, and Pickleball and Chess were
    // ticked here, one during a search and one before it.
    expect(ticks).toEqual([false, true, true, true]);

    await update.click();
    await expect.poll(() => facade.requests.named("save")).toHaveLength(1);
    // The order is not the list's: stored Reading comes first, then Chess and Pickleball in the
    // order they were ticked. The newly ticked ones carry hiId 0, while Reading keeps its stored
    // 21.
    expect(facade.requests.named("save")[0].args[0]).toEqual([
      { hiId: 21, EmpCode: 1002, HobbyCode: 2, isHobby: true },
      { hiId: 0, EmpCode: 1002, HobbyCode: 4, isHobby: true },
      { hiId: 0, EmpCode: 1002, HobbyCode: 3, isHobby: true },
    ]);
  });

  // U+202E forces right-to-left order, and U+2066 and U+2069 open and close an isolate. The text
  // and the exact accessible name are both checked, as the screens clean them separately.
  it("lists the names without the bidirectional controls that would reorder them", async () => {
    const languages = new FakeLanguages();
    languages.requests.auto.list = languagesReply([
      language("1", "Mala\u202Eyalam", [false, false, false], "11"),
    ]);
    Get.put(new LanguageKnownController(languages));
    open("ScreenLanguageKnown", ScreenLanguageKnown);
    await expect.poll(shownNames).toEqual(["Malayalam"]);
    await expect.element(page.getByRole("checkbox", { name: "Read Malayalam", exact: true })).toBeVisible();
    // shownNames reads the whole document, so the first screen is removed before the second opens.
    // The clean-up after the test then handles the second view.
    resetApp(view);

    const hobbies = new FakeHobbies();
    hobbies.requests.auto.list = hobbiesReply([hobby("1", "Cric\u2066ket\u2069", false)]);
    Get.put(new HobbiesController(hobbies));
    open("ScreenHobbies", ScreenHobbies);
    await expect.poll(shownNames).toEqual(["Cricket"]);
    await expect.element(page.getByRole("checkbox", { name: "Cricket", exact: true })).toBeVisible();
  });
});
