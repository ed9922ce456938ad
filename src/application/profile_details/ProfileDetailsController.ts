/*
 * Holds the state of the personal details form, from loading through editing to saving. Each
 * opening starts a new run that fetches the look-up lists and then the stored record, whose codes
 * are turned into rows of those lists; replies of an earlier run are dropped. The user's choices
 * replace single rows, and a district or religion also starts a look-up of its own. Saving is
 * allowed only once the current opening's record has loaded; it turns the fields back into numbers
 * and texts and refuses if one cannot be read. Changes end in `rebuild`, which redraws the widgets
 * listening under one id.
 */
import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../../domain/core/remote/lookupRow";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { GetMyPersonalInformationsResult } from "../../domain/profile_details/GetMyPersonalInformationsResult";
import type { ProfileDetailsFacade } from "../../domain/profile_details/ProfileDetailsFacade";
import type { PersonalInformation } from "../../domain/profile_details/savePersonalInformationBody";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { pickFile } from "../../platform/FilePicker";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { regExp } from "../../utils/patterns";
import { fileExtension } from "../../utils/fileExtension";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { postFormSave } from "../core/handleSaveResult";
import { LoadChain, type ChainRun } from "../core/LoadChain";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import { submitLoadedForm } from "../core/submitLoadedForm";
import { defaultDistrict, DistrictStateLookup } from "../profile_common/DistrictStateLookup";
import { documentSizeLimit, parseRealNumberCut } from "./personalDetailsInputs";

/** Shown when SAVE is pressed before this opening's record has loaded. */
export const personalRecordNotLoaded = "Personal details are not loaded yet; reopen Personal Details to save";

/** Shown when a value to be sent is no number the service takes. */
export const notANumber = (what: string): string => `${what} is not a valid number`;

/**
 * The "Personal Details" form: its look-ups and the stored record, loaded at each opening, the district and
 * religion choices with their state and caste look-ups, the checks, the save and the identity document.
 */
export class ProfileDetailsController extends GetxController {
  /**
   * The id under which `rebuild` announces changes; a widget must listen under the same id to be
   * redrawn.
   */
  static readonly profileAddressWidgetID = "profileAddressWidgetID";

  /**
   * The default rows mean "nothing chosen" and carry the code "", which the checks and choices
   * below test for. They are shared by reference, so they must not be changed in place.
   */
  static readonly defaultNationality = defaultLookupRow("Select Nationality");
  static readonly defaultBloodGroup = defaultLookupRow("Select Blood group");
  static readonly defaultMaritalStatus = defaultLookupRow("Select Marital Status");
  static readonly defaultReligion = defaultLookupRow("Select Religion");
  static readonly defaultDesignation = defaultLookupRow("Select Designation");
  static readonly defaultrelation = defaultLookupRow("Select Relation");
  static readonly defaultDistrict = defaultDistrict;
  static readonly defaultcaste = defaultLookupRow("Select caste");

  /**
   * The stored record's number, sent back with the save and used to fetch its document; 0 when
   * there is no record yet.
   */
  trnCode = 0;
  /**
   * Unlike the other lists, this one is kept as the service sends it, without a default row in
   * front.
   */
  districtList: LookupRow[] = [];
  homeTownDistrict: LookupRow = ProfileDetailsController.defaultDistrict;
  birthDistrict: LookupRow = ProfileDetailsController.defaultDistrict;
  /** The state look-ups of the home town's and the place of birth's districts. */
  private readonly homeTown = this.stateLookup();
  /**
   * Separate from the home town's look-up, so a reply for one side cannot overwrite or cancel the
   * other's.
   */
  private readonly birth = this.stateLookup();
  nationalityList: LookupRow[] = [];
  nationality: LookupRow = ProfileDetailsController.defaultNationality;
  /**
   * Chosen from `nationalityList`, which serves both this field and the nationality.
   */
  relativeLocation: LookupRow = ProfileDetailsController.defaultNationality;
  bloodGroupList: LookupRow[] = [];
  bloodGroup: LookupRow = ProfileDetailsController.defaultBloodGroup;
  maritalStatusList: LookupRow[] = [];
  maritalStatus: LookupRow = ProfileDetailsController.defaultMaritalStatus;
  religionList: LookupRow[] = [];
  religion: LookupRow = ProfileDetailsController.defaultReligion;
  designationList: LookupRow[] = [];
  relativeDesignation: LookupRow = ProfileDetailsController.defaultDesignation;
  relationList: LookupRow[] = [];
  relation: LookupRow = ProfileDetailsController.defaultrelation;
  casteList: LookupRow[] = [];
  caste: LookupRow = ProfileDetailsController.defaultcaste;
  personalRecords: GetMyPersonalInformationsResult[] = [];

