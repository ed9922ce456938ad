/*
 * Drives the qualification controller through loading, editing, saving, certificate handling and
 * deleting, over a fake service that records every request by name. A request with an entry in
 * `auto` is answered at once; one without an entry waits until the test resolves its `reply`,
 * which is how double taps and late replies are staged. `setUp` builds the whole arrangement and
 * the first load runs before each test, so tests start on the list with one stored qualification.
 * Outcomes are read from the recorded requests, the navigator's stack, the stored-files fake and
 * the messages shown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { CertificateUpload } from "../../domain/profile_qualification/certificateUploadBody";
import {
  GetQualificationEditResult,
  type ProfileQualificationEditModel,
} from "../../domain/profile_qualification/ProfileQualificationEditModel";
import { ProfileQualificationFacade } from "../../domain/profile_qualification/ProfileQualificationFacade";
import {
  GetQualificationListResult,
  type ProfileQualificationModel,
} from "../../domain/profile_qualification/ProfileQualificationModel";
import {
  saveQualificationBody,
  type QualificationRecord,
} from "../../domain/profile_qualification/qualificationBodies";
import { navigatorKey } from "../../navigation/navigatorKey";
import {
  FakeCalls,
  FakeLookup,
  FakeStoredFiles,
  fakeDeps,
  posted,
  qualificationRow,
  right,
  serverError,
  storedFile,
} from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { recordGoneMessage } from "../profile_common/reportRecordGone";
import { ProfileQualificationController } from "./ProfileQualificationController";

/**
 * Each method files its call under a short name with its arguments. The tests use that name both
 * to set an answer in `requests.auto` and to look calls up with `requests.named`.
 */
class FakeFacade implements ProfileQualificationFacade {
  readonly requests = new FakeCalls();
  getCourseTypeList() {
    return this.requests.call<never>("courseTypes", []);
  }
  getQualificationList() {
    return this.requests.call<never>("qualifications", []);
  }
  getProfileQualificationDetails() {
    return this.requests.call<ProfileQualificationModel>("records", []);
  }
  getQualificationEditList(parentId: number) {
    return this.requests.call<ProfileQualificationEditModel>("edit", [parentId]);
  }
  getSpecializationList(code: number) {
    return this.requests.call<never>("specializations", [code]);
  }
  deleteQualificationDetails(editReason: string, id: number, parentId: number) {
    return this.requests.call<never>("delete", [editReason, id, parentId]);
  }
  getMyProfileValidation(code: string) {
    return this.requests.call<never>("check", [code]);
  }
  saveMyProfileQualification(record: QualificationRecord) {
    return this.requests.call<never>("save", [record]);
  }
  uploadQualiDocument(upload: Omit<CertificateUpload, "kind">) {
    return this.requests.call<never>("upload", [upload]);
  }
}

const Blank = () => null;
const listRow = GetQualificationListResult.fromJson(qualificationRow({ qiSpecCode: "5" }));
/**
 * The fetched form of `listRow`. Its values come as text and are converted on the way in: "3.0"
 * shows as "3" on the form, and the attested "1" becomes the number 1. The first document's bytes
 * let a test follow the held certificate into the save.
 */
const editRow = GetQualificationEditResult.fromJson({
  ...listRow,
  qiAgree: true,
  qiAttested: "1",
  qiCourseStatus: "1",
  qiDurationYear: "3.0",
  qidocExtension1: "pdf",
  qidocExtension2: "",
  qidocFile1: new Uint8Array([37, 80]),
  qidocFile2: new Uint8Array(0),
  qidocFileDes1: "Degree",
  qidocFileDes2: "",
});

let facade: FakeFacade;
let lookup: FakeLookup;
let files: FakeStoredFiles;
let controller: ProfileQualificationController;

const stack = () => navigatorKey.stackNames;

