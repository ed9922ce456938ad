import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { ChildRecord } from "../../domain/family/familyBodies";
import { idOfText, recordDate, sentText } from "../../domain/family/familyFieldReaders";
import type { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import type {
  FillChildrensRelationResult,
  GetChildrensListEditResult,
  GetChildrensListResult,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";
import {
  defaultCommonSalutation,
  defaultFamilyCountry,
  defaultFamilyVisatype,
  defaultJob,
} from "../../domain/general/generalDefaultRows";
import { FormValidation } from "../../utils/FormValidation";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { replaceRows } from "../core/replaceRows";
import type { FirstFailure } from "../core/FirstFailure";
import { FamilyRecordListController } from "./FamilyRecordListController";
import { findGeneralController, sentCodes, sentDay, type GeneralLookups } from "./FamilySectionController";

/** Which of a child's dates a picker sets. */
export type ChildDate = "dob" | "visaExpiry" | "passportExpiry";

/**
 * The employee's children: their cards, and the form that adds or edits one. The salutation, occupation,
 * residing country and visa type are `GeneralController`'s; the relation list is the section's own.
 */
export class FamilyChildrenController extends FamilyRecordListController<
  GetChildrensListResult,
  GetChildrensListResultModel
> {
  static readonly familyChildrenWidgetID = "familyChildrenWidgetID";
  static readonly defaultRelation: FillChildrensRelationResult = defaultLookupRow("Select Relation");

  readonly selectedRelation = new Rx<FillChildrensRelationResult>(FamilyChildrenController.defaultRelation);
  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  parentId = 0;
  readonly relationList: FillChildrensRelationResult[] = [];
  readonly childrenList: GetChildrensListResult[];
  readonly childrenEditList: GetChildrensListEditResult[] = [];
  /** The record's edit reason: kept and sent back, never shown. */
  readonly editReason = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly secondName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly childClass = new TextEditingController();
  readonly school = new TextEditingController();
  readonly dob = new Rx<Date | null>(null);
  readonly visaExpiry = new Rx<Date | null>(null);
  readonly passportNo = new TextEditingController();
  readonly passportExpiry = new Rx<Date | null>(null);
  status = "";

  constructor(
    private readonly facade: FamilyChildrenFacade,
    general: GeneralLookups = findGeneralController,
  ) {
    const rows: GetChildrensListResult[] = [];
    super([FamilyChildrenController.familyChildrenWidgetID], general, rows, "ScreenFamilyChildrenEdit");
    this.childrenList = rows;
  }

  protected requestList() {
    return this.facade.getChildrensList();
  }

  protected rowsOf(reply: GetChildrensListResultModel): readonly GetChildrensListResult[] {
    return reply.getChildrensListResult;
  }

  /**
   * The opening chain: countries, visa types, relations, salutations, occupations, marital statuses (loaded,
   * not shown), then the list.
   */
  initFunc(): Promise<void> {
    const general = this.general();
    return this.runChain([
      this.lookup(() => general.getEmpLocationCountry()),
      this.lookup(() => general.FillVisaType()),
      (failures) => this.FillChildrensRelation(failures),
      this.lookup(() => general.getSalutation()),
      this.lookup(() => general.FillJob()),
      this.lookup(() => general.getMaritalStatusList()),
      (failures) => this.getChildrensList(failures),
    ]);
  }

  async FillChildrensRelation(failures: FirstFailure): Promise<void> {
    const defaultRow = FamilyChildrenController.defaultRelation;
    this.selectedRelation.value = defaultRow;
    await this.step(failures, this.facade.FillChildrensRelation(), (reply) => {
      replaceRows(this.relationList, withDefaultRow(defaultRow, reply.FillChildrensRelationResult));
      this.rebuild();
    });
  }

  /** The children; a failure keeps the cards shown. */
  getChildrensList(failures?: FirstFailure): Promise<void> {
    return this.loadList(failures);
  }

  protected resetForm(): void {
    const general = this.general();
    this.isAgree.value = false;
    this.isEdit.value = false;
    this.parentId = 0;
    this.status = "";
    for (const text of [
      this.firstName,
      this.secondName,
      this.lastName,
      this.school,
      this.childClass,
      this.editReason,
      this.passportNo,
    ])
      text.clear();
    this.selectedRelation.value = FamilyChildrenController.defaultRelation;
    this.dob.value = null;
    this.visaExpiry.value = null;
    this.passportExpiry.value = null;
    general.selectedJob.value = defaultJob;
    general.selectedFamilyCountry.value = defaultFamilyCountry;
    general.selectedFamilySalutation.value = defaultCommonSalutation;
    general.selectedVisaType.value = defaultFamilyVisatype;
  }

  /** The edit icon, with the card's "fiParent". */
  getTrainingDetailsEdit(parentIdText: string): Promise<void> {
    return this.openRecord(
      parentIdText,
      (parentId) => this.facade.getChildrensListEdit(parentId),
      (reply) => {
        replaceRows(this.childrenEditList, reply.getChildrensListEditResult);
        this.setDetails(this.childrenEditList);
      },
    );
  }

  /** Fills the form from the first row and clears the certify tick; without a row the form is for a new child. */
  setDetails(rows: readonly GetChildrensListEditResult[]): void {
    const row = rows[0];
    if (!row) {
      this.isEdit.value = false;
      this.parentId = 0;
      return;
    }
    const general = this.general();
    this.isEdit.value = true;
    this.isAgree.value = false;
    this.status = row.fiStatus;
    this.parentId = idOfText(row.fiParent);
    this.firstName.text = row.fiCName;
    this.secondName.text = row.fiCSName;
    this.lastName.text = row.fiCLName;
    this.editReason.text = row.fiEditReason;
    this.selectedRelation.value = this.getRelationFromFamList(row.fiCRelation);
    this.dob.value = recordDate(row.fiCDOB);
    this.passportExpiry.value = recordDate(row.fiChildPassportExpiry);
    this.visaExpiry.value = recordDate(row.fiCVisaExpiry);
    this.childClass.text = row.fiChildClass;
    this.school.text = row.fiChildSchool;
    this.passportNo.text = row.fiChildPassportNo;
    general.selectedJob.value = general.getJobFromFamList(row.fiCJob);
    general.selectedFamilySalutation.value = general.getSalutationFromFamList(row.fiCSalCode);
    general.selectedVisaType.value = general.getVisatypeFromFamList(row.fiCVisaType);
    general.selectedFamilyCountry.value = general.getCountryFromFamList(row.fiCResCty);
  }

  getRelationFromFamList(code: string): FillChildrensRelationResult {
    return rowOfStoredCode(this.relationList, code, FamilyChildrenController.defaultRelation);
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

  selectResidingCountry(row: LookupRow): void {
    this.select(this.general().selectedFamilyCountry, row);
  }

  selectVisaType(row: LookupRow): void {
    this.select(this.general().selectedVisaType, row);
  }

  setAgree(value: boolean): void {
    this.isAgree.value = value;
    this.rebuild();
  }

  /** A date box: "DOB" up to today, the expiry dates up to 1 January 2050; a picked date cannot be cleared. */
  pickDate(which: ChildDate): Promise<void> {
    return this.pickDay(this[which], which !== "dob");
  }

  validateUIFields(): FormValidation {
    const general = this.general();
    return FormValidation.check([
      [() => general.selectedFamilySalutation.value.code !== "", "Select Salutation"],
      [() => this.firstName.text !== "", "First Name should not be blank"],
      [() => this.lastName.text !== "", "Last Name should not be blank"],
      [() => this.selectedRelation.value.code !== "", "Select Relation"],
      [() => general.selectedJob.value.code !== "", "Select Occupation"],
      [() => general.selectedFamilyCountry.value.code !== "", "Select Residing Country"],
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** The record the form's button sends, or null after a warning. */
  childRecord(): ChildRecord | null {
    const general = this.general();
    const codes = sentCodes([
      ["Salutation", general.selectedFamilySalutation.value.code],
      ["Relation", this.selectedRelation.value.code],
      ["Visa Type", general.selectedVisaType.value.code, true],
      ["Occupation", general.selectedJob.value.code],
      ["Residing Country", general.selectedFamilyCountry.value.code],
    ]);
    if (!codes) return null;
    const [salutation, relation, visaType, job, residingCountry] = codes;
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      salutation,
      firstName: this.firstName.text,
      relation,
      dob: sentDay(this.dob.value),
      parentId: this.parentId,
      childClass: this.childClass.text,
      school: this.school.text,
      visaType,
      visaExpiry: sentDay(this.visaExpiry.value),
      job,
      residingCountry,
      passportNo: this.passportNo.text,
      passportExpiry: sentDay(this.passportExpiry.value),
      editReason: this.editReason.text,
      secondName: this.secondName.text,
      lastName: this.lastName.text,
    };
  }

  /** "SAVE" / "UPDATE", once the form check has passed. */
  async SaveEditChildrensDetails(): Promise<void> {
    if (this.inFlight.busy) return;
    const record = this.childRecord();
    if (!record) return;
    await this.save(() => this.facade.SaveEditChildrensDetails(record));
  }

  /** The delete pop-up's "Delete" on a card. */
  DeleteChildrensDetails(row: GetChildrensListResult): Promise<void> {
    return this.deleteRecord(
      {
        id: row.fiId,
        parentId: row.fiParent,
        relation: row.fiCRelation,
        editReason: sentText(row.fiEditReason),
      },
      (record) => this.facade.DeleteChildrensDetails(record),
    );
  }
}
