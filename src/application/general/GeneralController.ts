/*
 * Loads lookup rows through the facade into arrays that live as long as the controller, and turns
 * stored codes back into rows. One private routine carries all the loads; each public load only
 * tells it which array, default row, choices, request and reply property belong together. The
 * mapper of a list must use the same array and default row as its load, or a code would resolve
 * against the wrong rows. A form should await the load before mapping a stored code and assigning
 * the choice, because starting a load overwrites the choice.
 */
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { rowOfStoredCode, withDefaultRow, type LookupRow } from "../../domain/core/remote/lookupRow";
import {
  defaultCommonSalutation,
  defaultCountry,
  defaultCourseStatus,
  defaultFamilyCountry,
  defaultFamilyVisatype,
  defaultFatherJob,
  defaultJob,
  defaultLastWrkDiv,
  defaultMaritalStatus,
  defaultMonthCount,
  defaultMotherJob,
  defaultPrevWorkVek,
  defaultRelation,
  defaultSalutation,
  defaultTraining,
  defaultYearCount,
} from "../../domain/general/generalDefaultRows";
import type { GeneralFacade } from "../../domain/general/GeneralFacade";
import type {
  FillDivLastWrkdResult,
  FillFatherJobResult,
  FillJobResult,
  FillMonthCountResult,
  FillMotherJobResult,
  FillResidingCountryResult,
  FillSalutationExceptResult,
  FillTrainingResult,
  FillVisaTypeResult,
  FillYearCountResult,
  FillYesNoResult,
  GeCourseStatusQualificationResult,
  GetEmpLocationCountryResult,
  GetMaritalStatusInPersonalDetailsResult,
  GetRelationInEmergencyContactsResult,
  GetSalutationResult,
} from "../../domain/general/generalLookupModels";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { replaceRows } from "../core/replaceRows";

/** What a load came to: the error of a failed request, or undefined once its list is filled (or left alone). */
export type LookupLoadError = NetworkExceptions | undefined;

/**
 * The look-up lists the profile forms share (emergency contacts, employment background, parents, spouse,
 * children, siblings, qualification, training), each beside the rows the forms have chosen from it.
 *
 * A list is empty until its first load succeeds, then its default row followed by the latest reply's rows. A
 * load puts its choices back to the default row at once, before its request; a failed load changes no list.
 * Loads rebuild no screen part and show nothing: each yields its error, so the form's opening chain can show
 * the first failure once and go on. When two loads of one list overlap, only the later one's reply counts.
 * The forms read the lists and read and assign the choices directly (a picked row of the list, or the
 * default row on a reset), and turn a stored code back into a row with the `...FromList` mappers.
 */
export class GeneralController extends GetxController {
  /**
   * Four separate choices over one list: assigning one leaves the other three alone, but a load of
   * the list resets all four together. The same holds for the relations and countries below.
   */
  readonly selectedSalutation1 = new Rx<FillSalutationExceptResult>(defaultSalutation);
  readonly selectedSalutation2 = new Rx<FillSalutationExceptResult>(defaultSalutation);
  readonly selectedSalutation3 = new Rx<FillSalutationExceptResult>(defaultSalutation);
  readonly selectedSalutation4 = new Rx<FillSalutationExceptResult>(defaultSalutation);
  readonly selectedRelation1 = new Rx<GetRelationInEmergencyContactsResult>(defaultRelation);
  readonly selectedRelation2 = new Rx<GetRelationInEmergencyContactsResult>(defaultRelation);
  readonly selectedRelation3 = new Rx<GetRelationInEmergencyContactsResult>(defaultRelation);
  readonly selectedRelation4 = new Rx<GetRelationInEmergencyContactsResult>(defaultRelation);
  readonly selectedCountry1 = new Rx<FillResidingCountryResult>(defaultCountry);
  readonly selectedCountry2 = new Rx<FillResidingCountryResult>(defaultCountry);
  readonly selectedCountry3 = new Rx<FillResidingCountryResult>(defaultCountry);
  readonly selectedCountry4 = new Rx<FillResidingCountryResult>(defaultCountry);
  /**
   * Here and for the lists below, readonly fixes the array itself, not its contents. Loads replace
   * the rows inside the same array, and the load counter uses that array as its key, so a list
   * must never be swapped for a new one.
   */
  readonly relationList: GetRelationInEmergencyContactsResult[] = [];
  readonly salutationList: FillSalutationExceptResult[] = [];
  readonly countryList: FillResidingCountryResult[] = [];

