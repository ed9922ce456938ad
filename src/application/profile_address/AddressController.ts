import { isChosen, rowOfStoredCode } from "../../domain/core/remote/lookupRow";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { ProfileAddressValues } from "../../domain/profile_address/addressBodies";
import type { AddressFacade } from "../../domain/profile_address/AddressFacade";
import type {
  DistrictModel,
  GetDistrictInPersonalDetailsResult,
} from "../../domain/profile_address/DistrictModel";
import type { GetMyProfileAddressResult } from "../../domain/profile_address/ProfileAddressModel";
import type { FillStateInPersonalDetailsResult } from "../../domain/profile_address/StateModel";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { emailRegExp, regExp } from "../../utils/patterns";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "../core/handleSaveResult";
import { LoadChain } from "../core/LoadChain";
import { replaceRows } from "../core/replaceRows";
import { SingleFlight } from "../core/SingleFlight";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { defaultDistrict, DistrictStateLookup } from "../profile_common/DistrictStateLookup";
import { ProfileFileChoice } from "../profile_common/ProfileFileChoice";

/** Shown when SUBMIT comes before this opening's record has loaded. */
export const addressNotLoaded = "The address could not be loaded; please open the screen again before saving";
/** Shown when a district's code, as the service sent it, cannot be sent back as a number. */
export const unreadableDistrict = "The selected district cannot be saved; please choose it again";

/** The stored proofs' category of "/getFileFromDB" (the final blank belongs to it). */
const proofCategory = "CommunicationDoc ";

/** Which address a district or state belongs to. */
export interface AddressSide {
  readonly forPresentaddress?: boolean;
}

/**
 * The permanent and present address. It also holds the district list and the permanent district and state
 * that the residing address shows and sets: a district chosen there is the permanent district here.
 */
export class AddressController extends GetxController {
  static readonly profileAddressWidgetID = "profileAddressWidgetID";
  /** A district selection before one is made; never in the district list. */
  static readonly defaultDistrict: GetDistrictInPersonalDetailsResult = defaultDistrict;

  readonly districtList: GetDistrictInPersonalDetailsResult[] = [];
  permanentDistrict = AddressController.defaultDistrict;
  presentDistrict = AddressController.defaultDistrict;
  private readonly permanentState = this.stateLookup();
  private readonly presentState = this.stateLookup();
  private districtRequest = 0;

  readonly addressRows: GetMyProfileAddressResult[] = [];
  readonly permanentHouseText = new TextEditingController();
  readonly permanentStreetText = new TextEditingController();
  readonly permanentCityText = new TextEditingController();
  /** Held as loaded; never shown nor sent. */
  readonly permanentPinText = new TextEditingController();
  readonly permanentPhoneText = new TextEditingController();
  readonly mobileText = new TextEditingController();
  readonly emailText = new TextEditingController();
  /** Held as loaded and sent back unchanged. */
  readonly officeMobileText = new TextEditingController();
  readonly officeEmailText = new TextEditingController();
  readonly presentHouseText = new TextEditingController();
  readonly presentStreetText = new TextEditingController();
  readonly presentCityText = new TextEditingController();
  /** Held as loaded (or copied) and sent back; not shown. */
  readonly presentPinText = new TextEditingController();
  readonly presentPhoneText = new TextEditingController();
  readonly permanentProof: ProfileFileChoice;
  readonly presentProof: ProfileFileChoice;
  isSameAsPermanent = false;
  isAgree = false;
  recordId = 0;
  /** Whether this opening's record load succeeded: only then does SUBMIT save. */
  recordLoaded = false;

  private readonly chain = new LoadChain();
  private readonly saving = new SingleFlight(() => this.rebuild());

  constructor(
    private readonly facade: AddressFacade,
    choice: () => ProfileFileChoice = () => new ProfileFileChoice(),
  ) {
    super();
    this.permanentProof = choice();
    this.presentProof = choice();
  }

  /** The loader covers the form: the load chain, a state lookup or the save is running. */
  get isLoading(): boolean {
    return this.chain.busy || this.isLookingUpState || this.saving.busy;
  }

