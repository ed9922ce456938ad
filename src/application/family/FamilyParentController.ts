import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { Parent, ParentRecord } from "../../domain/family/familyBodies";
import { recordDate } from "../../domain/family/familyFieldReaders";
import type { FamilyParentFacade } from "../../domain/family/FamilyParentFacade";
import type {
  FillFathersSalutationResult,
  FillMotherSalutationResult,
  GetFatherEditResult,
  GetMotherEditResult,
} from "../../domain/family/FamilyParentModels";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { replaceRows } from "../core/replaceRows";
import type { FirstFailure } from "../core/FirstFailure";
import { findGeneralController, type GeneralLookups } from "../profile_common/generalLookups";
import { RecordSectionController } from "../profile_common/RecordSectionController";
import { sentCodes, sentDay } from "../profile_common/sentValues";
import { takeStoredRecord, type StoredRecordState } from "./takeStoredRecord";

/** Shown when SAVE is pressed on a parent whose record this opening could not read. */
export const parentNotLoaded = (parent: Parent): string =>
  `The ${parent}'s details are not loaded yet; reopen Parent Details to save them`;

/** The father's and the mother's relation ids of the record requests. */
const relationIds = { father: 1, mother: 2 } as const;

/** The texts, date and record state of one parent's form. */
export class ParentForm implements StoredRecordState {
  parentId = 0;
  readonly isAgree = new Rx(false);
  readonly isEdit = new Rx(false);
  readonly firstName = new TextEditingController();
  readonly middleName = new TextEditingController();
  readonly lastName = new TextEditingController();
  /** The "Specify" text. */
  readonly occupation = new TextEditingController();
  /** The record's edit reason: kept and sent back, never shown. */
  readonly editReason = new TextEditingController();
  readonly dob = new Rx<Date | null>(null);
  status = "";
  comment = "";
  /** True once this opening has read the parent's record, so that a save knows which record it makes. */
  recordRead = false;

  readonly salutation: Rx<LookupRow>;
  readonly salutationList: LookupRow[] = [];

  constructor(
    /** The salutation list's default row, one object for the life of the app. */
    readonly defaultSalutation: LookupRow,
  ) {
    this.salutation = new Rx<LookupRow>(defaultSalutation);
  }
}

/** A parent's record with the father's key names: the mother's is read into the same shape. */
interface ParentRow {
  readonly parent: string;
  readonly status: string;
  readonly comment: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly dob: string;
  readonly occupation: string;
  readonly editReason: string | null | undefined;
  readonly salutation: string;
  readonly job: string;
  readonly working: string;
}

const fatherRow = (row: GetFatherEditResult): ParentRow => ({
  parent: row.fifaParent,
  status: row.fifaStatus,
  comment: row.fifaApprComments,
  firstName: row.fifaName,
  middleName: row.fifaMiddleName,
  lastName: row.fifaLastName,
  dob: row.fifaDOB,
  occupation: row.fifaOccupation,
  editReason: row.fifaEditReason,
  salutation: row.fifaSalCode,
  job: row.fifaJob,
  working: row.fifaWorking,
});

const motherRow = (row: GetMotherEditResult): ParentRow => ({
  parent: row.fimaParent,
  status: row.fimaStatus,
  comment: row.fimaApprComments,
  firstName: row.fimaName,
  middleName: row.fimaMiddleName,
  lastName: row.fimaLastName,
  dob: row.fimaDOB,
  occupation: row.fimaOccupation,
  editReason: row.fimaEditReason,
  salutation: row.fimaSalCode,
  job: row.fimaJob,
  working: row.fimaWorking,
});

/**
 * The father's and the mother's records, each on its own tab with its own save. Their "Presently Working"
 * answers and occupations are `GeneralController`'s; the salutations are the section's own. Saving either
 * parent closes the whole screen.
 */
export class FamilyParentController extends RecordSectionController {
  static readonly familyFWidgetID = "familyFWidgetID";
  static readonly familyMWidgetID = "familyMWidgetID";
  static readonly defaultFatherSalutation: FillFathersSalutationResult =
    defaultLookupRow("Select Salutation");
  static readonly defaultMotherSalutation: FillMotherSalutationResult = defaultLookupRow("Select Salutation");

  readonly father = new ParentForm(FamilyParentController.defaultFatherSalutation);
  readonly mother = new ParentForm(FamilyParentController.defaultMotherSalutation);
  readonly fatherEditList: GetFatherEditResult[] = [];
  readonly motherEditList: GetMotherEditResult[] = [];

