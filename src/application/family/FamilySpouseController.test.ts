/*
 * Runs the spouse's single-record form against a fake service, from the opening chain to the
 * posted JSON. Unlike a section with cards, the same screen creates or edits depending on whether
 * the opening reply holds a row, so tests switch modes by changing that reply and running
 * `initFunc` again. Other tests cover the form checks, a double tap, the date pickers and the
 * model's parsing. The last group checks that a failed look-up does not change the codes a save
 * sends. Results are read from the recorded requests, the screen stack and the snackbars.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { saveSpouseBody, type SpouseRecord } from "../../domain/family/familyBodies";
import type { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import { GetSpouseEditResultModel } from "../../domain/family/FamilySpouseModels";
import { navigatorKey } from "../../navigation/navigatorKey";
import { overlayStore } from "../../overlays/overlayStore";
import { FakeCalls, posted, right, serverError } from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { familyLookups, rowWithCode, type FakeFamilyLookups } from "../../testing/familySections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import type { GeneralController } from "../general/GeneralController";
import { FamilySpouseController } from "./FamilySpouseController";

/**
 * Keeps the arguments of a call, so a test can check both the relation id asked for and the record
 * handed to the save.
 */
class FakeFacade implements FamilySpouseFacade {
  readonly requests = new FakeCalls();
  FillSpouseSalutation() {
    return this.requests.call<never>("salutations", []);
  }
  getSpouseEdit(relationId: number) {
    return this.requests.call<never>("spouse", [relationId]);
  }
  SaveEditSpouseDetails(record: SpouseRecord) {
    return this.requests.call<never>("save", [record]);
  }
}

/**
 * A complete stored record with codes as strings and dates as day/month name/year, "" standing for
 * no date. `values` is spread last, so a test can replace one field.
 */
const spouse = (values: Record<string, unknown> = {}) => ({
  SpouseAgree: true,
  fiEditReason: "New passport",
  fiEmpCode: "E1002",
  fiId: "21",
  fiOccupation: "Engineer",
  fiParent: "61",
  fiRelation: "3",
  fiSpDOB: "12/Mar/1990",
  fiSpDesignation: "Site Engineer",
  fiSpLastName: "Rahman",
  fiSpMiddleName: "",
  fiSpName: "Farhan",
  fiSpResidingCountry: "2",
  fiSpSalCode: "3",
  fiSpVisaExpiry: "",
  fiSpVisaType: "2",
  fiSpWPorLC: "1",
  fiSpWorkPlace: "Dubai",
  fiSpWorking: "1",
  fiSpWrkPerExp: "30/Jun/2027",
  fiSpWrkPerNo: "WP-7781",
  fiSpouseCompanyName: "Gulf Build",
  fiSpouseContNo: "+971501234567",
  fiSpousePassportExpiry: "",
  fiSpousePassportNo: "P1234567",
  fispApprComments: "",
  fispStatus: "Approved",
  flyName: "Spouse",
  ...values,
});
/**
 * The rows go through `fromJson`, so the controller is fed by the real model parsing. An empty
 * array stands for a spouse with no record yet.
 */
const spouseReply = (rows: unknown[]) => () =>
  right(GetSpouseEditResultModel.fromJson({ getSpouseEditResult: rows }));

const Blank = () => null;
let facade: FakeFacade;
let lookups: FakeFamilyLookups;
let general: GeneralController;
let controller: FamilySpouseController;

