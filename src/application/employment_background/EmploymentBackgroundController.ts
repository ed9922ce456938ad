/*
 * Holds the state behind an employee's previous-employment cards and the single form that adds or
 * edits a record. Opening requests the look-up lists ahead of the cards, because an edit turns a
 * record's stored codes back into rows of those lists. Form input collects in the fields here,
 * except four choices (answer, year, month, division) that live in the shared look-ups object. On
 * a save, validateUIFields checks those values and employmentRecord gathers them into one record
 * for the facade. The records member drives reload, add, edit and delete, and calls back into this
 * class to empty or fill the form.
 */
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { EmploymentBackgroundFacade } from "../../domain/employment_background/EmploymentBackgroundFacade";
import type {
  EmploymentHistroyModel,
  FillIndustryCategoryResult,
  FillIndustryTypeResult,
  GetEmploymentHistoryEditResult,
  GetEmploymentHistroyResult,
} from "../../domain/employment_background/EmploymentBackgroundModels";
import type { EmploymentRecord } from "../../domain/employment_background/employmentBodies";
import {
  defaultLastWrkDiv,
  defaultMonthCount,
  defaultPrevWorkVek,
  defaultYearCount,
} from "../../domain/general/generalDefaultRows";
import { warningSnackbar } from "../../overlays/snackbars";
import { FormValidation } from "../../utils/FormValidation";
import { Get } from "../../utils/getx/Get";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { replaceRows } from "../core/replaceRows";
import { findGeneralController, type GeneralLookups } from "../profile_common/generalLookups";
import { ProfileFileChoice, type FilePickerFn } from "../profile_common/ProfileFileChoice";
import { RecordSectionController } from "../profile_common/RecordSectionController";
import { sentCodes } from "../profile_common/sentValues";

/** Opens a record's stored document; tests hand in their own. */
export type OpenStoredFile = (
  category: string,
  type: string,
  fileName: string,
  parentId: number,
) => Promise<void>;

/**
 * The download controller is looked up when a document is opened, not when this module loads, so
 * it needs to be registered only by then.
 */
const openFromDb: OpenStoredFile = (category, type, fileName, parentId) =>
  Get.find(DocumentDownloadController).downloadFileFromDB(category, type, fileName, parentId);

/** The category of the records' stored documents. */
export const employmentDocCategory = "EmpHistoryDoc";

/** The answer Codes the form knows: an earlier spell with this company, and another employer. */
export const earlierSpell = "1";
export const otherEmployer = "2";

/**
 * The employee's previous employments: the cards, the delete, and the form that adds one or edits one. The
 * answer to "Have you worked previously with this Company ?" decides the fields shown and checked; every
 * value is sent whatever the answer hides. A record's edit opens the form only once its fetch came with the
 * record, and sends the record's own dates; one fetch, save or delete in flight.
 */
export class EmploymentBackgroundController extends RecordSectionController {
  static readonly employmentBackgroundWidgetID = "employmentBackgroundWidgetID";
  /**
   * The two default rows stand for "nothing chosen". They are shared static objects, used as the
   * starting value, the reset value and the row handed to the list searches, so they must not be
   * changed in place.
   */
  static readonly defaultIndustryType: FillIndustryTypeResult = defaultLookupRow("Select Industry Type");
  static readonly defaultIndustryCategory: FillIndustryCategoryResult = defaultLookupRow("Select Category");