  private get files(): DocumentDownloadController {
    return Get.find(DocumentDownloadController);
  }

  /** The opening load: the districts, then the stored record. */
  async getAddressDetails(): Promise<void> {
    const run = this.chain.start();
    this.recordLoaded = false;
    this.rebuild();
    await run.run([
      async () => run.apply(await this.getDistrictList(), () => undefined),
      async () =>
        run.apply(await this.facade.getProfileAddress(), (reply) => {
          replaceRows(this.addressRows, reply.getMyProfileAddressResult);
          this.recordLoaded = this.setProfileAddress(this.addressRows);
        }),
    ]);
    this.rebuild();
  }

  /**
   * Fills the form from the first record. With none the form is emptied, as for a new record, and the record
   * id is 0: the service holds no record to change, and nothing of an earlier opening may be saved as it.
   * Yields false for a record whose id is no whole number.
   */
  setProfileAddress(rows: readonly GetMyProfileAddressResult[]): boolean {
    const row = rows[0];
    if (!row) {
      this.clearForm();
      return true;
    }
    const recordId = row.ciId === "" ? 0 : parseWholeNumber(row.ciId);
    if (recordId === null) return false;
    this.recordId = recordId;
    this.permanentHouseText.text = row.ciPerHouse;
    this.permanentStreetText.text = row.ciPerStreet;
    this.permanentCityText.text = row.ciPerCity;
    this.permanentPinText.text = row.ciPerPin;
    void this.getStateList(row.ciPerDistrict);
    this.permanentDistrict = this.getDistrictFromList(row.ciPerDistrict);
    this.permanentPhoneText.text = row.ciPerPhone;
    this.permanentProof.setStored(
      row.cidocPerFileName,
      row.cidocPerExtension,
      row.cidocPerFile,
      row.cidocPerFileDes,
    );
    this.mobileText.text = row.ciPerMobile;
    this.emailText.text = row.ciPermail;
    this.officeEmailText.text = row.ciOffimail;
    this.officeMobileText.text = row.ciOffiMobile;
    this.presentHouseText.text = row.ciPreHouse;
    this.presentStreetText.text = row.ciPreStreet;
    this.presentCityText.text = row.ciPreCity;
    this.presentPinText.text = row.ciPrePin;
    this.presentDistrict = this.getDistrictFromList(row.ciPreDistrict);
    void this.getStateList(row.ciPreDistrict, { forPresentaddress: true });
    this.presentPhoneText.text = row.ciPrePhone;
    this.presentProof.setStored(
      row.cidocPreFileName,
      row.cidocPreExtension,
      row.cidocPreFile,
      row.cidocPreFileDes,
    );
    return true;
  }

  /** Empties both addresses, their districts, states and proofs, the flags and the record id. */
  private clearForm(): void {
    this.recordId = 0;
    for (const text of [
      this.permanentHouseText,
      this.permanentStreetText,
      this.permanentCityText,
      this.permanentPinText,
      this.permanentPhoneText,
      this.mobileText,
      this.emailText,
      this.officeMobileText,
      this.officeEmailText,
      this.presentHouseText,
      this.presentStreetText,
      this.presentCityText,
      this.presentPinText,
      this.presentPhoneText,
    ])
      text.clear();
    this.permanentDistrict = AddressController.defaultDistrict;
    this.presentDistrict = AddressController.defaultDistrict;
    this.permanentState.clear();
    this.presentState.clear();
    this.permanentProof.clear();
    this.presentProof.clear();
    this.isSameAsPermanent = false;
    this.isAgree = false;
  }

  /**
   * Ticks or unticks "Same as Permanent address": ticked copies the permanent address to the present one,
   * unticked empties the present address. The proofs stay as they are.
   */
  checkPresentAddress(): void {
    this.isSameAsPermanent = !this.isSameAsPermanent;
    const copy = this.isSameAsPermanent;
    const pairs: [TextEditingController, TextEditingController][] = [
      [this.presentHouseText, this.permanentHouseText],
      [this.presentStreetText, this.permanentStreetText],
      [this.presentCityText, this.permanentCityText],
      [this.presentPinText, this.permanentPinText],
      [this.presentPhoneText, this.permanentPhoneText],
    ];
    for (const [present, permanent] of pairs) present.text = copy ? permanent.text : "";
    this.presentDistrict = copy ? this.permanentDistrict : AddressController.defaultDistrict;
    // A present-side lookup still on its way would overwrite what is set here.
    this.presentState.dropPending();
    this.presentState.stateName = copy ? this.permanentState.stateName : "";
    this.presentState.countryName = copy ? this.permanentState.countryName : "";
    this.rebuild();
  }

