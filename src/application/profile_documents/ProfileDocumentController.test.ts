/*
 * Drives a ProfileDocumentController through its forms and checks the field values, the requests
 * sent, the snackbar texts and the current route. Two in-memory facades stand in for the server:
 * some of their calls answer at once, others hand out a promise the test settles later. The usual
 * path is to start a controller call without awaiting it, resolve the held reply, then await
 * settled() so the controller's follow-up work has run before the expectations. The controller
 * gets the document facade directly and shares the DocumentDownloadController registered with Get.
 * The variables behind this are module-level and rebuilt before each test, so no test may rely on
 * what another left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { DisplayDocumentListModel } from "../../domain/document_download/DisplayDocumentListResult";
import type { ProfileDocumentUpload } from "../../domain/document_download/documentFileBodies";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import type { GetFileFromDbModel } from "../../domain/document_download/GetFileFromDbResult";
import type { GetMyProfileFileSavedModel } from "../../domain/document_download/GetMyProfileFileSavedResult";
import type { DocumentRecordFields } from "../../domain/profile_documents/documentBodies";
import type { DocumentApplicabilityModel } from "../../domain/profile_documents/DocumentApplicabilityModel";
import {
  GetPassportDocDetailsResult,
  type EmiratesIdDocDetailsResultModel,
  type MedicalInsuranceDocDetailsResultModel,
  type PassportDocDetailsResultModel,
} from "../../domain/profile_documents/DocumentRecords";
import type { LicenceSave } from "../../domain/profile_documents/licenceBodies";
import {
  GetDrivingLicenceDocEditResult,
  GetDrivingLicenceDocListResult,
  type FillCountryModel,
  type GetDriverMaxIdmodel,
  type GetDrivingLicenceDocEditResultModel,
  type LicenceDocDetailResultModel,
} from "../../domain/profile_documents/LicenceModels";
import { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { Get } from "../../utils/getx/Get";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { recordGoneMessage } from "../profile_common/reportRecordGone";
import {
  detailsNotLoaded,
  ProfileDocumentController,
  saveDetailsFirst,
  unreadableCode,
} from "./ProfileDocumentController";

/**
 * A reply the test holds open. Server failures are modelled by resolving it with
 * ServiceResult.left, not by rejecting the promise.
 */
type Pending<T> = Deferred<ServiceResult<T>>;

/**
 * Goes through fromJson so the row has the shape the controller receives from a parsed answer.
 * Only the id varies; the number 4512876 is what the opening test later looks for in numberText.
 */
const passportRow = (diId: string) =>
  GetPassportDocDetailsResult.fromJson({
    dPassCount: "1",
    diAgree: true,
    diApprComments: "",
    diEmpCode: "E1002",
    diId,
    diPassptIsudOn: "05/Jan/2020",
    diPassptName: "Nadia",
    diPassptNameLast: "Rahman",
    diPassptNameMiddle: "",
    diPassptNo: "4512876",
    diPassptPoi: "Dhaka",
    diPassptRwnlOn: "05/Jan/2030",
    diStatus: "Approved",
  });

/**
 * Spread first into both licence rows, so a key written after the spread would win. The
 * dlPoiCountry of "1" matches the single country the fake offers and ends up as countryCode 1 in
 * the last test.
 */
const licenceTexts = {
  dlEmpCode: "E1002",
  dlIsudOn: "05/Jan/2020",
  dlPoiCountry: "1",
  dlPoiCountryName: "United Arab Emirates",
  dlRwnlOn: "05/Jan/2030",
  dlStatus: "Approved",
  dldocExtension: "pdf",
  dldocFileDes: "front",
};
/**
 * The parent id is a parameter because the delete test needs a row whose parent is empty.
 */
const listRow = (dlId: string, dlParent: string) =>
  GetDrivingLicenceDocListResult.fromJson({
    ...licenceTexts,
    dlId,
    dlParent,
    dlTrnCode: "41",
    dldocFileName: "scan.pdf",
  });
/**
 * The ids are texts here, while the controller is expected to hold them as numbers: "12" becomes
 * 12 and "7" becomes 7, but the code "41" stays text. The idExtension differs from dldocExtension
 * in letter case, so expecting "PDF" later shows which of the two fields fills the file.
 */
const editRow = GetDrivingLicenceDocEditResult.fromJson({
  ...licenceTexts,
  FileDocPath: "E1002_LICENCE/L12",
  dlId: "12",
  dlParent: "7",
  dlTrnCode: "41",
  dlName: "Nadia Rahman",
  dlNo: "DXB-1",
  dldocFileName: "scan.pdf",
  idExtension: "PDF",
  idFileName: "scan.pdf",
  kraDoc: new Uint8Array([37, 80]),
});