  constructor(
    private readonly facade: FamilyParentFacade,
    /** The shared look-ups whose lists and choices the forms show. */
    readonly general: GeneralLookups = findGeneralController,
  ) {
    super([FamilyParentController.familyFWidgetID, FamilyParentController.familyMWidgetID], true);
  }

  form(parent: Parent): ParentForm {
    return parent === "father" ? this.father : this.mother;
  }

  private idOf(parent: Parent): string {
    return parent === "father"
      ? FamilyParentController.familyFWidgetID
      : FamilyParentController.familyMWidgetID;
  }

  /** The parent's "Presently Working" answer, held by `GeneralController`. */
  yesNo(parent: Parent): Rx<LookupRow> {
    const general = this.general();
    return parent === "father" ? general.selectedFatherYesNo : general.selectedMotherYesNo;
  }

  /** The parent's occupation, held by `GeneralController`. */
  job(parent: Parent): Rx<LookupRow> {
    const general = this.general();
    return parent === "father" ? general.selectedFatherJob : general.selectedMotherJob;
  }

  /** The parent's occupation rows. */
  jobList(parent: Parent): readonly LookupRow[] {
    const general = this.general();
    return parent === "father" ? general.fatherJobList : general.motherJobList;
  }

  /**
   * The opening chain: the two salutation lists, the Yes/No answers, the two occupation lists, then the two
   * records, so that their stored codes find their rows.
   */
  initFunc(): Promise<void> {
    const general = this.general();
    return this.runChain([
      () => {
        this.father.recordRead = false;
        this.mother.recordRead = false;
        return Promise.resolve();
      },
      (failures) => this.FillFathersSalutation(failures),
      (failures) => this.FillMotherSalutation(failures),
      this.lookupStep(() => general.FillYesNoinFamilyList()),
      this.lookupStep(() => general.FillFatherJob()),
      this.lookupStep(() => general.FillMotherJob()),
      (failures) => this.getFatherEdit(failures),
      (failures) => this.getMotherEdit(failures),
    ]);
  }

  FillFathersSalutation(failures: FirstFailure): Promise<void> {
    return this.fillSalutations(
      "father",
      failures,
      () => this.facade.FillFathersSalutation(),
      (reply) => reply.FillFathersSalutationResult,
    );
  }

  FillMotherSalutation(failures: FirstFailure): Promise<void> {
    return this.fillSalutations(
      "mother",
      failures,
      () => this.facade.FillMotherSalutation(),
      (reply) => reply.FillMotherSalutationResult,
    );
  }

  private async fillSalutations<R>(
    parent: Parent,
    failures: FirstFailure,
    request: () => Promise<ServiceResult<R>>,
    rowsOf: (reply: R) => readonly LookupRow[],
  ): Promise<void> {
    const form = this.form(parent);
    form.salutation.value = form.defaultSalutation;
    await this.step(failures, request(), (reply) => {
      replaceRows(form.salutationList, withDefaultRow(form.defaultSalutation, rowsOf(reply)));
      this.rebuild([this.idOf(parent)]);
    });
  }

  getFatherEdit(failures: FirstFailure): Promise<void> {
    replaceRows(this.fatherEditList, []);
    return this.step(failures, this.facade.getFatherEdit(relationIds.father), (reply) => {
      replaceRows(this.fatherEditList, reply.getFatherEditResult);
      this.setDetails(this.fatherEditList);
    });
  }

  getMotherEdit(failures: FirstFailure): Promise<void> {
    replaceRows(this.motherEditList, []);
    return this.step(failures, this.facade.getMotherEdit(relationIds.mother), (reply) => {
      replaceRows(this.motherEditList, reply.getMotherEditResult);
      this.setDetailsM(this.motherEditList);
    });
  }

  /** Fills the father's form from his record. */
  setDetails(rows: readonly GetFatherEditResult[]): void {
    this.fill("father", rows[0] && fatherRow(rows[0]));
  }

  /** Fills the mother's form from her record. */
  setDetailsM(rows: readonly GetMotherEditResult[]): void {
    this.fill("mother", rows[0] && motherRow(rows[0]));
  }