  readonly homeTownText = new TextEditingController();
  readonly placeOfBirthText = new TextEditingController();
  readonly heightText = new TextEditingController();
  readonly weightText = new TextEditingController();
  readonly identificationMarkText = new TextEditingController();
  /** "CatDetails": no control shows it; it goes back as it came. */
  readonly reservationDetailsText = new TextEditingController();
  readonly disabilityPercentText = new TextEditingController();
  readonly mobileText = new TextEditingController();
  readonly idDescriptionText = new TextEditingController();
  readonly relativeNameText = new TextEditingController();
  readonly relativeContactText = new TextEditingController();

  /**
   * 0 or 1 as the record is read, and sent as a number.
   */
  isDisabled = 0;
  /**
   * Only the value 1 switches on the relative's checks and codes. It is a number here but goes out
   * as text.
   */
  hasRelativeInCompany = 0;
  weddingDate: Date | null = null;
  /**
   * Replaced by each record loaded: its own text, "ANDROID" when it has none, or "" when there is
   * no record.
   */
  recordType = "ANDROID";
  idFileName = "";
  idFileExtension = "";
  /**
   * Whether the loaded record came with file bytes; picking a new file does not change it.
   */
  hasIdFile = false;
  /**
   * Null until a record load or a picked file sets it; the save then sends an empty array in its
   * place.
   */
  idFileBytes: Uint8Array | null = null;
  /**
   * Consent is required by the checks but is not among the values sent.
   */
  isAgree = false;

  /**
   * The stored record's religion, category and caste: sent back while its religion stays chosen, since no
   * control of the form chooses a category or a caste. Null without a record.
   */
  private stored: { religion: string; category: string; caste: string } | null = null;
  /** True once this opening's record load has succeeded: only then may the form be saved. */
  private recordLoaded = false;
  /**
   * Tells the current opening's run from earlier ones, and shows only the first failure of a run.
   */
  private readonly chain = new LoadChain();
  /** Caste look-ups on their way. */
  private lookupsPending = 0;
  /**
   * Number of the newest caste look-up. A reply whose own number is lower is out of date.
   */
  private casteRequest = 0;
  /**
   * Lets one save run at a time and redraws as its busy state changes.
   */
  private readonly saving = new SingleFlight(() => this.rebuild());

  constructor(private readonly facade: ProfileDetailsFacade) {
    super();
  }

  /** The loader covers the form: from creation until the first chain ends, and while a request runs. */
  get isLoading(): boolean {
    // Each kind of request keeps its own busy state, so one that ends early cannot hide the loader
    // while another is still running.
    return (
      !this.started ||
      this.chain.busy ||
      this.homeTown.busy ||
      this.birth.busy ||
      this.lookupsPending > 0 ||
      this.saving.busy
    );
  }

  /**
   * Set by the first load and not reset. Without it the form would show uncovered, with empty
   * fields, between creation and the first request.
   */
  private started = false;

  private rebuild(): void {
    this.update([ProfileDetailsController.profileAddressWidgetID]);
  }

  private stateLookup(): DistrictStateLookup {
    // Runs while the fields are being initialised, so the facade and the redraw are reached
    // through functions that read them only when called.
    return new DistrictStateLookup(
      (district) => this.facade.getStateList(district),
      () => this.rebuild(),
    );
  }

  get homeTownStateName(): string {
    return this.homeTown.stateName;
  }
  get homeTownCountryName(): string {
    return this.homeTown.countryName;
  }
  get birthStateName(): string {
    return this.birth.stateName;
  }
  get birthCountryName(): string {
    return this.birth.countryName;
  }