/**
 * Passport, insurance, edit and both save calls stay pending, and their arrays keep the replies in
 * call order, so index 0 is the first request of the test. The remaining calls resolve at once.
 * Replace maxId, countries or licences before calling the controller, since they are read at the
 * moment of the call.
 */
class FakeDocuments implements ProfileDocumentFacade {
  /**
   * Logged by the licence list, code, country and edit calls alone; the start-up test compares its
   * exact order.
   */
  readonly calls: string[] = [];
  readonly passports: Pending<PassportDocDetailsResultModel>[] = [];
  readonly insurance: Pending<MedicalInsuranceDocDetailsResultModel>[] = [];
  /**
   * Arguments and reply are kept together, so a test can check what was sent and then settle that
   * same request.
   */
  readonly saves: { code: string; fields: DocumentRecordFields; reply: Pending<PostResult> }[] = [];
  readonly licenceSaves: { licence: LicenceSave; reply: Pending<PostResult> }[] = [];
  readonly edits: Pending<GetDrivingLicenceDocEditResultModel>[] = [];
  readonly deletes: unknown[][] = [];
  /**
   * The code 43 differs on purpose from the 41 in editRow: after an edit, a new licence showing 41
   * would mean that the old code was carried over.
   */
  maxId: ServiceResult<GetDriverMaxIdmodel> = ServiceResult.right({
    GetDrivingMaxIdResult: [{ dlTrnCodeT: "43" }],
  });
  countries: ServiceResult<FillCountryModel> = ServiceResult.right({
    FillCountryResult: [{ code: "1", name: "United Arab Emirates" }],
  });
  licences: ServiceResult<LicenceDocDetailResultModel> = ServiceResult.right({
    getDrivingLicenceDocListResult: [listRow("12", "7")],
  });
  getDocumentApplicability() {
    return Promise.resolve(
      ServiceResult.right<DocumentApplicabilityModel>({ getDocumentApplicabiltyResult: [] }),
    );
  }
  /**
   * A fresh deferred per call lets a test answer one opening without touching the reply of
   * another.
   */
  getPassportDocDetails() {
    const reply = deferred<ServiceResult<PassportDocDetailsResultModel>>();
    this.passports.push(reply);
    return reply.promise;
  }
  getMedicalInsuranceDocDetails() {
    const reply = deferred<ServiceResult<MedicalInsuranceDocDetailsResultModel>>();
    this.insurance.push(reply);
    return reply.promise;
  }
  getEmiratesIDDocDetails() {
    return Promise.resolve(
      ServiceResult.right<EmiratesIdDocDetailsResultModel>({ getEmiratesIDDocDetailsResult: [] }),
    );
  }
  /**
   * Recording happens before the promise is returned, so a test can inspect the fields right after
   * an unawaited save, and can press SAVE again while the first is still pending.
   */
  saveDocumentDetails(code: string, fields: DocumentRecordFields) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ code, fields, reply });
    return reply.promise;
  }
  getLicenceDocDetails() {
    this.calls.push("list");
    return Promise.resolve(this.licences);
  }
  getDriverMID() {
    this.calls.push("maxId");
    return Promise.resolve(this.maxId);
  }
  getResCountry() {
    this.calls.push("countries");
    return Promise.resolve(this.countries);
  }
  DeleteDrivingDetails(...args: unknown[]) {
    this.deletes.push(args);
    return Promise.resolve(ServiceResult.right<PostResult>({ Rid: "0", Result: "Deleted" }));
  }
  /**
   * The entry in edits appears only when a request really goes out, so an array length of 0 proves
   * that an unreadable id was stopped earlier.
   */
  getDrivingLicenceDocEdit(parentId: number) {
    this.calls.push(`edit ${parentId}`);
    const reply = deferred<ServiceResult<GetDrivingLicenceDocEditResultModel>>();
    this.edits.push(reply);
    return reply.promise;
  }
  saveLicenceDetails(licence: LicenceSave) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.licenceSaves.push({ licence, reply });
    return reply.promise;
  }
}

/**
 * Listings are held open so that one can be answered after the user has moved to another form.
 * Uploads are recorded and answered at once.
 */
