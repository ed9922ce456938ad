import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { ResidingAddressValues } from "../../domain/residing_address_details/residingBodies";
import type { ResidingAddressFacade } from "../../domain/residing_address_details/ResidingAddressFacade";
import type {
  AccomodationTypeModel,
  FillAccomadationResult,
  FillResidingCountryResult,
  GetProfileResCommunicationResult,
} from "../../domain/residing_address_details/residingModels";
import { FormValidation } from "../../utils/FormValidation";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { convertDateTimeNull, formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { rowOfStoredCode } from "../../domain/core/remote/lookupRow";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { regExp } from "../../utils/patterns";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "../core/handleSaveResult";
import { LoadChain } from "../core/LoadChain";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { AddressController } from "../profile_address/AddressController";
import { ProfileFileChoice } from "../profile_common/ProfileFileChoice";

/** The stored-file kind of the tenancy certificates. */
const tenancyKind = "TENANCY";

/** Shown when SUBMIT comes before this opening's record has loaded. */
export const residingNotLoaded =
  "The residing address could not be loaded; please open the screen again before saving";
/** Shown when UPLOAD or a certificate's delete comes before this opening's record has loaded. */
export const residingFilesNotLoaded =
  "The residing address could not be loaded; please open the screen again before changing its certificates";
/** Shown when a code, as the service sent it, cannot be sent back as a number. */
export const unreadableResidingCode = "A selection cannot be saved; please choose it again";

/** A code as the body sends it: "" is 0, anything else must be a whole number. */
const codeNumber = (code: string): number | null => (code === "" ? 0 : parseWholeNumber(code));

/**
 * The residing address: country, accommodation type with the company accommodation or the tenancy, the
 * address lines, and the tenancy certificates. Its district and state are the permanent ones of
 * `AddressController`: a district chosen here is that address's district until its screen reloads.
 */
export class ResidingAddressController extends GetxController {
  static readonly profileResidingAddressWidgetID = "profileResidingAddressWidgetID";
  static readonly defaulCountry: FillResidingCountryResult = Object.freeze({
    code: "",
    name: "Select Country",
  });
  static readonly defaulAccomadation: FillAccomadationResult = Object.freeze({ code: "", name: "" });
  static readonly defaultAccType: AccomodationTypeModel = Object.freeze({ name: "Select", code: "" });

  hasRecord = false;
  residingId = 0;
  readonly countryList: FillResidingCountryResult[] = [];
  residingCountry = ResidingAddressController.defaulCountry;
  readonly accomadationList: FillAccomadationResult[] = [];
  companyAccomadation = ResidingAddressController.defaulAccomadation;
  readonly accTypeList: readonly AccomodationTypeModel[] = [
    ResidingAddressController.defaultAccType,
    { name: "Company Accomadation", code: "1" },
    { name: "Sharing", code: "2" },
    { name: "Rented", code: "3" },
    { name: "Own Property", code: "4" },
  ];
  accType = ResidingAddressController.defaultAccType;
  accTypeNumber = 0;
  /** "Tenancy Under Your Name?": 1 is "No", 0 is "Yes". */
  isContract = 1;
  tenancyExpiryDate: Date | null = null;
  readonly residingRecords: GetProfileResCommunicationResult[] = [];
  readonly houseText = new TextEditingController();
  readonly streetText = new TextEditingController();
  readonly cityText = new TextEditingController();
  readonly phoneText = new TextEditingController();
  isAgree = false;
  /** The tenancy certificate chosen for upload, with its description. */
  readonly certificate: ProfileFileChoice;
  /** Whether this opening's record load succeeded: only then do SUBMIT, UPLOAD and a certificate's delete post. */
  recordLoaded = false;

  private readonly chain = new LoadChain();
  private readonly saving = new SingleFlight(() => this.rebuild());
  /** An upload or a delete of a certificate, one at a time. */
  private readonly fileAction = new SingleFlight(() => this.rebuild());

  constructor(
    private readonly facade: ResidingAddressFacade,
    certificate: ProfileFileChoice = new ProfileFileChoice(),
  ) {
    super();
    this.certificate = certificate;
  }

  get isLoading(): boolean {
    return this.chain.busy || this.saving.busy || this.fileAction.busy;
  }

  private get address(): AddressController {
    return Get.find(AddressController);
  }

  private get files(): DocumentDownloadController {
    return Get.find(DocumentDownloadController);
  }

  private rebuild(): void {
    this.update([ResidingAddressController.profileResidingAddressWidgetID]);
  }

  /** The opening load: districts, countries, company accommodations, then the stored record. */
  async initFunc(): Promise<void> {
    const run = this.chain.start();
    this.recordLoaded = false;
    this.files.clear();
    this.rebuild();
    await run.run([
      async () => run.apply(await this.address.getDistrictList(), () => undefined),
      async () => {
        this.residingCountry = ResidingAddressController.defaulCountry;
        run.apply(await this.facade.getResCountry(), (reply) => {
          replaceRows(this.countryList, [
            ResidingAddressController.defaulCountry,
            ...reply.FillResidingCountryResult,
          ]);
          this.rebuild();
        });
      },
      async () => {
        this.accType = ResidingAddressController.defaultAccType;
        this.companyAccomadation = ResidingAddressController.defaulAccomadation;
        run.apply(await this.facade.getAccomadation(), (reply) => {
          replaceRows(this.accomadationList, [
            ResidingAddressController.defaulAccomadation,
            ...reply.FillAccomadationResult,
          ]);
          this.rebuild();
        });
      },
      async () =>
        run.apply(await this.facade.getResidingAddress(), (reply) => {
          replaceRows(this.residingRecords, reply.getProfileResCommunicationResult);
          this.recordLoaded = this.setdetails(this.residingRecords);
        }),
    ]);
    this.rebuild();
  }

  /**
   * Fills the form from the first record. With none there is no record to change: the form is emptied for a
   * new one (no type, so no upload form; no tenancy, texts or chosen certificate of an earlier opening) and
   * the record id is 0. Yields false for a record whose id or tenancy answer is no whole number.
   */
  setdetails(rows: readonly GetProfileResCommunicationResult[]): boolean {
    const row = rows[0];
    if (!row) {
      this.emptyForm();
      return true;
    }
    const residingId = codeNumber(row.ciId);
    const isContract = codeNumber(row.ciPresIsContract);
    if (residingId === null || isContract === null) return false;
    this.hasRecord = true;
    this.accType = this.getAccmModelFromList(row.ResdType);
    // A type the record does not name leaves no mode (nor upload form) of an earlier opening.
    this.accTypeNumber = 0;
    this.selectAccType(this.accType);
    this.isContract = isContract;
    this.tenancyExpiryDate = this.accType.code === "1" ? null : convertDateTimeNull(row.ciPresTenancyExpDate);
    this.residingId = residingId;
    const address = this.address;
    address.permanentDistrict = address.getDistrictFromList(row.ciPresDistrict);
    void address.getStateList(row.ciPresDistrict);
    this.residingCountry = this.getCountryFromList(row.ciPresCountry);
    this.companyAccomadation = this.getAccmFromList(row.ciPresAccomadation);
    this.houseText.text = row.ciPresHouse;
    this.streetText.text = row.ciPresStreet;
    this.cityText.text = row.ciPresCity;
    this.phoneText.text = row.ciPresPhone;
    return true;
  }

  /** The form of a new record: no record, no type, no tenancy, no texts, tick or chosen certificate. */
  private emptyForm(): void {
    this.hasRecord = false;
    this.residingId = 0;
    this.residingCountry = ResidingAddressController.defaulCountry;
    this.accType = ResidingAddressController.defaultAccType;
    this.accTypeNumber = 0;
    this.companyAccomadation = ResidingAddressController.defaulAccomadation;
    this.isContract = 1;
    this.tenancyExpiryDate = null;
    for (const text of [this.houseText, this.streetText, this.cityText, this.phoneText]) text.clear();
    this.isAgree = false;
    this.clearSelectedDocument();
  }

  getAccmModelFromList(code: string): AccomodationTypeModel {
    return rowOfStoredCode(this.accTypeList, code, ResidingAddressController.defaultAccType);
  }

  getCountryFromList(code: string): FillResidingCountryResult {
    return rowOfStoredCode(this.countryList, code, ResidingAddressController.defaulCountry);
  }

  getAccmFromList(code: string): FillAccomadationResult {
    return rowOfStoredCode(this.accomadationList, code, ResidingAddressController.defaulAccomadation);
  }

  /**
   * An accommodation type chosen (or loaded): "Select" changes nothing; a shared, rented or owned home lists
   * its tenancy certificates afresh, only the latest listing showing.
   */
  selectAccType(row: AccomodationTypeModel): void {
    if (row.code === "") return;
    this.accType = row;
    const mode = parseWholeNumber(row.code);
    if (mode === 1) {
      this.accTypeNumber = 1;
    } else if (mode === 2 || mode === 3 || mode === 4) {
      this.accTypeNumber = mode;
      this.files.clear();
      void this.files.displayDocumentList(row.code, tenancyKind);
    }
    this.rebuild();
  }

  setCountry(row: FillResidingCountryResult): void {
    this.residingCountry = row;
    this.rebuild();
  }

  setCompanyAccomadation(row: FillAccomadationResult): void {
    this.companyAccomadation = row;
    this.rebuild();
  }

  setContract(value: number): void {
    this.isContract = value;
    this.rebuild();
  }

  setTenancyExpiryDate(date: Date | null): void {
    if (date === null || date.getTime() === this.tenancyExpiryDate?.getTime()) return;
    this.tenancyExpiryDate = date;
    this.rebuild();
  }

  setAgree(ticked: boolean): void {
    this.isAgree = ticked;
    this.rebuild();
  }

  validateUIFields(): FormValidation {
    const mode = this.accTypeNumber;
    const address = this.address;
    return FormValidation.check([
      [() => this.residingCountry.code !== "", "Select Country"],
      [() => this.accType.code !== "", "Select Accomodation Type"],
      [() => mode !== 1 || this.companyAccomadation.code !== "", "Select Company Accomodation"],
      [() => mode < 2 || this.tenancyExpiryDate !== null, "Select Tenancy Expiry Date "],
      [() => this.cityText.text !== "", "City should not be blank"],
      [() => address.permanentDistrict.code !== "", "Select District"],
      [() => address.permanentStateName !== "", "State should not be blank"],
      [() => this.phoneText.text !== "", "Phone should not be blank"],
      [() => regExp.test(this.phoneText.text), "Enter a valid Phone number "],
      [() => this.isAgree, "Please Agree the Terms..!!!"],
    ]);
  }

  /** What the save sends: all 12 keys whatever the type; null when a code is no whole number. */
  saveValues(): ResidingAddressValues | null {
    const accommodation = codeNumber(this.companyAccomadation.code);
    const country = codeNumber(this.residingCountry.code);
    const district = codeNumber(this.address.permanentDistrict.code);
    if (accommodation === null || country === null || district === null) return null;
    return {
      ciId: this.residingId,
      ciPresHouse: this.houseText.text,
      ciPresStreet: this.streetText.text,
      ciPresCity: this.cityText.text,
      ciPresDistrict: district,
      ciPresPhone: this.phoneText.text,
      ResdType: this.accType.code,
      ciPresIsContract: this.isContract,
      ciPresAccomadation: accommodation,
      ciPresCountry: country,
      ciPresTenancyExpDate: this.tenancyExpiryDate ? formatDateTimeYMD(this.tenancyExpiryDate) : "",
    };
  }

  /** Saves the residing address (one save at a time), only once this opening's record has loaded. */
  async saveResidingAddress(): Promise<void> {
    if (this.saving.busy) return;
    if (!this.recordLoaded) {
      warningSnackbar(residingNotLoaded);
      return;
    }
    const values = this.saveValues();
    if (values === null) {
      warningSnackbar(unreadableResidingCode);
      return;
    }
    await this.saving.run(() => postFormSave(() => this.facade.saveResidingAddress(values)));
  }

  async pickFile(): Promise<void> {
    await this.certificate.pick();
  }

  clearSelectedDocument(): void {
    this.certificate.clear();
  }

  validateUploadFields(): FormValidation {
    return this.certificate.validateUploadFields();
  }

  /** Lists the current type's certificates again after an upload or a delete, and empties the choice. */
  private afterFileChange(message: string): void {
    void this.files.displayDocumentList(this.accType.code, tenancyKind);
    this.clearSelectedDocument();
    defaultSnackbar(message);
  }

  /** Whether this opening's record has loaded, as certificate changes need; warns when not. */
  private filesMayChange(): boolean {
    if (!this.recordLoaded) warningSnackbar(residingFilesNotLoaded);
    return this.recordLoaded;
  }

  /**
   * Uploads the chosen certificate for the current accommodation type, only once this opening's record has
   * loaded; "Rid" "1" means uploaded.
   */
  async UploadTenanacyDocument(): Promise<void> {
    if (!this.filesMayChange()) return;
    const reference = this.accType.code;
    const { fileName, extension, bytes, description } = this.certificate;
    const upload = {
      fileName: fileName.value,
      extension: extension.value,
      reference,
      description: description.text,
      bytes: bytes ?? new Uint8Array(0),
    };
    await this.fileAction.run(async () => {
      const result = await this.facade.UploadTenanacyDocument(upload);
      result.fold(reportError, (reply) => {
        if (reply.Rid === "1") this.afterFileChange(reply.Result);
        else errorSnackbar(reply.Result);
      });
    });
  }

  /** Deletes a stored certificate, only once this opening's record has loaded; "Rid" "0" means deleted. */
  async DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<void> {
    if (!this.filesMayChange()) return;
    await this.fileAction.run(async () => {
      const result = await this.files.DeleteMyProfileFileSaved(row);
      result.fold(reportError, (reply) => {
        if (reply.Rid === "0") this.afterFileChange(reply.Result);
        else errorSnackbar(reply.Result);
      });
    });
  }

  /** Opens a stored certificate. */
  async downloadDoc(row: DisplayDocumentListResult): Promise<void> {
    await this.files.getMyProfileFileSaved(row.idFileName, row.FilePath);
  }
}
