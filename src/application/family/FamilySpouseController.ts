import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { SpouseRecord } from "../../domain/family/familyBodies";
import { recordDate } from "../../domain/family/familyFieldReaders";
import type { FamilySpouseFacade } from "../../domain/family/FamilySpouseFacade";
import type { FillSpouseSalutationResult, GetSpouseEditResult } from "../../domain/family/FamilySpouseModels";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { regExp } from "../../utils/patterns";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { replaceRows } from "../core/replaceRows";
import type { FirstFailure } from "../core/FirstFailure";
import { findGeneralController, type GeneralLookups } from "../profile_common/generalLookups";
import { RecordSectionController } from "../profile_common/RecordSectionController";
import { sentCodes, sentDay } from "../profile_common/sentValues";
import { takeStoredRecord } from "./takeStoredRecord";

/** Shown when SAVE is pressed while this opening could not read the spouse's record. */
export const spouseNotLoaded = "The spouse's details are not loaded yet; reopen Spouse Details to save them";

/** The spouse's relation id of the record request. */
const spouseRelationId = 3;

/** Which of the spouse's dates a picker sets. */
export type SpouseDate = "dob" | "visaExpiry" | "passportExpiry" | "workPermitExpiry";

/**
 * The spouse's one record: filled from the service when the screen opens, created or changed by SAVE. The
 * residing country, visa type and "Presently Working" answer are `GeneralController`'s.
 */
export class FamilySpouseController extends RecordSectionController {
  static readonly familySpouseWidgetID = "familySpouseWidgetID";
  static readonly defaultSpouseSalutation: FillSpouseSalutationResult = defaultLookupRow("Select Salutation");

  parentId = 0;
  readonly isAgree = new Rx(false);
  readonly isEdit = new Rx(false);
  readonly spouseEditList: GetSpouseEditResult[] = [];
  readonly salutationList: FillSpouseSalutationResult[] = [];
  readonly selectedSalutation = new Rx<FillSpouseSalutationResult>(
    FamilySpouseController.defaultSpouseSalutation,
  );
  readonly firstName = new TextEditingController();
  readonly middleName = new TextEditingController();
  readonly lastName = new TextEditingController();
  /** The record's occupation text: kept and sent back, never shown. */
  readonly occupation = new TextEditingController();
  /** The record's edit reason: kept and sent back, never shown. */
  readonly editReason = new TextEditingController();
  readonly workPlace = new TextEditingController();
  readonly designation = new TextEditingController();
  readonly contactNo = new TextEditingController();
  readonly companyName = new TextEditingController();
  readonly passportNo = new TextEditingController();
  readonly workPermitNo = new TextEditingController();
  readonly dob = new Rx<Date | null>(null);
  readonly passportExpiry = new Rx<Date | null>(null);
  readonly visaExpiry = new Rx<Date | null>(null);
  /** 1 "Yes", 0 "No". */
  readonly workPermitLabourCard = new Rx(0);
  readonly workPermitExpiry = new Rx<Date | null>(null);
  status = "";
  comment = "";
  /** True once this opening has read the record, so that a save knows which record it makes. */
  recordRead = false;

  constructor(
    private readonly facade: FamilySpouseFacade,
    /** The shared look-ups whose lists and choices the forms show. */
    readonly general: GeneralLookups = findGeneralController,
  ) {
    super([FamilySpouseController.familySpouseWidgetID], false);
  }

  /** The opening chain: countries, Yes/No answers, visa types, salutations, then the record. */
  initFunc(): Promise<void> {
    const general = this.general();
    return this.runChain([
      () => {
        this.recordRead = false;
        return Promise.resolve();
      },
      this.lookupStep(() => general.getEmpLocationCountry()),
      this.lookupStep(() => general.FillYesNoinFamilyList()),
      this.lookupStep(() => general.FillVisaType()),
      (failures) => this.FillSpouseSalutation(failures),
      (failures) => this.getSpouseEdit(failures),
    ]);
  }

  async FillSpouseSalutation(failures: FirstFailure): Promise<void> {
    const defaultRow = FamilySpouseController.defaultSpouseSalutation;
    this.selectedSalutation.value = defaultRow;
    await this.step(failures, this.facade.FillSpouseSalutation(), (reply) => {
      replaceRows(this.salutationList, withDefaultRow(defaultRow, reply.FillSpouseSalutationResult));
      this.rebuild();
    });
  }

  getSpouseEdit(failures: FirstFailure): Promise<void> {
    replaceRows(this.spouseEditList, []);
    return this.step(failures, this.facade.getSpouseEdit(spouseRelationId), (reply) => {
      replaceRows(this.spouseEditList, reply.getSpouseEditResult);
      this.setDetails(this.spouseEditList);
    });
  }