  /**
   * A reply without a row turns edit mode off and forgets the record id (a new record is created); the texts
   * keep what they held. A row fills the form and clears the certify tick.
   */
  private fill(parent: Parent, row: ParentRow | undefined): void {
    const form = this.form(parent);
    if (!takeStoredRecord(form, row)) {
      this.rebuild([this.idOf(parent)]);
      return;
    }
    const general = this.general();
    form.firstName.text = row.firstName;
    form.middleName.text = row.middleName;
    form.lastName.text = row.lastName;
    form.dob.value = recordDate(row.dob);
    form.occupation.text = row.occupation;
    form.editReason.text = row.editReason ?? "";
    form.salutation.value = rowOfStoredCode(form.salutationList, row.salutation, form.defaultSalutation);
    this.job(parent).value =
      parent === "father"
        ? general.getFatherJobFromFamilyList(row.job)
        : general.getMotherJobFromFamilyList(row.job);
    this.yesNo(parent).value = general.getYesNoFromFamilyList(row.working);
    this.rebuild([this.idOf(parent)]);
  }

  getFatherSalutationFromList(code: string): LookupRow {
    return rowOfStoredCode(this.father.salutationList, code, this.father.defaultSalutation);
  }

  getMotherSalutationFromList(code: string): LookupRow {
    return rowOfStoredCode(this.mother.salutationList, code, this.mother.defaultSalutation);
  }

  selectSalutation(row: LookupRow): void {
    this.select(this.father.salutation, row, [FamilyParentController.familyFWidgetID]);
  }

  selectMSalutation(row: LookupRow): void {
    this.select(this.mother.salutation, row, [FamilyParentController.familyMWidgetID]);
  }

  /** The father's answer, or the mother's with `next`. */
  SelectYesNo(row: LookupRow, { next = false }: { next?: boolean } = {}): void {
    const parent: Parent = next ? "mother" : "father";
    this.select(this.yesNo(parent), row, [this.idOf(parent)]);
  }

  SelectFatherJob(row: LookupRow): void {
    this.select(this.job("father"), row, [FamilyParentController.familyFWidgetID]);
  }

  SelectMotherJob(row: LookupRow): void {
    this.select(this.job("mother"), row, [FamilyParentController.familyMWidgetID]);
  }

  setAgree(parent: Parent, value: boolean): void {
    this.form(parent).isAgree.value = value;
    this.rebuild([this.idOf(parent)]);
  }

  /** "DOB": a day up to today; a date once picked stays until another is picked. */
  pickDob(parent: Parent): Promise<void> {
    return this.pickDay(this.form(parent).dob, false, [this.idOf(parent)]);
  }

  f_validateUIFields(): FormValidation {
    return this.validate("father");
  }

  m_validateUIFields(): FormValidation {
    return this.validate("mother");
  }

  private validate(parent: Parent): FormValidation {
    const form = this.form(parent);
    return FormValidation.check([
      [() => form.salutation.value.code !== "", "Select Salutation"],
      [() => this.yesNo(parent).value.code !== "", "Select Presently Working"],
      [() => form.firstName.text !== "", "First Name should not be blank"],
      [() => form.lastName.text !== "", "Last Name should not be blank"],
      [() => form.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** The father's save, once his record was read this opening and his Codes are whole numbers. */
  SaveEditFatherDetails(): Promise<void> {
    return this.saveParent("father");
  }

  /** The mother's save, once her record was read this opening and her Codes are whole numbers. */
  SaveEditMotherDetails(): Promise<void> {
    return this.saveParent("mother");
  }

  /** The record a parent's save sends, or null after a warning. */
  parentRecord(parent: Parent): ParentRecord | null {
    const form = this.form(parent);
    if (!form.recordRead) {
      warningSnackbar(parentNotLoaded(parent));
      return null;
    }
    const codes = sentCodes([
      ["Salutation", form.salutation.value.code],
      ["Presently Working", this.yesNo(parent).value.code],
      ["Occupation", this.job(parent).value.code, true],
    ]);
    if (!codes) return null;
    const [salutation, working, job] = codes;
    return {
      mode: form.isEdit.value ? "EDIT" : "CREATE",
      parentId: form.parentId,
      salutation,
      firstName: form.firstName.text,
      middleName: form.middleName.text,
      lastName: form.lastName.text,
      dob: sentDay(form.dob.value),
      occupation: form.occupation.text,
      working,
      job,
      editReason: form.editReason.text,
    };
  }

  private saveParent(parent: Parent): Promise<void> {
    return this.save(
      () => this.parentRecord(parent),
      (record) =>
        parent === "father"
          ? this.facade.SaveEditFatherDetails(record)
          : this.facade.SaveEditMotherDetails(record),
    );
  }
}
