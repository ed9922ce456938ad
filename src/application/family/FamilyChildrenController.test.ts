/*
 * Exercises the children's section controller against fakes that record each request and either
 * answer it at once or leave it open. Every test starts from a controller that has completed one
 * opening with one stored child, so request counts include that first list load. The tests observe
 * the requests sent, the names on the navigation stack, the snackbar messages and the controller's
 * fields. Save and delete bodies are compared as JSON text produced by the real body builders, and
 * replies pass through the real model parsers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  deleteChildBody,
  saveChildBody,
  type ChildRecord,
  type FamilyRecordDelete,
} from "../../domain/family/familyBodies";
import type { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import {
  GetChildrensListEditResultModel,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";
import { navigatorKey } from "../../navigation/navigatorKey";
import { FakeCalls, posted, right, serverError } from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { familyLookups, rowWithCode, type FakeFamilyLookups } from "../../testing/familySections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import type { GeneralController } from "../general/GeneralController";
import { FamilyChildrenController } from "./FamilyChildrenController";

/**
 * Each method logs its call under a short name with its arguments. A function stored under that
 * name in requests.auto answers it; without one the call stays open until the test resolves its
 * reply. The never type argument lets one helper fit the return type of every method.
 */
class FakeFacade implements FamilyChildrenFacade {
  readonly requests = new FakeCalls();
  FillChildrensRelation() {
    return this.requests.call<never>("relations", []);
  }
  getChildrensList() {
    return this.requests.call<never>("list", []);
  }
  getChildrensListEdit(parentId: number) {
    return this.requests.call<never>("edit", [parentId]);
  }
  SaveEditChildrensDetails(record: ChildRecord) {
    return this.requests.call<never>("save", [record]);
  }
  DeleteChildrensDetails(record: FamilyRecordDelete) {
    return this.requests.call<never>("delete", [record]);
  }
}

/** A child as the service writes it, changed by `values`. */
const childRow = (values: Record<string, unknown> = {}) => ({
  CEmplocCty: null,
  CheckFirstEntry: null,
  ChiCount: null,
  Mode: null,
  fiAgree: true,
  fiApprComments: "",
  fiCDOB: "14/Aug/2015",
  fiCJob: "1",
  fiCJobString: "Student",
  fiCLName: "Rahman",
  fiCName: "Ayaan",
  fiCOccupation: "",
  fiCRelation: "1",
  fiCResCountryString: "United Arab Emirates",
  fiCResCty: "2",
  fiCSName: "",
  fiCSalCode: "1",
  fiCSalName: "Master",
  fiCVisaExpiry: "",
  fiCVisaType: "",
  fiCVisaTypeString: "",
  fiCWorking: "",
  fiChildClass: "5",
  fiChildPassportExpiry: "01/Feb/2030",
  fiChildPassportNo: "C998877",
  fiChildSchool: "Bright Future School",
  fiEditReason: "Class changed",
  fiEmpCode: "E1002",
  fiId: "71",
  fiParent: "81",
  fiSibMaritalStatus: "",
  fiStatus: "Approved",
  flyName: "Son",
  ...values,
});

/**
 * Returns a function, so the rows are parsed anew for each request and no two replies share model
 * objects.
 */
const listReply = (rows: unknown[]) => () =>
  right(GetChildrensListResultModel.fromJson({ getChildrensListResult: rows }));
const editReply = (rows: unknown[]) => () =>
  right(GetChildrensListEditResultModel.fromJson({ getChildrensListEditResult: rows }));

/**
 * Stands in for the screens: the tests look only at route names, so nothing has to be drawn.
 */
const Blank = () => null;
let facade: FakeFacade;
let lookups: FakeFamilyLookups;
let general: GeneralController;
let controller: FamilyChildrenController;
const stack = () => navigatorKey.stackNames;