  setAgree(ticked: boolean): void {
    this.isAgree = ticked;
    this.rebuild();
  }

  private proofOf({ forPresentaddress = false }: AddressSide): ProfileFileChoice {
    return forPresentaddress ? this.presentProof : this.permanentProof;
  }

  /** Picks a JPG or PDF file under 256KB as one side's proof. */
  async pickFile(side: AddressSide = {}): Promise<void> {
    await this.proofOf(side).pick();
  }

  /** Empties one side's proof, keeping its description, so that another file can be picked. */
  clearSelectedDocument(side: AddressSide = {}): void {
    this.proofOf(side).clearFile();
  }

  /** Opens one side's stored proof. */
  async downloadFile({ next = false }: { next?: boolean } = {}): Promise<void> {
    const proof = next ? this.presentProof : this.permanentProof;
    await this.files.downloadFileFromDB(
      proofCategory,
      next ? "PRE" : "PER",
      proof.fileName.value,
      this.recordId,
    );
  }

  validateUIFields(): FormValidation {
    const filled = (field: TextEditingController) => () => field.text !== "";
    const notSame = (holds: () => boolean) => () => this.isSameAsPermanent || holds();
    return FormValidation.check([
      [filled(this.permanentHouseText), "House should not be blank"],
      [filled(this.permanentStreetText), "Street should not be blank"],
      [filled(this.permanentCityText), "City should not be blank"],
      [() => isChosen(this.permanentDistrict), "Select a district"],
      [filled(this.mobileText), "Mobile should not be blank"],
      [() => regExp.test(this.mobileText.text), "Enter a valid Phone number "],
      [filled(this.emailText), "Email should not be blank"],
      [() => emailRegExp.test(this.emailText.text), "Enter valid Email "],
      [filled(this.presentHouseText), "House should not be blank"],
      [filled(this.presentStreetText), "Street should not be blank"],
      [filled(this.presentCityText), "City should not be blank"],
      [() => isChosen(this.presentDistrict), "Select a district"],
      [() => this.permanentProof.fileName.value !== "", "Select address proof"],
      [filled(this.permanentProof.description), "Proof Description should not be blank"],
      [notSame(() => this.presentProof.fileName.value !== ""), "Select address proof"],
      [notSame(filled(this.presentProof.description)), "Proof Description should not be blank"],
      [() => this.isAgree, "Please Agree the Terms..!!!"],
    ]);
  }

  /**
   * What the save sends. With "Same as Permanent address" the permanent proof's name, extension and
   * description go under the present keys, while the present bytes stay the present proof's. Null when a
   * district's code is no whole number.
   */
  saveValues(): ProfileAddressValues | null {
    const permanentDistrict = parseWholeNumber(this.permanentDistrict.code);
    const presentDistrict = parseWholeNumber(this.presentDistrict.code);
    if (permanentDistrict === null || presentDistrict === null) return null;
    const per = this.permanentProof;
    const pre = this.isSameAsPermanent ? this.permanentProof : this.presentProof;
    return {
      ciId: this.recordId,
      ciPerHouse: this.permanentHouseText.text,
      ciPerStreet: this.permanentStreetText.text,
      ciPerCity: this.permanentCityText.text,
      ciPerDistrict: permanentDistrict,
      ciPerPhone: this.permanentPhoneText.text,
      ciPerMobile: this.mobileText.text,
      ciPermail: this.emailText.text,
      ciPreHouse: this.presentHouseText.text,
      ciPreStreet: this.presentStreetText.text,
      ciPreCity: this.presentCityText.text,
      ciPrePin: this.presentPinText.text,
      ciPreDistrict: presentDistrict,
      ciPrePhone: this.presentPhoneText.text,
      ciOffiMobile: this.officeMobileText.text,
      ciOffimail: this.officeEmailText.text,
      cidocPerExtension: per.extension.value,
      cidocPerFileDes: per.description.text,
      cidocPerFileName: per.fileName.value,
      cidocPreExtension: pre.extension.value,
      cidocPreFileDes: pre.description.text,
      cidocPreFileName: pre.fileName.value,
      cidocPerFile: per.bytes ?? new Uint8Array(0),
      cidocPreFile: this.presentProof.bytes ?? new Uint8Array(0),
      ciSameAspas: this.isSameAsPermanent ? 1 : 0,
    };
  }

