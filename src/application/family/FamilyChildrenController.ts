/*
 * Adapts the shared relative-form flow to children. The `relative` object tells the base class how
 * to request rows, read their fields, and empty, fill and check the parts of the form only a child
 * has. Form state is split: texts and dates live here, while the chosen occupation, country and
 * visa type live in the shared look-up controller. `initFunc` loads the look-up lists before the
 * cards, because stored codes are later turned into rows of those lists. A save goes the other
 * way, with `childRecord` gathering both halves into one record for the facade.
 */
import { defaultLookupRow, type LookupRow } from "../../domain/core/remote/lookupRow";
import type { ChildRecord } from "../../domain/family/familyBodies";
import { recordDate } from "../../domain/family/familyFieldReaders";
import type { FamilyChildrenFacade } from "../../domain/family/FamilyChildrenFacade";
import type {
  FillChildrensRelationResult,
  GetChildrensListEditResult,
  GetChildrensListEditResultModel,
  GetChildrensListResult,
  GetChildrensListResultModel,
} from "../../domain/family/FamilyChildrenModels";
import { defaultFamilyCountry, defaultFamilyVisatype } from "../../domain/general/generalDefaultRows";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { findGeneralController, type GeneralLookups } from "../profile_common/generalLookups";
import { sentDay } from "../profile_common/sentValues";
import { FamilyRelativeController, type RelativeSection } from "./FamilyRelativeController";

/** Which of a child's dates a picker sets. */
export type ChildDate = "dob" | "visaExpiry" | "passportExpiry";

/**
 * The employee's children: their cards, and the form that adds or edits one. The salutation, occupation,
 * residing country and visa type are `GeneralController`'s; the relation list is the section's own.
 */
export class FamilyChildrenController extends FamilyRelativeController<
  GetChildrensListResult,
  GetChildrensListResultModel,
  GetChildrensListEditResultModel,
  GetChildrensListEditResult