  /**
   * Starts the chain of the opening shown in navigator entry `entryKey`, once for that entry: a render that
   * is set up again for the same opening starts nothing more.
   */
  openFor(entryKey: number | undefined): void {
    // With entry 7 shown, a second call with 7 returns here, while 8 loads anew. Without a key the
    // openings cannot be told apart, so each such call loads.
    if (entryKey !== undefined && entryKey === this.openedFor) return;
    // Noted before the load starts, so a call during the load is recognised as the same opening.
    this.openedFor = entryKey;
    void this.getAllProfileDetails();
  }

  /**
   * The navigator entry whose load was started last.
   */
  private openedFor: number | undefined = undefined;

  /** The start-up load of each opening: the look-ups, then the record. */
  getAllProfileDetails(): Promise<void> {
    this.started = true;
    // Starting a new run makes the earlier one out of date, so its late replies no longer touch
    // the form.
    const run = this.chain.start();
    // Blocks the save at once: until the new record arrives, the fields may still hold the
    // previous opening's values.
    this.recordLoaded = false;
    // State and caste look-ups do not belong to the run, so they are made out of date separately.
    // Otherwise a choice from the previous opening could overwrite the new record's state names or
    // the caste list.
    this.homeTown.dropPending();
    this.birth.dropPending();
    this.casteRequest++;
    this.rebuild();
    // The record comes last because its codes are matched against the lists loaded before it. A
    // failed look-up does not keep the record from loading: the stored codes are then kept without
    // their list.
    return run
      .run([
        () => this.getDistrictList(run),
        () => this.getNationalityList(run),
        () => this.getBloodGroupList(run),
        () => this.getMaritalStatusList(run),
        () => this.getReligionList(run),
        () => this.getDesignationList(run),
        () => this.getRelationList(run),
        () => this.getProfileDetails(run),
      ])
      .finally(() => this.rebuild());
  }

  private async lookup<R>(
    run: ChainRun,
    request: () => Promise<ServiceResult<R>>,
    apply: (reply: R) => void,
  ): Promise<void> {
    // Awaited before the run is consulted, since a newer opening may have begun in the meantime.
    const result = await request();
    // Redraws only if the reply was applied; a failed or outdated one has changed no list.
    if (run.apply(result, apply)) this.rebuild();
  }

  getDistrictList(run: ChainRun): Promise<void> {
    // The choice is reset before the request goes out, so a failed look-up leaves no choice from
    // the previous opening. The list itself is replaced only by a successful reply.
    this.homeTownDistrict = ProfileDetailsController.defaultDistrict;
    this.birthDistrict = ProfileDetailsController.defaultDistrict;
    return this.lookup(
      run,
      () => this.facade.getDistrictList(),
      (reply) => (this.districtList = reply.getDistrictInPersonalDetailsResult),
    );
  }

  getNationalityList(run: ChainRun): Promise<void> {
    // Both fields that draw on this list are reset together.
    this.nationality = ProfileDetailsController.defaultNationality;
    this.relativeLocation = ProfileDetailsController.defaultNationality;
    return this.lookup(
      run,
      () => this.facade.getNationalityList(),
      (reply) =>
        (this.nationalityList = withDefaultRow(
          ProfileDetailsController.defaultNationality,
          reply.getNationalityInPersonalDetailsResult,
        )),
    );
  }

  getBloodGroupList(run: ChainRun): Promise<void> {
    // An empty blood group is allowed, so this default row can stay chosen and is sent as 0.
    this.bloodGroup = ProfileDetailsController.defaultBloodGroup;
    return this.lookup(
      run,
      () => this.facade.getBloodGroupList(),
      (reply) =>
        (this.bloodGroupList = withDefaultRow(
          ProfileDetailsController.defaultBloodGroup,
          reply.getBloodGoupInPersonalDetailsResult,
        )),
    );
  }

  getMaritalStatusList(run: ChainRun): Promise<void> {
    this.maritalStatus = ProfileDetailsController.defaultMaritalStatus;
    return this.lookup(
      run,
      () => this.facade.getMaritalStatusList(),
      (reply) =>
        (this.maritalStatusList = withDefaultRow(
          ProfileDetailsController.defaultMaritalStatus,
          reply.getMaritalStatusInPersonalDetailsResult,
        )),
    );
  }