/** A fresh controller over fakes that answer every request; the spouse has no record yet. */
function setUp(): void {
  resetSingletons();
  facade = new FakeFacade();
  const shared = familyLookups();
  lookups = shared.facade;
  general = shared.general;
  controller = new FamilySpouseController(facade, shared.find);
  navigatorKey.setRoutes(new Map([["ScreenFamilySpouse", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenFamily");
  // Puts the form on top of "ScreenFamily", so a save that closes it leaves one name on the stack
  // and a refused one leaves two. The push is not awaited.
  void navigatorKey.pushNamed("ScreenFamilySpouse");
  facade.requests.auto.salutations = () =>
    right({
      FillSpouseSalutationResult: [
        { code: "3", name: "Mr." },
        { code: "4", name: "Mrs." },
      ],
    });
  facade.requests.auto.spouse = spouseReply([]);
  facade.requests.auto.save = () => posted("1", "Saved");
}

beforeEach(async () => {
  setUp();
  // The empty reply counts as a record that was read. Without this opening, SAVE would show the
  // "not loaded" warning and post nothing.
  await controller.initFunc();
});

afterEach(() => resetSingletons());

/**
 * The employee code is given here, so the body carries "E1003" and not the "E1002" of the stored
 * row.
 */
const postedJson = (): string =>
  JSON.stringify(saveSpouseBody("E1003", facade.requests.named("save")[0].args[0] as SpouseRecord));

/** Fills what the checks ask for on an empty form. */
function fillNewSpouse(): void {
  // Visa type, dates and passport are left alone because no check asks for them; the create test
  // then shows how untouched fields are sent.
  controller.selectSalutation(rowWithCode(controller.salutationList, "4"));
  controller.firstName.text = "Leena";
  controller.lastName.text = "Varghese";
  controller.SelectYesNo(rowWithCode(general.familyYesNoList, "2"));
  controller.selectResidingCountry(rowWithCode(general.familyCountryList, "1"));
  controller.contactNo.text = "919876543210";
  controller.setAgree(true);
}

describe("the spouse's record", () => {
  it("loads countries, Yes/No answers, visa types and salutations, then asks for relation 3", () => {
    // Comparing whole arrays pins the order of the chain and shows that no look-up is requested
    // twice.
    expect(lookups.calls).toEqual(["getEmpLocationCountry", "FillYesNoinEmpList", "FillVisaType"]);
    expect(facade.requests.calls.map((call) => [call.name, ...call.args])).toEqual([
      ["salutations"],
      ["spouse", 3],
    ]);
  });

  it('creates a record when none is stored: "fiParent" 0, visa type 0 and "" dates, the work permit sent while "No"', async () => {
    fillNewSpouse();
    // The number is set before the answer is switched to "No". The switch hides the field without
    // clearing it, hence `fiSpWPorLC` 0 together with "kept" in the body.
    controller.workPermitNo.text = "kept";
    controller.setWorkPermitLabourCard(0);
    await controller.SaveEditSpouseDetails();
    // The visa type is marked as optional when the codes are converted, so an unchosen one goes
    // out as 0 where an unchosen country would stop the save.
    expect(postedJson()).toBe(
      '{"SpouseDetails":[{"Mode":"CREATE","fiEmpCode":"E1003","fiParent":0,"fiSpSalCode":4,' +
        '"fiSpName":"Leena","fiSpMiddleName":"","fiSpLastName":"Varghese","fiSpDOB":"","fiOccupation":"",' +
        '"fiSpWorking":2,"fiSpWorkPlace":"","fiSpDesignation":"","fiSpVisaType":0,"fiSpVisaExpiry":"",' +
        '"fiSpResidingCountry":1,"fiSpouseContNo":"919876543210","fiSpWPorLC":0,"fiSpWrkPerNo":"kept",' +
        '"fiSpWrkPerExp":"","fiSpouseCompanyName":"","fiSpousePassportNo":"","fiSpousePassportExpiry":"",' +
        '"fiEditReason":""}]}',
    );
    expect(navigatorKey.stackNames).toEqual(["ScreenFamily"]);
  });

  it("edits a stored record with its own id and edit reason, and forgets the id when the next reply has no row", async () => {
    facade.requests.auto.spouse = spouseReply([spouse()]);
    // Opens the section a second time on the same controller, now with a stored row: the id "61"
    // becomes 61 and the mode turns to edit.
    await controller.initFunc();
    // The tick is off although the row says `SpouseAgree: true`; it has to be given again for each
    // save of a loaded record.
    expect([controller.isEdit.value, controller.parentId, controller.isAgree.value]).toEqual([
      true,
      61,
      false,
    ]);
    // Months count from 0 in `Date`, so 5 is June: "30/Jun/2027" gives this day, and the empty
    // visa expiry gives null.
    expect([controller.workPermitExpiry.value, controller.visaExpiry.value]).toEqual([
      new Date(2027, 5, 30),
      null,
    ]);
    expect(general.selectedVisaType.value.name).toBe("Family Visa");
    controller.setAgree(true);
    await controller.SaveEditSpouseDetails();
    // Looks at the record before the body is built. Dates have gone from "12/Mar/1990" through a
    // `Date` to "1990-03-12".
    expect(facade.requests.named("save")[0].args[0]).toMatchObject({
      mode: "EDIT",
      parentId: 61,
      workPermitLabourCard: 1,
      workPermitExpiry: "2027-06-30",
      dob: "1990-03-12",
      editReason: "New passport",
    });
    // With no row, `setDetails` returns before it touches the texts. "Farhan" therefore stays in
    // the form while the id drops to 0, and the next SAVE would create a record.
    facade.requests.auto.spouse = spouseReply([]);
    await controller.initFunc();
    expect([controller.isEdit.value, controller.parentId, controller.firstName.text]).toEqual([
      false,
      0,
      "Farhan",
    ]);
  });

  // The order matters for the contact number: an empty one must get its own message before the
  // pattern is tried. The two pattern cases are a number that is too short and one with a 1 after
  // the plus sign.
  it.each([
    [
      "Select Salutation",
      () => (controller.selectedSalutation.value = FamilySpouseController.defaultSpouseSalutation),
    ],
    ["First Name should not be blank", () => (controller.firstName.text = "")],
    ["Last Name should not be blank", () => (controller.lastName.text = "")],
    ["Select Presently Working", () => (general.selectedSpouseYesNo.value = general.familyYesNoList[0])],
    ["Select Residing Country", () => (general.selectedFamilyCountry.value = general.familyCountryList[0])],
    ["Contact number should not be blank", () => (controller.contactNo.text = "")],
    ["Enter a valid Contact number ", () => (controller.contactNo.text = "12345")],
    ["Enter a valid Contact number ", () => (controller.contactNo.text = "+1123456789")],
    ["Please Agree the Terms..!!!", () => controller.setAgree(false)],
  ])('stops at "%s" when that is the first check to fail', (message, breakIt) => {
    fillNewSpouse();
    breakIt();
    expect(controller.validateUIFields().message).toBe(message);
  });

  it("passes a contact of a plus sign, a 9 and ten digits, and posts once on a double tap", async () => {
    fillNewSpouse();
    controller.contactNo.text = "+90123456789";
    // A form that passes leaves `isValid` undefined, not true, so callers must not test it for
    // true.
    expect(controller.validateUIFields().isValid).toBeUndefined();
    // Without an automatic answer the first save stays pending, and the second tap arrives while
    // it is still loading. That is also why neither call is awaited.
    delete facade.requests.auto.save;
    void controller.SaveEditSpouseDetails();
    void controller.SaveEditSpouseDetails();
    expect(facade.requests.named("save")).toHaveLength(1);
    expect(controller.isLoading.value).toBe(true);
    // Status "0" is a refusal by the service: its message is shown, loading ends and the form
    // stays open for another try.
    facade.requests.named("save")[0].reply.resolve(posted("0", "Contact already used"));
    await settled();
    expect([controller.isLoading.value, navigatorKey.stackNames.length]).toEqual([false, 2]);
    expect(snackbarMessages()).toEqual(["Contact already used"]);
  });

  it("offers days up to today for DOB and up to 1 January 2050 for an expiry; a cancelled picker keeps the day", async () => {
    // Finds the open date picker among the overlays and throws if there is none, so a picker that
    // failed to open is reported plainly.
    const picker = () => {
      const entry = overlayStore.getEntries().find((candidate) => candidate.kind === "date");
      if (entry?.kind !== "date") throw new Error("No date picker is open");
      return entry;
    };
    // The promise is kept and not awaited yet, because it settles after `finish` has been called
    // on the picker.
    const dob = controller.pickDate("dob");
    expect(picker().request.lastDate.getFullYear()).toBe(new Date().getFullYear());
    picker().finish(new Date(1990, 2, 12));
    await dob;
    const expiry = controller.pickDate("passportExpiry");
    expect(picker().request.lastDate).toEqual(new Date(2050, 0, 1));
    // Finishing with null is a cancel. The passport expiry held null before, so it must still be
    // null.
    picker().finish(null);
    await expiry;
    expect([controller.dob.value, controller.passportExpiry.value]).toEqual([new Date(1990, 2, 12), null]);
  });

  // A wrong work permit answer or date format makes the whole reply fail to parse, whereas an
  // empty `fiParent` is let through as "".
  it("reads a record with a work permit answer that is no whole number as unreadable", () => {
    expect(() =>
      GetSpouseEditResultModel.fromJson({ getSpouseEditResult: [spouse({ fiSpWPorLC: "Y" })] }),
    ).toThrow();
    expect(() =>
      GetSpouseEditResultModel.fromJson({ getSpouseEditResult: [spouse({ fiSpDOB: "1990-03-12" })] }),
    ).toThrow();
    expect(
      GetSpouseEditResultModel.fromJson({ getSpouseEditResult: [spouse({ fiParent: "" })] })
        .getSpouseEditResult[0].fiParent,
    ).toBe("");
  });
});

describe("a look-up that did not load", () => {
  /** What SAVE posts for the stored spouse after an opening where `fail` made one look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string> {
    setUp();
    facade.requests.auto.spouse = spouseReply([spouse()]);
    // Runs after the stored spouse is put in place and before the opening, so the chosen look-up
    // fails while the record itself still loads.
    fail();
    await controller.initFunc();
    controller.setAgree(true);
    await controller.SaveEditSpouseDetails();
    return facade.requests.named("save").length > 0 ? postedJson() : "";
  }

  // The first three fail in the shared look-ups; the salutations belong to this section's own
  // service, so that case swaps its answer instead.
  it.each([
    ["the residing countries", () => lookups.failing.add("getEmpLocationCountry")],
    ["the Yes/No answers", () => lookups.failing.add("FillYesNoinEmpList")],
    ["the visa types", () => lookups.failing.add("FillVisaType")],
    ["the salutations", () => (facade.requests.auto.salutations = serverError)],
  ])("%s failing: SAVE sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    // The visa type is the telling code here: being optional, a lost one would be sent as 0 with
    // no warning. The check also rules out comparing two empty results.
    expect(loaded).toContain('"fiSpVisaType":2');
    expect(await savedAfter(fail)).toBe(loaded);
    expect(snackbarMessages()).toEqual(["Internal server error", "Saved"]);
  });
});