  /**
   * Decides the mode a save sends and whether an edit reason is required. Only a successful fill
   * sets it to true; resetForm sets it back.
   */
  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  readonly selectedIndustryType = new Rx<FillIndustryTypeResult>(
    EmploymentBackgroundController.defaultIndustryType,
  );
  readonly selectedIndustryCategory = new Rx<FillIndustryCategoryResult>(
    EmploymentBackgroundController.defaultIndustryCategory,
  );
  /**
   * This same array is handed to the records list below, so it has to be refilled in place and
   * declared before records: field initialisers run from top to bottom.
   */
  readonly employmentHistroyList: GetEmploymentHistroyResult[] = [];
  readonly employmentHistoryEditList: GetEmploymentHistoryEditResult[] = [];
  /**
   * Both dates start as the current moment, and resetForm puts them back to it. A new record
   * therefore sends the day its form was emptied, while an edit overwrites them with the stored
   * dates.
   */
  durationFrom = new Date();
  durationTo = new Date();
  readonly prevEmployerController = new TextEditingController();
  readonly designationController = new TextEditingController();
  readonly lastSalaryController = new TextEditingController();
  readonly natureOfWorkController = new TextEditingController();
  readonly reasonForLeavingController = new TextEditingController();
  readonly contactNameController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly editReasonController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly avgIncentiveController = new TextEditingController();
  readonly empIdController = new TextEditingController();
  readonly prevEmployerIdController = new TextEditingController();
  readonly specifyController = new TextEditingController();
  /** Carried for "eiSpecifyDivIsWrk"; no field shows it. */
  readonly specifyDivIsWrkController = new TextEditingController();
  /** Slot 1, the salary slip ("H1"), and slot 2, the relieving letter ("H2"). */
  readonly documents: readonly [ProfileFileChoice, ProfileFileChoice];
  /**
   * Both ids are 0 for a new record and are sent as such. For an edit they are set together from
   * the fetched row, and parentId also tells downloadFile whose document to open.
   */
  recordId = 0;
  parentId = 0;
  /**
   * Searched by code when a stored record is shown, so both industry lists should be filled before
   * an edit is opened.
   */
  readonly industryTypeList: FillIndustryTypeResult[] = [];
  readonly industryCategoryList: FillIndustryCategoryResult[] = [];
  /** The records; its `loaded` tells the list when "No Data" may show. */
  readonly records = this.recordList({
    rows: this.employmentHistroyList,
    // The facade is read inside a function because this initialiser only sets the list up; the
    // request runs later, when the constructor has finished assigning its parameters.
    request: () => this.facade.getEmploymentHistroy(),
    rowsOf: (reply: EmploymentHistroyModel) => reply.getEmploymentHistroyResult,
    route: "ScreenEmploymentBackgroundEdit",
    // Adding clears the tick here because resetForm leaves it alone. An edit goes through
    // beforeEdit instead, which empties the form and does not touch the tick.
    emptyForm: () => {
      this.isAgree.value = false;
      this.resetForm();
    },
    beforeEdit: () => this.resetForm(),
  });

  /**
   * The general parameter is a function, called at each use rather than once here, so the shared
   * look-ups need not exist when this controller is built.
   */
  constructor(
    private readonly facade: EmploymentBackgroundFacade,
    /** The shared look-ups whose lists and choices the form shows. */
    readonly general: GeneralLookups = findGeneralController,
    private readonly openStoredFile: OpenStoredFile = openFromDb,
    picker?: FilePickerFn,
  ) {
    super([EmploymentBackgroundController.employmentBackgroundWidgetID], true);
    // The slots are made here rather than in a field initialiser because they need the picker
    // argument. Both use the same picker but hold separate files.
    this.documents = [new ProfileFileChoice(picker), new ProfileFileChoice(picker)];
  }

  /** The list screen's opening: the four shared look-ups, the two industry look-ups, then the records. */
  initEmploymentDetails(): Promise<void> {
    // Looked up once, so the four shared steps below all load into the same object. Each step
    // takes the chain's failure holder, which lets the whole opening report through one place.
    const general = this.general();
    return this.runChain([
      this.lookupStep(() => general.FillYesNoinEmpList()),
      this.lookupStep(() => general.FillDivLastWrkdinEmpList()),
      this.lookupStep(() => general.FillYearCountinEmpList()),
      this.lookupStep(() => general.FillMonthCountinEmpList()),
      (failures) => this.getIndustryTypeList(failures),
      (failures) => this.getIndustryCategoryList(failures),
      (failures) => this.getEmploymentHistroy(failures),
    ]);
  }

