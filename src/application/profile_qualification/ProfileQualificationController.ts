import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { GetQualificationEditResult } from "../../domain/profile_qualification/ProfileQualificationEditModel";
import type { ProfileQualificationFacade } from "../../domain/profile_qualification/ProfileQualificationFacade";
import type { GetQualificationListResult } from "../../domain/profile_qualification/ProfileQualificationModel";
import type { QualificationRecord } from "../../domain/profile_qualification/qualificationBodies";
import { FormValidation } from "../../utils/FormValidation";
import { errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { convertDoubleToIntString } from "../../utils/convertDoubleToIntString";
import { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import type { FirstFailure } from "../core/FirstFailure";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import type { CertificateSectionDeps } from "../profile_common/certificateSectionDeps";
import { CertificateSectionController } from "../profile_common/CertificateSectionController";
import { notWholeNumberMessage } from "../profile_common/sentValues";

/** The kind the qualification certificates are filed and listed under. */
export const qualificationDocKind = "QUALIFICATION";

/** The duplicate check's answer: the service's "Rid" ("1": already held), or the request's failure. */
export type DuplicateCheck =
  | { readonly kind: "answer"; readonly rid: string }
  | { readonly kind: "failed"; readonly error: NetworkExceptions };

/**
 * The qualification section: the stored records and their cards, the form with its look-ups, the duplicate
 * check, the save, and the certificates of the record on the form. One save, upload or delete is in flight at
 * a time; an edit opens its form only once its record has come.
 */
export class ProfileQualificationController extends CertificateSectionController {
  static readonly profileQualificationWidgetID = "profileQualificationWidgetID";
  static readonly profileQualificationUploadWidgetID = "profileQualificationUploadWidgetID";
  static readonly defaultQualification = defaultLookupRow("Select Qualification");
  static readonly defaultCourseType = defaultLookupRow("Select Course");
  static readonly defaultSpecialization = defaultLookupRow("Select Specialization");

  readonly selectedCourseType = new Rx<LookupRow>(ProfileQualificationController.defaultCourseType);
  readonly courseTypeList: LookupRow[] = [];
  readonly selectedSpecialization = new Rx<LookupRow>(ProfileQualificationController.defaultSpecialization);
  readonly specializationList = new Rx<readonly LookupRow[]>([]);
  readonly selectedQualification = new Rx<LookupRow>(ProfileQualificationController.defaultQualification);
  readonly qualificationList: LookupRow[] = [];
  readonly qualificationEditList: GetQualificationEditResult[] = [];
  readonly qualificationDetailsList: GetQualificationListResult[] = [];
  readonly isEdit = new Rx(false);
  readonly universityController = new TextEditingController();
  readonly instituteController = new TextEditingController();
  readonly durationYearController = new TextEditingController();
  readonly durationMonthController = new TextEditingController();
  readonly yearOfCompletionController = new TextEditingController();
  readonly markController = new TextEditingController();
  readonly editReasonController = new TextEditingController();
  readonly isHighest = new Rx(false);
  readonly attested = new Rx(0);
  readonly isAgree = new Rx(false);
  parentId = 0;
  docReference = "";

  /** The stored records; its `loaded` tells the list when "No Data" may show. */
  readonly records = this.recordList({
    rows: this.qualificationDetailsList,
    request: () => this.qualificationFacade.getProfileQualificationDetails(),
    rowsOf: (reply) => reply.getQualificationListResult,
    route: "ScreenQualificationEdit",
    emptyForm: () => this.emptyForm(),
    beforeEdit: () => this.deps.files().clear(),
  });
  private specializationRequest = 0;

  constructor(
    private readonly qualificationFacade: ProfileQualificationFacade,
    deps: CertificateSectionDeps,
  ) {
    super(
      deps,
      [
        ProfileQualificationController.profileQualificationWidgetID,
        ProfileQualificationController.profileQualificationUploadWidgetID,
      ],
      true,
      qualificationDocKind,
    );
  }

  protected get certificateReference(): string {
    return this.docReference;
  }

  get docDescController(): TextEditingController {
    return this.certificateChoice.description;
  }

  get docFileName(): Rx<string> {
    return this.certificateChoice.fileName;
  }

  get docExtension(): Rx<string> {
    return this.certificateChoice.extension;
  }

  get docFile(): Uint8Array | null {
    return this.certificateChoice.bytes;
  }

  /** The loaded record carries a first document: the chooser then offers no choice until it is cleared. */
  get hasDocument1(): Rx<boolean> {
    return this.certificateChoice.isStored;
  }

  // The list and its load chain

  /** Runs when the list screen opens: course statuses, course types, qualifications, then the records. */
  initQualificationDetails(): Promise<void> {
    return this.runChain([
      this.lookupStep(() => this.deps.lookup().load()),
      (failures) => this.getCourseTypeList(failures),
      (failures) => this.getQualificationList(failures),
      (failures) => this.getProfileQualificationDetails(failures),
    ]);
  }

  async getCourseTypeList(failures?: FirstFailure): Promise<void> {
    this.selectedCourseType.value = ProfileQualificationController.defaultCourseType;
    await this.step(failures, this.qualificationFacade.getCourseTypeList(), (reply) =>
      replaceRows(
        this.courseTypeList,
        withDefaultRow(
          ProfileQualificationController.defaultCourseType,
          reply.getCourseTypeInQalificationResult,
        ),
      ),
    );
    this.update([ProfileQualificationController.profileQualificationWidgetID]);
  }

  /** The look-up of qualifications to choose from. */
  async getQualificationList(failures?: FirstFailure): Promise<void> {
    this.specializationRequest++;
    this.specializationList.value = [];
    this.selectedQualification.value = ProfileQualificationController.defaultQualification;
    await this.step(failures, this.qualificationFacade.getQualificationList(), (reply) =>
      replaceRows(
        this.qualificationList,
        withDefaultRow(
          ProfileQualificationController.defaultQualification,
          reply.getMyProfileQualificationResult,
        ),
      ),
    );
    this.update([ProfileQualificationController.profileQualificationWidgetID]);
  }

  /** The stored records; a failure keeps the cards shown. */
  getProfileQualificationDetails(failures?: FirstFailure): Promise<void> {
    return this.records.reload(failures?.noteError);
  }

  /** A qualification's specialisations; only the latest request's reply counts. */
  async getSpecializationList(
    qualificationCode: number,
    { autoSelect = false, code = "" }: { autoSelect?: boolean; code?: string } = {},
  ): Promise<void> {
    const mine = ++this.specializationRequest;
    this.selectedSpecialization.value = ProfileQualificationController.defaultSpecialization;
    const result = await this.busy.during(() =>
      this.qualificationFacade.getSpecializationList(qualificationCode),
    );
    if (mine !== this.specializationRequest) return;
    result.fold(
      (error) => {
        reportError(error);
        // The rows held, if any, came for an earlier qualification: the stored code is kept as it came.
        if (autoSelect)
          this.selectedSpecialization.value = rowOfStoredCode(
            this.specializationList.value,
            code,
            ProfileQualificationController.defaultSpecialization,
            false,
          );
      },
      (reply) => {
        this.specializationList.value = withDefaultRow(
          ProfileQualificationController.defaultSpecialization,
          reply.getSpecializationInQualificationResult,
        );
        if (autoSelect) this.selectedSpecialization.value = this.getSpecializationTypeFromList(code);
      },
    );
    this.update([ProfileQualificationController.profileQualificationWidgetID]);
  }

  getCourseTypeFromList(code: string): LookupRow {
    return rowOfStoredCode(this.courseTypeList, code, ProfileQualificationController.defaultCourseType);
  }

  getQualificationFromList(code: string): LookupRow {
    return rowOfStoredCode(this.qualificationList, code, ProfileQualificationController.defaultQualification);
  }

  getSpecializationTypeFromList(code: string): LookupRow {
    return rowOfStoredCode(
      this.specializationList.value,
      code,
      ProfileQualificationController.defaultSpecialization,
    );
  }

  /** The add button: an empty form for a new record (ignored while the section is busy). */
  addNewQualificationDetails(): void {
    this.records.add();
  }

  private emptyForm(): void {
    this.deps.files().clear(true);
    this.isAgree.value = false;
    this.isEdit.value = false;
    this.docReference = "";
    this.parentId = 0;
    for (const field of [
      this.universityController,
      this.instituteController,
      this.durationYearController,
      this.durationMonthController,
      this.yearOfCompletionController,
      this.markController,
    ])
      field.clear();
    this.certificateChoice.clear();
    this.isHighest.value = false;
    this.selectedCourseType.value = ProfileQualificationController.defaultCourseType;
    this.selectedQualification.value = ProfileQualificationController.defaultQualification;
    // The specialisations belong to the qualification last chosen: a new record chooses its own.
    this.specializationRequest++;
    this.specializationList.value = [];
    this.selectedSpecialization.value = ProfileQualificationController.defaultSpecialization;
    const lookup = this.deps.lookup();
    lookup.selected.value = lookup.defaultRow;
    this.attested.value = 0;
  }

  /**
   * The edit icon: fetches the record and opens the form for it. The form opens only with the record: a
   * failure shows its message over the list, a reply without the record reloads the list.
   */
  async getQualificationEditList(parentIdText: string): Promise<void> {
    this.specializationRequest++;
    await this.records.edit(
      parentIdText,
      (parentId) => this.qualificationFacade.getQualificationEditList(parentId),
      (reply) => {
        if (reply.getQualificationEditResult.length === 0) return false;
        this.isEdit.value = true;
        replaceRows(this.qualificationEditList, reply.getQualificationEditResult);
        this.setQualificationEditDetails(this.qualificationEditList);
        return true;
      },
    );
  }

  /** Fills the form from the first fetched row; the certify tick and the edit reason keep what they hold. */
  setQualificationEditDetails(rows: readonly GetQualificationEditResult[]): void {
    const row = rows[0];
    if (!row) return;
    this.docReference = row.qiQualCode;
    this.relistCertificates();
    this.selectedCourseType.value = this.getCourseTypeFromList(row.qiCourseType);
    this.selectedQualification.value = this.getQualificationFromList(row.qiQualCode);
    const qualificationCode = parseWholeNumber(row.qiQualCode);
    if (qualificationCode !== null)
      void this.getSpecializationList(qualificationCode, { autoSelect: true, code: row.qiSpecCode });
    const lookup = this.deps.lookup();
    lookup.selected.value = lookup.fromList(row.qiCourseStatus);
    this.attested.value = parseWholeNumber(row.qiAttested) ?? 0;
    this.parentId = parseWholeNumber(row.qiParent) ?? 0;
    this.universityController.text = row.qiUniversity;
    this.instituteController.text = row.qiInstitution;
    this.durationYearController.text = convertDoubleToIntString(row.qiDurationYear);
    this.durationMonthController.text = row.qiDurationMonth;
    this.yearOfCompletionController.text = row.qiYOC;
    this.markController.text = row.qiMark;
    this.certificateChoice.setStored(
      row.qidocFileName1,
      row.qidocExtension1,
      row.qidocFile1.slice(),
      row.qidocFileDes1,
    );
    this.certificateChoice.isStored.value = row.qidocFile1.length > 0;
    this.isHighest.value = row.qiHighest;
  }

  /** The delete icon, after the confirmation: "Rid" "1" reloads the cards. */
  async deleteQualificationDetails(row: GetQualificationListResult): Promise<void> {
    await this.records.remove([row.qiId, row.qiParent], ([id, parentId]) =>
      this.qualificationFacade.deleteQualificationDetails(row.qiEditReason, id, parentId),
    );
  }

  // The form

  SelectQualification(row: LookupRow): void {
    if (row.code === "") return;
    this.selectedQualification.value = row;
    const code = parseWholeNumber(row.code);
    if (code === null) {
      this.specializationRequest++;
      this.specializationList.value = [];
      this.selectedSpecialization.value = ProfileQualificationController.defaultSpecialization;
      warningSnackbar(notWholeNumberMessage("The qualification's code"));
      return;
    }
    void this.getSpecializationList(code);
  }

  SelectCourseType(row: LookupRow): void {
    this.select(this.selectedCourseType, row);
  }

  SelectSpecialization(row: LookupRow): void {
    this.select(this.selectedSpecialization, row);
  }

  SelectCourseStatus(row: LookupRow): void {
    this.select(this.deps.lookup().selected, row);
  }

  checkisHighest(): void {
    this.isHighest.value = !this.isHighest.value;
  }

  validateUIFields(): FormValidation {
    return FormValidation.check([
      [() => this.selectedQualification.value.code !== "", "Select Qualification"],
      [() => this.selectedCourseType.value.code !== "", "Select Course type"],
      [() => this.durationYearController.text !== "", "Duration Year should not be blank"],
      [() => this.deps.lookup().selected.value.code !== "", "Select Course Status"],
      [() => this.yearOfCompletionController.text !== "", "Year of Completion should not be blank"],
      [
        () => !this.isEdit.value || this.editReasonController.text !== "",
        "Reason for edit should not be blank",
      ],
      [() => this.isAgree.value, "Please Agree the Terms..!!!"],
    ]);
  }

  /**
   * Whether the employee already holds the qualification of `code`: asked of the service for a new record
   * only ("0" at once in edit mode, "1" for no code). A reply without rows lets the caller go on.
   */
  async checkQualificationValidation(code: string): Promise<DuplicateCheck> {
    if (this.isEdit.value) return { kind: "answer", rid: "0" };
    if (code === "") return { kind: "answer", rid: "1" };
    const result = await this.qualificationFacade.getMyProfileValidation(code);
    return result.fold<DuplicateCheck>(
      (error) => ({ kind: "failed", error }),
      (reply) => ({ kind: "answer", rid: reply.getMyProfileValidationResult[0]?.Rid ?? "0" }),
    );
  }

  /** Runs the duplicate check; true when the caller may go on, else it has said why not. */
  private async mayGoOn(code: string): Promise<boolean> {
    const check = await this.checkQualificationValidation(code);
    if (check.kind === "failed") {
      reportError(check.error);
      return false;
    }
    if (check.rid === "1") {
      errorSnackbar("Qualification already exists...");
      return false;
    }
    return true;
  }

  /** The form's values with their numbers read, or null after the warning for the first that is no whole number. */
  private formRecord(): QualificationRecord | null {
    const number = (text: string, label: string, emptyIsZero = false): number | string => {
      if (emptyIsZero && text === "") return 0;
      return parseWholeNumber(text) ?? notWholeNumberMessage(label);
    };
    const values = {
      qualificationCode: number(this.selectedQualification.value.code, "The qualification's code"),
      specializationCode: number(this.selectedSpecialization.value.code, "The specialisation's code", true),
      courseType: number(this.selectedCourseType.value.code, "The course type's code"),
      durationYear: number(this.durationYearController.text, "Course Duration", true),
      durationMonth: number(this.durationMonthController.text, "The duration in months", true),
      yearOfCompletion: number(this.yearOfCompletionController.text, "Year of completion"),
      courseStatus: number(this.deps.lookup().selected.value.code, "The course status's code"),
    };
    for (const value of Object.values(values))
      if (typeof value === "string") {
        warningSnackbar(value);
        return null;
      }
    const numbers = values as { [K in keyof typeof values]: number };
    return {
      mode: this.isEdit.value ? "EDIT" : "CREATE",
      ...numbers,
      university: this.universityController.text,
      institution: this.instituteController.text,
      mark: this.markController.text,
      isHighest: this.isHighest.value,
      parentId: this.parentId,
      docDescription: this.certificateChoice.description.text,
      docFileName: this.certificateChoice.fileName.value,
      docExtension: this.certificateChoice.extension.value,
      docFile: this.certificateChoice.bytes ?? new Uint8Array(0),
      editReason: this.editReasonController.text,
      attested: this.attested.value,
    };
  }

  /** "SAVE" / "UPDATE" once the form check passed: the duplicate check, then the record. */
  saveMyProfileQualification(): Promise<void> {
    return this.save(
      () => this.formRecord(),
      (record) => this.qualificationFacade.saveMyProfileQualification(record),
      () => this.mayGoOn(this.selectedQualification.value.code),
    );
  }

  // The certificates

  validateUploadFields(): FormValidation {
    return this.validateCertificate(this.selectedQualification.value.code !== "", "Select Qualification");
  }

  /** "UPLOAD" once its check passed: files the certificate under the chosen qualification. */
  async uploadQualiDocument(): Promise<void> {
    const reference = this.selectedQualification.value.code;
    await this.uploadCertificate(
      reference,
      (upload) => this.qualificationFacade.uploadQualiDocument(upload),
      () => this.mayGoOn(reference),
    );
  }
}