  getReligionList(run: ChainRun): Promise<void> {
    // Resets the religion without a caste look-up; only the user's own choice in `selectReligion`
    // starts one.
    this.religion = ProfileDetailsController.defaultReligion;
    return this.lookup(
      run,
      () => this.facade.getReligionList(),
      (reply) =>
        (this.religionList = withDefaultRow(
          ProfileDetailsController.defaultReligion,
          reply.getReligionInPersonalDetailsResult,
        )),
    );
  }

  getDesignationList(run: ChainRun): Promise<void> {
    // Serves the relative's designation, which matters only while a relative is declared.
    this.relativeDesignation = ProfileDetailsController.defaultDesignation;
    return this.lookup(
      run,
      () => this.facade.getDesignationPersonalDetails(),
      (reply) =>
        (this.designationList = withDefaultRow(
          ProfileDetailsController.defaultDesignation,
          reply.getDesignationPersonalDetailsResult,
        )),
    );
  }

  getRelationList(run: ChainRun): Promise<void> {
    this.relation = ProfileDetailsController.defaultrelation;
    return this.lookup(
      run,
      () => this.facade.getRelationInPersonalDetails(),
      (reply) =>
        (this.relationList = withDefaultRow(
          ProfileDetailsController.defaultrelation,
          reply.geRelationInPersonalDetailsResult,
        )),
    );
  }

  /**
   * The stored record, applied to the form. A record whose "Trncode" or "piReInTV" is no whole number is
   * this step's failure: nothing of it is applied and the form cannot be saved.
   */
  async getProfileDetails(run: ChainRun): Promise<void> {
    // Does not go through `lookup`, because even a successful reply can still be refused for the
    // codes it holds.
    const result = await this.facade.getProfileDetails();
    // A newer opening owns the form now, so this reply neither fills it nor reports an error.
    if (!run.current) return;
    result.fold(
      (error) => run.fail(error),
      (reply) => {
        const rows = reply.getMyPersonalInformationsResult;
        const first = rows[0];
        // Checked before anything is assigned, so a refused record leaves no half-filled form. An
        // empty text passes as 0; "5x" does not. Having no record at all is no failure.
        if (first && (wholeOrZero(first.Trncode) === null || wholeOrZero(first.piReInTV) === null)) {
          run.fail(
            NetworkExceptions.unKnownError("The personal record holds a code that is no whole number"),
          );
          return;
        }
        // The form is filled before `recordLoaded` is set: should the filling throw, saving stays
        // blocked.
        this.personalRecords = rows;
        this.setProfileDetails(rows);
        this.recordLoaded = true;
      },
    );
    // Redraws after a failure too.
    this.rebuild();
  }

