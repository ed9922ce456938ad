/*
 * Runs the siblings section against a fake service and checks what reaches that service, the
 * navigator and the snackbars. The setup builds a fresh controller and finishes its opening chain,
 * so tests start with filled lists and one stored sibling. From there they edit, add, delete or
 * validate through the controller's own methods and read the recorded requests back. The last
 * group repeats the edit with one look-up failing and compares the posted JSON with that of a run
 * where nothing failed. The navigator and overlays are shared singletons, so they are reset around
 * the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  deleteSiblingBody,
  saveSiblingBody,
  type FamilyRecordDelete,
  type SiblingRecord,
} from "../../domain/family/familyBodies";
import type { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import {
  GetSiblingsListEditResultModel,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";
import { navigatorKey } from "../../navigation/navigatorKey";
import { FakeCalls, posted, right, serverError } from "../../testing/backgroundSections";
import { familyLookups, rowWithCode, type FakeFamilyLookups } from "../../testing/familySections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import type { GeneralController } from "../general/GeneralController";
import { FamilySibilingController } from "./FamilySibilingController";

/**
 * Records the name and arguments of a call, and answers it from `requests.auto` under the same
 * short name. A test can therefore change an answer after the controller has been built.
 */
class FakeFacade implements FamilySibilingFacade {
  readonly requests = new FakeCalls();
  FillSiblingsRelation() {
    return this.requests.call<never>("relations", []);
  }
  getSiblingsList() {
    return this.requests.call<never>("list", []);
  }
  getSiblingsListEdit(parentId: number) {
    return this.requests.call<never>("edit", [parentId]);
  }
  DeleteSiblingsDetails(record: FamilyRecordDelete) {
    return this.requests.call<never>("delete", [record]);
  }
  SaveEditSiblingsDetails(record: SiblingRecord) {
    return this.requests.call<never>("save", [record]);
  }
}

/**
 * One stored row with its codes as strings, the way the model reads them. It has no `fiSibSName`
 * and no `fiEditReason`, which is why the expected bodies carry "" for both.
 */
const siblingRow = (values: Record<string, unknown> = {}) => ({
  SibAgree: true,
  fiApprComments: "",
  fiEmpCode: "E1002",
  fiId: "91",
  fiParent: "95",
  fiSibDOB: "",
  fiSibJob: "2",
  fiSibJobString: "Salaried",
  fiSibLName: "Rahman",
  fiSibMaritalStatus: "1",
  fiSibMaritalStatusString: "Single",
  fiSibName: "Zara",
  fiSibOccupation: "Nurse",
  fiSibRelation: "2",
  fiSibSalCode: "2",
  fiStatus: "",
  flyName: "Sister",
  ...values,
});

const Blank = () => null;
let facade: FakeFacade;
let general: GeneralController;
let controller: FamilySibilingController;

let lookups: FakeFamilyLookups;