  /**
   * Starts at the default row, so a form can read a choice before any load has run, while its list
   * is still empty.
   */
  readonly selectedCourseStatus = new Rx<GeCourseStatusQualificationResult>(defaultCourseStatus);
  readonly courseStatusList: GeCourseStatusQualificationResult[] = [];

  readonly selectedMonthCount = new Rx<FillMonthCountResult>(defaultMonthCount);
  readonly selectedYearCount = new Rx<FillYearCountResult>(defaultYearCount);
  readonly selectedDivLastWrkd = new Rx<FillDivLastWrkdResult>(defaultLastWrkDiv);
  /**
   * Shares its default row with the three family answers further down, but not its list; comparing
   * a choice with the default row therefore doesn't tell the two groups apart.
   */
  readonly selectedEmpYesNo = new Rx<FillYesNoResult>(defaultPrevWorkVek);
  readonly monthCountList: FillMonthCountResult[] = [];
  readonly yearCountList: FillYearCountResult[] = [];
  readonly divLastWrkdList: FillDivLastWrkdResult[] = [];
  readonly empYesNoList: FillYesNoResult[] = [];

  readonly selectedTraining = new Rx<FillTrainingResult>(defaultTraining);
  readonly trainingList: FillTrainingResult[] = [];

  /**
   * These three answers are reset together, so loading the family list for one form also clears
   * what was chosen for the other two people.
   */
  readonly selectedFatherYesNo = new Rx<FillYesNoResult>(defaultPrevWorkVek);
  readonly selectedMotherYesNo = new Rx<FillYesNoResult>(defaultPrevWorkVek);
  readonly selectedSpouseYesNo = new Rx<FillYesNoResult>(defaultPrevWorkVek);
  readonly familyYesNoList: FillYesNoResult[] = [];

  /**
   * Father's, mother's and the general job each have their own list, request and choice; a code
   * must be mapped with the mapper of its own list.
   */
  readonly selectedFatherJob = new Rx<FillFatherJobResult>(defaultFatherJob);
  readonly selectedMotherJob = new Rx<FillMotherJobResult>(defaultMotherJob);
  readonly fatherJobList: FillFatherJobResult[] = [];
  readonly motherJobList: FillMotherJobResult[] = [];

  /**
   * Separate from salutationList above, with another request and another default row, so loading
   * one leaves the other and its choices as they were.
   */
  readonly familySalutationList: GetSalutationResult[] = [];
  readonly selectedFamilySalutation = new Rx<GetSalutationResult>(defaultCommonSalutation);
  readonly jobList: FillJobResult[] = [];
  readonly selectedJob = new Rx<FillJobResult>(defaultJob);
  readonly maritalStatusList: GetMaritalStatusInPersonalDetailsResult[] = [];
  readonly selectedMaritalStatus = new Rx<GetMaritalStatusInPersonalDetailsResult>(defaultMaritalStatus);
  /**
   * Likewise independent of countryList, although both hold countries.
   */
  readonly familyCountryList: GetEmpLocationCountryResult[] = [];
  readonly selectedFamilyCountry = new Rx<GetEmpLocationCountryResult>(defaultFamilyCountry);
  readonly visaTypeList: FillVisaTypeResult[] = [];
  readonly selectedVisaType = new Rx<FillVisaTypeResult>(defaultFamilyVisatype);

  /** The latest load of each list: a reply of an earlier one is dropped. */
  private readonly latestLoad = new Map<readonly LookupRow[], number>();

  /**
   * Making a controller sends no request: the lists stay empty until a form calls the loads it
   * needs.
   */
  constructor(private readonly facade: GeneralFacade) {
    super();
  }