  /** Fills the form from the first record, or empties it for a first save when there is none. */
  setProfileDetails(rows: readonly GetMyPersonalInformationsResult[]): void {
    // Only the first record is shown, even if the service sends several.
    const row = rows[0];
    if (!row) {
      // 0 marks the save as one without a stored record.
      this.trnCode = 0;
      for (const field of [
        this.reservationDetailsText,
        this.disabilityPercentText,
        this.heightText,
        this.weightText,
        this.homeTownText,
        this.identificationMarkText,
        this.placeOfBirthText,
        this.idDescriptionText,
        this.mobileText,
        this.relativeContactText,
        this.relativeNameText,
      ])
        field.clear();
      // Set directly on both look-ups, which hold the names shown beside the districts.
      for (const place of [this.homeTown, this.birth]) place.stateName = place.countryName = "";
      this.idFileName = this.idFileExtension = "";
      // Empty here, whereas a record without a type gets "ANDROID"; the save sends whichever is
      // set.
      this.recordType = "";
      this.weddingDate = null;
      this.isDisabled = 0;
      this.hasRelativeInCompany = 0;
      this.hasIdFile = false;
      this.idFileBytes = new Uint8Array(0);
      this.bloodGroup = ProfileDetailsController.defaultBloodGroup;
      this.maritalStatus = ProfileDetailsController.defaultMaritalStatus;
      this.nationality = ProfileDetailsController.defaultNationality;
      this.relativeLocation = ProfileDetailsController.defaultNationality;
      this.religion = ProfileDetailsController.defaultReligion;
      this.relation = ProfileDetailsController.defaultrelation;
      this.relativeDesignation = ProfileDetailsController.defaultDesignation;
      this.homeTownDistrict = ProfileDetailsController.defaultDistrict;
      this.birthDistrict = ProfileDetailsController.defaultDistrict;
      // Without stored values the save falls back to category "G" and the caste chosen in the
      // form.
      this.stored = null;
      return;
    }
    // `getProfileDetails` has already refused an unreadable number, so the fallback to 0 matters
    // only to a direct caller.
    this.trnCode = wholeOrZero(row.Trncode) ?? 0;
    this.reservationDetailsText.text = row.CatDetails;
    this.bloodGroup = this.getBloodTypeFromList(row.BloodGroup);
    this.weddingDate = row.DOW;
    // Only the exact text "False" gives 0; every other text, "false" and "" included, gives 1.
    this.isDisabled = row.Disability === "False" ? 0 : 1;
    this.disabilityPercentText.text = row.DisabilityPerc;
    // Assigned directly instead of through `selectDistrict`, so no state look-up starts: the
    // record brings its own state and country names.
    this.homeTownDistrict = this.getDistrictFromList(row.HTDistrict);
    this.birthDistrict = this.getDistrictFromList(row.POBDistrict);
    this.homeTown.stateName = row.HTStateName;
    this.homeTown.countryName = row.HTCountryName;
    this.birth.stateName = row.POBStateName;
    this.birth.countryName = row.POBCountryName;
    this.heightText.text = row.Height;
    this.weightText.text = row.Weight;
    this.homeTownText.text = row.HomeTown;
    this.identificationMarkText.text = row.IdentificationMark;
    this.maritalStatus = this.getMaritalFromList(row.MaritalStatus);
    this.nationality = this.getNationalityFromList(row.Nationality);
    this.placeOfBirthText.text = row.POB;
    this.religion = this.getReligionFromList(row.Religion);
    // An empty text counts as a type and is kept; null becomes "ANDROID".
    this.recordType = typeof row.Type === "string" ? row.Type : "ANDROID";
    this.idDescriptionText.text = row.pidocFileDes;
    this.idFileName = row.pidocFileName;
    this.idFileExtension = row.pidocExtension;
    this.hasIdFile = row.pidocFile.length > 0;
    this.idFileBytes = row.pidocFile;
    this.mobileText.text = row.PerMobile;
    this.hasRelativeInCompany = wholeOrZero(row.piReInTV) ?? 0;
    this.relation = this.getRelationFromList(row.piRelatin);
    this.relativeContactText.text = row.piRelContact;
    this.relativeDesignation = this.getDesignationFromList(row.piRelDes);
    this.relativeLocation = this.getNationalityFromList(row.piRelLocation);
    this.relativeNameText.text = row.piRelName;
    // Keeps the texts exactly as stored, since the save compares the religion's code as text and
    // sends the other two back.
    this.stored = { religion: row.Religion, category: row.Category, caste: row.Caste };
  }

  getDistrictFromList(code: string): LookupRow {
    // When several rows share a code, the last one wins. A code the list does not hold, for
    // instance because its look-up failed, is kept in the row returned, so saving sends it back
    // unchanged.
    return rowOfStoredCode(this.districtList, code, ProfileDetailsController.defaultDistrict);
  }
  getNationalityFromList(code: string): LookupRow {
    return rowOfStoredCode(this.nationalityList, code, ProfileDetailsController.defaultNationality);
  }
  getBloodTypeFromList(code: string): LookupRow {
    return rowOfStoredCode(this.bloodGroupList, code, ProfileDetailsController.defaultBloodGroup);
  }
  getMaritalFromList(code: string): LookupRow {
    return rowOfStoredCode(this.maritalStatusList, code, ProfileDetailsController.defaultMaritalStatus);
  }
  getReligionFromList(code: string): LookupRow {
    return rowOfStoredCode(this.religionList, code, ProfileDetailsController.defaultReligion);
  }
  getDesignationFromList(code: string): LookupRow {
    return rowOfStoredCode(this.designationList, code, ProfileDetailsController.defaultDesignation);
  }
  getRelationFromList(code: string): LookupRow {
    return rowOfStoredCode(this.relationList, code, ProfileDetailsController.defaultrelation);
  }

  // Choices