/** A fresh controller over fakes that answer every request; the section holds one qualification. */
function setUp(): void {
  // Done here as well as after each test, because `savedAfter` calls this function again in the
  // middle of a test. The module-level facade, look-up, files and controller are all replaced, so
  // references taken earlier go stale.
  resetSingletons();
  facade = new FakeFacade();
  lookup = new FakeLookup([{ code: "1", name: "Completed" }]);
  files = new FakeStoredFiles();
  controller = new ProfileQualificationController(facade, fakeDeps(lookup, files));
  navigatorKey.setRoutes(new Map([["ScreenQualificationEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenQualification");
  // Only what the load chain and the specialisation list need is answered here. Edit, check, save,
  // upload and delete stay pending unless a test gives them an answer.
  const auto = facade.requests.auto;
  auto.courseTypes = () => right({ getCourseTypeInQalificationResult: [{ code: "2", name: "Regular" }] });
  // The controller puts a "Select Qualification" row in front, so "B.Sc" (12) is at index 1 and
  // "M.Sc" (13) at index 2 of its list.
  auto.qualifications = () =>
    right({
      getMyProfileQualificationResult: [
        { code: "12", name: "B.Sc" },
        { code: "13", name: "M.Sc" },
      ],
    });
  auto.records = () => right({ getQualificationListResult: [listRow] });
  auto.specializations = () =>
    right({ getSpecializationInQualificationResult: [{ code: "5", name: "Physics" }] });
}

beforeEach(async () => {
  setUp();
  // This already makes one "records" request, so tests that count reloads compare with a number
  // taken beforehand.
  await controller.initQualificationDetails();
});

afterEach(() => resetSingletons());

/** A new record filled so that the form check passes. */
function fillNewRecord(): void {
  // Starting a new record opens the form, so a successful save has a screen to close. No
  // specialisation is chosen, which the save sends as 0.
  controller.addNewQualificationDetails();
  controller.SelectQualification(controller.qualificationList[2]);
  controller.SelectCourseType(controller.courseTypeList[1]);
  controller.SelectCourseStatus(lookup.rows[1]);
  controller.durationYearController.text = "3";
  controller.yearOfCompletionController.text = "2019";
  controller.isAgree.value = true;
}

describe("the load chain", () => {
  it("shows the first failure once, goes on, and ends its loader", async () => {
    facade.requests.auto.courseTypes = serverError;
    // A different failure from the other two, so that a second message would be told apart from
    // the first.
    facade.requests.auto.qualifications = () => ServiceResult.left(NetworkExceptions.notFound());
    facade.requests.auto.records = serverError;
    await controller.initQualificationDetails();
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(controller.isLoading.value).toBe(false);
    // The rows of the load before this test are still there: a failed reload does not empty the
    // lists.
    expect(controller.qualificationDetailsList).toEqual([listRow]);
    expect(controller.qualificationList.map((row) => row.name)).toEqual([
      "Select Qualification",
      "B.Sc",
      "M.Sc",
    ]);
  });

  it('marks the records loaded only after a successful reply ("No Data" waits for it)', async () => {
    // This controller's load chain is never started, and its own fake has no answers set.
    const fresh = new ProfileQualificationController(new FakeFacade(), fakeDeps(lookup, files));
    expect(fresh.records.loaded).toBe(false);
    expect(controller.records.loaded).toBe(true);
  });
});

describe("the mappers", () => {
  it.each([
    ["a code listed twice maps to the later row", "2", "Evening"],
    ["a code no row has maps to the default row", "9", "Select Course"],
    ['the code "" maps to the default row', "", "Select Course"],
  ])("%s", async (_case, code, name) => {
    // Replaces the answer given in `setUp`; only the course types are then fetched again, not the
    // whole chain.
    facade.requests.auto.courseTypes = () =>
      right({
        getCourseTypeInQalificationResult: [
          { code: "2", name: "Regular" },
          { code: "2", name: "Evening" },
        ],
      });
    await controller.getCourseTypeList();
    expect(controller.getCourseTypeFromList(code).name).toBe(name);
  });
});

describe("opening a record", () => {
  it("opens the form only with the fetched record, filled, its certificates listed anew", async () => {
    controller.isAgree.value = true;
    // Typed before the record is opened and expected unchanged afterwards: filling the form leaves
    // the edit reason alone.
    controller.editReasonController.text = "kept";
    facade.requests.auto.edit = () => right({ getQualificationEditResult: [editRow] });
    await controller.getQualificationEditList("41");
    await settled();
    expect(stack()).toEqual(["ScreenQualification", "ScreenQualificationEdit"]);
    // The shared file list is emptied before the new one is asked for, so another record's
    // certificates cannot linger. The list is requested under the qualification's code 12, not
    // under the record's parent id 41.
    expect(files.asked).toEqual(["clear", "list QUALIFICATION 12"]);
    expect(controller.isEdit.value).toBe(true);
    expect(controller.selectedQualification.value.name).toBe("B.Sc");
    expect(controller.selectedSpecialization.value.name).toBe("Physics");
    expect(lookup.selected.value.name).toBe("Completed");
    expect(controller.durationYearController.text).toBe("3");
    expect([controller.parentId, controller.attested.value, controller.hasDocument1.value]).toEqual([
      41,
      1,
      true,
    ]);
    expect([controller.isAgree.value, controller.editReasonController.text]).toEqual([true, "kept"]);
  });

  // The last column is how many more times the records are fetched. A failure leaves the list as
  // it is (0), while an empty reply means the list is out of date and fetches it again (1).
  it.each([
    ["a failed fetch shows its message over the list", serverError, ["Internal server error"], 0],
    [
      "a fetch without the record says so and reloads the list",
      () => right({ getQualificationEditResult: [] }),
      [recordGoneMessage],
      1,
    ],
  ])("%s and opens no form", async (_case, answer, messages, reloads) => {
    const recordLoads = facade.requests.named("records").length;
    facade.requests.auto.edit = answer;
    await controller.getQualificationEditList("41");
    await settled();
    expect(stack()).toEqual(["ScreenQualification"]);
    expect(controller.isEdit.value).toBe(false);
    expect(snackbarMessages()).toEqual(messages);
    expect(facade.requests.named("records").length - recordLoads).toBe(reloads);
  });

  it("keeps only the latest specialisation reply", async () => {
    // Without an automatic answer both requests stay open, so the test can choose the order of
    // their replies.
    delete facade.requests.auto.specializations;
    controller.SelectQualification(controller.qualificationList[1]);
    controller.SelectQualification(controller.qualificationList[2]);
    const [first, second] = facade.requests.named("specializations");
    // The later request is answered first, and its "Botany" must survive when the earlier
    // request's "Physics" arrives afterwards.
    second.reply.resolve(right({ getSpecializationInQualificationResult: [{ code: "8", name: "Botany" }] }));
    await settled();
    first.reply.resolve(right({ getSpecializationInQualificationResult: [{ code: "5", name: "Physics" }] }));
    await settled();
    expect(controller.specializationList.value.map((row) => row.name)).toEqual([
      "Select Specialization",
      "Botany",
    ]);
    // The ignored reply must still end its share of the loading, or the loader would never go
    // away.
    expect(controller.isLoading.value).toBe(false);
  });
});

describe("the save", () => {
  it("checks the chosen Code and posts once on a double tap", async () => {
    fillNewRecord();
    // Lets the specialisation request that choosing a qualification started come to its end before
    // the save.
    await settled();
    void controller.saveMyProfileQualification();
    // The first call is still waiting for the duplicate check, so this one must not ask again.
    void controller.saveMyProfileQualification();
    const checks = facade.requests.named("check");
    expect(checks.map((call) => call.args)).toEqual([["13"]]);
    // An empty result means that the qualification is not held yet, so the save goes on without
    // another tap.
    checks[0].reply.resolve(right({ getMyProfileValidationResult: [] }));
    await settled();
    // The check is over but the save itself is now in flight; one guard has to cover both steps,
    // so this tap is dropped too.
    void controller.saveMyProfileQualification();
    const saves = facade.requests.named("save");
    expect(saves).toHaveLength(1);
    // The codes are text in the lists and numbers in the record: "13" was checked as text and is
    // saved as 13, and the typed "2019" becomes 2019.
    expect(saves[0].args[0]).toMatchObject({
      mode: "CREATE",
      qualificationCode: 13,
      specializationCode: 0,
      yearOfCompletion: 2019,
    });
    saves[0].reply.resolve(posted("1", "Saved"));
    await settled();
    expect(stack()).toEqual(["ScreenQualification"]);
    expect(snackbarMessages()).toEqual(["Saved"]);
  });

  // In the check's reply "1" means that the qualification exists and stops the save, whereas in a
  // save's reply "1" means success. An unreachable check also stops it, since a duplicate could
  // not be ruled out.
  it.each([
    [
      '"Rid" "1" from the check',
      () => right({ getMyProfileValidationResult: [{ Rid: "1" }] }),
      "Qualification already exists...",
    ],
    [
      "a check that cannot reach the service",
      () => ServiceResult.left(NetworkExceptions.noInternet()),
      "Network unavailable",
    ],
  ])("refuses on %s and sends nothing", async (_case, answer, message) => {
    fillNewRecord();
    facade.requests.auto.check = answer;
    await controller.saveMyProfileQualification();
    expect(facade.requests.named("save")).toHaveLength(0);
    expect(snackbarMessages()).toEqual([message]);
    expect(controller.isLoading.value).toBe(false);
  });

  it("warns before anything is sent when the year of completion is no whole number", async () => {
    fillNewRecord();
    // The sign and the inner space make this no whole number. The form is read before the
    // duplicate check, so not even that request goes out.
    controller.yearOfCompletionController.text = "+20 19";
    await controller.saveMyProfileQualification();
    expect(facade.requests.named("check")).toHaveLength(0);
    expect(snackbarMessages()).toEqual(["Year of completion should be a whole number"]);
  });

  it("asks nothing in edit mode and sends the record's parent and held certificate", async () => {
    facade.requests.auto.edit = () => right({ getQualificationEditResult: [editRow] });
    await controller.getQualificationEditList("41");
    await settled();
    // Any reply text is shown, but "0" keeps the form open with its contents.
    facade.requests.auto.save = () => posted("0", "Refused");
    await controller.saveMyProfileQualification();
    expect(facade.requests.named("check")).toHaveLength(0);
    // Nothing was changed on the form, so these values come from the fetched record: the code "5"
    // goes out as 5, and the certificate bytes are sent back rather than lost.
    expect(facade.requests.named("save")[0].args[0]).toMatchObject({
      mode: "EDIT",
      parentId: 41,
      specializationCode: 5,
      docFile: new Uint8Array([37, 80]),
    });
    expect(stack()).toEqual(["ScreenQualification", "ScreenQualificationEdit"]);
    expect(snackbarMessages()).toEqual(["Refused"]);
  });

  it("asks the form fields in order", () => {
    controller.addNewQualificationDetails();
    const messages = [controller.validateUIFields().message];
    controller.SelectQualification(controller.qualificationList[1]);
    messages.push(controller.validateUIFields().message);
    controller.SelectCourseType(controller.courseTypeList[1]);
    // The duration is filled along with the course type, so that the next complaint is about the
    // course status. The year is filled with the status below for the same reason, leaving only
    // the tick.
    controller.durationYearController.text = "3";
    messages.push(controller.validateUIFields().message);
    controller.SelectCourseStatus(lookup.rows[1]);
    controller.yearOfCompletionController.text = "2019";
    messages.push(controller.validateUIFields().message);
    expect(messages).toEqual([
      "Select Qualification",
      "Select Course type",
      "Select Course Status",
      "Please Agree the Terms..!!!",
    ]);
  });
});

describe("certificates and deletes", () => {
  it("uploads a chosen file under the chosen Code and relists the edited record's certificates", async () => {
    facade.requests.auto.edit = () => right({ getQualificationEditResult: [editRow] });
    await controller.getQualificationEditList("41");
    controller.clearSelectedDocument();
    await controller.pickFile();
    controller.docDescController.text = "Marks";
    // A check that found nothing wrong leaves `isValid` undefined, not true.
    expect(controller.validateUploadFields().isValid).toBeUndefined();
    facade.requests.auto.upload = () => posted("1", "Uploaded");
    await controller.uploadQualiDocument();
    // The extension is what follows the last dot, in its own letter case: "marks.final.PDF" gives
    // "PDF". The reference is the chosen qualification's code, the same one the certificates are
    // listed under.
    expect(facade.requests.named("upload")[0].args[0]).toEqual({
      reference: "12",
      fileName: "marks.final.PDF",
      extension: "PDF",
      description: "Marks",
      bytes: new Uint8Array([1, 2, 3]),
    });
    // Success empties the choice, so the same file is not uploaded again by a further tap.
    expect(controller.docFileName.value).toBe("");
    expect(files.asked.at(-1)).toBe("list QUALIFICATION 12");
  });

  // For a stored file "0" is the success and "1" the refusal, the reverse of the record delete
  // below. The second call is dropped because the first has no reply yet.
  it('deletes a stored file on "Rid" "0" only, one at a time', async () => {
    void controller.DeleteMyProfileFileSaved(storedFile);
    void controller.DeleteMyProfileFileSaved(storedFile);
    expect(files.deletes).toHaveLength(1);
    files.deletes[0].resolve(ServiceResult.right({ Rid: "1", Result: "Approved files stay" }));
    await settled();
    expect(snackbarMessages()).toEqual(["Approved files stay"]);
    expect(controller.isLoading.value).toBe(false);
  });

  it('reloads the cards after a record delete answered "Rid" "1" and keeps them on "0"', async () => {
    const loads = () => facade.requests.named("records").length;
    const before = loads();
    facade.requests.auto.delete = () => posted("0", "Cannot delete");
    await controller.deleteQualificationDetails(listRow);
    expect(loads()).toBe(before);
    facade.requests.auto.delete = () => posted("1", "Deleted");
    await controller.deleteQualificationDetails(listRow);
    expect(loads()).toBe(before + 1);
    // The arguments are the edit reason, empty here, then the row's id and parent id, both turned
    // into numbers.
    expect(facade.requests.named("delete")[0].args).toEqual(["", 7, 41]);
    expect(snackbarMessages()).toEqual(["Cannot delete", "Deleted"]);
  });
});

describe("a look-up that did not load", () => {
  /** What UPDATE posts for the stored qualification after an opening where `fail` made a look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string> {
    // Must come before `fail`, which changes the new fakes, and `fail` must come before the load
    // chain that asks for the look-ups.
    setUp();
    facade.requests.auto.edit = () => right({ getQualificationEditResult: [editRow] });
    fail();
    await controller.initQualificationDetails();
    await controller.getQualificationEditList("41");
    await settled();
    controller.isAgree.value = true;
    controller.editReasonController.text = "Mark corrected";
    // Not awaited, because the save has no automatic answer and would never finish. `settled`
    // gives it time to reach the facade, and the recorded request is all that is needed.
    void controller.saveMyProfileQualification();
    await settled();
    const [save] = facade.requests.named("save");
    // The full request body as text, so that two runs can be compared in every field at once. An
    // empty string means that no save was sent.
    return save ? JSON.stringify(saveQualificationBody("E1002", save.args[0] as QualificationRecord)) : "";
  }

  // Each entry reads `lookup` or `facade` only when it is called, so it acts on the fakes that
  // `savedAfter` has just made.
  it.each([
    ["the course statuses", () => (lookup.failing = true)],
    ["the course types", () => (facade.requests.auto.courseTypes = serverError)],
    ["the qualifications", () => (facade.requests.auto.qualifications = serverError)],
    ["the specialisations", () => (facade.requests.auto.specializations = serverError)],
  ])("%s failing: UPDATE sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    // Makes sure that the run without a failure did send a save with the stored code; otherwise
    // two empty results would count as equal.
    expect(loaded).toContain('"qiSpecCode":5');
    // A code replaced by a default row's value because its list is missing would make the two
    // bodies differ.
    expect(await savedAfter(fail)).toBe(loaded);
    expect(snackbarMessages()[0]).toBe("Internal server error");
  });
});