  /**
   * Puts `choices` back to `defaultRow`, then asks for the rows; a reply that is still the list's latest
   * makes `list` its default row followed by the reply's rows.
   */
  private async fill<R>(
    list: LookupRow[],
    defaultRow: LookupRow,
    choices: readonly Rx<LookupRow>[],
    request: () => Promise<ServiceResult<R>>,
    rowsOf: (reply: R) => readonly LookupRow[],
  ): Promise<LookupLoadError> {
    // Runs synchronously inside the caller's call, before any waiting. A choice assigned before
    // the load is lost, while one assigned afterwards stays, because the reply does not touch the
    // choices.
    for (const choice of choices) choice.value = defaultRow;
    // Numbers the loads of this list from 1. If load 1 is still waiting when load 2 starts, the
    // map holds 2, so the reply to load 1 finds 2 instead of 1 and is dropped.
    const load = (this.latestLoad.get(list) ?? 0) + 1;
    this.latestLoad.set(list, load);
    // Failures are expected as a left result. A rejected promise is not caught here and would
    // reject the load itself.
    const result = await request();
    // Tested before the result is opened, so an outdated failure is dropped as well as outdated
    // rows. Undefined therefore doesn't prove that this call filled the list; and if the newer
    // load fails, the older reply is still not used.
    if (this.latestLoad.get(list) !== load) return undefined;
    return result.fold(
      (error) => error,
      (reply) => {
        // Replaces the contents in place, so code that already holds the array sees the new rows.
        // An empty reply still leaves the default row, which makes the list non-empty for the
        // mappers.
        replaceRows(list, withDefaultRow(defaultRow, rowsOf(reply)));
        return undefined;
      },
    );
  }

  // Loads

  getCountryListInEmergencyContacts(): Promise<LookupLoadError> {
    // The request is passed as a function, here and in the loads below, so that it starts only
    // after the choices are reset; calling the facade directly in the argument list would send it
    // first.
    return this.fill(
      this.countryList,
      defaultCountry,
      [this.selectedCountry1, this.selectedCountry2, this.selectedCountry3, this.selectedCountry4],
      () => this.facade.getCountryListInEmergencyContacts(),
      (reply) => reply.FillResidingCountryResult,
    );
  }

  getSalutationListInEmergencyContacts(): Promise<LookupLoadError> {
    // All four choices must be listed: one left out would keep a row from before the reload, which
    // the refilled list may no longer contain.
    return this.fill(
      this.salutationList,
      defaultSalutation,
      [
        this.selectedSalutation1,
        this.selectedSalutation2,
        this.selectedSalutation3,
        this.selectedSalutation4,
      ],
      () => this.facade.getSalutationListInEmergencyContacts(),
      (reply) => reply.FillSalutationExceptResult,
    );
  }

  getRelationListInEmergencyContacts(): Promise<LookupLoadError> {
    // The reply property differs from both the load's name and the list's name; it has to match
    // what the service's reply calls it.
    return this.fill(
      this.relationList,
      defaultRelation,
      [this.selectedRelation1, this.selectedRelation2, this.selectedRelation3, this.selectedRelation4],
      () => this.facade.getRelationListInEmergencyContacts(),
      (reply) => reply.getRelationInEmergencyContactsResult,
    );
  }

  FillYesNoinEmpList(): Promise<LookupLoadError> {
    // Resets the employment answer only. The family load below sends the same request but names
    // its own list and choices.
    return this.fill(
      this.empYesNoList,
      defaultPrevWorkVek,
      [this.selectedEmpYesNo],
      () => this.facade.FillYesNoinEmpList(),
      (reply) => reply.FillYesNoResult,
    );
  }

  FillDivLastWrkdinEmpList(): Promise<LookupLoadError> {
    // This load, the year count and the month count fill three independent lists, so they can run
    // at the same time without dropping each other's replies.
    return this.fill(
      this.divLastWrkdList,
      defaultLastWrkDiv,
      [this.selectedDivLastWrkd],
      () => this.facade.FillDivLastWrkdinEmpList(),
      (reply) => reply.FillDivLastWrkdResult,
    );
  }

  FillYearCountinEmpList(): Promise<LookupLoadError> {
    return this.fill(
      this.yearCountList,
      defaultYearCount,
      [this.selectedYearCount],
      () => this.facade.FillYearCountinEmpList(),
      (reply) => reply.FillYearCountResult,
    );
  }