class FakeFiles implements DocumentDownloadFacade {
  readonly listings: { reference: string; kind: string; reply: Pending<DisplayDocumentListModel> }[] = [];
  readonly uploads: ProfileDocumentUpload[] = [];
  displayDocumentList(reference: string, kind: string) {
    const reply = deferred<ServiceResult<DisplayDocumentListModel>>();
    this.listings.push({ reference, kind, reply });
    return reply.promise;
  }
  getMyProfileFileSaved() {
    return Promise.resolve(
      ServiceResult.right<GetMyProfileFileSavedModel>({ getMyProfileFileSavedResult: [] }),
    );
  }
  downloadFileFromDB() {
    return Promise.resolve(ServiceResult.right<GetFileFromDbModel>({ getFileFromDBResult: [] }));
  }
  DeleteMyProfileFileSaved() {
    return Promise.resolve(ServiceResult.right<PostResult>({ Rid: "0", Result: "Deleted" }));
  }
  UploadMyProfileDocument(upload: ProfileDocumentUpload) {
    this.uploads.push(upload);
    return Promise.resolve(ServiceResult.right<PostResult>({ Rid: "1", Result: "Uploaded" }));
  }
}

/**
 * Routes need a component, but the tests look at route names and never at rendered output.
 */
const Blank = () => null;
let documents: FakeDocuments;
let files: FakeFiles;
let controller: ProfileDocumentController;
let shared: DocumentDownloadController;

// The download controller is registered before the profile controller is built, so a lookup finds
// this instance whether it happens in the constructor or later.
beforeEach(() => {
  documents = new FakeDocuments();
  files = new FakeFiles();
  shared = Get.put(new DocumentDownloadController(files));
  controller = new ProfileDocumentController(documents);
  navigatorKey.setRoutes(
    new Map([
      ["ScreenDocs", Blank],
      ["LicenceEditScreen", Blank],
    ]),
  );
  // The starting route doubles as the expected result: seeing ScreenDocumentView means that a form
  // was closed again or never opened.
  navigatorKey.setInitial(Blank, "ScreenDocumentView");
});

// The exact snackbar lists below hold only if no message of an earlier test remains.
afterEach(resetSingletons);

/**
 * Awaiting initFunc here would hang, because its reply is resolved on the next line. The request
 * must reach the fake synchronously, or at(-1) would find nothing; the last entry is taken because
 * a test may have opened the form before. Passing an empty array plays a user with no saved
 * passport.
 */
async function openPassport(rows = [passportRow("301")]): Promise<void> {
  void controller.initFunc("PASS");
  documents.passports.at(-1)!.resolve(ServiceResult.right({ getPassportDocDetailsResult: rows }));
  await settled();
}

