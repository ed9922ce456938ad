/*
 * Tests the parents' screen controller against fakes that record each request and answer it at
 * once or when the test says so. Before each test, `setUp` builds a new controller and one full
 * opening runs, so request counts start at one and the father's form is already filled. The tests
 * then follow the data from the stored record into the form and out again as the posted JSON. They
 * also pin the order of the opening chain, the order of the form checks, and what happens when a
 * look-up or a record fails to load.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GeneralController } from "../general/GeneralController";
import { saveParentBody, type ParentRecord } from "../../domain/family/familyBodies";
import type { FamilyParentFacade } from "../../domain/family/FamilyParentFacade";
import { GetFatherEditResultModel, GetMotherEditResultModel } from "../../domain/family/FamilyParentModels";
import { navigatorKey } from "../../navigation/navigatorKey";
import { FakeCalls, posted, right, serverError } from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { familyLookups, rowWithCode, type FakeFamilyLookups } from "../../testing/familySections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { FamilyParentController, parentNotLoaded } from "./FamilyParentController";

/**
 * Routes each facade method into one call log under a short name, which the tests use to count
 * requests, read their arguments and set replies. The `never` type lets one generic call satisfy
 * every return type of the interface.
 */
class FakeFacade implements FamilyParentFacade {
  readonly requests = new FakeCalls();
  FillFathersSalutation() {
    return this.requests.call<never>("fatherSalutations", []);
  }
  FillMotherSalutation() {
    return this.requests.call<never>("motherSalutations", []);
  }
  getFatherEdit(relationId: number) {
    return this.requests.call<never>("father", [relationId]);
  }
  getMotherEdit(relationId: number) {
    return this.requests.call<never>("mother", [relationId]);
  }
  SaveEditFatherDetails(record: ParentRecord) {
    return this.requests.call<never>("saveFather", [record]);
  }
  SaveEditMotherDetails(record: ParentRecord) {
    return this.requests.call<never>("saveMother", [record]);
  }
}

/**
 * The second code is no whole number, so that selecting this row makes a save stop before it
 * posts.
 */
const salutations = [
  { Code: "3", Name: "Mr." },
  { Code: "x9", Name: "Broken" },
];
/**
 * Ids and codes are strings here but are posted as numbers, such as "41" as 41. There is no
 * occupation or edit reason key, and both are expected to go out as "".
 */
const father = {
  CheckFirstEntry: 1,
  fathAgree: true,
  fifaApprComments: "",
  fifaDOB: "05/Jan/1960",
  fifaEmpCode: "E1002",
  fifaId: "11",
  fifaJob: "5",
  fifaLastName: "Rahman",
  fifaMiddleName: "",
  fifaName: "Karim",
  fifaParent: "41",
  fifaRelation: "1",
  fifaSalCode: "3",
  fifaStatus: "Approved",
  fifaWorking: "2",
};
/**
 * `values` is spread last, so a test can replace a single field, such as the date or the job.
 */
const mother = (values: Record<string, unknown> = {}) => ({
  MoAgree: true,
  fimaApprComments: "Checked",
  fimaDOB: "",
  fimaEditReason: "Name spelt wrong",
  fimaEmpCode: "E1002",
  fimaId: "12",
  fimaJob: "",
  fimaLastName: "Rahman",
  fimaMiddleName: "",
  fimaName: "Salma",
  fimaOccupation: "Tailoring",
  fimaParent: "52",
  fimaRelation: "2",
  fimaSalCode: "3",
  fimaStatus: "Pending",
  fimaWorking: "1",
  ...values,
});

/**
 * Returns a function, so the rows are parsed anew for each request, and a parse error is thrown
 * when the request is answered and not when the test is set up.
 */
const fatherReply = (rows: unknown[]) => () =>
  right(GetFatherEditResultModel.fromJson({ getFatherEditResult: rows }));
const motherReply = (rows: unknown[]) => () =>
  right(GetMotherEditResultModel.fromJson({ getMotherEditResult: rows }));

const Blank = () => null;
let facade: FakeFacade;
let lookups: FakeFamilyLookups;
let general: GeneralController;
let controller: FamilyParentController;