  FillMonthCountinEmpList(): Promise<LookupLoadError> {
    return this.fill(
      this.monthCountList,
      defaultMonthCount,
      [this.selectedMonthCount],
      () => this.facade.FillMonthCountinEmpList(),
      (reply) => reply.FillMonthCountResult,
    );
  }

  /** The same "/FillYesNo" request as the employment list, into the parents' and spouse's own list. */
  FillYesNoinFamilyList(): Promise<LookupLoadError> {
    // Because loads are counted per list and not per request, this one and the employment load can
    // overlap and both replies count.
    return this.fill(
      this.familyYesNoList,
      defaultPrevWorkVek,
      [this.selectedFatherYesNo, this.selectedMotherYesNo, this.selectedSpouseYesNo],
      () => this.facade.FillYesNoinEmpList(),
      (reply) => reply.FillYesNoResult,
    );
  }

  getEmpLocationCountry(): Promise<LookupLoadError> {
    // Fills the family country list; the emergency contact countries have their own load and keep
    // their rows.
    return this.fill(
      this.familyCountryList,
      defaultFamilyCountry,
      [this.selectedFamilyCountry],
      () => this.facade.getEmpLocationCountry(),
      (reply) => reply.getEmpLocationCountryResult,
    );
  }

  FillVisaType(): Promise<LookupLoadError> {
    return this.fill(
      this.visaTypeList,
      defaultFamilyVisatype,
      [this.selectedVisaType],
      () => this.facade.FillVisaType(),
      (reply) => reply.FillVisaTypeResult,
    );
  }

  getSalutation(): Promise<LookupLoadError> {
    // Fills the family salutations, not the list that getSalutationFromList reads; codes from here
    // go through getSalutationFromFamList.
    return this.fill(
      this.familySalutationList,
      defaultCommonSalutation,
      [this.selectedFamilySalutation],
      () => this.facade.getSalutation(),
      (reply) => reply.getSalutationResult,
    );
  }

  FillJob(): Promise<LookupLoadError> {
    // Leaves the father's and mother's job lists alone, since those are filled by requests of
    // their own.
    return this.fill(
      this.jobList,
      defaultJob,
      [this.selectedJob],
      () => this.facade.FillJob(),
      (reply) => reply.FillJobResult,
    );
  }

  getMaritalStatusList(): Promise<LookupLoadError> {
    // The facade's method is called getMaritalStatus, without "List", so the two names do not
    // match one to one.
    return this.fill(
      this.maritalStatusList,
      defaultMaritalStatus,
      [this.selectedMaritalStatus],
      () => this.facade.getMaritalStatus(),
      (reply) => reply.getMaritalStatusInPersonalDetailsResult,
    );
  }

  FillFatherJob(): Promise<LookupLoadError> {
    // Father's and mother's jobs are loaded apart: if one fails, the other list is still filled
    // and only the failed call yields an error.
    return this.fill(
      this.fatherJobList,
      defaultFatherJob,
      [this.selectedFatherJob],
      () => this.facade.FillFatherJob(),
      (reply) => reply.FillFatherJobResult,
    );
  }

  FillMotherJob(): Promise<LookupLoadError> {
    return this.fill(
      this.motherJobList,
      defaultMotherJob,
      [this.selectedMotherJob],
      () => this.facade.FillMotherJob(),
      (reply) => reply.FillMotherJobResult,
    );
  }

  getCourseStatusListInQualification(): Promise<LookupLoadError> {
    // The reply property is spelt with "ge" at the start; correcting it here alone would read a
    // property the reply type does not have.
    return this.fill(
      this.courseStatusList,
      defaultCourseStatus,
      [this.selectedCourseStatus],
      () => this.facade.getCourseStatusListInQualification(),
      (reply) => reply.geCourseStatusQualificationResult,
    );
  }

  getTrainingList(): Promise<LookupLoadError> {
    // Asks the facade for FillTraining, the second load whose name differs from its operation's
    // apart from the shared yes/no request.
    return this.fill(
      this.trainingList,
      defaultTraining,
      [this.selectedTraining],
      () => this.facade.FillTraining(),
      (reply) => reply.FillTrainingResult,
    );
  }