describe("the passport, insurance and Emirates ID forms", () => {
  it("each opening starts empty: another kind's number, date, id and files never show or go out", async () => {
    await openPassport();
    expect([controller.numberText.text, controller.docId, controller.isEdit]).toEqual([
      "4512876",
      "301",
      true,
    ]);
    expect(files.listings.map((l) => [l.reference, l.kind])).toEqual([["301", "PASSPORT"]]);
    // Not awaited and not answered yet: the passport's values must be gone as soon as the
    // insurance form opens, not when its record arrives.
    void controller.initFunc("MED");
    expect([controller.numberText.text, controller.docId, controller.isEdit, controller.expiryDate]).toEqual([
      "",
      "",
      false,
      null,
    ]);
    expect(shared.documentList.value.status).toBe("none");
    // The passport's listing answers late: it no longer fills the list.
    files.listings[0].reply.resolve(ServiceResult.right({ DisplayDocumentListResult: [] }));
    documents.insurance[0].resolve(ServiceResult.right({ getMedicalInsuranceDocDetailsResult: [] }));
    await settled();
    // The insurance answer has no row and no second listing is ever resolved, yet the list must
    // reach "loaded" with no rows.
    expect(shared.documentList.value).toMatchObject({ rows: [], status: "loaded" });
    controller.numberText.text = "P-1";
    controller.cardNumberText.text = "C-1";
    // Months count from 0, so this is 5 January, sent as "2030-01-05". The date is local midnight;
    // formatting it through UTC would give 4 January in zones east of Greenwich.
    controller.setExpiryDate(new Date(2030, 0, 5));
    controller.setAgree(true);
    void controller.SaveDocument("MED");
    // The empty docId matters most: sending 301 would tie the insurance data to the passport's
    // record.
    expect(documents.saves[0].fields).toMatchObject({ docId: "", number: "P-1", expiryDate: "2030-01-05" });
  });

  it("SAVE and UPLOAD wait for this opening's record; UPLOAD needs a saved record", async () => {
    void controller.initFunc("PASS");
    // These calls can be awaited because a refused one ends without waiting for a reply. Both come
    // before the passport answer, giving the first two detailsNotLoaded messages; the third
    // follows the failed load, which adds its own error text in between.
    await controller.SaveDocument("PASS");
    await controller.UploadMyProfileDocument("PASS");
    documents.passports[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await settled();
    await controller.SaveDocument("PASS");
    expect(snackbarMessages()).toEqual([
      detailsNotLoaded,
      detailsNotLoaded,
      "Internal server error",
      detailsNotLoaded,
    ]);
    // A load that succeeds with no row lifts the detailsNotLoaded block, but there is still no
    // record id for an upload to belong to, hence the different message.
    await openPassport([]);
    await controller.UploadMyProfileDocument("PASS");
    expect(snackbarMessages()).toContain(saveDetailsFirst);
    expect([documents.saves.length, files.uploads.length]).toEqual([0, 0]);
  });

  it("one save in flight; the form closes on Rid 1 and the busy flag ends with the request", async () => {
    // Puts the form on top of the starting route, so that a successful save has something to pop.
    void navigatorKey.pushNamed("ScreenDocs", "PASS");
    await openPassport();
    void controller.SaveDocument("PASS");
    // Runs while the first save is pending, so it must be dropped without a second request and
    // without a message of its own.
    void controller.SaveDocument("PASS");
    expect(documents.saves).toHaveLength(1);
    expect(controller.isLoading).toBe(true);
    documents.saves[0].reply.resolve(ServiceResult.right({ Rid: "1", Result: "Passport details saved" }));
    await settled();
    expect(controller.isLoading).toBe(false);
    expect(navigatorKey.currentName).toBe("ScreenDocumentView");
    expect(snackbarMessages()).toEqual(["Passport details saved"]);
  });

  // Fills one field at a time and validates after each, so every message appears once the gap
  // before it is closed. For MED the sequence is policy number, card number, expiry date, terms,
  // then undefined for a valid form.
  it.each([
    ["PASS", "First Name should not be blank"],
    ["MED", "Policy Number should not be blank"],
    ["EMI", "ID Number should not be blank"],
  ])("%s checks its fields in order, the terms last", (code, first) => {
    const messages: (string | undefined)[] = [controller.validateUIFields(code).message];
    // Each filler sets its last field without validating; the shared push after fill() records
    // that result for all three codes.
    const fill = {
      PASS: () => {
        controller.firstNameText.text = "N";
        messages.push(controller.validateUIFields(code).message);
        controller.lastNameText.text = "R";
        messages.push(controller.validateUIFields(code).message);
        controller.numberText.text = "1";
        messages.push(controller.validateUIFields(code).message);
        controller.setIssuedDate(new Date(2020, 0, 1));
      },
      MED: () => {
        controller.numberText.text = "1";
        messages.push(controller.validateUIFields(code).message);
        controller.cardNumberText.text = "2";
      },
      EMI: () => {
        controller.numberText.text = "1";
        messages.push(controller.validateUIFields(code).message);
        controller.cardNumberText.text = "2";
      },
    }[code]!;
    fill();
    messages.push(controller.validateUIFields(code).message);
    controller.setExpiryDate(new Date(2030, 0, 1));
    messages.push(controller.validateUIFields(code).message);
    controller.setAgree(true);
    messages.push(controller.validateUIFields(code).message);
    const expected = {
      PASS: [
        first,
        "Last Name should not be blank",
        "Passport Number should not be blank",
        "issued Date  should not be blank",
      ],
      MED: [first, "Card Number should not be blank"],
      EMI: [first, "Card Number should not be blank"],
    }[code]!;
    // The texts are compared exactly, including the two spaces before "should" in the date
    // messages.
    expect(messages).toEqual([
      ...expected,
      "Expiry Date  should not be blank",
      "Please Agree the Terms..!!!",
      undefined,
    ]);
  });
});

describe("the driving licences", () => {
  // Both the code and the country request fail, yet the list is still fetched and ends as
  // "loaded". One failed step therefore must not stop the chain, and the second error, "not
  // found", stays silent.
  it("the start-up chain runs its three steps in turn and shows only the first failure", async () => {
    documents.maxId = ServiceResult.left(NetworkExceptions.internalServerError());
    documents.countries = ServiceResult.left(NetworkExceptions.notFound());
    const start = controller.InitLicenceFunc();
    // Read before any await, so the busy flag has to be set synchronously by the call.
    expect(controller.isLoading).toBe(true);
    await start;
    expect(documents.calls).toEqual(["maxId", "countries", "list"]);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(controller.isLoading).toBe(false);
    expect(controller.licenceListState).toBe("loaded");
  });

  // Three edits of parent 7 get three answers: a failure, a success with no row, and a row. The
  // first two leave the route unchanged and show one message each; only the third opens
  // LicenceEditScreen.
  it("edit opens the form only after a load that came with a row; a new licence then takes the latest code", async () => {
    await controller.InitLicenceFunc();
    void controller.getDrivingLicenceDocEdit("7");
    documents.edits[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await settled();
    void controller.getDrivingLicenceDocEdit("7");
    documents.edits[1].resolve(ServiceResult.right({ getDrivingLicenceDocEditResult: [] }));
    await settled();
    expect(navigatorKey.currentName).toBe("ScreenDocumentView");
    expect(snackbarMessages()).toEqual(["Internal server error", recordGoneMessage]);
    void controller.getDrivingLicenceDocEdit("7");
    documents.edits[2].resolve(ServiceResult.right({ getDrivingLicenceDocEditResult: [editRow] }));
    await settled();
    expect(navigatorKey.currentName).toBe("LicenceEditScreen");
    expect([controller.licenceTrnCode, controller.licenceId, controller.licenceParentId]).toEqual([
      "41",
      12,
      7,
    ]);
    expect([controller.file.extension.value, controller.file.isStored.value]).toEqual(["PDF", true]);
    navigatorKey.pop();
    await settled();
    // The state is read straight after the unawaited call, so the reset must happen synchronously.
    // The code moves from the edited 41 to 43, and the id from 12 to 0.
    void controller.addNewLicenceDetails();
    expect([controller.licenceTrnCode, controller.licenceId, controller.isLicenceEdit]).toEqual([
      "43",
      0,
      false,
    ]);
  });

  // Covers an edit id of "7x", a delete with an empty parent and a save with an empty code. An
  // empty text has to be refused here, although parseRealNumberCut reads "" as 0.
  it("codes and ids that are no whole numbers warn before anything is sent or set busy", async () => {
    await controller.InitLicenceFunc();
    await controller.getDrivingLicenceDocEdit("7x");
    await controller.DeleteDrivingDetails(listRow("12", ""));
    controller.licenceTrnCode = "";
    // Both dates are filled so that a missing date cannot be the reason for the refusal.
    controller.setIssuedDate(new Date(2020, 0, 1));
    controller.setExpiryDate(new Date(2030, 0, 1));
    await controller.SaveLlicence();
    expect(snackbarMessages()).toEqual([unreadableCode, unreadableCode, unreadableCode]);
    expect([documents.edits.length, documents.deletes.length, documents.licenceSaves.length]).toEqual([
      0, 0, 0,
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it("the licence check runs in the form's order", () => {
    // A function rather than a value, so the validator runs again after each change. The eight
    // calls give seven messages and a final undefined.
    const messages = () => controller.validateLicenceFields().message;
    const seen = [messages()];
    controller.licenceNumberText.text = "DXB-1";
    seen.push(messages());
    controller.chooseCountry({ code: "1", name: "United Arab Emirates" });
    seen.push(messages());
    controller.licenceNameText.text = "Nadia";
    seen.push(messages());
    controller.setIssuedDate(new Date(2020, 0, 1));
    seen.push(messages());
    controller.setExpiryDate(new Date(2030, 0, 1));
    seen.push(messages());
    // A file already stored on the server satisfies the document check; no newly picked file is
    // needed.
    controller.file.setStored("scan.pdf", "pdf", new Uint8Array([1]), "");
    seen.push(messages());
    controller.setAgree(true);
    seen.push(messages());
    expect(seen).toEqual([
      "Licence No. should not be blank",
      "Issued Country should not be blank",
      "Name should not be blank",
      "Issue Date should not be blank",
      "Expiry Date should not be blank",
      "Upload Document",
      "Please Agree the Terms..!!!",
      undefined,
    ]);
  });
});

describe("a country list that did not load", () => {
  // With no countries loaded, the code "1" from the edit row cannot be matched to a list entry.
  // Validation must still pass and the save must send it as the number 1, so an update does not
  // lose the country.
  it("UPDATE sends the stored licence's country as it came, the list's message shown once", async () => {
    documents.countries = ServiceResult.left(NetworkExceptions.internalServerError());
    await controller.InitLicenceFunc();
    void controller.getDrivingLicenceDocEdit("7");
    documents.edits[0].resolve(ServiceResult.right({ getDrivingLicenceDocEditResult: [editRow] }));
    await settled();
    // Agreement is the last check of the licence form, so without it the validator would still
    // return the terms message.
    controller.setAgree(true);
    expect(controller.validateLicenceFields().message).toBeUndefined();
    void controller.SaveLlicence();
    expect(documents.licenceSaves.map((save) => save.licence)).toEqual([
      expect.objectContaining({ countryCode: 1 }),
    ]);
    // The country failure is reported once at start-up; neither opening the licence nor saving it
    // may repeat the message.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