/** A fresh controller over fakes that answer every request: a stored father, no mother yet. */
function setUp(): void {
  // Comes first because `savedAfter` also calls `setUp` in the middle of a test, where state from
  // the previous opening must not carry over.
  resetSingletons();
  facade = new FakeFacade();
  const shared = familyLookups();
  lookups = shared.facade;
  general = shared.general;
  controller = new FamilyParentController(facade, shared.find);
  // Puts the parents' screen on top of "ScreenFamily", so a test can tell from the stack whether a
  // save closed it.
  navigatorKey.setRoutes(new Map([["ScreenFamilyParent", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenFamily");
  void navigatorKey.pushNamed("ScreenFamilyParent");
  facade.requests.auto.fatherSalutations = () =>
    right({ FillFathersSalutationResult: salutations.map(toRow) });
  facade.requests.auto.motherSalutations = () =>
    right({ FillMotherSalutationResult: salutations.map(toRow) });
  facade.requests.auto.father = fatherReply([father]);
  facade.requests.auto.mother = motherReply([]);
}

beforeEach(async () => {
  setUp();
  await controller.initFunc();
});

afterEach(() => resetSingletons());

/**
 * The fake salutation replies skip `fromJson`, so the service's key names have to be turned into
 * those of a look-up row here.
 */
function toRow(row: { Code: string; Name: string }) {
  return { code: row.Code, name: row.Name };
}

/** The JSON the save of `parent` would post, as the service receives it. */
function postedJson(name: "saveFather" | "saveMother"): string {
  // Takes the first request of that name, so at least one must have been sent before this is
  // called.
  const record = facade.requests.named(name)[0].args[0] as ParentRecord;
  return JSON.stringify(saveParentBody(name === "saveFather" ? "father" : "mother", "E1002", record));
}

describe("opening the parents' screen", () => {
  it("loads the salutations, Yes/No and occupations before the two records, one step after another", async () => {
    facade.requests.auto.father = undefined as never;
    // With no automatic answer the father's request stays open, which holds the chain at that step
    // until the test resolves it.
    delete facade.requests.auto.father;
    const opening = controller.initFunc();
    await settled();
    // One father request comes from `beforeEach` and one from this opening. The mother's count is
    // still one, which shows that her request waits for his reply.
    expect(facade.requests.named("father")).toHaveLength(2);
    expect(facade.requests.named("mother")).toHaveLength(1);
    // The controller calls `FillYesNoinFamilyList`, which the look-up fake logs as
    // "FillYesNoinEmpList".
    expect(lookups.calls.slice(-3)).toEqual(["FillYesNoinEmpList", "FillFatherJob", "FillMotherJob"]);
    expect(controller.isLoading.value).toBe(true);
    facade.requests.named("father")[1].reply.resolve(fatherReply([father])());
    await opening;
    expect(facade.requests.named("mother")).toHaveLength(2);
    expect(facade.requests.named("mother")[1].args).toEqual([2]);
    expect(facade.requests.named("father")[1].args).toEqual([1]);
    expect(controller.isLoading.value).toBe(false);
  });

  it("adds no second chain when the screen opens again while one runs, and the records it read stay usable", async () => {
    delete facade.requests.auto.mother;
    const opening = controller.initFunc();
    await settled();
    // The father's record has been read by now, and the chain waits for the mother's. `recordRead`
    // is cleared inside the chain's first step, so this ignored call leaves it true. Clearing it
    // ahead of the chain would make `parentRecord` below return null.
    await controller.initFunc();
    expect(facade.requests.named("fatherSalutations")).toHaveLength(2);
    facade.requests.named("mother")[1].reply.resolve(motherReply([])());
    await opening;
    controller.setAgree("father", true);
    expect(controller.parentRecord("father")).toMatchObject({ mode: "EDIT", parentId: 41 });
  });

  it("fills the father's form from his record, stored codes mapped to their rows", () => {
    const form = controller.father;
    // The id "41" has become a number and "05/Jan/1960" a local date, whose month counts from
    // zero.
    expect([form.isEdit.value, form.parentId, form.dob.value, form.status]).toEqual([
      true,
      41,
      new Date(1960, 0, 5),
      "Approved",
    ]);
    expect(form.salutation.value.name).toBe("Mr.");
    expect(general.selectedFatherJob.value.name).toBe("Retired");
    expect(general.selectedFatherYesNo.value.name).toBe("No");
    // The mother's reply had no row, so her form is in create mode with id 0.
    expect([controller.mother.isEdit.value, controller.mother.parentId]).toEqual([false, 0]);
  });

  it("forgets the mother's record id when her next reply has no row, so the save creates one", async () => {
    facade.requests.auto.mother = motherReply([mother()]);
    await controller.initFunc();
    expect([controller.mother.parentId, controller.mother.firstName.text]).toEqual([52, "Salma"]);
    facade.requests.auto.mother = motherReply([]);
    await controller.initFunc();
    expect([controller.mother.isEdit.value, controller.mother.parentId]).toEqual([false, 0]);
    // The text survives because `fill` returns before it touches the fields when there is no row.
    // Only the edit mode and the id are reset.
    expect(controller.mother.firstName.text).toBe("Salma");
  });

  it("shows one message for a chain whose steps fail, and an unreadable date is such a failure", async () => {
    lookups.failing.add("FillFatherJob");
    // The parser throws on this date, and the catch turns that into a failed answer. Together with
    // the failing look-up the chain has two failed steps, yet one message is expected.
    facade.requests.auto.mother = () => {
      try {
        return motherReply([mother({ fimaDOB: "5/1/1960" })])();
      } catch {
        return serverError();
      }
    };
    await controller.initFunc();
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(controller.isLoading.value).toBe(false);
    // An empty date is accepted as no date; only text that cannot be read is refused.
    expect(() =>
      GetMotherEditResultModel.fromJson({ getMotherEditResult: [mother({ fimaDOB: "" })] }),
    ).not.toThrow();
    // The cases are a numeric month, a month in lower case, a day that does not exist, a trailing
    // space, and year-first order.
    for (const date of ["5/1/1960", "05/jan/1960", "31/Feb/1960", "05/Jan/1960 ", "1960-01-05"])
      expect(() =>
        GetMotherEditResultModel.fromJson({ getMotherEditResult: [mother({ fimaDOB: date })] }),
      ).toThrow();
  });
});

describe("saving a parent", () => {
  it("asks for the tick again after a record was read, then posts the father's body in the service's order", async () => {
    // Reading a record clears the tick, so a fully filled form still stops at this last check.
    expect(controller.f_validateUIFields().message).toBe("Please Agree the Terms..!!!");
    controller.setAgree("father", true);
    // A check that passes leaves `isValid` undefined, not true.
    expect(controller.f_validateUIFields().isValid).toBeUndefined();
    void controller.SaveEditFatherDetails();
    // The first save has no reply yet, so this second press must not send another request.
    void controller.SaveEditFatherDetails();
    expect(facade.requests.named("saveFather")).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well as their values. The stored
    // "05/Jan/1960" went through a `Date` and comes out as "1960-01-05".
    expect(postedJson("saveFather")).toBe(
      '{"FatherDetails":[{"Mode":"EDIT","fifaEmpCode":"E1002","fifaParent":41,"fifaSalCode":3,' +
        '"fifaName":"Karim","fifaMiddleName":"","fifaLastName":"Rahman","fifaRelation":1,' +
        '"fifaDOB":"1960-01-05","fifaOccupation":"","fifaWorking":2,"fifaJob":5,"fifaEditReason":""}]}',
    );
    // A "1" reply closes the screen and shows its message; the next test uses "0", which leaves
    // the screen open.
    facade.requests.named("saveFather")[0].reply.resolve(posted("1", "Saved"));
    await settled();
    expect(navigatorKey.stackNames).toEqual(["ScreenFamily"]);
    expect(snackbarMessages()).toEqual(["Saved"]);
  });

  it('creates the mother with "fimaRelation" 2, "fimaJob" 0 for no occupation and "" for no date', async () => {
    const form = controller.mother;
    controller.selectMSalutation(rowWithCode(form.salutationList, "3"));
    controller.SelectYesNo(rowWithCode(general.familyYesNoList, "1"), { next: true });
    // Picking the first row, the one with no code, must not undo the answer above: the body below
    // still has `fimaWorking` 1.
    controller.SelectYesNo(general.familyYesNoList[0], { next: true });
    form.firstName.text = "Salma";
    form.lastName.text = "Rahman";
    controller.setAgree("mother", true);
    facade.requests.auto.saveMother = () => posted("0", "Refused");
    await controller.SaveEditMotherDetails();
    expect(navigatorKey.stackNames).toEqual(["ScreenFamily", "ScreenFamilyParent"]);
    // With no stored record the parent id is 0. The occupation was never chosen and goes out as 0,
    // because its code may be empty, unlike the salutation's.
    expect(postedJson("saveMother")).toBe(
      '{"MotherDetails":[{"Mode":"CREATE","fimaEmpCode":"E1002","fimaParent":0,"fimaSalCode":3,' +
        '"fimaName":"Salma","fimaMiddleName":"","fimaLastName":"Rahman","fimaRelation":2,"fimaDOB":"",' +
        '"fimaOccupation":"","fimaWorking":1,"fimaJob":0,"fimaEditReason":""}]}',
    );
  });

  // The cases follow the order of the checks, and each breaks one field of a form that otherwise
  // passes. Values are set directly because the select methods ignore the row without a code.
  it.each([
    [
      "Select Salutation",
      (c: FamilyParentController) => (c.father.salutation.value = c.father.defaultSalutation),
    ],
    ["Select Presently Working", () => (general.selectedFatherYesNo.value = general.familyYesNoList[0])],
    ["First Name should not be blank", (c: FamilyParentController) => (c.father.firstName.text = "")],
    ["Last Name should not be blank", (c: FamilyParentController) => (c.father.lastName.text = "")],
    ["Please Agree the Terms..!!!", (c: FamilyParentController) => c.setAgree("father", false)],
  ])('stops at "%s" when that is the first check to fail', (message, breakIt) => {
    controller.setAgree("father", true);
    // A single space passes, since the names are compared with "" and not trimmed.
    controller.father.firstName.text = " ";
    breakIt(controller);
    expect(controller.f_validateUIFields().message).toBe(message);
  });

  it("sends nothing for a Code that is no whole number, nor for a parent whose record did not load", async () => {
    // The row has a code, so the form check would accept it; the save stops later, when codes are
    // turned into numbers.
    controller.selectSalutation(rowWithCode(controller.father.salutationList, "x9"));
    controller.setAgree("father", true);
    await controller.SaveEditFatherDetails();
    // The chain's first step marks both records unread and this failed reply never marks the
    // father's read again, so his save stops with the "not loaded" message.
    facade.requests.auto.father = serverError;
    await controller.initFunc();
    await controller.SaveEditFatherDetails();
    expect(facade.requests.named("saveFather")).toHaveLength(0);
    expect(snackbarMessages()).toEqual([
      "Salutation should be a whole number",
      "Internal server error",
      parentNotLoaded("father"),
    ]);
  });
});

describe("a look-up that did not load", () => {
  /** What the two saves post for the stored parents after an opening where `fail` made a look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string[]> {
    setUp();
    // The mother's usual record has no job, so she is given code "4" here; otherwise there would
    // be no occupation code to lose.
    facade.requests.auto.mother = motherReply([mother({ fimaJob: "4" })]);
    // A "0" reply keeps the screen open, so the father's save does not close it before the
    // mother's is sent.
    facade.requests.auto.saveFather = () => posted("0", "Not saved");
    facade.requests.auto.saveMother = () => posted("0", "Not saved");
    // Runs after `setUp`, which replaces the fakes and would wipe out the failure, and before the
    // opening that is meant to meet it.
    fail();
    await controller.initFunc();
    // Set after the opening, because reading a record clears the tick.
    controller.father.isAgree.value = true;
    controller.mother.isAgree.value = true;
    await controller.SaveEditFatherDetails();
    await controller.SaveEditMotherDetails();
    return (["saveFather", "saveMother"] as const).map((name) =>
      facade.requests.named(name).length > 0 ? postedJson(name) : "",
    );
  }

  // The salutation lists fail through the section's facade, the others through the shared
  // look-ups. The arrows read `facade` and `lookups` when called, so they reach the fakes of the
  // latest `setUp`.
  it.each([
    ["the father's salutations", () => (facade.requests.auto.fatherSalutations = serverError)],
    ["the mother's salutations", () => (facade.requests.auto.motherSalutations = serverError)],
    ["the Yes/No answers", () => lookups.failing.add("FillYesNoinEmpList")],
    ["the father's occupations", () => lookups.failing.add("FillFatherJob")],
    ["the mother's occupations", () => lookups.failing.add("FillMotherJob")],
  ])("%s failing: both saves send the stored codes as they came", async (_list, fail) => {
    // A run without failures gives the bodies to compare with. The two checks after it make sure
    // the codes are really there, so that two equally empty results cannot pass.
    const loaded = await savedAfter(() => undefined);
    expect(loaded[0]).toContain('"fifaJob":5');
    expect(loaded[1]).toContain('"fimaJob":4');
    expect(await savedAfter(fail)).toEqual(loaded);
    // The chain's error comes before the two "Not saved" replies. Messages from the first run are
    // gone, since the second `setUp` reset them.
    expect(snackbarMessages()[0]).toBe("Internal server error");
  });
});