/** A fresh controller over fakes that answer every request with one stored sibling. */
function setUp(): void {
  // The reset also matters within a test: `savedAfter` runs this setup again, and the snackbars of
  // the earlier run must be gone before the messages are compared.
  resetSingletons();
  facade = new FakeFacade();
  // The controller has to get the `find` of this same set; otherwise choices made on `general` in
  // a test would not be the ones the controller reads.
  const shared = familyLookups();
  lookups = shared.facade;
  general = shared.general;
  controller = new FamilySibilingController(facade, shared.find);
  navigatorKey.setRoutes(new Map([["ScreenFamilySibilingEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenFamilySibilings");
  facade.requests.auto.relations = () =>
    right({
      FillSiblingsRelationResult: [
        { code: "1", name: "Brother" },
        { code: "2", name: "Sister" },
      ],
    });
  facade.requests.auto.list = () =>
    right(GetSiblingsListResultModel.fromJson({ getSiblingsListResult: [siblingRow()] }));
  facade.requests.auto.edit = () =>
    right(GetSiblingsListEditResultModel.fromJson({ getSiblingsListEditResult: [siblingRow()] }));
  facade.requests.auto.save = () => posted("1", "Saved");
}

beforeEach(async () => {
  setUp();
  // Waits for the whole chain, because the tests pick rows out of the relation, occupation and
  // marital status lists.
  await controller.initFunc();
});

afterEach(() => resetSingletons());

describe("siblings", () => {
  it('edits a sibling: the body in the service\'s order, its edit reason "" when it had none', async () => {
    await controller.getTrainingDetailsEdit("95");
    expect(navigatorKey.stackNames).toEqual(["ScreenFamilySibilings", "ScreenFamilySibilingEdit"]);
    // The certify tick is one of the form checks, so without it the save would stop before any
    // request.
    controller.setAgree(true);
    await controller.SaveEditSiblingsDetails();
    const record = facade.requests.named("save")[0].args[0] as SiblingRecord;
    // Comparing the JSON text also pins the order of the keys, which an object comparison would
    // let pass. The stored strings have become numbers: "95" is sent as 95.
    expect(JSON.stringify(saveSiblingBody("E1002", record))).toBe(
      '{"SiblingDetails":[{"Mode":"EDIT","fiEmpCode":"E1002","fiParent":95,"fiSibSalCode":2,' +
        '"fiSibName":"Zara","fiSibRelation":2,"fiSibDOB":"","fiSibOccupation":"Nurse","fiSibJob":2,' +
        '"fiSibSName":"","fiSibLName":"Rahman","fiEditReason":"","fiSibMaritalStatus":1}]}',
    );
    expect(navigatorKey.stackNames).toEqual(["ScreenFamilySibilings"]);
  });

  it("adds after an edit with an empty form and default rows, and posts the delete body with the relation", async () => {
    await controller.getTrainingDetailsEdit("95");
    // Leaves the edit screen without saving, so the form still holds Zara's values when the add
    // begins.
    navigatorKey.pop();
    controller.addNewDetails();
    expect([controller.isEdit.value, controller.parentId, controller.firstName.text]).toEqual([false, 0, ""]);
    // This choice lives in the shared `GeneralController`, so it would carry over from the edit if
    // the section did not reset it.
    expect(general.selectedMaritalStatus.value.name).toBe("Select Marital Status");
    facade.requests.auto.delete = () => posted("1", "Deleted");
    // Takes a row of the cards, not of the edit form: `fiId` 91, `fiParent` 95 and relation 2 in
    // the body come from that row.
    await controller.DeleteSiblingsDetails(controller.siblingsList[0]);
    const record = facade.requests.named("delete")[0].args[0] as FamilyRecordDelete;
    expect(JSON.stringify(deleteSiblingBody("E1002", record))).toBe(
      '{"SiblingDetails":[{"fiId":91,"fiEmpCode":"E1002","fiParent":95,"fiSibRelation":2,"fiEditReason":""}]}',
    );
  });

  it("keeps the list when the edit fetch fails", async () => {
    facade.requests.auto.edit = serverError;
    await controller.getTrainingDetailsEdit("95");
    expect(navigatorKey.stackNames).toEqual(["ScreenFamilySibilings"]);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });

  // Each case spoils one field of a form that is otherwise complete. The rows are assigned to
  // `.value` directly, past the select methods.
  it.each([
    ["Select Salutation", () => (general.selectedFamilySalutation.value = general.familySalutationList[0])],
    ["First Name should not be blank", () => (controller.firstName.text = "")],
    ["Last Name should not be blank", () => (controller.lastName.text = "")],
    ["Select Relation", () => (controller.selectedRelation.value = FamilySibilingController.defaultRelation)],
    ["Select Maritial Status", () => (general.selectedMaritalStatus.value = general.maritalStatusList[0])],
    ["Select Occupation", () => (general.selectedJob.value = general.jobList[0])],
    ["Please Agree the Terms..!!!", () => controller.setAgree(false)],
  ])('stops at "%s" when that is the first check to fail', (message, breakIt) => {
    controller.addNewDetails();
    controller.selectSalutation(rowWithCode(general.familySalutationList, "2"));
    controller.firstName.text = "Zara";
    controller.lastName.text = "Rahman";
    controller.selectRelation(rowWithCode(controller.relationList, "2"));
    controller.selectMaritalStatus(rowWithCode(general.maritalStatusList, "1"));
    controller.selectJob(rowWithCode(general.jobList, "2"));
    // Picks the empty first row after a real one. If that replaced the choice, a tick checked
    // after the occupation could not be reached, and the last case would report "Select
    // Occupation".
    controller.selectJob(general.jobList[0]);
    controller.setAgree(true);
    breakIt();
    expect(controller.validateUIFields().message).toBe(message);
  });
});

describe("a look-up that did not load", () => {
  /** What UPDATE posts for the stored sibling after an opening where `fail` made a look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string> {
    setUp();
    // Must come after `setUp`, which replaces the fakes, and before `initFunc`, which sends the
    // look-up requests.
    fail();
    await controller.initFunc();
    await controller.getTrainingDetailsEdit("95");
    controller.setAgree(true);
    await controller.SaveEditSiblingsDetails();
    const [save] = facade.requests.named("save");
    // A save that was blocked gives "", so it shows up as a failed comparison and not as an error
    // on a missing call.
    return save ? JSON.stringify(saveSiblingBody("E1002", save.args[0] as SiblingRecord)) : "";
  }

  it.each([
    ["the relations", () => (facade.requests.auto.relations = serverError)],
    ["the salutations", () => lookups.failing.add("getSalutation")],
    ["the occupations", () => lookups.failing.add("FillJob")],
    ["the marital statuses", () => lookups.failing.add("getMaritalStatus")],
  ])("%s failing: UPDATE sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    // Makes sure the reference run really posted a body; two blocked saves would both give "" and
    // compare as equal.
    expect(loaded).toContain('"fiSibMaritalStatus":1');
    expect(await savedAfter(fail)).toBe(loaded);
    // Messages of the second run: one error for the look-up, then the successful save.
    expect(snackbarMessages()).toEqual(["Internal server error", "Saved"]);
  });
});