  /**
   * Fills the form from the first row and clears the certify tick. Without a row, edit mode goes off and the
   * record id is forgotten (SAVE creates a record); the texts keep what they held.
   */
  setDetails(rows: readonly GetSpouseEditResult[]): void {
    const row = rows[0];
    const head = row && { parent: row.fiParent, status: row.fispStatus, comment: row.fispApprComments };
    if (!takeStoredRecord(this, head) || !row) {
      this.rebuild();
      return;
    }
    const general = this.general();
    this.editReason.text = row.fiEditReason;
    this.occupation.text = row.fiOccupation;
    this.designation.text = row.fiSpDesignation;
    this.lastName.text = row.fiSpLastName;
    this.middleName.text = row.fiSpMiddleName;
    this.firstName.text = row.fiSpName;
    this.workPermitLabourCard.value = parseWholeNumber(row.fiSpWPorLC) ?? 0;
    this.workPlace.text = row.fiSpWorkPlace;
    this.workPermitNo.text = row.fiSpWrkPerNo;
    this.companyName.text = row.fiSpouseCompanyName;
    this.contactNo.text = row.fiSpouseContNo;
    this.passportNo.text = row.fiSpousePassportNo;
    this.dob.value = recordDate(row.fiSpDOB);
    this.visaExpiry.value = recordDate(row.fiSpVisaExpiry);
    this.workPermitExpiry.value = recordDate(row.fiSpWrkPerExp);
    this.passportExpiry.value = recordDate(row.fiSpousePassportExpiry);
    general.selectedFamilyCountry.value = general.getCountryFromFamList(row.fiSpResidingCountry);
    general.selectedVisaType.value = general.getVisatypeFromFamList(row.fiSpVisaType);
    general.selectedSpouseYesNo.value = general.getYesNoFromFamilyList(row.fiSpWorking);
    this.selectedSalutation.value = this.getSpouseSalutationFromList(row.fiSpSalCode);
    this.rebuild();
  }

  getSpouseSalutationFromList(code: string): FillSpouseSalutationResult {
    return rowOfStoredCode(this.salutationList, code, FamilySpouseController.defaultSpouseSalutation);
  }

  selectSalutation(row: LookupRow): void {
    this.select(this.selectedSalutation, row);
  }

  SelectYesNo(row: LookupRow): void {
    this.select(this.general().selectedSpouseYesNo, row);
  }

  selectResidingCountry(row: LookupRow): void {
    this.select(this.general().selectedFamilyCountry, row);
  }

  selectVisaType(row: LookupRow): void {
    this.select(this.general().selectedVisaType, row);
  }

  /** The "Work Permit/Labor Card" answer; "No" hides the permit's fields, which keep their values. */
  setWorkPermitLabourCard(value: number): void {
    this.workPermitLabourCard.value = value;
    this.rebuild();
  }

  setAgree(value: boolean): void {
    this.isAgree.value = value;
    this.rebuild();
  }

  /** A date box: "DOB" up to today, the expiry dates up to 1 January 2050; a picked date cannot be cleared. */
  pickDate(which: SpouseDate): Promise<void> {
    return this.pickDay(this[which], which !== "dob");
  }

  validateUIFields(): FormValidation {
    const general = this.general();
    return FormValidation.check([
      [() => this.selectedSalutation.value.code !== "", "Select Salutation"],
      [() => this.firstName.text !== "", "First Name should not be blank"],
      [() => this.lastName.text !== "", "Last Name should not be blank"],
      [() => general.selectedSpouseYesNo.value.code !== "", "Select Presently Working"],
      [() => general.selectedFamilyCountry.value.code !== "", "Select Residing Country"],
      [() => this.contactNo.text !== "", "Contact number should not be blank"],
      [() => regExp.test(this.contactNo.text), "Enter a valid Contact number "],
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** The record SAVE sends, or null after a warning. */
  spouseRecord(): SpouseRecord | null {
    if (!this.recordRead) {
      warningSnackbar(spouseNotLoaded);
      return null;
    }
    const general = this.general();
    const codes = sentCodes([
      ["Salutation", this.selectedSalutation.value.code],
      ["Presently Working", general.selectedSpouseYesNo.value.code],
      ["Visa Type", general.selectedVisaType.value.code, true],
      ["Residing Country", general.selectedFamilyCountry.value.code],
    ]);
    if (!codes) return null;
    const [salutation, working, visaType, residingCountry] = codes;
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      parentId: this.parentId,
      salutation,
      firstName: this.firstName.text,
      middleName: this.middleName.text,
      lastName: this.lastName.text,
      dob: sentDay(this.dob.value),
      occupation: this.occupation.text,
      working,
      workPlace: this.workPlace.text,
      designation: this.designation.text,
      visaType,
      visaExpiry: sentDay(this.visaExpiry.value),
      residingCountry,
      contactNo: this.contactNo.text,
      workPermitLabourCard: this.workPermitLabourCard.value,
      workPermitNo: this.workPermitNo.text,
      workPermitExpiry: sentDay(this.workPermitExpiry.value),
      companyName: this.companyName.text,
      passportNo: this.passportNo.text,
      passportExpiry: sentDay(this.passportExpiry.value),
      editReason: this.editReason.text,
    };
  }

  /** SAVE, once the form check has passed. */
  SaveEditSpouseDetails(): Promise<void> {
    return this.save(
      () => this.spouseRecord(),
      (record) => this.facade.SaveEditSpouseDetails(record),
    );
  }
}