  /**
   * The choice goes back to the default before the reply arrives, while the list is replaced only
   * in the reply callback. A reply that never gets there leaves the rows of an earlier load in
   * place, with nothing chosen.
   */
  async getIndustryTypeList(failures: FirstFailure): Promise<void> {
    const defaultRow = EmploymentBackgroundController.defaultIndustryType;
    this.selectedIndustryType.value = defaultRow;
    await this.step(failures, this.facade.getIndustryTypeList(), (reply) => {
      replaceRows(this.industryTypeList, withDefaultRow(defaultRow, reply.FillIndustryTypeResult));
      this.rebuild();
    });
  }

  /**
   * Works like the industry type load, on its own list and choice. Neither depends on the other's
   * result, so one can fail and the other still fill.
   */
  async getIndustryCategoryList(failures: FirstFailure): Promise<void> {
    const defaultRow = EmploymentBackgroundController.defaultIndustryCategory;
    this.selectedIndustryCategory.value = defaultRow;
    await this.step(failures, this.facade.getIndustryCategoryList(), (reply) => {
      replaceRows(this.industryCategoryList, withDefaultRow(defaultRow, reply.FillIndustryCategoryResult));
      this.rebuild();
    });
  }

  /** The records; a failure keeps the cards shown. */
  getEmploymentHistroy(failures?: FirstFailure): Promise<void> {
    // Outside the opening chain there is no failure holder and undefined is passed. Inside it,
    // noteError is handed over detached from its object, so it must work without being called as a
    // method of failures.
    return this.records.reload(failures?.noteError);
  }

  /** Empties the form, for a new record or before an edit's fetch; the certify tick stays as it was. */
  private resetForm(): void {
    const general = this.general();
    this.isEdit.value = false;
    // The rebuild is left to the caller: nothing in this method redraws the screen.
    this.selectedIndustryCategory.value = EmploymentBackgroundController.defaultIndustryCategory;
    this.selectedIndustryType.value = EmploymentBackgroundController.defaultIndustryType;
    this.durationFrom = new Date();
    this.durationTo = new Date();
    this.recordId = 0;
    this.parentId = 0;
    // Covers the text fields only. The document descriptions belong to the slots, which the next
    // line clears as a whole.
    for (const text of this.texts()) text.clear();
    for (const slot of this.documents) slot.clear();
    // These four choices are kept in the shared look-ups and outlive this form. Without the reset,
    // a new record would start with the year, month, division and answer picked last.
    general.selectedMonthCount.value = defaultMonthCount;
    general.selectedYearCount.value = defaultYearCount;
    general.selectedDivLastWrkd.value = defaultLastWrkDiv;
    general.selectedEmpYesNo.value = defaultPrevWorkVek;
  }

  /**
   * The list resetForm empties. A text field added to the class has to be added here too, or the
   * text of the record edited before would stay in the next form and be sent with it.
   */
  private texts(): TextEditingController[] {
    return [
      this.prevEmployerController,
      this.designationController,
      this.lastSalaryController,
      this.natureOfWorkController,
      this.reasonForLeavingController,
      this.contactNameController,
      this.contactNumberController,
      this.editReasonController,
      this.branchController,
      this.avgIncentiveController,
      this.empIdController,
      this.prevEmployerIdController,
      this.specifyController,
      this.specifyDivIsWrkController,
    ];
  }

  /** The add button: an empty form with the certify tick cleared (ignored while the section is busy). */
  addEmploymentHistoryDetails(): void {
    this.records.add();
  }

  /**
   * The edit icon, with the card's "eiParent": the form opens only with the record; without it the user is
   * told and the list reloads.
   */
  getEmploymentHistoryEdit(parentIdText: string): Promise<void> {
    // The second argument fetches by the parsed id and the third fills the form. Its boolean
    // reports whether a usable record came, which is what decides between opening the form and
    // telling the user.
    return this.records.edit(
      parentIdText,
      (parentId) => this.facade.getEmploymentHistoryEdit(parentId),
      (reply) => {
        // The fetched rows replace the previous ones even when the first row then proves unusable;
        // only the form fields wait for that check.
        replaceRows(this.employmentHistoryEditList, reply.getEmploymentHistoryEditResult);
        return this.setEmploymentHistoryEditDetails(this.employmentHistoryEditList);
      },
    );
  }

