/*
 * Supplies what is particular to siblings and leaves the common flow of a relative's section to
 * the base class. The `relative` object tells that base how to request the rows, unpack the
 * replies, and empty, fill and check the form. Opening the section loads the look-ups before the
 * cards; editing fetches a row by its parent id and spreads it over the form. Saving turns the
 * form back into a record with numeric codes. The marital status and occupation choices are held
 * by the shared `GeneralController`, so they outlive a single form and have to be reset or
 * refilled with it.
 */
import { defaultLookupRow, type LookupRow } from "../../domain/core/remote/lookupRow";
import type { SiblingRecord } from "../../domain/family/familyBodies";
import type { FamilySibilingFacade } from "../../domain/family/FamilySibilingFacade";
import type {
  FillSiblingsRelationResult,
  GetSiblingsListEditResult,
  GetSiblingsListEditResultModel,
  GetSiblingsListResult,
  GetSiblingsListResultModel,
} from "../../domain/family/FamilySibilingModels";
import { defaultMaritalStatus } from "../../domain/general/generalDefaultRows";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { findGeneralController, type GeneralLookups } from "../profile_common/generalLookups";
import { sentDay } from "../profile_common/sentValues";
import { FamilyRelativeController, type RelativeSection } from "./FamilyRelativeController";

/**
 * The employee's brothers and sisters: their cards, and the form that adds or edits one. The salutation,
 * occupation and marital status are `GeneralController`'s; the relation list is the section's own.
 */
export class FamilySibilingController extends FamilyRelativeController<
  GetSiblingsListResult,
  GetSiblingsListResultModel,
  GetSiblingsListEditResultModel,
  GetSiblingsListEditResult
> {
  static readonly familySibilingWidgetID = "familySibilingWidgetID";
  /**
   * Static because the constructor hands it to `super()`, before `this` can be used. Its empty
   * code is what marks a relation as not chosen.
   */
  static readonly defaultRelation: FillSiblingsRelationResult = defaultLookupRow("Select Relation");

  /**
   * The same array as the base's, not a copy. Reloads have to change it in place, or this field
   * would go on showing old rows.
   */
  readonly siblingsList: GetSiblingsListResult[] = this.records.rows;
  readonly siblingsEditList: GetSiblingsListEditResult[] = this.editRows;
  readonly middleName = new TextEditingController();
  /** The "Specify" text. */
  readonly occupation = new TextEditingController();

  /**
   * `texts` reads `middleName` and `occupation` as soon as this object is built, so both fields
   * must be declared above it. The functions read `this.facade` later, when they are called.
   */
  protected readonly relative: RelativeSection<
    GetSiblingsListResult,
    GetSiblingsListResultModel,
    GetSiblingsListEditResultModel,
    GetSiblingsListEditResult
  > = {
    requestList: () => this.facade.getSiblingsList(),
    rowsOf: (reply) => reply.getSiblingsListResult,
    fetch: (parentId) => this.facade.getSiblingsListEdit(parentId),
    editRowsOf: (reply) => reply.getSiblingsListEditResult,
    relationOf: (row) => row.fiSibRelation,
    remove: (record) => this.facade.DeleteSiblingsDetails(record),
    // Maps the sibling's column names to those the base knows. Codes stay strings here; they
    // become numbers when the record is built.
    fieldsOf: (row) => ({
      parent: row.fiParent,
      firstName: row.fiSibName,
      lastName: row.fiSibLName,
      editReason: row.fiEditReason,
      relation: row.fiSibRelation,
      dob: row.fiSibDOB,
      job: row.fiSibJob,
      salutation: row.fiSibSalCode,
    }),
    texts: [this.middleName, this.occupation],
    // Without this, adding after editing a sibling with status "1" would open the empty form with
    // "Single" still chosen.
    emptyOwn: (general) => {
      general.selectedMaritalStatus.value = defaultMaritalStatus;
    },
    // The row given back must carry the stored code even if the status list failed to load,
    // because `siblingRecord` sends the code of whatever row is selected.
    fillOwn: (row, general) => {
      this.middleName.text = row.fiSibSName;
      this.occupation.text = row.fiSibOccupation;
      general.selectedMaritalStatus.value = general.getMartitalFromFamList(row.fiSibMaritalStatus);
    },
    // An empty code means the "Select ..." row is still chosen. The functions read the choice at
    // the time of the check.
    checks: (general) => [
      [() => general.selectedMaritalStatus.value.code !== "", "Select Maritial Status"],
      [() => general.selectedJob.value.code !== "", "Select Occupation"],
    ],
  };

  constructor(
    private readonly facade: FamilySibilingFacade,
    general: GeneralLookups = findGeneralController,
  ) {
    super(
      FamilySibilingController.familySibilingWidgetID,
      "ScreenFamilySibilingEdit",
      FamilySibilingController.defaultRelation,
      general,
    );
  }

  /** The opening chain: relations, salutations, occupations, marital statuses, then the list. */
  initFunc(): Promise<void> {
    const general = this.general();
    // The section's own requests receive the chain's `failures` directly, while the shared
    // look-ups are wrapped by `lookupStep`.
    return this.runChain([
      (failures) => this.FillSiblingsRelation(failures),
      this.lookupStep(() => general.getSalutation()),
      this.lookupStep(() => general.FillJob()),
      this.lookupStep(() => general.getMaritalStatusList()),
      (failures) => this.getSiblingsList(failures),
    ]);
  }

  FillSiblingsRelation(failures: FirstFailure): Promise<void> {
    // The facade is called while the arguments are evaluated, so `fillRelations` receives a
    // request already under way.
    return this.fillRelations(
      failures,
      this.facade.FillSiblingsRelation(),
      (reply) => reply.FillSiblingsRelationResult,
    );
  }

  /** The siblings; a failure keeps the cards shown. */
  getSiblingsList(failures?: FirstFailure): Promise<void> {
    // `noteError` is handed over detached from its object, so it must work without `this`. Outside
    // the opening chain there is no `failures`, and undefined is passed.
    return this.records.reload(failures?.noteError);
  }

  selectMaritalStatus(row: LookupRow): void {
    this.select(this.general().selectedMaritalStatus, row);
  }

  /** "DOB": a day up to today; a picked date cannot be cleared. */
  pickDob(): Promise<void> {
    return this.pickDay(this.dob);
  }

  /** The record the form's button sends, or null after a warning. */
  siblingRecord(): SiblingRecord | null {
    const general = this.general();
    // The base puts the salutation and relation ahead of these two, and the result is unpacked by
    // position. For the codes "2", "2", "2" and "1" the record gets 2, 2, 2 and 1. A new code must
    // be added at the same place in both lists.
    const codes = this.sentCodes([
      ["Occupation", general.selectedJob.value.code],
      ["Marital Status", general.selectedMaritalStatus.value.code],
    ]);
    if (!codes) return null;
    const [salutation, relation, job, maritalStatus] = codes;
    // An add goes out as CREATE with parent id 0, an edit as EDIT with the id of the stored row,
    // such as 95.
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
  SaveEditSiblingsDetails(): Promise<void> {
    // The record is built inside a function, so the form is read when `save` asks for it; a null
    // record leaves nothing to send.
    return this.save(
      () => this.siblingRecord(),
      (record) => this.facade.SaveEditSiblingsDetails(record),
    );
  }

  /** The delete pop-up's "Delete" on a card. */
  DeleteSiblingsDetails(row: GetSiblingsListResult): Promise<void> {
    return this.deleteRelative(row);
  }
}
