import { rowOfStoredCode, withDefaultRow, type LookupRow } from "../../domain/core/remote/lookupRow";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { FamilyRecordDelete } from "../../domain/family/familyBodies";
import { idOfText, recordDate, sentText } from "../../domain/family/familyFieldReaders";
import { defaultCommonSalutation, defaultJob } from "../../domain/general/generalDefaultRows";
import { FormValidation } from "../../utils/FormValidation";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { replaceRows } from "../core/replaceRows";
import type { GeneralController } from "../general/GeneralController";
import type { GeneralLookups } from "../profile_common/generalLookups";
import type { RecordList } from "../profile_common/RecordList";
import { RecordSectionController } from "../profile_common/RecordSectionController";
import { sentCodes, type SentCode } from "../profile_common/sentValues";

/** The forms of the relatives' lists. */
export type RelativeRoute = "ScreenFamilyChildrenEdit" | "ScreenFamilySibilingEdit";

/** A check of the form: the rule, and the warning when it fails. */
type Check = readonly [() => boolean, string];

/** What every relative's stored record holds, by meaning (a child's and a sibling's keys differ). */
export interface RelativeFields {
  readonly parent: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly editReason: string;
  readonly relation: string;
  readonly dob: string;
  readonly job: string;
  readonly salutation: string;
}

/** A listed relative: the ids its delete sends back. */
interface ListedRelative {
  readonly fiId: string;
  readonly fiParent: string;
  readonly fiEditReason?: unknown;
}

/** What a relative's section (children, siblings) declares beside what every relative's form has. */
export interface RelativeSection<Row, ListReply, EditReply, EditRow> {
  readonly requestList: () => Promise<ServiceResult<ListReply>>;
  readonly rowsOf: (reply: ListReply) => readonly Row[];
  readonly fetch: (parentId: number) => Promise<ServiceResult<EditReply>>;
  readonly editRowsOf: (reply: EditReply) => readonly EditRow[];
  /** The listed record's relation Code, which its delete sends. */
  readonly relationOf: (row: Row) => string;
  readonly remove: (record: FamilyRecordDelete) => Promise<ServiceResult<PostResult>>;
  /** The shared fields of a stored record. */
  readonly fieldsOf: (row: EditRow) => RelativeFields;
  /** The section's own texts, emptied with the names for a new record. */
  readonly texts: readonly TextEditingController[];
  /** Empties the section's own dates and choices for a new record. */
  readonly emptyOwn: (general: GeneralController) => void;
  /** Fills the section's own fields from a stored record. */
  readonly fillOwn: (row: EditRow, general: GeneralController) => void;
  /** The form's own checks, between the relation's and the certify tick's. */
  readonly checks: (general: GeneralController) => readonly Check[];
}

/**
 * The family sections that are a list of relatives (children, siblings): their cards, add and edit that open
 * the form and reload the list when it closes, and the delete; the form's names, date of birth, relation,
 * salutation, occupation and certify tick, its check and the Codes its save sends. An edit empties the form
 * first and opens it once its fetch has succeeded: filled with the record, or empty, for a new record, when
 * the reply holds none. The section declares its requests, its record's keys and its own fields.
 */
export abstract class FamilyRelativeController<
  Row extends ListedRelative,
  ListReply,
  EditReply,
  EditRow,
