import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { SiblingRecord } from "../../domain/family/familyBodies";
import { idOfText, recordDate, sentText } from "../../domain/family/familyFieldReaders";
import type { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import type {
  FillSiblingsRelationResult,
  GetSiblingsListEditResult,
  GetSiblingsListResult,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";
import {
  defaultCommonSalutation,
  defaultJob,
  defaultMaritalStatus,
} from "../../domain/general/generalDefaultRows";
import { FormValidation } from "../../utils/FormValidation";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { replaceRows } from "../core/replaceRows";
import type { FirstFailure } from "../core/FirstFailure";
import { FamilyRecordListController } from "./FamilyRecordListController";
import { findGeneralController, sentCodes, sentDay, type GeneralLookups } from "./FamilySectionController";

/**
 * The employee's brothers and sisters: their cards, and the form that adds or edits one. The salutation,
 * occupation and marital status are `GeneralController`'s; the relation list is the section's own.
 */
export class FamilySibilingController extends FamilyRecordListController<
  GetSiblingsListResult,
  GetSiblingsListResultModel
> {
  static readonly familySibilingWidgetID = "familySibilingWidgetID";
  static readonly defaultRelation: FillSiblingsRelationResult = defaultLookupRow("Select Relation");

  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  parentId = 0;
  readonly selectedRelation = new Rx<FillSiblingsRelationResult>(FamilySibilingController.defaultRelation);
  readonly relationList: FillSiblingsRelationResult[] = [];
  /** The record's edit reason: kept and sent back, never shown. */
  readonly editReason = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly middleName = new TextEditingController();
  readonly lastName = new TextEditingController();
  /** The "Specify" text. */
  readonly occupation = new TextEditingController();
  readonly dob = new Rx<Date | null>(null);
  readonly siblingsList: GetSiblingsListResult[];
  readonly siblingsEditList: GetSiblingsListEditResult[] = [];

  constructor(
    private readonly facade: FamilySibilingFacade,
    general: GeneralLookups = findGeneralController,
  ) {
    const rows: GetSiblingsListResult[] = [];
    super([FamilySibilingController.familySibilingWidgetID], general, rows, "ScreenFamilySibilingEdit");
    this.siblingsList = rows;
  }

  protected requestList() {
    return this.facade.getSiblingsList();
  }

  protected rowsOf(reply: GetSiblingsListResultModel): readonly GetSiblingsListResult[] {
    return reply.getSiblingsListResult;
  }

  /** The opening chain: relations, salutations, occupations, marital statuses, then the list. */
  initFunc(): Promise<void> {
    const general = this.general();
    return this.runChain([
      (failures) => this.FillSiblingsRelation(failures),
      this.lookup(() => general.getSalutation()),
      this.lookup(() => general.FillJob()),
      this.lookup(() => general.getMaritalStatusList()),
      (failures) => this.getSiblingsList(failures),
    ]);
  }

  async FillSiblingsRelation(failures: FirstFailure): Promise<void> {
    const defaultRow = FamilySibilingController.defaultRelation;
    this.selectedRelation.value = defaultRow;
    await this.step(failures, this.facade.FillSiblingsRelation(), (reply) => {
      replaceRows(this.relationList, withDefaultRow(defaultRow, reply.FillSiblingsRelationResult));
      this.rebuild();
    });
  }

  /** The siblings; a failure keeps the cards shown. */
  getSiblingsList(failures?: FirstFailure): Promise<void> {
    return this.loadList(failures);
  }

  protected resetForm(): void {
    const general = this.general();
    this.isAgree.value = false;
    this.isEdit.value = false;
    this.parentId = 0;
    for (const text of [this.firstName, this.middleName, this.lastName, this.occupation, this.editReason])
      text.clear();
    this.selectedRelation.value = FamilySibilingController.defaultRelation;
    this.dob.value = null;
    general.selectedJob.value = defaultJob;
    general.selectedMaritalStatus.value = defaultMaritalStatus;
    general.selectedFamilySalutation.value = defaultCommonSalutation;
  }

  /** The edit icon, with the card's "fiParent". */
  getTrainingDetailsEdit(parentIdText: string): Promise<void> {
    return this.openRecord(
      parentIdText,
      (parentId) => this.facade.getSiblingsListEdit(parentId),
      (reply) => {
        replaceRows(this.siblingsEditList, reply.getSiblingsListEditResult);
        this.setDetails(this.siblingsEditList);
      },
    );
  }

  /** Fills the form from the first row and clears the certify tick; without a row the form is for a new sibling. */
  setDetails(rows: readonly GetSiblingsListEditResult[]): void {
    const row = rows[0];
    if (!row) {
      this.isEdit.value = false;
      this.parentId = 0;
      return;
    }
    const general = this.general();
    this.isEdit.value = true;
    this.isAgree.value = false;
    this.parentId = idOfText(row.fiParent);
    this.firstName.text = row.fiSibName;
    this.middleName.text = row.fiSibSName;
    this.lastName.text = row.fiSibLName;
    this.occupation.text = row.fiSibOccupation;
    this.editReason.text = row.fiEditReason;
    this.selectedRelation.value = this.getRelationFromFamList(row.fiSibRelation);
    this.dob.value = recordDate(row.fiSibDOB);
    general.selectedJob.value = general.getJobFromFamList(row.fiSibJob);
    general.selectedMaritalStatus.value = general.getMartitalFromFamList(row.fiSibMaritalStatus);
    general.selectedFamilySalutation.value = general.getSalutationFromFamList(row.fiSibSalCode);
  }

  getRelationFromFamList(code: string): FillSiblingsRelationResult {
    return rowOfStoredCode(this.relationList, code, FamilySibilingController.defaultRelation);
  }

  selectRelation(row: LookupRow): void {
    this.select(this.selectedRelation, row);
  }

  selectSalutation(row: LookupRow): void {
    this.select(this.general().selectedFamilySalutation, row);
  }

  selectJob(row: LookupRow): void {
    this.select(this.general().selectedJob, row);
  }

  selectMaritalStatus(row: LookupRow): void {
    this.select(this.general().selectedMaritalStatus, row);
  }

  setAgree(value: boolean): void {
    this.isAgree.value = value;
    this.rebuild();
  }

  /** "DOB": a day up to today; a picked date cannot be cleared. */
  pickDob(): Promise<void> {
    return this.pickDay(this.dob);
  }

  validateUIFields(): FormValidation {
    const general = this.general();
    return FormValidation.check([
      [() => general.selectedFamilySalutation.value.code !== "", "Select Salutation"],
      [() => this.firstName.text !== "", "First Name should not be blank"],
      [() => this.lastName.text !== "", "Last Name should not be blank"],
      [() => this.selectedRelation.value.code !== "", "Select Relation"],
      [() => general.selectedMaritalStatus.value.code !== "", "Select Maritial Status"],
      [() => general.selectedJob.value.code !== "", "Select Occupation"],
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** The record the form's button sends, or null after a warning. */
  siblingRecord(): SiblingRecord | null {
    const general = this.general();
    const codes = sentCodes([
      ["Salutation", general.selectedFamilySalutation.value.code],
      ["Relation", this.selectedRelation.value.code],
      ["Occupation", general.selectedJob.value.code],
      ["Marital Status", general.selectedMaritalStatus.value.code],
    ]);
    if (!codes) return null;
    const [salutation, relation, job, maritalStatus] = codes;
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      parentId: this.parentId,
      salutation,
      firstName: this.firstName.text,
      relation,
      dob: sentDay(this.dob.value),
      occupation: this.occupation.text,
      job,
      middleName: this.middleName.text,
      lastName: this.lastName.text,
      editReason: this.editReason.text,
      maritalStatus,
    };
  }

  /** "SAVE" / "UPDATE", once the form check has passed. */
  async SaveEditSiblingsDetails(): Promise<void> {
    if (this.inFlight.busy) return;
    const record = this.siblingRecord();
    if (!record) return;
    await this.save(() => this.facade.SaveEditSiblingsDetails(record));
  }

  /** The delete pop-up's "Delete" on a card. */
  DeleteSiblingsDetails(row: GetSiblingsListResult): Promise<void> {
    return this.deleteRecord(
      {
        id: row.fiId,
        parentId: row.fiParent,
        relation: row.fiSibRelation,
        editReason: sentText(row.fiEditReason),
      },
      (record) => this.facade.DeleteSiblingsDetails(record),
    );
  }
}