> {
  static readonly familyChildrenWidgetID = "familyChildrenWidgetID";
  /**
   * The row that stands for no choice. It is static so that the constructor can pass it to
   * `super`, before any instance field exists.
   */
  static readonly defaultRelation: FillChildrensRelationResult = defaultLookupRow("Select Relation");

  /**
   * The base class's own array and not a copy. The reference is taken once, at construction, so it
   * follows later loads only while the base refills that same array.
   */
  readonly childrenList: GetChildrensListResult[] = this.records.rows;
  readonly childrenEditList: GetChildrensListEditResult[] = this.editRows;
  readonly secondName = new TextEditingController();
  readonly childClass = new TextEditingController();
  readonly school = new TextEditingController();
  /**
   * Null means no date, both for a new child and after the form is emptied.
   */
  readonly visaExpiry = new Rx<Date | null>(null);
  readonly passportNo = new TextEditingController();
  readonly passportExpiry = new Rx<Date | null>(null);
  /**
   * A plain string and not an `Rx`, so setting it notifies no listener by itself.
   */
  status = "";

  /**
   * Assigned after `super` returns, so the base constructor cannot read it. The members are arrow
   * functions, which look up `this.facade` and the form fields only when the base calls them.
   */
  protected readonly relative: RelativeSection<
    GetChildrensListResult,
    GetChildrensListResultModel,
    GetChildrensListEditResultModel,
    GetChildrensListEditResult
  > = {
    requestList: () => this.facade.getChildrensList(),
    rowsOf: (reply) => reply.getChildrensListResult,
    fetch: (parentId) => this.facade.getChildrensListEdit(parentId),
    editRowsOf: (reply) => reply.getChildrensListEditResult,
    relationOf: (row) => row.fiCRelation,
    remove: (record) => this.facade.DeleteChildrensDetails(record),
    // Gives the base the fields relatives have in common under shared names. `dob` goes over as
    // the stored text, while the two expiry dates are converted in `fillOwn`.
    fieldsOf: (row) => ({
      parent: row.fiParent,
      firstName: row.fiCName,
      lastName: row.fiCLName,
      editReason: row.fiEditReason,
      relation: row.fiCRelation,
      dob: row.fiCDOB,
      job: row.fiCJob,
      salutation: row.fiCSalCode,
    }),
    texts: [this.secondName, this.school, this.childClass, this.passportNo],
    // The country and visa type are choices held outside this controller. Without this reset, the
    // ones picked for an earlier child would still stand in the next form.
    emptyOwn: (general) => {
      this.status = "";
      this.visaExpiry.value = null;
      this.passportExpiry.value = null;
      general.selectedFamilyCountry.value = defaultFamilyCountry;
      general.selectedVisaType.value = defaultFamilyVisatype;
    },
    // Writes the stored record into the child's own fields. The visa type and country come as
    // codes and are looked up in lists, so those lists have to be loaded before a record is
    // opened.
    fillOwn: (row, general) => {
      this.status = row.fiStatus;
      this.secondName.text = row.fiCSName;
      this.passportExpiry.value = recordDate(row.fiChildPassportExpiry);
      this.visaExpiry.value = recordDate(row.fiCVisaExpiry);
      this.childClass.text = row.fiChildClass;
      this.school.text = row.fiChildSchool;
      this.passportNo.text = row.fiChildPassportNo;
      general.selectedVisaType.value = general.getVisatypeFromFamList(row.fiCVisaType);
      general.selectedFamilyCountry.value = general.getCountryFromFamList(row.fiCResCty);
    },
    // Each condition is a function, so it reads the choice when the check runs and not when the
    // list is built. An empty code means the default row is still selected. The visa type has no
    // entry here, so leaving it unchosen does not stop this check.
    checks: (general) => [
      [() => general.selectedJob.value.code !== "", "Select Occupation"],
      [() => general.selectedFamilyCountry.value.code !== "", "Select Residing Country"],
    ],
  };

  constructor(
    private readonly facade: FamilyChildrenFacade,
    general: GeneralLookups = findGeneralController,
  ) {
    super(
      FamilyChildrenController.familyChildrenWidgetID,
      "ScreenFamilyChildrenEdit",
      FamilyChildrenController.defaultRelation,
      general,
    );
  }

  /**
   * The opening chain: countries, visa types, relations, salutations, occupations, marital statuses (loaded,
   * not shown), then the list.
   */
  initFunc(): Promise<void> {
    const general = this.general();
    // Each step is a function, so its request starts only when the chain calls it. The two steps
    // of this section take `failures` from the chain, so that their errors are noted together with
    // those of the look-ups.
    return this.runChain([
      this.lookupStep(() => general.getEmpLocationCountry()),
      this.lookupStep(() => general.FillVisaType()),
      (failures) => this.FillChildrensRelation(failures),
      this.lookupStep(() => general.getSalutation()),
      this.lookupStep(() => general.FillJob()),
      this.lookupStep(() => general.getMaritalStatusList()),
      (failures) => this.getChildrensList(failures),
    ]);
  }

  FillChildrensRelation(failures: FirstFailure): Promise<void> {
    // The request starts here, as the argument is evaluated, before `fillRelations` itself runs.
    return this.fillRelations(
      failures,
      this.facade.FillChildrensRelation(),
      (reply) => reply.FillChildrensRelationResult,
    );
  }

  /** The children; a failure keeps the cards shown. */
  getChildrensList(failures?: FirstFailure): Promise<void> {
    // In the opening chain the error is noted in `failures`; called without an argument, `reload`
    // gets no such callback. `noteError` is handed over detached from its object, so it has to
    // work without `this`.
    return this.records.reload(failures?.noteError);
  }

  selectResidingCountry(row: LookupRow): void {
    this.select(this.general().selectedFamilyCountry, row);
  }

  selectVisaType(row: LookupRow): void {
    this.select(this.general().selectedVisaType, row);
  }

  /** A date box: "DOB" up to today, the expiry dates up to 1 January 2050; a picked date cannot be cleared. */
  pickDate(which: ChildDate): Promise<void> {
    // The `ChildDate` values are also the field names, so `this[which]` picks the `Rx` to set;
    // renaming a field means renaming its value. The second argument is false for "dob" and true
    // for the two expiry dates.
    return this.pickDay(this[which], which !== "dob");
  }

  /** The record the form's button sends, or null after a warning. */
  childRecord(): ChildRecord | null {
    const general = this.general();
    // The result has five codes for three entries: the base puts salutation and relation first,
    // then these follow in the order listed. The destructuring below relies on that order, so a
    // new entry must be added in both places.
    const codes = this.sentCodes([
      ["Visa Type", general.selectedVisaType.value.code, true],
      ["Occupation", general.selectedJob.value.code],
      ["Residing Country", general.selectedFamilyCountry.value.code],
    ]);
    if (!codes) return null;
    const [salutation, relation, visaType, job, residingCountry] = codes;
    // `isEdit` alone decides between changing a record and creating one. Dates leave as
    // year-month-day text: 5 January 1960 becomes "1960-01-05".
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
  SaveEditChildrensDetails(): Promise<void> {
    // Both arguments are functions: `save` builds the record when it calls the first, so the form
    // is read at that moment, and passes the result to the second.
    return this.save(
      () => this.childRecord(),
      (record) => this.facade.SaveEditChildrensDetails(record),
    );
  }

  /** The delete pop-up's "Delete" on a card. */
  DeleteChildrensDetails(row: GetChildrensListResult): Promise<void> {
    return this.deleteRelative(row);
  }
}