  /** Fills the form from the first row; false, with nothing changed, when there is none or its ids are not whole numbers. */
  setEmploymentHistoryEditDetails(rows: readonly GetEmploymentHistoryEditResult[]): boolean {
    const row = rows[0];
    if (!row) return false;
    // Both ids are parsed before any field is written, so a bad id cannot leave the form half
    // filled. With eiParent "81" and eiId "71" this gives 81 and 71. Note that map also passes the
    // index and the array, so parseWholeNumber must not gain a second parameter that would react
    // to them.
    const [parentId, recordId] = [row.eiParent, row.eiId].map(parseWholeNumber);
    // Compared with null rather than tested for truth, so an id of 0 counts as a whole number.
    if (parentId === null || recordId === null) return false;
    const general = this.general();
    this.isEdit.value = true;
    // The record carries codes, whereas the form holds whole rows, so each code is searched for in
    // its loaded list. The shared choices further down are converted the same way by the look-ups
    // object.
    this.selectedIndustryCategory.value = this.getIndustryCategoryFromList(row.eiCategory);
    this.selectedIndustryType.value = this.getIndustryTypeFromList(row.eiInsustryType);
    this.contactNameController.text = row.eiContactName;
    this.contactNumberController.text = row.eiContactNumber;
    this.designationController.text = row.eiDesignation;
    // The form has no date field: an edit keeps the record's own dates.
    this.durationFrom = row.eiDurationFrom;
    this.durationTo = row.eiDurationTo;
    this.editReasonController.text = row.eiEditReason;
    this.reasonForLeavingController.text = row.eiReasonForLeaving;
    this.parentId = parentId;
    this.recordId = recordId;
    this.lastSalaryController.text = row.eiLastSalary;
    this.natureOfWorkController.text = row.eiNatureOfWork;
    this.prevEmployerController.text = row.eiPrevEmployer;
    this.branchController.text = row.eiBranch;
    this.avgIncentiveController.text = row.eiAvgIncentive;
    this.empIdController.text = row.eiEmpId;
    this.prevEmployerIdController.text = row.eiPrevEmployerID;
    this.specifyController.text = row.eiSpecify;
    this.specifyDivIsWrkController.text = row.eiSpecifyDivIsWrk;
    general.selectedMonthCount.value = general.getMonthCountFromList(row.eiMonthCount);
    general.selectedYearCount.value = general.getYearCountFromList(row.eiYearCount);
    general.selectedDivLastWrkd.value = general.getDivLastWrkdFromList(row.eiDivLastWrkd);
    general.selectedEmpYesNo.value = general.getYesNoFromList(row.eiPrevWorkVek);
    // One entry per document, in slot order, each holding name, extension, bytes and description.
    // The callback below takes them apart by position, so the order inside an entry matters.
    const stored = [
      [row.eidocFileName1, row.eidocExtension1, row.eidocFile1, row.eidocFileDes1],
      [row.eidocFileName2, row.eidocExtension2, row.eidocFile2, row.eidocFileDes2],
    ] as const;
    stored.forEach(([name, extension, bytes, description], slot) => {
      const choice = this.documents[slot];
      // The bytes are copied into a new array, so the slot does not share storage with the fetched
      // row.
      choice.setStored(name, extension, Uint8Array.from(bytes), description);
      // Set after setStored so that this value is the one that stands. A row with a file name but
      // zero bytes therefore does not count as having a stored document.
      choice.isStored.value = bytes.length > 0;
    });
    return true;
  }

  getIndustryTypeFromList(code: string): FillIndustryTypeResult {
    return rowOfStoredCode(this.industryTypeList, code, EmploymentBackgroundController.defaultIndustryType);
  }

  getIndustryCategoryFromList(code: string): FillIndustryCategoryResult {
    return rowOfStoredCode(
      this.industryCategoryList,
      code,
      EmploymentBackgroundController.defaultIndustryCategory,
    );
  }

  /** The answer's Code: "" none yet, "1" an earlier spell, anything else another employer. */
  get answerCode(): string {
    return this.general().selectedEmpYesNo.value.code;
  }

  /**
   * The answer goes into the shared look-ups, where answerCode reads it back for the form check
   * and employmentRecord for the save.
   */
  SelectWorkPrevVek(row: LookupRow): void {
    this.select(this.general().selectedEmpYesNo, row);
  }