  /** Saves both addresses (one save at a time), only once this opening's record has loaded. */
  async saveMyProfileAddress(): Promise<void> {
    if (this.saving.busy) return;
    if (!this.recordLoaded) {
      warningSnackbar(addressNotLoaded);
      return;
    }
    const values = this.saveValues();
    if (values === null) {
      warningSnackbar(unreadableDistrict);
      return;
    }
    await this.saving.run(() => postFormSave(() => this.facade.saveMyProfileAddress(values)));
  }

  get permanentStateRows(): readonly FillStateInPersonalDetailsResult[] {
    return this.permanentState.rows;
  }

  get presentStateRows(): readonly FillStateInPersonalDetailsResult[] {
    return this.presentState.rows;
  }

  get permanentStateName(): string {
    return this.permanentState.stateName;
  }

  get permanentCountryName(): string {
    return this.permanentState.countryName;
  }

  get presentStateName(): string {
    return this.presentState.stateName;
  }

  get presentCountryName(): string {
    return this.presentState.countryName;
  }

  /** A state lookup is running. */
  get isLookingUpState(): boolean {
    return this.permanentState.busy || this.presentState.busy;
  }

  protected rebuild(): void {
    this.update([AddressController.profileAddressWidgetID]);
  }

  private stateLookup(): DistrictStateLookup {
    return new DistrictStateLookup(
      (district) => this.facade.getStateList(district),
      () => this.rebuild(),
    );
  }

  private stateOf({ forPresentaddress = false }: AddressSide): DistrictStateLookup {
    return forPresentaddress ? this.presentState : this.permanentState;
  }

  /**
   * Resets both district selections and loads the districts (the reply rows alone, no default row). Yields
   * the result, so that the load chain that asked reports a failure; only the latest reply is applied.
   */
  async getDistrictList(): Promise<ServiceResult<DistrictModel>> {
    const mine = ++this.districtRequest;
    this.permanentDistrict = AddressController.defaultDistrict;
    this.presentDistrict = AddressController.defaultDistrict;
    this.rebuild();
    const result = await this.facade.getDistrictList();
    if (mine === this.districtRequest) {
      result.fold(
        () => undefined,
        (reply) => {
          replaceRows(this.districtList, reply.getDistrictInPersonalDetailsResult);
          this.rebuild();
        },
      );
    }
    return result;
  }

  /** The last district with this code, else the default district. */
  getDistrictFromList(code: string): GetDistrictInPersonalDetailsResult {
    return rowOfStoredCode(this.districtList, code, AddressController.defaultDistrict);
  }

  /**
   * Looks up the state and country of a district for one address. A code that is no whole number ("" too)
   * looks nothing up and leaves them as they are; of several lookups for one address only the latest counts.
   */
  getStateList(code: string, side: AddressSide = {}): Promise<void> {
    return this.stateOf(side).lookUp(code);
  }

  /** One address's state and country from its first state row; a single blank each when there is none. */
  selectState(side: AddressSide = {}): void {
    this.stateOf(side).selectState();
  }

  /** A district the user chose: the state and country follow when the lookup answers. */
  SelectDistrict(row: GetDistrictInPersonalDetailsResult, side: AddressSide = {}): void {
    if (row.code === "") return;
    void this.getStateList(row.code, side);
    if (side.forPresentaddress) this.presentDistrict = row;
    else this.permanentDistrict = row;
    this.rebuild();
  }
}