  /** A district of one side, and its state and country. */
  selectDistrict(row: LookupRow, forPOB = false): void {
    // Picking the default row changes nothing, so a choice once made can be replaced but not
    // withdrawn.
    if (row.code === "") return;
    // Not awaited: the chosen district shows at once, and its state and country follow when the
    // reply arrives.
    void this.getStateList(row.code, forPOB);
    if (forPOB) this.birthDistrict = row;
    else this.homeTownDistrict = row;
    this.rebuild();
  }

  /**
   * The state and country of a district; only the latest look-up of each side counts. A district code that
   * is no whole number asks nothing and leaves the state and country as they are.
   */
  getStateList(code: string, forPOB = false): Promise<void> {
    // Each side numbers its own requests, so two quick choices for the home town leave a look-up
    // for the place of birth untouched.
    return (forPOB ? this.birth : this.homeTown).lookUp(code);
  }

  /** The country and state names of a side from its first state row; " " each without one. */
  selectState(forPOB = false): void {
    (forPOB ? this.birth : this.homeTown).selectState();
  }

  selectNationality(row: LookupRow, next = false): void {
    if (row.code === "") return;
    // `next` sends the choice to the relative's location, because both pickers offer the same
    // rows.
    if (next) this.relativeLocation = row;
    else this.nationality = row;
    this.rebuild();
  }

  /** A religion, and its castes. */
  selectReligion(row: LookupRow): void {
    if (row.code === "") return;
    // Changing the religion also decides whether the stored category and caste are still sent; see
    // `personalInformation`.
    this.religion = row;
    this.rebuild();
    // Started without waiting; the loader covers the form until the castes arrive.
    void this.getcasteList(row.code);
  }

  /** The castes of a religion; only the latest look-up counts. */
  async getcasteList(code: string): Promise<void> {
    const religion = parseWholeNumber(code);
    // Leaves before the request number moves on, so a look-up already under way still counts.
    if (religion === null) return;
    // Two quick choices take, say, the numbers 1 and 2. When reply 1 arrives the counter stands at
    // 2, so it is ignored, whichever reply comes first.
    const mine = ++this.casteRequest;
    // The old caste belongs to another religion, so it is dropped at once, even if the look-up
    // then fails.
    this.caste = ProfileDetailsController.defaultcaste;
    // A count and not a flag, since look-ups can overlap: the loader goes only when the last one
    // has ended.
    this.lookupsPending++;
    this.rebuild();
    let result;
    try {
      result = await this.facade.getCasteList(religion);
    } finally {
      // Lowered even if the request throws, or the loader would cover the form for good.
      this.lookupsPending--;
    }
    // An outdated reply is ignored whole: neither its list nor its error is shown.
    if (mine === this.casteRequest) {
      result.fold(reportError, (reply) => {
        this.casteList = withDefaultRow(ProfileDetailsController.defaultcaste, reply.fillCasteResult);
      });
    }
    // Needed for an outdated reply as well, because the pending count has changed and the loader
    // may have to go.
    this.rebuild();
  }

  selectMaritalStatus(row: LookupRow): void {
    this.choose(row, (chosen) => (this.maritalStatus = chosen));
  }
  selectBloodGroup(row: LookupRow): void {
    this.choose(row, (chosen) => (this.bloodGroup = chosen));
  }
  selectDesignation(row: LookupRow): void {
    this.choose(row, (chosen) => (this.relativeDesignation = chosen));
  }
  selectRelation(row: LookupRow): void {
    this.choose(row, (chosen) => (this.relation = chosen));
  }

  private choose(row: LookupRow, set: (row: LookupRow) => void): void {
    // The default row is ignored here too, for the four pickers that share this helper.
    if (row.code === "") return;
    set(row);
    this.rebuild();
  }

  setWeddingDate(date: Date | null): void {
    // Compares times, because two `Date` objects for the same moment are never identical. Null is
    // ignored, so a date once set stays.
    if (date === null || date.getTime() === this.weddingDate?.getTime()) return;
    this.weddingDate = date;
    this.rebuild();
  }

  setDisabled(value: number): void {
    this.isDisabled = value;
    this.rebuild();
  }

  setHasRelativeInCompany(value: number): void {
    // The relative's fields keep their contents when this goes to 0, so switching back shows them
    // again; the save then leaves out only the three codes.
    this.hasRelativeInCompany = value;
    this.rebuild();
  }

  setAgree(value: boolean): void {
    this.isAgree = value;
    this.rebuild();
  }

  // Checks and save