  SelectYearCount(row: LookupRow): void {
    this.select(this.general().selectedYearCount, row);
  }

  SelectMonthCount(row: LookupRow): void {
    this.select(this.general().selectedMonthCount, row);
  }

  SelectDivLastWrkd(row: LookupRow): void {
    this.select(this.general().selectedDivLastWrkd, row);
  }

  selectIndustryType(row: LookupRow): void {
    this.select(this.selectedIndustryType, row);
  }

  selectIndustryCategory(row: LookupRow): void {
    this.select(this.selectedIndustryCategory, row);
  }

  /**
   * The tick is only a condition of the form check; employmentRecord does not send it.
   */
  setAgree(value: boolean): void {
    this.isAgree.value = value;
    this.rebuild();
  }

  /** Fills slot 1, or slot 2 when `next`, from a picked JPG or PDF under 256,000 bytes. */
  async pickFile({ next = false } = {}): Promise<void> {
    // Redraws only when the pick reports that it took a file. Called without an argument, this and
    // the two methods below work on slot 1.
    if (await this.documents[next ? 1 : 0].pick()) this.rebuild();
  }

  /** Empties the slot's file; its description stays. */
  clearSelectedDocument({ next = false } = {}): void {
    this.documents[next ? 1 : 0].clearFile();
    this.rebuild();
  }

  /** Opens the slot's stored document, saved under the slot's own file name. */
  downloadFile({ next = false } = {}): Promise<void> {
    const slot = this.documents[next ? 1 : 0];
    // Uses the parentId of the record being edited, which is 0 while a new record is being
    // entered. The type code has to follow the slot, "H1" for the first and "H2" for the second.
    return this.openStoredFile(employmentDocCategory, next ? "H2" : "H1", slot.fileName.value, this.parentId);
  }

  /**
   * Each entry pairs a test with the message for its failure, listed in the order the checks are
   * to be made. The tests are functions that read the current values, so they are evaluated by
   * check and not while the table is built.
   */
  validateUIFields(): FormValidation {
    const general = this.general();
    const code = this.answerCode;
    // Only an empty text fails. There is no trimming, so a single space counts as filled.
    const filled = (text: TextEditingController) => () => text.text !== "";
    const chosen = (choice: Rx<LookupRow>) => () => choice.value.code !== "";
    // Passes for a new record whatever the text holds; an edit needs a reason.
    const editReason = () => !this.isEdit.value || this.editReasonController.text !== "";
    const agreed = () => this.isAgree.value;
    // An earlier spell with the company asks for the branch, and leaves out the industry type and
    // category.
    if (code === earlierSpell)
      return FormValidation.check([
        [filled(this.prevEmployerController), "Previous Employer Name should not be blank"],
        [filled(this.branchController), "Branch Name should not be blank"],
        [chosen(general.selectedYearCount), "Select Year"],
        [chosen(general.selectedMonthCount), "Select Month"],
        [filled(this.lastSalaryController), "Last Drawn Salary should not be blank"],
        [filled(this.designationController), " Designation  should not be blank"],
        [filled(this.natureOfWorkController), "Nature of work  should not be blank"],
        [filled(this.reasonForLeavingController), "Reason for leaving should not be blank"],
        [editReason, "Reason for edit should not be blank"],
        [agreed, "Please Agree the Terms..!!!"],
      ]);
    // Another employer asks for industry type and category in place of the branch. The remaining
    // checks are the same as above, so a change to one of them usually belongs in both tables.
    if (code === otherEmployer)
      return FormValidation.check([
        [filled(this.prevEmployerController), "Previous Employer Name should not be blank"],
        [chosen(general.selectedYearCount), "Select Year"],
        [chosen(general.selectedMonthCount), "Select Month"],
        [filled(this.lastSalaryController), "Last Drawn Salary should not be blank"],
        [chosen(this.selectedIndustryType), "Select Industry Type"],
        [filled(this.designationController), " Designation  should not be blank"],
        [chosen(this.selectedIndustryCategory), "Select Category"],
        [filled(this.natureOfWorkController), "Nature of work  should not be blank"],
        [filled(this.reasonForLeavingController), "Reason for leaving should not be blank"],
        [editReason, "Reason for edit should not be blank"],
        [agreed, "Please Agree the Terms..!!!"],
      ]);
    // With any other answer code, including "", no field is checked here. The year and month are
    // still demanded by employmentRecord.
    return new FormValidation();
  }

