import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { GetDocumentApplicabiltyResult } from "../../domain/profile_documents/DocumentApplicabilityModel";
import {
  fileKindOf,
  isDocumentKind,
  type DocumentKindCode,
} from "../../domain/profile_documents/documentKinds";
import type {
  GetEmiratesIdDocDetailsResult,
  GetMedicalInsuranceDocDetailsResult,
  GetPassportDocDetailsResult,
} from "../../domain/profile_documents/DocumentRecords";
import type {
  GetDrivingLicenceDocEditResult,
  GetDrivingLicenceDocListResult,
  GetDrivingMaxIdResult,
} from "../../domain/profile_documents/LicenceModels";
import type { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";
import { FormValidation } from "../../utils/FormValidation";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { convertDateTimeNull, formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "../core/handleSaveResult";
import { BusyCount } from "../core/BusyCount";
import { LoadChain } from "../core/LoadChain";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { ProfileFileChoice, type FilePickerFn } from "../profile_common/ProfileFileChoice";
import { RecordList, type ListState } from "../profile_common/RecordList";

/** Shown when SAVE or UPLOAD is pressed before this opening's record has loaded. */
export const detailsNotLoaded = "The details are not loaded yet. Please go back and open them again";

/** Shown when UPLOAD is pressed for a kind that has no saved record to attach the file to. */
export const saveDetailsFirst = "Please save the details before uploading a certificate";

/** Shown when a code or an id of the service is not a whole number, so that nothing can be sent. */
export const unreadableCode = "The service sent a code that cannot be sent back; please reopen the screen";

/** Where the load of a list stands, for its empty text and its error text. */
export type LoadState = ListState;

type Report = (error: NetworkExceptions) => void;

/**
 * The one controller of the document screens: the hub's applicability, the passport, insurance and Emirates
 * ID forms with their upload tab, and the driving licence list and form. The screens rebuild on
 * "profileDocumentWidgetID".
 */
export class ProfileDocumentController extends GetxController {
  static readonly profileDocumentWidgetID = "profileDocumentWidgetID";
  /** The default row of the issuing countries, heading their list and the reset choice. */
  static readonly defaulCountry: LookupRow = defaultLookupRow("Select Country");

  // Shared state of the forms
  isAgree = false;
  isEdit = false;
  isLicenceEdit = false;
  /** "diId" of the record on screen; "" when the kind has none. */
  docId = "";
  readonly firstNameText = new TextEditingController();
  readonly middleNameText = new TextEditingController();
  readonly lastNameText = new TextEditingController();
  readonly numberText = new TextEditingController();
  readonly cardNumberText = new TextEditingController();
  readonly issuedPlaceText = new TextEditingController();
  issuedDate: Date | null = null;
  expiryDate: Date | null = null;
  /** The upload tab's file and the licence scan (one choice, one description). */
  readonly file: ProfileFileChoice;

  // Records and applicability
  readonly passportDetailsList: GetPassportDocDetailsResult[] = [];
  readonly docApplicabilityList: GetDocumentApplicabiltyResult[] = [];
  readonly insuranceDetailsList: GetMedicalInsuranceDocDetailsResult[] = [];
  readonly emiratesIdDetailsList: GetEmiratesIdDocDetailsResult[] = [];
  /** Each kind's record load: its request, the rows kept of its reply, the form filled from them. */
  private readonly recordLoads: Record<DocumentKindCode, (request: number) => Promise<void>> = {
    PASS: this.recordLoad(
      () => this.facade.getPassportDocDetails(),
      (reply) => reply.getPassportDocDetailsResult,
      this.passportDetailsList,
      (rows) => this.setDetailsPassport(rows),
    ),
    MED: this.recordLoad(
      () => this.facade.getMedicalInsuranceDocDetails(),
      (reply) => reply.getMedicalInsuranceDocDetailsResult,
      this.insuranceDetailsList,
      (rows) => this.setDetailsInsurance(rows),
    ),
    EMI: this.recordLoad(
      () => this.facade.getEmiratesIDDocDetails(),
      (reply) => reply.getEmiratesIDDocDetailsResult,
      this.emiratesIdDetailsList,
      (rows) => this.setDetailsEmrites(rows),
    ),
  };
  /** The kind the form screen was last opened for, and where the load of that opening stands. */
  openedKind: DocumentKindCode | null = null;
  recordState: LoadState = "none";

  // Licences
  readonly licenceList: GetDrivingLicenceDocListResult[] = [];
  readonly licenceEditRows: GetDrivingLicenceDocEditResult[] = [];
  readonly licenceCodeRows: GetDrivingMaxIdResult[] = [];
  countryRows: LookupRow[] = [];
  selectedCountry: LookupRow = ProfileDocumentController.defaulCountry;
  readonly licenceNumberText = new TextEditingController();
  readonly licenceCountryNameText = new TextEditingController();
  readonly licenceNameText = new TextEditingController();
  licenceId = 0;
  licenceParentId = 0;
  /** The transaction code the licence form saves: the latest "/GetDrivingMaxId" code, or an edited licence's. */
  licenceTrnCode = "";
  /** The latest "/GetDrivingMaxId" code, which every new licence takes. */
  private nextLicenceTrnCode = "";

  /** The loads of the document screens, which may run side by side. */
  private readonly loads = new BusyCount(false, () => this.changed());
  /** One save, upload or delete in flight at a time. */
  private readonly posting = new SingleFlight(() => this.changed());
  private applicabilityRequest = 0;
  private recordRequest = 0;
  /** The licence list's start-up chain, one per opening. */
  private readonly licenceChain = new LoadChain();
  /** The licences, with their add, edit and delete. */
  private readonly licences = new RecordList(
    this,
    {
      ids: [ProfileDocumentController.profileDocumentWidgetID],
      rows: this.licenceList,
      request: () => this.facade.getLicenceDocDetails(),
      rowsOf: (reply) => reply.getDrivingLicenceDocListResult,
      route: "LicenceEditScreen",
      formArgs: (editing) => editing,
      emptyForm: () => this.emptyLicenceForm(),
      unreadableId: unreadableCode,
      deletedRid: "0",
    },
    {
      flight: this.posting,
      during: (work) => this.loads.during(work),
      isBusy: () => this.isLoading,
      rebuild: () => this.changed(),
    },
  );

  constructor(
    private readonly facade: ProfileDocumentFacade,
    picker?: FilePickerFn,
  ) {
    super();
    this.file = new ProfileFileChoice(picker);
  }

  /** True while a load of the document screens or a post runs: the screens lay the loader over themselves. */
  get isLoading(): boolean {
    return this.loads.isLoading.value || this.posting.busy;
  }

  private changed(): void {
    this.update([ProfileDocumentController.profileDocumentWidgetID]);
  }

  private get files(): DocumentDownloadController {
    return Get.find(DocumentDownloadController);
  }

  // Applicability

  /**
   * Loads which kinds apply; a failure keeps the rows and shows its message. Yields the failure, or null when
   * the rows came (or a later load took over).
   */
  async getDocApplicable(): Promise<NetworkExceptions | null> {
    const mine = ++this.applicabilityRequest;
    const result = await this.facade.getDocumentApplicability();
    if (mine !== this.applicabilityRequest) return null;
    return result.fold(
      (error) => {
        reportError(error);
        return error;
      },
      (reply) => {
        replaceRows(this.docApplicabilityList, reply.getDocumentApplicabiltyResult);
        this.changed();
        return null;
      },
    );
  }

  // Passport, insurance and Emirates ID

  /** Empties the picked file: no name, extension, description or bytes, not a stored file. */
  clearSelectedDocument(): void {
    this.file.clear();
  }

  /**
   * The start of the form screen for `code`: the fields, record id, flags, picked file and shared file list
   * are emptied first, so that no kind shows or saves another's values, then the kind's record loads. Another
   * code loads nothing.
   */
  async initFunc(code: string): Promise<void> {
    const mine = ++this.recordRequest;
    if (!isDocumentKind(code)) {
      this.openedKind = null;
      this.recordState = "none";
      this.changed();
      return;
    }
    this.openedKind = code;
    this.recordState = "loading";
    for (const field of [
      this.firstNameText,
      this.middleNameText,
      this.lastNameText,
      this.numberText,
      this.cardNumberText,
      this.issuedPlaceText,
    ])
      field.clear();
    this.issuedDate = null;
    this.expiryDate = null;
    this.docId = "";
    this.isEdit = false;
    this.isAgree = false;
    this.clearSelectedDocument();
    this.files.clear();
    await this.loads.during(() => this.recordLoads[code](mine));
  }

  /**
   * A kind's record load for the opening `request`: a reply of a later opening's time is dropped; the rows
   * are kept in `kept` and fill the form, a failure shows its message.
   */
  private recordLoad<R, Row>(
    load: () => Promise<ServiceResult<R>>,
    rowsOf: (reply: R) => readonly Row[],
    kept: Row[],
    fill: (rows: readonly Row[]) => void,
  ): (request: number) => Promise<void> {
    return async (request) => {
      const result = await load();
      if (request !== this.recordRequest) return;
      result.fold(
        (error) => {
          this.recordState = "failed";
          reportError(error);
        },
        (reply) => {
          replaceRows(kept, rowsOf(reply));
          fill(kept);
          this.recordState = "loaded";
        },
      );
      this.changed();
    };
  }

  getPassportDocDetails(request = this.recordRequest): Promise<void> {
    return this.recordLoads.PASS(request);
  }

  getMedicalInsuranceDocDetails(request = this.recordRequest): Promise<void> {
    return this.recordLoads.MED(request);
  }

  getEmiratesIDDocDetails(request = this.recordRequest): Promise<void> {
    return this.recordLoads.EMI(request);
  }

  /** A stored record: its id, its certificates listed, the form unticked and in update mode. */
  private takeRecord(diId: string, code: DocumentKindCode): void {
    this.clearSelectedDocument();
    this.docId = diId;
    void this.files.displayDocumentList(diId, fileKindOf(code));
    this.isAgree = false;
    this.isEdit = true;
  }

  /** No stored record: a new one, with no certificates. */
  private noRecord(): void {
    this.clearSelectedDocument();
    this.docId = "";
    this.isEdit = false;
    this.isAgree = false;
    this.files.clear(true);
  }

  /** The first row as the kind's stored record, or a new record when the reply holds none. */
  private firstRecord<Row extends { readonly diId: string }>(
    rows: readonly Row[],
    code: DocumentKindCode,
  ): Row | undefined {
    const row = rows[0];
    if (row) this.takeRecord(row.diId, code);
    else this.noRecord();
    return row;
  }

  setDetailsPassport(rows: readonly GetPassportDocDetailsResult[]): void {
    const row = this.firstRecord(rows, "PASS");
    if (!row) return;
    this.firstNameText.text = row.diPassptName;
    this.middleNameText.text = row.diPassptNameMiddle;
    this.lastNameText.text = row.diPassptNameLast;
    this.expiryDate = convertDateTimeNull(row.diPassptRwnlOn);
    this.issuedDate = convertDateTimeNull(row.diPassptIsudOn);
    this.numberText.text = row.diPassptNo;
    this.issuedPlaceText.text = row.diPassptPoi;
  }

  setDetailsInsurance(rows: readonly GetMedicalInsuranceDocDetailsResult[]): void {
    const row = this.firstRecord(rows, "MED");
    if (row) this.fillCard(row.diInsuCardNum, row.diInsuDateOexp, row.diInsuPolNum);
  }

  setDetailsEmrites(rows: readonly GetEmiratesIdDocDetailsResult[]): void {
    const row = this.firstRecord(rows, "EMI");
    if (row) this.fillCard(row.diNatioCardNum, row.diNatioDateOexp, row.diNatioIdNum);
  }

  /** The fields of a card kind (insurance, Emirates ID): the card number, the expiry date and the number. */
  private fillCard(cardNumber: string, expiry: string, number: string): void {
    this.cardNumberText.text = cardNumber;
    this.expiryDate = convertDateTimeNull(expiry);
    this.numberText.text = number;
  }

  setAgree(ticked: boolean): void {
    this.isAgree = ticked;
    this.changed();
  }

  setIssuedDate(date: Date | null): void {
    if (date === null || date.getTime() === this.issuedDate?.getTime()) return;
    this.issuedDate = date;
    this.changed();
  }

  setExpiryDate(date: Date | null): void {
    if (date === null || date.getTime() === this.expiryDate?.getTime()) return;
    this.expiryDate = date;
    this.changed();
  }

  /** The form's check for `code`; the first failure wins. */
  validateUIFields(code: string): FormValidation {
    const blank = (field: TextEditingController) => () => field.text !== "";
    const expiry: readonly [() => boolean, string] = [
      () => this.expiryDate !== null,
      "Expiry Date  should not be blank",
    ];
    /** The checks of a card kind (insurance, Emirates ID), which differ in the number's message. */
    const card = (numberMessage: string) =>
      [
        [blank(this.numberText), numberMessage],
        [blank(this.cardNumberText), "Card Number should not be blank"],
        expiry,
      ] as const;
    const rules =
      code === "PASS"
        ? ([
            [blank(this.firstNameText), "First Name should not be blank"],
            [blank(this.lastNameText), "Last Name should not be blank"],
            [blank(this.numberText), "Passport Number should not be blank"],
            [() => this.issuedDate !== null, "issued Date  should not be blank"],
            expiry,
          ] as const)
        : code === "MED"
          ? card("Policy Number should not be blank")
          : code === "EMI"
            ? card("ID Number should not be blank")
            : [];
    return FormValidation.check([...rules, [() => this.isAgree, "Please Agree the Terms..!!!"]]);
  }

  /** Whether this opening's record of `code` has loaded, so that a post acts on it; warns otherwise. */
  private recordReady(code: string): boolean {
    if (this.openedKind === code && this.recordState === "loaded") return true;
    warningSnackbar(detailsNotLoaded);
    return false;
  }

  /** Saves the record of `code` and ends as every form's save does. */
  async SaveDocument(code: string): Promise<void> {
    if (this.posting.busy || !isDocumentKind(code) || !this.recordReady(code)) return;
    const fields = {
      cardNumber: this.cardNumberText.text,
      number: this.numberText.text,
      expiryDate: this.expiryDate ? formatDateTimeYMD(this.expiryDate) : "",
      firstName: this.firstNameText.text,
      docId: this.docId,
      issuedDate: this.issuedDate ? formatDateTimeYMD(this.issuedDate) : "",
      issuedPlace: this.issuedPlaceText.text,
      lastName: this.lastNameText.text,
      middleName: this.middleNameText.text,
    };
    await this.posting.run(() => postFormSave(() => this.facade.saveDocumentDetails(code, fields)));
  }

  // Upload tab

  pickFile(): Promise<boolean> {
    return this.file.pick();
  }

  validateUploadFields(): FormValidation {
    return this.file.validateUploadFields();
  }

  /** Relists the record's certificates, empties the choice and confirms; another "Rid" is a refusal. */
  private afterFilePost(
    result: ServiceResult<PostResult>,
    success: string,
    request: number,
    code: string,
  ): void {
    result.fold(reportError, (reply) => {
      if (reply.Rid !== success) {
        errorSnackbar(reply.Result);
        return;
      }
      if (request === this.recordRequest) {
        void this.files.displayDocumentList(this.docId, fileKindOf(code));
        this.clearSelectedDocument();
      }
      defaultSnackbar(reply.Result);
    });
  }

  /** Uploads the picked file for this opening's saved record of `code`. */
  async UploadMyProfileDocument(code: string): Promise<void> {
    if (this.posting.busy || !this.recordReady(code)) return;
    if (this.docId === "") {
      warningSnackbar(saveDetailsFirst);
      return;
    }
    const request = this.recordRequest;
    const upload = {
      kind: fileKindOf(code),
      reference: this.docId,
      extension: this.file.extension.value,
      bytes: this.file.bytes ?? new Uint8Array(0),
      fileName: this.file.fileName.value,
    };
    await this.posting.run(async () => {
      const result = await this.files.UploadMyProfileDocument(upload);
      this.afterFilePost(result, "1", request, code);
    });
  }

  /** Deletes a stored certificate of the record on screen. */
  async DeleteMyProfileFileSaved(row: DisplayDocumentListResult, code: string): Promise<void> {
    if (this.posting.busy) return;
    const request = this.recordRequest;
    await this.posting.run(async () => {
      const result = await this.files.DeleteMyProfileFileSaved(row);
      this.afterFilePost(result, "0", request, code);
    });
  }

  /** Opens a stored certificate. */
  downloadDoc(row: DisplayDocumentListResult): Promise<void> {
    return this.files.getMyProfileFileSaved(row.idFileName, row.FilePath);
  }

  // Driving licences

  /** The licence list's start: the next transaction code, the countries, then the list; the first failure shows. */
  async InitLicenceFunc(): Promise<void> {
    const run = this.licenceChain.start();
    const report: Report = (error) => run.fail(error);
    await this.loads.during(() =>
      run.run([
        () => this.getDriverMixid(report),
        () => this.getCountryList(report),
        () => this.getLicenceDocDetails(report),
      ]),
    );
  }

  async getDriverMixid(report: Report = reportError): Promise<void> {
    const result = await this.facade.getDriverMID();
    result.fold(report, (reply) => {
      replaceRows(this.licenceCodeRows, reply.GetDrivingMaxIdResult);
      this.nextLicenceTrnCode = this.licenceCodeRows[0]?.dlTrnCodeT ?? "";
      if (!this.isLicenceEdit) this.licenceTrnCode = this.nextLicenceTrnCode;
      this.changed();
    });
  }

  async getCountryList(report: Report = reportError): Promise<void> {
    this.selectedCountry = ProfileDocumentController.defaulCountry;
    const result = await this.facade.getResCountry();
    result.fold(report, (reply) => {
      this.countryRows = withDefaultRow(ProfileDocumentController.defaulCountry, reply.FillCountryResult);
      this.changed();
    });
  }

  /** Reloads the licence list; only the latest reply shows, a failure keeps the rows. */
  getLicenceDocDetails(report: Report = reportError): Promise<void> {
    return this.licences.reload(report);
  }

  /** Where the licence list's load stands, for its empty text. */
  get licenceListState(): LoadState {
    return this.licences.state;
  }

  /** The failed licence load's message, shown in place of an empty list. */
  get licenceListMessage(): string {
    return this.licences.failure?.message ?? "";
  }

  /** Selects an issuing country; the default row is ignored. */
  chooseCountry(row: LookupRow): void {
    if (row.code === "") return;
    this.selectedCountry = row;
    this.changed();
  }

  /** The country row a stored code shows as: the last row with it, else the default row. */
  getCountryFromList(code: string): LookupRow {
    return rowOfStoredCode(this.countryRows, code, ProfileDocumentController.defaulCountry);
  }

  /** An empty licence form, opened over the list, which reloads when it closes. */
  addNewLicenceDetails(): void {
    this.licences.add();
  }

  private emptyLicenceForm(): void {
    this.newLicence();
    this.licenceNameText.clear();
    this.licenceNumberText.clear();
    this.selectedCountry = ProfileDocumentController.defaulCountry;
    this.issuedDate = null;
    this.expiryDate = null;
  }

  /** Loads the licence with parent id `parentId` and opens its form once it has come with a row. */
  getDrivingLicenceDocEdit(parentId: string): Promise<void> {
    return this.licences.edit(
      parentId,
      (id) => this.facade.getDrivingLicenceDocEdit(id),
      (reply) => {
        const rows = reply.getDrivingLicenceDocEditResult;
        if (rows.length === 0) return false;
        replaceRows(this.licenceEditRows, rows);
        this.setDetailsLicence(this.licenceEditRows);
        this.isEdit = true;
        return true;
      },
    );
  }

  /** A new licence's ids and transaction code, with no scan picked and the tick cleared. */
  private newLicence(): void {
    this.clearSelectedDocument();
    this.isAgree = false;
    this.isLicenceEdit = false;
    this.licenceId = 0;
    this.licenceParentId = 0;
    this.licenceTrnCode = this.nextLicenceTrnCode;
  }

  /** Fills the licence form from the first edit row; with none, a new licence's ids and choice. */
  setDetailsLicence(rows: readonly GetDrivingLicenceDocEditResult[]): void {
    const row = rows[0];
    if (!row) return this.newLicence();
    this.isLicenceEdit = true;
    this.licenceTrnCode = row.dlTrnCode;
    this.licenceId = row.dlId === "" ? 0 : (parseWholeNumber(row.dlId) ?? Number.NaN);
    this.licenceParentId = row.dlParent === "" ? 0 : (parseWholeNumber(row.dlParent) ?? Number.NaN);
    this.clearSelectedDocument();
    this.selectedCountry = this.getCountryFromList(row.dlPoiCountry);
    this.licenceNameText.text = row.dlName;
    this.licenceNumberText.text = row.dlNo;
    this.licenceCountryNameText.text = row.dlPoiCountryName;
    this.expiryDate = convertDateTimeNull(row.dlRwnlOn);
    this.issuedDate = convertDateTimeNull(row.dlIsudOn);
    this.isAgree = false;
    this.file.setStored(row.dldocFileName, row.idExtension, row.kraDoc, row.dldocFileDes);
  }

  /** The licence form's check; the first failure wins. */
  validateLicenceFields(): FormValidation {
    return FormValidation.check([
      [() => this.licenceNumberText.text !== "", "Licence No. should not be blank"],
      [() => this.selectedCountry.code !== "", "Issued Country should not be blank"],
      [() => this.licenceNameText.text !== "", "Name should not be blank"],
      [() => this.issuedDate !== null, "Issue Date should not be blank"],
      [() => this.expiryDate !== null, "Expiry Date should not be blank"],
      [() => this.file.bytes !== null && this.file.fileName.value !== "", "Upload Document"],
      [() => this.isAgree, "Please Agree the Terms..!!!"],
    ]);
  }

  /** Saves the licence form and ends as every form's save does. */
  async SaveLlicence(): Promise<void> {
    if (this.posting.busy || this.issuedDate === null || this.expiryDate === null) return;
    const transactionCode = parseWholeNumber(this.licenceTrnCode);
    const countryCode = parseWholeNumber(this.selectedCountry.code);
    if (
      transactionCode === null ||
      countryCode === null ||
      !Number.isSafeInteger(this.licenceId) ||
      !Number.isSafeInteger(this.licenceParentId)
    ) {
      warningSnackbar(unreadableCode);
      return;
    }
    const licence = {
      mode: this.isLicenceEdit ? ("EDIT" as const) : ("CREATE" as const),
      licenceId: this.licenceId,
      transactionCode,
      licenceNumber: this.licenceNumberText.text,
      licenceName: this.licenceNameText.text,
      countryCode,
      issuedOn: formatDateTimeYMD(this.issuedDate),
      renewalOn: formatDateTimeYMD(this.expiryDate),
      fileName: this.file.fileName.value,
      extension: this.file.extension.value,
      description: this.file.description.text,
      parentId: this.licenceParentId,
      bytes: this.file.bytes ?? new Uint8Array(0),
    };
    await this.posting.run(() => postFormSave(() => this.facade.saveLicenceDetails(licence)));
  }

  /** Deletes a licence after the pop-up's "Delete"; "Rid" "0" reloads the list. */
  DeleteDrivingDetails(row: GetDrivingLicenceDocListResult): Promise<void> {
    return this.licences.remove([row.dlId, row.dlParent], ([licenceId, parentId]) =>
      this.facade.DeleteDrivingDetails("", licenceId, parentId, row.dldocFileName),
    );
  }

  /** Opens the edited licence's stored scan. */
  async downloadDrivingLicenseDoc(): Promise<void> {
    const row = this.licenceEditRows[0];
    if (!row) {
      warningSnackbar("Invalid File");
      return;
    }
    await this.files.getMyProfileFileSaved(row.idFileName, row.FileDocPath);
  }
}