/** A fresh controller over fakes that answer every request with one stored child. */
function setUp(): void {
  // Comes first, so that the fakes and the controller below are not built on singletons left from
  // an earlier test.
  resetSingletons();
  facade = new FakeFacade();
  const shared = familyLookups();
  lookups = shared.facade;
  general = shared.general;
  controller = new FamilyChildrenController(facade, shared.find);
  // The edit route must be registered for the form to open; the list screen is then the bottom of
  // the stack.
  navigatorKey.setRoutes(new Map([["ScreenFamilyChildrenEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenFamilyChildren");
  // Only relations, list and edit are answered automatically. A save stays in flight until a test
  // resolves it, and a delete does too unless the test adds an answer.
  facade.requests.auto.relations = () =>
    right({
      FillChildrensRelationResult: [
        { code: "1", name: "Son" },
        { code: "2", name: "Daughter" },
      ],
    });
  facade.requests.auto.list = listReply([childRow()]);
  facade.requests.auto.edit = editReply([childRow()]);
}

// Runs the full opening before every test, which accounts for the first "list" request in the
// later counts.
beforeEach(async () => {
  setUp();
  await controller.initFunc();
});

afterEach(() => resetSingletons());

describe("the children's list", () => {
  it("loads countries, visa types, relations, salutations, occupations and marital statuses before the list", () => {
    // Compares the exact sequence. Relations come from the other fake, so they are checked
    // separately below, and the two logs say nothing about the order between them.
    expect(lookups.calls).toEqual([
      "getEmpLocationCountry",
      "FillVisaType",
      "getSalutation",
      "FillJob",
      "getMaritalStatus",
    ]);
    expect(facade.requests.calls.map((call) => call.name)).toEqual(["relations", "list"]);
    expect([controller.childrenList.length, controller.records.loaded]).toEqual([1, true]);
  });

  it('keeps the cards and shows the message once when a reload fails; "No Data" waits for a successful reply', async () => {
    // Two steps of the second opening fail here, the list and the occupations, yet one message is
    // expected. The card still shown comes from the opening in beforeEach.
    facade.requests.auto.list = serverError;
    lookups.failing.add("FillJob");
    await controller.initFunc();
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(controller.childrenList).toHaveLength(1);
    // A second controller on the same failing facade has never had a successful list reply, so
    // loaded must still be false although its list is empty.
    const fresh = new FamilyChildrenController(facade, () => general);
    await fresh.initFunc();
    expect([fresh.childrenList.length, fresh.records.loaded]).toEqual([0, false]);
  });
});

describe("opening a child", () => {
  it("opens the form only after its record came, filled, and a second tap fetches nothing more", async () => {
    // Without the automatic answer the first fetch stays open, so the second tap arrives while it
    // is in flight.
    delete facade.requests.auto.edit;
    void controller.getTrainingDetailsEdit("81");
    void controller.getTrainingDetailsEdit("81");
    expect(facade.requests.named("edit")).toHaveLength(1);
    expect(stack()).toEqual(["ScreenFamilyChildren"]);
    // The extra call at the end runs the function editReply returns, giving the reply itself to
    // resolve with.
    facade.requests.named("edit")[0].reply.resolve(editReply([childRow()])());
    await settled();
    expect(stack()).toEqual(["ScreenFamilyChildren", "ScreenFamilyChildrenEdit"]);
    expect([controller.isEdit.value, controller.parentId, controller.firstName.text]).toEqual([
      true,
      81,
      "Ayaan",
    ]);
    // Months count from 0 in the Date constructor: "14/Aug/2015" is month 7 and "01/Feb/2030" is
    // month 1.
    expect([controller.dob.value, controller.passportExpiry.value]).toEqual([
      new Date(2015, 7, 14),
      new Date(2030, 1, 1),
    ]);
    // The stored visa type is "", which has to select the very first row of the list, compared by
    // identity.
    expect(general.selectedVisaType.value).toBe(general.visaTypeList[0]);
  });

  it("keeps the list with the message on a failed fetch, and the form no longer holds the child edited before", async () => {
    // Fills the form with child 81 first, so that the empty fields at the end prove the reset took
    // place even though the fetch for 82 failed.
    await controller.getTrainingDetailsEdit("81");
    navigatorKey.pop();
    await settled();
    facade.requests.auto.edit = serverError;
    await controller.getTrainingDetailsEdit("82");
    expect(stack()).toEqual(["ScreenFamilyChildren"]);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect([controller.isEdit.value, controller.parentId, controller.firstName.text]).toEqual([false, 0, ""]);
  });

  it("opens an empty form for a new child when the reply holds no row", async () => {
    await controller.getTrainingDetailsEdit("81");
    navigatorKey.pop();
    await settled();
    // A successful reply without rows differs from a failed one: the form does open, but empty and
    // not in edit mode.
    facade.requests.auto.edit = editReply([]);
    await controller.getTrainingDetailsEdit("82");
    expect(stack()).toEqual(["ScreenFamilyChildren", "ScreenFamilyChildrenEdit"]);
    expect([controller.isEdit.value, controller.parentId, controller.passportNo.text]).toEqual([
      false,
      0,
      "",
    ]);
    expect(general.selectedFamilySalutation.value.name).toBe("Select Salutation");
  });
});

describe("saving and deleting a child", () => {
  it('sends an edit with its own id and edit reason, "fiCOccupation" "" and visa type 0, once on a double tap', async () => {
    await controller.getTrainingDetailsEdit("81");
    controller.setAgree(true);
    // A form that passes leaves isValid undefined, not true.
    expect(controller.validateUIFields().isValid).toBeUndefined();
    void controller.SaveEditChildrensDetails();
    void controller.SaveEditChildrensDetails();
    expect(facade.requests.named("save")).toHaveLength(1);
    const record = facade.requests.named("save")[0].args[0] as ChildRecord;
    // Comparing text fixes the key order and the value types as well. The stored "1" goes out as
    // the number 1, "14/Aug/2015" as "2015-08-14", and the empty visa type as 0.
    expect(JSON.stringify(saveChildBody("E1002", record))).toBe(
      '{"ChildrenDetails":[{"Mode":"EDIT","fiEmpCode":"E1002","fiCSalCode":1,"fiCName":"Ayaan",' +
        '"fiCRelation":1,"fiCDOB":"2015-08-14","fiCOccupation":"","fiParent":81,"fiChildClass":"5",' +
        '"fiChildSchool":"Bright Future School","fiCVisaType":0,"fiCVisaExpiry":"","fiCJob":1,"fiCResCty":2,' +
        '"fiChildPassportNo":"C998877","fiChildPassportExpiry":"2030-02-01","fiEditReason":"Class changed",' +
        '"fiCSName":"","fiCLName":"Rahman"}]}',
    );
    facade.requests.named("save")[0].reply.resolve(posted("1", "Saved"));
    await settled();
    expect(stack()).toEqual(["ScreenFamilyChildren"]);
    // One load from the opening and one after the save, which also took the form off the stack.
    expect(facade.requests.named("list")).toHaveLength(2);
  });

  // The breaking steps are functions because the table is built before beforeEach has assigned the
  // controller and the look-ups.
  it.each([
    ["Select Salutation", () => (general.selectedFamilySalutation.value = general.familySalutationList[0])],
    ["First Name should not be blank", () => (controller.firstName.text = "")],
    ["Last Name should not be blank", () => (controller.lastName.text = "")],
    ["Select Relation", () => (controller.selectedRelation.value = FamilyChildrenController.defaultRelation)],
    ["Select Occupation", () => (general.selectedJob.value = general.jobList[0])],
    ["Select Residing Country", () => (general.selectedFamilyCountry.value = general.familyCountryList[0])],
    ["Please Agree the Terms..!!!", () => controller.setAgree(false)],
  ])('stops at "%s" when that is the first check to fail', async (message, breakIt) => {
    await controller.getTrainingDetailsEdit("81");
    controller.setAgree(true);
    // A single space is not blank, so it must pass the first name check; otherwise the later rows
    // would stop at that message instead of their own. The First Name row then overwrites it with
    // "".
    controller.firstName.text = " ";
    breakIt();
    expect(controller.validateUIFields().message).toBe(message);
  });

  it("warns and sends nothing for a chosen Code that is no whole number", async () => {
    controller.addNewDetails();
    controller.selectSalutation(rowWithCode(general.familySalutationList, "x9"));
    // The save is called without the form check, so the warning has to come from building the
    // record.
    await controller.SaveEditChildrensDetails();
    expect(facade.requests.named("save")).toHaveLength(0);
    expect(snackbarMessages()).toEqual(["Salutation should be a whole number"]);
  });

  it('deletes once with the row\'s ids and edit reason; "Rid" "1" reloads, another "Rid" keeps the cards', async () => {
    facade.requests.auto.delete = () => posted("1", "Deleted");
    // The second call is made before the first has been awaited, so it meets a delete in flight
    // and must be dropped.
    void controller.DeleteChildrensDetails(controller.childrenList[0]);
    void controller.DeleteChildrensDetails(controller.childrenList[0]);
    await settled();
    expect(facade.requests.named("delete")).toHaveLength(1);
    const record = facade.requests.named("delete")[0].args[0] as FamilyRecordDelete;
    expect(JSON.stringify(deleteChildBody("E1002", record))).toBe(
      '{"ChildrenDetails":[{"fiId":71,"fiEmpCode":"E1002","fiParent":81,"fiCRelation":1,"fiEditReason":"Class changed"}]}',
    );
    // The opening plus one reload. The later delete answers "0", shows its message and must leave
    // this count at 2.
    expect(facade.requests.named("list")).toHaveLength(2);
    facade.requests.auto.delete = () => posted("0", "Already deleted");
    await controller.DeleteChildrensDetails(controller.childrenList[0]);
    expect(facade.requests.named("list")).toHaveLength(2);
    expect(snackbarMessages()).toEqual(["Deleted", "Already deleted"]);
  });

  // Uses the parsers alone. An empty parent id or a date with dashes and a numeric month is
  // refused, while a null edit reason is accepted and read as "".
  it("reads a child whose ids are no whole numbers, or whose date has another form, as unreadable", () => {
    expect(() =>
      GetChildrensListResultModel.fromJson({ getChildrensListResult: [childRow({ fiParent: "" })] }),
    ).toThrow();
    expect(() =>
      GetChildrensListEditResultModel.fromJson({
        getChildrensListEditResult: [childRow({ fiCDOB: "14-08-2015" })],
      }),
    ).toThrow();
    expect(
      GetChildrensListEditResultModel.fromJson({
        getChildrensListEditResult: [childRow({ fiEditReason: null })],
      }).getChildrensListEditResult[0].fiEditReason,
    ).toBe("");
  });
});

describe("a look-up that did not load", () => {
  /** What UPDATE posts for a child on a family visa after an opening where `fail` made a look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string> {
    // Builds everything again, because beforeEach has already opened a controller with all
    // look-ups working. The failure is then set before initFunc, so that it strikes during the
    // opening.
    setUp();
    facade.requests.auto.edit = editReply([childRow({ fiCVisaType: "2" })]);
    fail();
    await controller.initFunc();
    await controller.getTrainingDetailsEdit("81");
    controller.setAgree(true);
    void controller.SaveEditChildrensDetails();
    // Read without waiting, since the save request is expected to be made at once and has no
    // automatic answer. If nothing was sent the result is "", which cannot match the loaded body.
    const [save] = facade.requests.named("save");
    return save ? JSON.stringify(saveChildBody("E1002", save.args[0] as ChildRecord)) : "";
  }

  it.each([
    ["the residing countries", () => lookups.failing.add("getEmpLocationCountry")],
    ["the visa types", () => lookups.failing.add("FillVisaType")],
    ["the relations", () => (facade.requests.auto.relations = serverError)],
    ["the salutations", () => lookups.failing.add("getSalutation")],
    ["the occupations", () => lookups.failing.add("FillJob")],
  ])("%s failing: UPDATE sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    // Makes sure the reference body really carries the visa code 2, so that the comparison below
    // is about a code that would be missed.
    expect(loaded).toContain('"fiCVisaType":2');
    expect(await savedAfter(fail)).toBe(loaded);
    // The failed opening gives the only message; the save itself must not warn about the list that
    // is missing.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