  /** The record the button sends, or null after a warning: a year and a month are needed, and whole-number Codes. */
  employmentRecord(): EmploymentRecord | null {
    const general = this.general();
    if (general.selectedYearCount.value.code === "") {
      warningSnackbar("Select Year");
      return null;
    }
    if (general.selectedMonthCount.value.code === "") {
      warningSnackbar("Select Month");
      return null;
    }
    // The division is the one code the form check never asks for, and its entry is the one
    // carrying the extra flag. The labels name the field in a warning.
    const codes = sentCodes([
      ["Division Last Worked", general.selectedDivLastWrkd.value.code, true],
      ["The answer", general.selectedEmpYesNo.value.code],
      ["Duration Month", general.selectedMonthCount.value.code],
      ["Duration Year", general.selectedYearCount.value.code],
    ]);
    if (!codes) return null;
    // The names must follow the order of the entries above: division, answer, month, year. All
    // four have the same type, so swapping two would compile and send them in each other's place.
    const [divLastWorked, prevWorkVek, monthCount, yearCount] = codes;
    const [slip, letter] = this.documents;
    // A new record goes out as "CREATE" with both ids 0, an edit as "EDIT" with the fetched ids.
    // Industry type and category are sent as their text codes, unlike the four parsed ones, and a
    // slot without a file sends a zero-length array rather than null.
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      id: this.recordId,
      prevEmployer: this.prevEmployerController.text,
      industryType: this.selectedIndustryType.value.code,
      durationFrom: formatDateTimeYMD(this.durationFrom),
      durationTo: formatDateTimeYMD(this.durationTo),
      category: this.selectedIndustryCategory.value.code,
      designation: this.designationController.text,
      lastSalary: this.lastSalaryController.text,
      natureOfWork: this.natureOfWorkController.text,
      reasonForLeaving: this.reasonForLeavingController.text,
      contactName: this.contactNameController.text,
      contactNumber: this.contactNumberController.text,
      parentId: this.parentId,
      docDescription1: slip.description.text,
      docFileName1: slip.fileName.value,
      docExtension1: slip.extension.value,
      docFile1: slip.bytes ?? new Uint8Array(0),
      docDescription2: letter.description.text,
      docFileName2: letter.fileName.value,
      docExtension2: letter.extension.value,
      docFile2: letter.bytes ?? new Uint8Array(0),
      editReason: this.editReasonController.text,
      branch: this.branchController.text,
      avgIncentive: this.avgIncentiveController.text,
      empId: this.empIdController.text,
      divLastWorked,
      prevWorkVek,
      monthCount,
      prevEmployerId: this.prevEmployerIdController.text,
      specify: this.specifyController.text,
      specifyDivIsWrk: this.specifyDivIsWrkController.text,
      yearCount,
    };
  }

  /** "SUBMIT" / "UPDATE", once the form check has passed: one save in flight. */
  saveEmploymentHistory(): Promise<void> {
    // The record is built when save calls the first function, so it holds the form's values of
    // that moment; null means a warning was shown instead. Neither function runs validateUIFields,
    // which belongs before this call.
    return this.save(
      () => this.employmentRecord(),
      (record) => this.facade.saveEmploymentHistory(record),
    );
  }

  /** The delete pop-up's "Delete" on a card: "Rid" "1" reloads the cards. */
  deleteEmploymentHistory(row: GetEmploymentHistroyResult): Promise<void> {
    // The ids go in as the card's texts and come back in the same order, own id first and parent
    // second. The edit reason is the card's stored one, not the text in the form.
    return this.records.remove([row.eiId, row.eiParent], ([id, parentId]) =>
      this.facade.deleteEmploymentHistory(row.eiEditReason, id, parentId),
    );
  }
}
