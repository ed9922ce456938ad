/*
 * Drives the training controller through its form, edit, upload and delete paths with fakes for
 * the service, the training lookup and the stored files. The service fake logs calls by name, and
 * answers at once where a test has set an automatic reply; otherwise the test resolves the logged
 * call itself. Every test starts from a controller that has already loaded one training, so call
 * counts include that first load. Navigation, overlays and snackbars are shared singletons, which
 * is why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CertificateUpload } from "../../domain/profile_qualification/certificateUploadBody";
import { saveTrainingBody, type TrainingRecord } from "../../domain/training_details/trainingBodies";
import {
  TrainingDetailsEditModel,
  type TrainingDetailsEditModel as EditModel,
} from "../../domain/training_details/TrainingDetailsEditModel";
import { TrainingDetailsFacade } from "../../domain/training_details/TrainingDetailsFacade";
import {
  GetTrainingDetailsListResult,
  type TrainingDetailsListModel,
} from "../../domain/training_details/TrainingDetailsListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { overlayStore } from "../../overlays/overlayStore";
import {
  FakeCalls,
  FakeLookup,
  FakeStoredFiles,
  fakeDeps,
  posted,
  right,
  serverError,
} from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { recordGoneMessage } from "../profile_common/reportRecordGone";
import { TrainingDetailsController } from "./TrainingDetailsController";

class FakeFacade implements TrainingDetailsFacade {
  readonly requests = new FakeCalls();
  getTrainingDetailsList() {
    return this.requests.call<TrainingDetailsListModel>("records", []);
  }
  getTrainingDetailsEdit(parentId: number) {
    return this.requests.call<EditModel>("edit", [parentId]);
  }
  DeleteTrainingDetails(id: number, editReason: string, parentId: number) {
    return this.requests.call<never>("delete", [id, editReason, parentId]);
  }
  saveTrainingDetails(record: TrainingRecord) {
    return this.requests.call<never>("save", [record]);
  }
  UploadTrainingDocument(upload: Omit<CertificateUpload, "kind">) {
    return this.requests.call<never>("upload", [upload]);
  }
}

const Blank = () => null;
/**
 * One record serves both the list and the edit reply. Its ids, days and training code are strings,
 * as the service sends them, so the tests can check that 9, 31, 2 and 3 come out as numbers.
 */
const row = {
  tId: "9",
  tiAgree: true,
  tiApprComments: "",
  tiConductedBy: "Safety Council",
  tiDays: "2",
  tiEmpCode: "E1002",
  tiParent: "31",
  tiStartDate: "2025-03-02",
  tiStatus: "Pending",
  tiToDate: "2025-03-04",
  tiTraiCode: "3",
  tiTraiName: "Fire Safety",
};
const listRow = GetTrainingDetailsListResult.fromJson(row);
/**
 * A function rather than a value, so each edit request gets a newly parsed record.
 */
const editReply = () => right(TrainingDetailsEditModel.fromJson({ getTrainingDetailsEditResult: [row] }));

let facade: FakeFacade;
let lookup: FakeLookup;
let files: FakeStoredFiles;
let controller: TrainingDetailsController;

const stack = () => navigatorKey.stackNames;

/** Answers the date picker that is open with `date`. */
function pick(date: Date): void {
  // The picker has to be open already, so callers start pickFromDate or pickToDate without
  // awaiting it, call this, and only then await. Awaiting first would hang.
  const picker = overlayStore.getEntries().find((entry) => entry.kind === "date");
  // Fails loudly when no picker is open, and also narrows the entry's type so that finish accepts
  // a date.
  if (picker?.kind !== "date") throw new Error("No date picker is open");
  picker.finish(date);
}