  validateUIFields(): FormValidation {
    const relative = this.hasRelativeInCompany === 1;
    // The four rules for the relative pass by themselves unless one is declared. Blood group,
    // height, weight and the percentage of disability have no rule here, since they may stay empty
    // and go as 0.
    return FormValidation.check([
      [() => this.homeTownText.text !== "", "Home Town  should not be blank"],
      [() => this.homeTownDistrict.code !== "", "Select a District"],
      [() => this.placeOfBirthText.text !== "", "Place of Birth should not be blank"],
      [() => this.birthDistrict.code !== "", "Select a District"],
      [() => this.nationality.code !== "", "Select a Nationality"],
      [() => this.religion.code !== "", "Select a Religion"],
      [() => this.maritalStatus.code !== "", "Select a Marital Status"],
      [() => this.mobileText.text !== "", "Mobile should not be blank"],
      [() => regExp.test(this.mobileText.text), "Enter a valid Phone number "],
      [() => !relative || this.relativeNameText.text !== "", "Enter Relative's name"],
      [() => !relative || this.relation.code !== "", "Select a Relation"],
      [() => !relative || this.relativeDesignation.code !== "", "Select a Designation"],
      [() => !relative || this.relativeLocation.code !== "", "Select a Location"],
      [() => this.isAgree, "Please Agree the Terms..!!!"],
    ]);
  }

  /**
   * The values the save sends, or the warning why they cannot be sent: every code a whole number, Height and
   * Weight numbers (cut toward zero), the stored category and caste while the stored religion stays chosen.
   */
  personalInformation(): PersonalInformation | string {
    const relative = this.hasRelativeInCompany === 1;
    // Each entry holds the label for the warning, the text and its parser. `parseWholeNumber`
    // serves the required codes, `wholeOrZero` those that may be empty. Without a relative the
    // three codes read as "0", so an unchosen row cannot block the save; null is sent for them
    // further down.
    const numbers: [string, string, (text: string) => number | null][] = [
      ["District", this.homeTownDistrict.code, parseWholeNumber],
      ["District", this.birthDistrict.code, parseWholeNumber],
      ["Nationality", this.nationality.code, parseWholeNumber],
      ["Religion", this.religion.code, parseWholeNumber],
      ["Marital Status", this.maritalStatus.code, parseWholeNumber],
      ["Blood Group", this.bloodGroup.code, wholeOrZero],
      ["Percentage of disability", this.disabilityPercentText.text, wholeOrZero],
      ["Height(cm)", this.heightText.text, parseRealNumberCut],
      ["Weight(kg)", this.weightText.text, parseRealNumberCut],
      ["Relation", relative ? this.relation.code : "0", parseWholeNumber],
      ["Location", relative ? this.relativeLocation.code : "0", parseWholeNumber],
      ["Designation", relative ? this.relativeDesignation.code : "0", parseWholeNumber],
    ];
    // Compares the codes, so going to another religion and back counts as kept. With religion "2",
    // category "OBC" and caste "2" stored, choosing religion "1" sends "G" and caste 0; returning
    // to "2" sends "OBC" and 2 again.
    const keepsStored = this.stored !== null && this.religion.code === this.stored.religion;
    // Added last, so it must also be the last name taken from `values` below.
    numbers.push(["Caste", keepsStored ? (this.stored?.caste ?? "") : this.caste.code, wholeOrZero]);
    const values: number[] = [];
    for (const [what, text, parse] of numbers) {
      const value = parse(text);
      // Stops at the first unreadable value, so only one warning appears. The test is for null,
      // since 0 is a valid result.
      if (value === null) return notANumber(what);
      values.push(value);
    }
    // Names are matched by position alone: a new entry in `numbers` needs its name at the same
    // place here, or values land under the wrong keys without a type error.
    const [
      htDistrict,
      pobDistrict,
      nationality,
      religion,
      marital,
      blood,
      perc,
      height,
      weight,
      rel,
      loc,
      des,
      caste,
    ] = values;
    // The relative's name and contact are sent even without a relative; only the three codes
    // become null. A missing wedding date goes as "".
    return {
      Trncode: this.trnCode,
      HomeTown: this.homeTownText.text,
      HTDistrict: htDistrict,
      POB: this.placeOfBirthText.text,
      POBDistrict: pobDistrict,
      Nationality: nationality,
      Category: keepsStored ? (this.stored?.category ?? "G") : "G",
      CatDetails: this.reservationDetailsText.text,
      Religion: religion,
      Caste: caste,
      Disability: this.isDisabled,
      DisabilityPerc: perc,
      Height: height,
      Weight: weight,
      BloodGroup: blood,
      IdentificationMark: this.identificationMarkText.text,
      MaritalStatus: marital,
      DOW: this.weddingDate ? formatDateTimeYMD(this.weddingDate) : "",
      pidocFileDes: this.idDescriptionText.text,
      pidocFileName: this.idFileName,
      pidocExtension: this.idFileExtension,
      Type: this.recordType,
      pidocFile: this.idFileBytes ?? new Uint8Array(0),
      piReInTV: String(this.hasRelativeInCompany),
      piRelName: this.relativeNameText.text,
      piRelatin: relative ? rel : null,
      piRelLocation: relative ? loc : null,
      piRelDes: relative ? des : null,
      piRelContact: this.relativeContactText.text,
      PerMobile: this.mobileText.text,
    };
  }

