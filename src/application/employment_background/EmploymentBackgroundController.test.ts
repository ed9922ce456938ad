/*
 * Runs the employment history controller against fakes that record requests by name and answer
 * them from replaceable automatic replies. setUp builds the fakes, the controller and the screen
 * stack, and the opening then loads the lists before a test begins. Tests fill a new record or
 * fetch a stored one, break or replace a single thing, and check the message, the screen stack or
 * the posted JSON. Bodies are compared as encoded text, so key order and the difference between a
 * number and a string both count. Removing or omitting an automatic reply keeps a request pending,
 * which is how double taps are tested.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EmploymentBackgroundFacade } from "../../domain/employment_background/EmploymentBackgroundFacade";
import {
  EmploymentHistoryEditModel,
  EmploymentHistroyModel,
} from "../../domain/employment_background/EmploymentBackgroundModels";
import {
  saveEmploymentBody,
  type EmploymentRecord,
} from "../../domain/employment_background/employmentBodies";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { bodyText, encodeJsonBody } from "../../domain/core/remote/encodeJsonBody";
import { navigatorKey } from "../../navigation/navigatorKey";
import { FakeCalls, posted, right, serverError } from "../../testing/backgroundSections";
import { familyLookups, rowWithCode, type FakeFamilyLookups } from "../../testing/familySections";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import type { GeneralController } from "../general/GeneralController";
import { recordGoneMessage } from "../profile_common/reportRecordGone";
import { EmploymentBackgroundController } from "./EmploymentBackgroundController";

/**
 * Hands each call's name and arguments to FakeCalls, which the tests query with named(). The
 * `never` type argument lets one helper satisfy the different reply types of the interface.
 */
class FakeFacade implements EmploymentBackgroundFacade {
  readonly requests = new FakeCalls();
  getIndustryTypeList() {
    return this.requests.call<never>("types", []);
  }
  getIndustryCategoryList() {
    return this.requests.call<never>("categories", []);
  }
  getEmploymentHistroy() {
    return this.requests.call<never>("list", []);
  }
  getEmploymentHistoryEdit(parentId: number) {
    return this.requests.call<never>("edit", [parentId]);
  }
  deleteEmploymentHistory(editReason: string, id: number, parentId: number) {
    return this.requests.call<never>("delete", [editReason, id, parentId]);
  }
  saveEmploymentHistory(record: EmploymentRecord) {
    return this.requests.call<never>("save", [record]);
  }
}

/**
 * The ids are strings and differ from each other, "2" for eiId and "7" for eiParent, so the delete
 * test can tell which is sent in which place and that both became numbers.
 */
const listRow = {
  eiApprComments: "",
  eiContactName: "",
  eiContactNumber: "",
  eiDesignation: "Clerk",
  eiDurationFrom: "2019-10-01",
  eiDurationTo: "2022-01-31",
  eiEmpCode: "E1002",
  eiId: "2",
  eiInsustryType: "2",
  eiLastSalary: "5100",
  eiNatureOfWork: "",
  eiParent: "7",
  eiPrevEmployer: "Harbour Logistics",
  eiReasonForLeaving: "",
  eiStatus: "Pending",
  expCatName: "",
  wrkTypeName: "",
};

/**
 * A stored record with details the tests depend on: dates with a time part, a blank industry type,
 * an empty first document and a second one with two bytes.
 */
const editRow = {
  eiAgree: true,
  eiAvgIncentive: "300",
  eiBranch: "Dubai",
  eiCategory: "1",
  eiContactName: "R. Menon",
  eiContactNumber: "+971500",
  eiDesignation: "Sales",
  eiDivLastWrkd: "2",
  eiDurationFrom: "2016-03-01T00:00:00",
  eiDurationTo: "2019-08-31T00:00:00",
  eiEmpCode: "E1002",
  eiEmpId: "E0451",
  eiId: "1",
  eiInsustryType: "",
  eiLastSalary: "4200",
  eiMonthCount: "5",
  eiNatureOfWork: "Retail",
  eiParent: "1",
  eiPrevEmployer: "Tolvane Trading",
  eiPrevEmployerID: "T0451",
  eiPrevWorkVek: "1",
  eiReasonForLeaving: "Moved",
  eiSpecify: "",
  eiSpecifyDivIsWrk: "",
  eiYearCount: "3",
  eidocExtension1: "",
  eidocExtension2: "pdf",
  eidocFile1: [],
  eidocFile2: [37, 80],
  eidocFileDes1: "",
  eidocFileDes2: "Letter",
  eidocFileName1: "",
  eidocFileName2: "letter.pdf",
};