/** A fresh controller over fakes: the section holds one training. */
function setUp(): void {
  resetSingletons();
  facade = new FakeFacade();
  // These two entries are reached as rows[1] and rows[2] in the tests, not from index 0. The code
  // "x4" is there because it cannot be parsed as a whole number.
  lookup = new FakeLookup([
    { code: "3", name: "Fire Safety" },
    { code: "x4", name: "Broken" },
  ]);
  files = new FakeStoredFiles();
  controller = new TrainingDetailsController(facade, fakeDeps(lookup, files));
  navigatorKey.setRoutes(new Map([["ScreenTrainingDetailsEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenTrainingDetails");
  // Set before initFunc runs, so the first list load is answered without the test stepping in.
  facade.requests.auto.records = () => right({ getTrainingDetailsListResult: [listRow] });
}

beforeEach(async () => {
  setUp();
  await controller.initFunc();
});

afterEach(() => resetSingletons());

describe("the training form", () => {
  it('counts calendar days: "From" sets both dates, "To" three days later gives 3', async () => {
    controller.addNewTrainingDetails();
    const from = controller.pickFromDate();
    pick(new Date(2026, 11, 20));
    await from;
    // Months count from zero, so 11 is December. Picking From copies the date to To, and equal
    // dates count as 0 days: the count is a difference, not an inclusive span.
    expect([controller.toDate.value, controller.noOfDays.value]).toEqual([new Date(2026, 11, 20), 0]);
    const to = controller.pickToDate();
    pick(new Date(2026, 11, 23));
    await to;
    expect(controller.noOfDays.value).toBe(3);
  });

  it("counts the next day as 1 after an unpicked From that holds a time of day", async () => {
    controller.addNewTrainingDetails();
    // From 16:45 on the 20th to midnight on the 21st is only 7 hours 15 minutes. Dividing elapsed
    // time into whole days would give 0, while the calendar count gives 1.
    controller.fromDate.value = new Date(2026, 11, 20, 16, 45);
    const to = controller.pickToDate();
    pick(new Date(2026, 11, 21));
    await to;
    expect(controller.noOfDays.value).toBe(1);
  });

  it("posts once on a double tap, with the edit reason kept on add, and closes on Rid 1", async () => {
    // Set before the form opens, to pin down that opening a new training leaves the edit reason
    // alone and that it travels with the save.
    controller.editReasonController.text = "from before";
    controller.addNewTrainingDetails();
    controller.SelectTraining(lookup.rows[1]);
    controller.isAgree.value = true;
    expect(controller.validateUIFields().isValid).toBeUndefined();
    void controller.SaveTraining();
    void controller.SaveTraining();
    const saves = facade.requests.named("save");
    expect(saves).toHaveLength(1);
    // The chosen row's code "3" is sent as the number 3, and days is 0 because neither date was
    // picked.
    expect(saves[0].args[0]).toMatchObject({
      mode: "CREATE",
      trainingCode: 3,
      days: 0,
      editReason: "from before",
    });
    saves[0].reply.resolve(posted("1", "Saved"));
    await settled();
    expect(stack()).toEqual(["ScreenTrainingDetails"]);
    expect(snackbarMessages()).toEqual(["Saved"]);
  });

  it("warns and sends nothing when the chosen training's Code is no whole number", async () => {
    controller.addNewTrainingDetails();
    controller.SelectTraining(lookup.rows[2]);
    await controller.SaveTraining();
    expect(facade.requests.named("save")).toHaveLength(0);
    expect(snackbarMessages()).toEqual(["The training's code should be a whole number"]);
  });

  it('asks for a training before an upload: "Add Training Details First !!!"', async () => {
    controller.addNewTrainingDetails();
    await controller.pickFile();
    // With a file and a description in place, the training is the one thing still missing, so its
    // message is the one reported.
    controller.documentDescriptionController.text = "Certificate";
    expect(controller.validateUploadFields().message).toBe("Add Training Details First !!!");
  });
});

describe("opening and deleting a training", () => {
  it("opens the form only with the fetched record, its certificates listed under its code", async () => {
    facade.requests.auto.edit = editReply;
    await controller.getTrainingDetailsEdit("31");
    expect(stack()).toEqual(["ScreenTrainingDetails", "ScreenTrainingDetailsEdit"]);
    // The log begins in setUp, so it also holds what initFunc asked for. The certificates are
    // listed under the training code 3, not under the parent id 31 that opened the record.
    expect(files.asked).toEqual(["clear", "clear", "list TRAINING 3"]);
    expect(lookup.selected.value.name).toBe("Fire Safety");
    expect([controller.parentId, controller.noOfDays.value, controller.fromDate.value]).toEqual([
      31,
      2,
      new Date(2025, 2, 2),
    ]);
  });

  // Each case gives its title, the edit reply, the expected message and the number of list
  // reloads. A failed fetch leaves the list alone, while a reply without the record means the list
  // is stale and reloads it once.
  it.each([
    ["fails", serverError, "Internal server error", 0],
    [
      "answers without the record",
      () => right(TrainingDetailsEditModel.fromJson({ getTrainingDetailsEditResult: [] })),
      recordGoneMessage,
      1,
    ],
  ])("keeps the list and opens nothing when the edit fetch %s", async (_case, answer, message, reloads) => {
    // Counted beforehand because initFunc has already made one records request; only the
    // difference belongs to the edit.
    const lists = facade.requests.named("records").length;
    facade.requests.auto.edit = answer;
    await controller.getTrainingDetailsEdit("31");
    expect(stack()).toEqual(["ScreenTrainingDetails"]);
    expect(controller.isEdit.value).toBe(false);
    expect(controller.trainingDetailsList).toEqual([listRow]);
    expect(snackbarMessages()).toEqual([message]);
    expect(facade.requests.named("records").length - lists).toBe(reloads);
  });

  it("uploads under the chosen training and relists under the opened record's code", async () => {
    facade.requests.auto.edit = editReply;
    await controller.getTrainingDetailsEdit("31");
    await controller.pickFile();
    controller.documentDescriptionController.text = "Certificate";
    facade.requests.auto.upload = () => posted("1", "Uploaded");
    // Both taps happen before the reply is processed, so just one upload may go out. Afterwards
    // the certificates are listed again and the chosen file name is emptied.
    void controller.UploadTrainingDocument();
    void controller.UploadTrainingDocument();
    await settled();
    expect(facade.requests.named("upload")).toHaveLength(1);
    expect(files.asked.at(-1)).toBe("list TRAINING 3");
    expect(controller.selectedFileName.value).toBe("");
  });

  it('reloads the cards after a delete answered "Rid" "1"', async () => {
    facade.requests.auto.delete = () => posted("1", "Deleted");
    await controller.DeleteTrainingDetails(listRow);
    // The ids "9" and "31" go out as numbers, with the untouched edit reason as an empty string
    // between them.
    expect(facade.requests.named("delete")[0].args).toEqual([9, "", 31]);
    // One request from initFunc and one from the reload after the delete.
    expect(facade.requests.named("records")).toHaveLength(2);
    expect(snackbarMessages()).toEqual(["Deleted"]);
  });
});

describe("a training list that did not load", () => {
  it("UPDATE sends the stored training as it came, the list's message shown once", async () => {
    // The shared setup has already loaded the trainings, so everything is built again to make the
    // lookup fail before the first initFunc.
    setUp();
    lookup.failing = true;
    facade.requests.auto.edit = editReply;
    await controller.initFunc();
    await controller.getTrainingDetailsEdit("31");
    controller.isAgree.value = true;
    controller.editReasonController.text = "Dates corrected";
    expect(controller.validateUIFields().message).toBeUndefined();
    void controller.SaveTraining();
    await settled();
    const [save] = facade.requests.named("save");
    // The JSON round trip turns the body into plain data and drops undefined fields, so the match
    // is against what would be sent. With no training rows to choose from, the code 3 can only
    // come from the fetched record.
    expect(
      save && JSON.parse(JSON.stringify(saveTrainingBody("E1002", save.args[0] as TrainingRecord))),
    ).toMatchObject({
      MyProfileTraining: [{ Mode: "EDIT", tiTraiCode: 3, tiParent: 31 }],
    });
    // The save is never answered here, so the single message is the failed lookup's, even though
    // the controller was both initialised and opened on a record.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