  /** "UPDATE": see `submitLoadedForm`. */
  submit(): Promise<void> {
    // `recordLoaded` is read at the moment of pressing, while the checks and the save are passed
    // as functions to be run only when needed.
    return submitLoadedForm(
      this.recordLoaded,
      personalRecordNotLoaded,
      () => this.validateUIFields(),
      () => this.savePersonalInformation(),
    );
  }

  /** Saves the form (one save at a time), only after this opening's record has loaded. */
  async savePersonalInformation(): Promise<void> {
    // A second press during a save is ignored silently, so the form is not posted twice.
    if (this.saving.busy) return;
    // Tested here as well, since this method can be called without going through `submit`.
    if (!this.recordLoaded) {
      warningSnackbar(personalRecordNotLoaded);
      return;
    }
    // The values are gathered before the request starts: a refusal never turns the loader on, and
    // a later edit does not alter what is being sent.
    const values = this.personalInformation();
    if (typeof values === "string") {
      warningSnackbar(values);
      return;
    }
    // The save's answer is handled inside the single flight, so the loader stays on until the
    // message is shown or the form has closed.
    await this.saving.run(() => postFormSave(() => this.facade.savePersonalInformation(values)));
  }

  // The identity document

  /** A JPG or PDF file under 256KB as the identity document. */
  async pickFile(): Promise<void> {
    // The bare name is the imported picker, not this method, which would need `this`.
    const file = await pickFile({ accept: ["jpg", "jpeg", "pdf"] });
    if (!file) return;
    // The limit itself is refused: 255999 bytes pass, 256000 do not. The size is tested before the
    // content is read, and a refusal leaves the current document in place.
    if (file.size >= documentSizeLimit) {
      warningSnackbar("File size should be less than 256KB");
      return;
    }
    // Read before any field is set, so a failed read does not leave the new name beside the old
    // content.
    const bytes = await file.bytes();
    this.idFileName = file.name;
    // Taken from the name with its case kept, so "scan.PDF" gives "PDF".
    this.idFileExtension = fileExtension(file.name);
    this.idFileBytes = bytes;
    this.rebuild();
  }

  /** Opens the stored identity document. */
  downloadFile(): Promise<void> {
    // The document is found by its file name and the stored record's number, so both must come
    // from a loaded record.
    return Get.find(DocumentDownloadController).downloadFileFromDB(
      "PersonalDoc",
      "N",
      this.idFileName,
      this.trnCode,
    );
  }

  clearSelectedDocument(): void {
    // Clears the form only: the service learns of it with the next save, which sends empty bytes
    // and names. The description text is left as it is.
    this.idFileBytes = new Uint8Array(0);
    this.idFileName = "";
    this.idFileExtension = "";
    this.hasIdFile = false;
    this.rebuild();
  }
}

/** A stored number text: "" is 0, else a whole number; null when it is none. */
function wholeOrZero(text: string): number | null {
  // Used on loading and on saving alike, so an optional number left empty passes both ways: ""
  // gives 0, "5" gives 5 and "5x" gives null, which callers must treat as a refusal and not as 0.
  return text === "" ? 0 : parseWholeNumber(text);
}