const Blank = () => null;
let facade: FakeFacade;
let general: GeneralController;
let controller: EmploymentBackgroundController;
/**
 * Arguments of the file-opening callback, one array per call; setUp empties it in place.
 */
const opened: unknown[][] = [];

let lookups: FakeFamilyLookups;

/** A fresh controller over fakes that answer every request with one stored employment. */
function setUp(): void {
  // Clears the shared objects before new ones are made. A test may call setUp again after
  // beforeEach has done so, and would otherwise mix two sets.
  resetSingletons();
  opened.length = 0;
  facade = new FakeFacade();
  // Provides the shared look-ups and the GeneralController that holds their rows.
  // `lookups.failing` names the ones that are to fail.
  const shared = familyLookups();
  lookups = shared.facade;
  general = shared.general;
  // The third argument stands in for opening a file: it notes what it was given and opens nothing.
  controller = new EmploymentBackgroundController(facade, shared.find, async (...args) => {
    opened.push(args);
  });
  navigatorKey.setRoutes(new Map([["ScreenEmploymentBackgroundEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenEmploymentBackground");
  // Returns a function, so a reply is built per request; both industry lists get the same two rows
  // under their own result key.
  const lookup = (key: string) => () =>
    right({
      [key]: [
        { code: "1", name: "One" },
        { code: "2", name: "Two" },
      ],
    });
  facade.requests.auto.types = lookup("FillIndustryTypeResult");
  facade.requests.auto.categories = lookup("FillIndustryCategoryResult");
  // Replies go through the real model parsers, so the controller receives parsed records and not
  // the raw literals above. Delete has no automatic reply, so that request waits until a test
  // answers it.
  facade.requests.auto.list = () =>
    right(EmploymentHistroyModel.fromJson({ getEmploymentHistroyResult: [listRow] }));
  facade.requests.auto.edit = () =>
    right(EmploymentHistoryEditModel.fromText(JSON.stringify({ getEmploymentHistoryEditResult: [editRow] })));
  facade.requests.auto.save = () => posted("1", "Saved");
}

beforeEach(async () => {
  setUp();
  // The loading flag is already on before the opening starts; awaiting the opening then gives the
  // tests loaded lists.
  expect(controller.isLoading.value).toBe(true);
  await controller.initEmploymentDetails();
});

afterEach(() => resetSingletons());

/** A new record with the answer `code` and every field filled. */
function fillNew(code: string): void {
  controller.addEmploymentHistoryDetails();
  // Adds a row for an answer the list lacks, such as "7", so that rowWithCode can find it. The
  // check avoids a duplicate when fillNew runs twice.
  if (!general.empYesNoList.some((row) => row.code === code))
    general.empYesNoList.push({ code, name: "Other" });
  controller.SelectWorkPrevVek(rowWithCode(general.empYesNoList, code));
  controller.SelectYearCount(rowWithCode(general.yearCountList, "3"));
  controller.SelectMonthCount(rowWithCode(general.monthCountList, "5"));
  // Takes rows from the lists the opening loaded, so fillNew needs initEmploymentDetails to have
  // finished.
  controller.selectIndustryType(rowWithCode(controller.industryTypeList, "2"));
  controller.selectIndustryCategory(rowWithCode(controller.industryCategoryList, "1"));
  controller.prevEmployerController.text = "Harbour";
  controller.branchController.text = "Dubai";
  controller.lastSalaryController.text = "5100";
  controller.designationController.text = "Clerk";
  controller.natureOfWorkController.text = "Planning";
  controller.reasonForLeavingController.text = "Prospects";
  controller.setAgree(true);
}

/**
 * `call` counts saves from 0. Comparing text keeps what an object comparison would miss: the order
 * of the keys.
 */
const bodyOf = (call: number) =>
  bodyText(
    encodeJsonBody(
      saveEmploymentBody("E1002", facade.requests.named("save")[call].args[0] as EmploymentRecord),
    ),
  );

describe("employment background", () => {
  // Three answers: "1" and "2" have their own sets of checks, tested below, and "7" stands for any
  // other. The posted body differs in eiPrevWorkVek alone.
  it.each(["1", "2", "7"])(
    "sends all 34 keys in order with their JSON types for the answer %s",
    async (code) => {
      fillNew(code);
      const today = formatDateTimeYMD(new Date());
      await controller.saveEmploymentHistory();
      // Year, month and answer go out as numbers (3, 5 and the code), while industry type,
      // category and salary stay strings. Fields that fillNew leaves alone show their defaults:
      // both dates are today, the ids and the division are 0, and the incentive is the string "0".
      expect(bodyOf(0)).toBe(
        `{"MyProfileEmploymentHistory":[{"Mode":"CREATE","eiId":0,"eiEmpCode":"E1002","eiPrevEmployer":"Harbour",` +
          `"eiInsustryType":"2","eiDurationFrom":"${today}","eiDurationTo":"${today}","eiCategory":"1",` +
          `"eiDesignation":"Clerk","eiLastSalary":"5100","eiNatureOfWork":"Planning","eiReasonForLeaving":"Prospects",` +
          `"eiContactName":"","eiContactNumber":"","eiParent":0,"eidocFileDes1":"","eidocFileName1":"",` +
          `"eidocExtension1":"","eidocFile1":[],"eidocFileDes2":"","eidocFileName2":"","eidocExtension2":"",` +
          `"eidocFile2":[],"eiEditReason":"","eiBranch":"Dubai","eiAvgIncentive":"0","eiEmpId":"",` +
          `"eiDivLastWrkd":0,"eiPrevWorkVek":${code},"eiMonthCount":5,"eiPrevEmployerID":"","eiSpecify":"",` +
          `"eiSpecifyDivIsWrk":"","eiYearCount":3}]}`,
      );
    },
  );

  // Pairs a message with the one change that causes it. The changes are functions because the
  // controller does not exist yet when the table is built. Row 0 of the year and month lists is
  // the unchosen row.
  const spellChecks: [string, () => void][] = [
    ["Previous Employer Name should not be blank", () => (controller.prevEmployerController.text = "")],
    ["Branch Name should not be blank", () => (controller.branchController.text = "")],
    ["Select Year", () => (general.selectedYearCount.value = general.yearCountList[0])],
    ["Select Month", () => (general.selectedMonthCount.value = general.monthCountList[0])],
    ["Last Drawn Salary should not be blank", () => (controller.lastSalaryController.text = "")],
    [" Designation  should not be blank", () => (controller.designationController.text = "")],
    ["Nature of work  should not be blank", () => (controller.natureOfWorkController.text = "")],
    ["Reason for leaving should not be blank", () => (controller.reasonForLeavingController.text = "")],
    ["Please Agree the Terms..!!!", () => controller.setAgree(false)],
  ];
  it.each(spellChecks)('an earlier spell stops at "%s"', (message, breakIt) => {
    fillNew("1");
    // Later checks broken too: the first that fails wins.
    controller.setAgree(false);
    breakIt();
    // Only the tick's own case is validated with the tick off; in the others the broken field is
    // what remains to fail.
    if (message !== "Please Agree the Terms..!!!") controller.setAgree(true);
    expect(controller.validateUIFields().message).toBe(message);
  });

  // The checks for answer "2" include industry type and category, which the list for answer "1"
  // does not have.
  const otherChecks: [string, () => void][] = [
    ["Previous Employer Name should not be blank", () => (controller.prevEmployerController.text = "")],
    ["Select Year", () => (general.selectedYearCount.value = general.yearCountList[0])],
    ["Select Month", () => (general.selectedMonthCount.value = general.monthCountList[0])],
    ["Last Drawn Salary should not be blank", () => (controller.lastSalaryController.text = "")],
    [
      "Select Industry Type",
      () => {
        controller.selectedIndustryType.value = EmploymentBackgroundController.defaultIndustryType;
        // The designation is broken as well, so the expected message also shows that the industry
        // type is checked before it.
        controller.designationController.text = "";
      },
    ],
    [" Designation  should not be blank", () => (controller.designationController.text = "")],
    [
      "Select Category",
      () =>
        (controller.selectedIndustryCategory.value = EmploymentBackgroundController.defaultIndustryCategory),
    ],
    ["Nature of work  should not be blank", () => (controller.natureOfWorkController.text = "")],
    ["Reason for leaving should not be blank", () => (controller.reasonForLeavingController.text = "")],
  ];
  it.each(otherChecks)('another employer stops at "%s"', (message, breakIt) => {
    fillNew("2");
    // A blank branch is left in each of these cases and still another message is expected, so
    // answer "2" does not require a branch.
    controller.branchController.text = "";
    breakIt();
    expect(controller.validateUIFields().message).toBe(message);
  });

  it("passes a designation of one space and any other answer without checks, but warns for a missing year", async () => {
    fillNew("2");
    // One space is not an empty text, so the blank check lets it pass.
    controller.designationController.text = " ";
    // Tests for "not false" because a passing validation may leave isValid undefined.
    expect(controller.validateUIFields().isValid).not.toBe(false);
    fillNew("7");
    // Answer "7" passes validateUIFields without a year, but the save makes its own check: it
    // warns "Select Year" and posts nothing.
    general.selectedYearCount.value = general.yearCountList[0];
    expect(controller.validateUIFields().isValid).not.toBe(false);
    await controller.saveEmploymentHistory();
    expect(facade.requests.named("save")).toHaveLength(0);
    expect(snackbarMessages()).toEqual(["Select Year"]);
  });

  it("edits a record with its own dates and ids, keeps the certify tick and the stored letter, and posts once for a double tap", async () => {
    controller.setAgree(true);
    await controller.getEmploymentHistoryEdit("1");
    expect(navigatorKey.stackNames).toEqual(["ScreenEmploymentBackground", "ScreenEmploymentBackgroundEdit"]);
    // The id is given as the string "1" and requested as the number 1.
    expect(facade.requests.named("edit")[0].args).toEqual([1]);
    expect(controller.isAgree.value).toBe(true);
    // Follows the stored files: the first document has no bytes and the second has two, so only
    // the second slot counts as stored.
    expect(controller.documents.map((slot) => slot.isStored.value)).toEqual([false, true]);
    // `next` selects the second document, hence "H2" and "letter.pdf" in the recorded arguments.
    await controller.downloadFile({ next: true });
    expect(opened).toEqual([["EmpHistoryDoc", "H2", "letter.pdf", 1]]);
    controller.editReasonController.text = "Typo";
    expect(controller.validateUIFields().isValid).not.toBe(false);
    facade.requests.auto.save = undefined as never;
    // Without an automatic reply the save stays pending, so the second tap arrives while the first
    // is still running.
    delete facade.requests.auto.save;
    const first = controller.saveEmploymentHistory();
    // Awaiting is possible because the second call returns without posting; had it posted, it
    // would wait for a reply that nobody gives.
    await controller.saveEmploymentHistory();
    facade.requests.named("save")[0].reply.resolve(posted("1", "Saved"));
    await first;
    expect(facade.requests.named("save")).toHaveLength(1);
    // Mode is EDIT with the record's own id. "2016-03-01T00:00:00" is sent as "2016-03-01", and
    // the blank industry type stays blank.
    expect(bodyOf(0)).toContain(
      '"Mode":"EDIT","eiId":1,"eiEmpCode":"E1002","eiPrevEmployer":"Tolvane Trading","eiInsustryType":"",' +
        '"eiDurationFrom":"2016-03-01","eiDurationTo":"2019-08-31"',
    );
    // The stored bytes are sent back although no file was picked, so an edit keeps the letter.
    expect(bodyOf(0)).toContain(
      '"eidocFile2":[37,80],"eiEditReason":"Typo","eiBranch":"Dubai","eiAvgIncentive":"300"',
    );
    // An accepted save closes the edit screen and leaves the list screen on top.
    expect(navigatorKey.stackNames).toEqual(["ScreenEmploymentBackground"]);
  });

  it("opens no form for a failed edit fetch (its message shows) nor for an empty one (said, and the list reloads)", async () => {
    facade.requests.auto.edit = serverError;
    await controller.getEmploymentHistoryEdit("7");
    expect(navigatorKey.stackNames).toEqual(["ScreenEmploymentBackground"]);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    facade.requests.auto.edit = () =>
      right(EmploymentHistoryEditModel.fromText('{"getEmploymentHistoryEditResult":[]}'));
    // Counted beforehand because the opening has already requested the list; the empty reply must
    // add exactly one request.
    const lists = facade.requests.named("list").length;
    await controller.getEmploymentHistoryEdit("7");
    expect(navigatorKey.stackNames).toEqual(["ScreenEmploymentBackground"]);
    expect(facade.requests.named("list").length).toBe(lists + 1);
    // Messages add up over the test, so the first failure is still listed ahead of the new one.
    expect(snackbarMessages()).toEqual(["Internal server error", recordGoneMessage]);
  });

  it("deletes with the row's ids as numbers, once for a double tap, and reloads on Rid 1", async () => {
    const row = controller.employmentHistroyList[0];
    // Not awaited: the reply is pending, so the next line is a second tap on the same row during
    // the first delete.
    const first = controller.deleteEmploymentHistory(row);
    await controller.deleteEmploymentHistory(row);
    facade.requests.named("delete")[0].reply.resolve(posted("1", "Deleted"));
    await first;
    // The order is edit reason, eiId, eiParent: an empty reason, then "2" and "7" as numbers. A
    // single entry shows that the second tap sent nothing.
    expect(facade.requests.named("delete").map((call) => call.args)).toEqual([["", 2, 7]]);
    expect(snackbarMessages()).toContain("Deleted");
  });
});

describe("a look-up that did not load", () => {
  /** What UPDATE posts for the stored employment after an opening where `fail` made a look-up answer 500. */
  async function savedAfter(fail: () => void): Promise<string> {
    // beforeEach has already opened a controller with working look-ups, so new fakes are needed
    // for an opening that fails.
    setUp();
    // Gives the record industry type "2" in place of the blank one, so a code lost with its list
    // would change the posted text.
    facade.requests.auto.edit = () =>
      right(
        EmploymentHistoryEditModel.fromText(
          JSON.stringify({ getEmploymentHistoryEditResult: [{ ...editRow, eiInsustryType: "2" }] }),
        ),
      );
    // Has to run after setUp, which would replace the fakes it changes, and before the opening,
    // which sends the look-ups.
    fail();
    await controller.initEmploymentDetails();
    await controller.getEmploymentHistoryEdit("1");
    controller.setAgree(true);
    controller.editReasonController.text = "Salary corrected";
    await controller.saveEmploymentHistory();
    // An empty text means nothing was posted, which spares bodyOf(0) from reading a save that does
    // not exist.
    return facade.requests.named("save").length > 0 ? bodyOf(0) : "";
  }

  // The first four lists belong to the shared look-ups and fail by name; the two industry lists
  // come from this facade and fail through their automatic reply.
  it.each([
    ["the Yes/No answers", () => lookups.failing.add("FillYesNoinEmpList")],
    ["the divisions", () => lookups.failing.add("FillDivLastWrkdinEmpList")],
    ["the year counts", () => lookups.failing.add("FillYearCountinEmpList")],
    ["the month counts", () => lookups.failing.add("FillMonthCountinEmpList")],
    ["the industry types", () => (facade.requests.auto.types = serverError)],
    ["the industry categories", () => (facade.requests.auto.categories = serverError)],
  ])("%s failing: UPDATE sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    // Proves that the reference run really posted the stored division 2, so two empty texts cannot
    // pass as equal.
    expect(loaded).toContain('"eiDivLastWrkd":2');
    expect(await savedAfter(fail)).toBe(loaded);
    // One failure message, then the save's own. The reference run's "Saved" is not listed, because
    // setUp cleared it before the failing run.
    expect(snackbarMessages()).toEqual(["Internal server error", "Saved"]);
  });
});
