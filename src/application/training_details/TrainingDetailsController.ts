import type { LookupRow } from "../../domain/core/remote/lookupRow";
import type { GetTrainingDetailsEditResult } from "../../domain/training_details/TrainingDetailsEditModel";
import type { TrainingDetailsFacade } from "../../domain/training_details/TrainingDetailsFacade";
import type { TrainingRecord } from "../../domain/training_details/trainingBodies";
import type { GetTrainingDetailsListResult } from "../../domain/training_details/TrainingDetailsListModel";
import { customSelectDate, customSelectDatewithLimit } from "../../overlays/customSelectDate";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { calendarDaysBetween, formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { replaceRows } from "../core/replaceRows";
import type { CertificateSectionDeps } from "../profile_common/certificateSectionDeps";
import { CertificateSectionController } from "../profile_common/CertificateSectionController";
import { notWholeNumberMessage } from "../profile_common/sentValues";

/** The kind the training certificates are filed and listed under. */
export const trainingDocKind = "TRAINING";

/**
 * The training section: the trainings and their cards, the form with its dates and day count, the save, and
 * the certificates. One save, upload or delete is in flight at a time; an edit opens its form only once its
 * record has come.
 */
export class TrainingDetailsController extends CertificateSectionController {
  static readonly trainingDetailsWidgetID = "trainingDetailsWidgetID";

  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  parentId = 0;
  trainingCode = "";
  readonly editReasonController = new TextEditingController();
  readonly conductedByController = new TextEditingController();
  readonly fromDate = new Rx<Date>(new Date());
  readonly toDate = new Rx<Date>(new Date());
  readonly noOfDays = new Rx(0);
  readonly trainingDetailsList: GetTrainingDetailsListResult[] = [];
  readonly trainingEditList: GetTrainingDetailsEditResult[] = [];

  /** The trainings; its `loaded` tells the list when "No Data" may show. */
  readonly records = this.recordList({
    rows: this.trainingDetailsList,
    request: () => this.facade.getTrainingDetailsList(),
    rowsOf: (reply) => reply.getTrainingDetailsListResult,
    route: "ScreenTrainingDetailsEdit",
    emptyForm: () => this.emptyForm(),
    beforeEdit: () => this.deps.files().clear(),
  });

  constructor(
    private readonly facade: TrainingDetailsFacade,
    deps: CertificateSectionDeps,
  ) {
    super(deps, [TrainingDetailsController.trainingDetailsWidgetID], false, trainingDocKind);
  }

  protected get certificateReference(): string {
    return this.trainingCode;
  }

  /** Handed to the document chooser as its stored-file flag; it stays false in this section. */
  get isFileSelected(): Rx<boolean> {
    return this.certificateChoice.isStored;
  }

  get documentDescriptionController(): TextEditingController {
    return this.certificateChoice.description;
  }

  get selectedFileName(): Rx<string> {
    return this.certificateChoice.fileName;
  }

  get selectedFileExtension(): Rx<string> {
    return this.certificateChoice.extension;
  }

  get selectedFileBytes(): Uint8Array | null {
    return this.certificateChoice.bytes;
  }

  // The list

  /** Runs when the list screen opens: the trainings look-up, then the records. */
  initFunc(): Promise<void> {
    return this.runChain([
      async () => this.deps.files().clear(),
      this.lookupStep(() => this.deps.lookup().load()),
      (failures) => this.getTrainingDetailsList(failures),
    ]);
  }

  /** The stored trainings; a failure keeps the cards shown. */
  getTrainingDetailsList(failures?: FirstFailure): Promise<void> {
    return this.records.reload(failures?.noteError);
  }

  /** The add button: an empty form for a new record (ignored while the section is busy). */
  addNewTrainingDetails(): void {
    this.records.add();
  }

  private emptyForm(): void {
    this.clearSelectedDocument();
    this.isAgree.value = false;
    this.isEdit.value = false;
    this.trainingCode = "";
    this.parentId = 0;
    this.noOfDays.value = 0;
    this.conductedByController.clear();
    const now = new Date();
    this.fromDate.value = now;
    this.toDate.value = now;
    this.deps.files().clear(true);
    const lookup = this.deps.lookup();
    lookup.selected.value = lookup.defaultRow;
  }

  /** The edit icon: fetches the record and opens the form for it, only with the record. */
  async getTrainingDetailsEdit(parentIdText: string): Promise<void> {
    await this.records.edit(
      parentIdText,
      (parentId) => this.facade.getTrainingDetailsEdit(parentId),
      (reply) => {
        if (reply.getTrainingDetailsEditResult.length === 0) return false;
        this.isEdit.value = true;
        replaceRows(this.trainingEditList, reply.getTrainingDetailsEditResult);
        this.setTrainingEditDetails(this.trainingEditList);
        return true;
      },
    );
  }

  /** Fills the form from the first fetched row; the certify tick keeps what it holds. */
  setTrainingEditDetails(rows: readonly GetTrainingDetailsEditResult[]): void {
    const row = rows[0];
    if (!row) return;
    this.clearSelectedDocument();
    this.trainingCode = row.tiTraiCode;
    this.relistCertificates();
    const lookup = this.deps.lookup();
    lookup.selected.value = lookup.fromList(row.tiTraiCode);
    this.parentId = parseWholeNumber(row.tiParent) ?? 0;
    this.conductedByController.text = row.tiConductedBy;
    this.fromDate.value = row.tiStartDate;
    this.toDate.value = row.tiToDate;
    this.noOfDays.value = parseWholeNumber(row.tiDays) ?? 0;
    this.editReasonController.text = row.tiEditReason;
  }

  /** The delete icon, after the confirmation: "Rid" "1" reloads the cards. */
  async DeleteTrainingDetails(row: GetTrainingDetailsListResult): Promise<void> {
    const editReason = typeof row.tiEditReason === "string" ? row.tiEditReason : "";
    await this.records.remove([row.tId, row.tiParent], ([id, parentId]) =>
      this.facade.DeleteTrainingDetails(id, editReason, parentId),
    );
  }

  // The form

  SelectTraining(row: LookupRow): void {
    this.select(this.deps.lookup().selected, row);
  }

  /** "Days": the calendar days from "From" to "To" (the same day is 0). */
  getNoDays(): void {
    this.noOfDays.value = calendarDaysBetween(this.fromDate.value, this.toDate.value);
  }

  /** "From": a day up to today; a new day sets "To" to it as well. */
  async pickFromDate(): Promise<void> {
    const picked = await customSelectDate();
    if (picked === null || picked.getTime() === this.fromDate.value.getTime()) return;
    this.fromDate.value = picked;
    this.toDate.value = picked;
    this.getNoDays();
  }

  /** "To": a day from "From" to a year from today. */
  async pickToDate(): Promise<void> {
    const picked = await customSelectDatewithLimit(this.fromDate.value);
    if (picked === null || picked.getTime() === this.toDate.value.getTime()) return;
    this.toDate.value = picked;
    this.getNoDays();
  }

  validateUIFields(): FormValidation {
    return FormValidation.check([
      [() => this.deps.lookup().selected.value.code !== "", "Select Training"],
      [
        () => !this.isEdit.value || this.editReasonController.text !== "",
        "Reason for edit should not be blank",
      ],
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /** "SAVE" / "UPDATE" once the form check passed. */
  SaveTraining(): Promise<void> {
    return this.save(
      () => this.trainingRecord(),
      (record) => this.facade.saveTrainingDetails(record),
    );
  }

  /** The record the form's button sends, or null after a warning. */
  private trainingRecord(): TrainingRecord | null {
    const trainingCode = parseWholeNumber(this.deps.lookup().selected.value.code);
    if (trainingCode === null) {
      warningSnackbar(notWholeNumberMessage("The training's code"));
      return null;
    }
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      conductedBy: this.conductedByController.text,
      days: this.noOfDays.value,
      editReason: this.editReasonController.text,
      parentId: this.parentId,
      fromDate: formatDateTimeYMD(this.fromDate.value),
      toDate: formatDateTimeYMD(this.toDate.value),
      trainingCode,
    };
  }

  // The certificates

  validateUploadFields(): FormValidation {
    return this.validateCertificate(
      this.deps.lookup().selected.value.code !== "",
      "Add Training Details First !!!",
    );
  }

  /** "UPLOAD" once its check passed: files the certificate under the chosen training. */
  async UploadTrainingDocument(): Promise<void> {
    await this.uploadCertificate(this.deps.lookup().selected.value.code, (upload) =>
      this.facade.UploadTrainingDocument(upload),
    );
  }
}