  // Mappers: the last row of the list with the stored code, else the list's default row.

  getSalutationFromList(code: string): FillSalutationExceptResult {
    // While the list is still empty, a non-empty code such as "3" yields a row that carries "3"
    // under a fixed name, not the default row, so a failed load doesn't erase the stored code.
    // This goes for all the mappers, which share this lookup.
    return rowOfStoredCode(this.salutationList, code, defaultSalutation);
  }

  getRelationFromList(code: string): GetRelationInEmergencyContactsResult {
    // Once the list has rows, a code that is not among them gives the default row, so the stored
    // code is no longer carried by the result.
    return rowOfStoredCode(this.relationList, code, defaultRelation);
  }

  getCountryFromList(code: string): FillResidingCountryResult {
    // Any of the four country choices can be restored through this one mapper, as they share the
    // list.
    return rowOfStoredCode(this.countryList, code, defaultCountry);
  }

  getYesNoFromList(code: string): FillYesNoResult {
    // Reads the employment list only. If just the family list has been loaded, this list is empty
    // and a code is not resolved to its named row.
    return rowOfStoredCode(this.empYesNoList, code, defaultPrevWorkVek);
  }

  getDivLastWrkdFromList(code: string): FillDivLastWrkdResult {
    return rowOfStoredCode(this.divLastWrkdList, code, defaultLastWrkDiv);
  }

  getYearCountFromList(code: string): FillYearCountResult {
    // Matches by code and not by the displayed name, so a form has to pass the code it stored.
    return rowOfStoredCode(this.yearCountList, code, defaultYearCount);
  }

  getMonthCountFromList(code: string): FillMonthCountResult {
    return rowOfStoredCode(this.monthCountList, code, defaultMonthCount);
  }

  getYesNoFromFamilyList(code: string): FillYesNoResult {
    // Serves the father's, the mother's and the spouse's answer alike; it depends on the family
    // load, even though the employment load receives the same kind of rows.
    return rowOfStoredCode(this.familyYesNoList, code, defaultPrevWorkVek);
  }

  getCountryFromFamList(code: string): GetEmpLocationCountryResult {
    // The default row differs from the one getCountryFromList falls back to, in keeping with the
    // choice this list resets.
    return rowOfStoredCode(this.familyCountryList, code, defaultFamilyCountry);
  }

  getVisatypeFromFamList(code: string): FillVisaTypeResult {
    return rowOfStoredCode(this.visaTypeList, code, defaultFamilyVisatype);
  }

  getSalutationFromFamList(code: string): GetSalutationResult {
    // An empty code normally finds the default row at the head of the list; a reply row with an
    // empty code would come later and win.
    return rowOfStoredCode(this.familySalutationList, code, defaultCommonSalutation);
  }

  getJobFromFamList(code: string): FillJobResult {
    return rowOfStoredCode(this.jobList, code, defaultJob);
  }

  getMartitalFromFamList(code: string): GetMaritalStatusInPersonalDetailsResult {
    return rowOfStoredCode(this.maritalStatusList, code, defaultMaritalStatus);
  }

  getFatherJobFromFamilyList(code: string): FillFatherJobResult {
    // A code repeated in the list gives its last row, so the order of the reply's rows matters
    // here as in the other mappers.
    return rowOfStoredCode(this.fatherJobList, code, defaultFatherJob);
  }

  getMotherJobFromFamilyList(code: string): FillMotherJobResult {
    return rowOfStoredCode(this.motherJobList, code, defaultMotherJob);
  }

  getCourseStatusFromList(code: string): GeCourseStatusQualificationResult {
    // Only looks the row up: the caller still has to assign it to the choice, and has to do so
    // after the load has been started.
    return rowOfStoredCode(this.courseStatusList, code, defaultCourseStatus);
  }

  getTrainingFromList(code: string): FillTrainingResult {
    // Returns the list's own row object when the code is found, so the result can be compared by
    // identity with the rows a form offers.
    return rowOfStoredCode(this.trainingList, code, defaultTraining);
  }
}