> extends RecordSectionController {
  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  parentId = 0;
  readonly selectedRelation: Rx<LookupRow>;
  readonly relationList: LookupRow[] = [];
  /** The record's edit reason: kept and sent back, never shown. */
  readonly editReason = new TextEditingController();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly dob = new Rx<Date | null>(null);
  /** The records; its `loaded` tells the list when "No Data" may show. */
  readonly records: RecordList<Row, ListReply, RelativeRoute>;
  /** The fetched record's rows. */
  protected readonly editRows: EditRow[] = [];

  /** The section's declaration, read once the controller is built. */
  protected abstract readonly relative: RelativeSection<Row, ListReply, EditReply, EditRow>;

  protected constructor(
    updateId: string,
    route: RelativeRoute,
    private readonly defaultRelation: LookupRow,
    /** The shared look-ups whose lists and choices the form shows. */
    readonly general: GeneralLookups,
  ) {
    super([updateId], false);
    this.selectedRelation = new Rx(defaultRelation);
    this.records = this.recordList({
      rows: [],
      request: () => this.relative.requestList(),
      rowsOf: (reply) => this.relative.rowsOf(reply),
      route,
      emptyForm: () => this.resetForm(),
      beforeEdit: () => this.resetForm(),
      withoutRecord: "newRecord",
    });
  }

  /** The relation list of the section's own, its choice back on the default row first. */
  protected async fillRelations<R>(
    failures: FirstFailure,
    request: Promise<ServiceResult<R>>,
    rowsOf: (reply: R) => readonly LookupRow[],
  ): Promise<void> {
    this.selectedRelation.value = this.defaultRelation;
    await this.step(failures, request, (reply) => {
      replaceRows(this.relationList, withDefaultRow(this.defaultRelation, rowsOf(reply)));
      this.rebuild();
    });
  }

  /** The add button: an empty form for a new record (ignored while the section is busy). */
  addNewDetails(): void {
    this.records.add();
  }

  /** Puts the form back to a new record: texts, dates, ids, choices and the certify tick. */
  private resetForm(): void {
    const general = this.general();
    this.isAgree.value = false;
    this.isEdit.value = false;
    this.parentId = 0;
    for (const text of [this.firstName, this.lastName, this.editReason, ...this.relative.texts]) text.clear();
    this.selectedRelation.value = this.defaultRelation;
    this.dob.value = null;
    general.selectedJob.value = defaultJob;
    general.selectedFamilySalutation.value = defaultCommonSalutation;
    this.relative.emptyOwn(general);
  }

  /** The edit icon, with the card's "fiParent". */
  getTrainingDetailsEdit(parentIdText: string): Promise<void> {
    return this.records.edit(
      parentIdText,
      (parentId) => this.relative.fetch(parentId),
      (reply) => {
        replaceRows(this.editRows, this.relative.editRowsOf(reply));
        this.setDetails(this.editRows);
        return this.editRows.length > 0;
      },
    );
  }

  /** Fills the form from the first row and clears the certify tick; without a row the form is for a new record. */
  setDetails(rows: readonly EditRow[]): void {
    const row = rows[0];
    if (!row) {
      this.isEdit.value = false;
      this.parentId = 0;
      return;
    }
    const general = this.general();
    const fields = this.relative.fieldsOf(row);
    this.isEdit.value = true;
    this.isAgree.value = false;
    this.parentId = idOfText(fields.parent);
    this.firstName.text = fields.firstName;
    this.lastName.text = fields.lastName;
    this.editReason.text = fields.editReason;
    this.selectedRelation.value = this.getRelationFromFamList(fields.relation);
    this.dob.value = recordDate(fields.dob);
    general.selectedJob.value = general.getJobFromFamList(fields.job);
    general.selectedFamilySalutation.value = general.getSalutationFromFamList(fields.salutation);
    this.relative.fillOwn(row, general);
  }

  getRelationFromFamList(code: string): LookupRow {
    return rowOfStoredCode(this.relationList, code, this.defaultRelation);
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

  setAgree(value: boolean): void {
    this.isAgree.value = value;
    this.rebuild();
  }

  validateUIFields(): FormValidation {
    const general = this.general();
    return FormValidation.check([
      [() => general.selectedFamilySalutation.value.code !== "", "Select Salutation"],
      [() => this.firstName.text !== "", "First Name should not be blank"],
      [() => this.lastName.text !== "", "Last Name should not be blank"],
      [() => this.selectedRelation.value.code !== "", "Select Relation"],
      ...this.relative.checks(general),
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** The salutation's and the relation's Codes, then `own`, as a save sends them; null after a warning. */
  protected sentCodes(own: readonly SentCode[]): number[] | null {
    return sentCodes([
      ["Salutation", this.general().selectedFamilySalutation.value.code],
      ["Relation", this.selectedRelation.value.code],
      ...own,
    ]);
  }

  /** The delete pop-up's "Delete" on a card: "Rid" "1" reloads the cards; nothing closes. */
  protected deleteRelative(row: Row): Promise<void> {
    return this.records.remove(
      [row.fiId, row.fiParent, this.relative.relationOf(row)],
      ([id, parentId, relation]) =>
        this.relative.remove({ id, parentId, relation, editReason: sentText(row.fiEditReason) }),
    );
  }
}
