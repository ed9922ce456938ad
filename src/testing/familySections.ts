/*
 * Answers the shared look-up requests of the family forms from fixed rows, so tests can drive a
 * real `GeneralController` without a network. Each request is recorded first, then either fails or
 * comes back as rows wrapped under a reply key, in a promise that is already resolved.
 * `familyLookups` joins one fake to one controller, so a test that changes `failing` or reads
 * `calls` works on the instance the controller asks.
 */
import { GeneralController } from "../application/general/GeneralController";
import { NetworkExceptions } from "../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../domain/core/remote/ServiceResult";
import type { LookupRow } from "../domain/core/remote/lookupRow";
import { GeneralFacade } from "../domain/general/GeneralFacade";

/**
 * Taking the names from the facade makes a misspelt operation in the tables or in `failing` a
 * compile error.
 */
type Operation = keyof GeneralFacade;

const row = (code: string, name: string): LookupRow => ({ code, name });

/** The family look-ups of the tests, by operation; "x9" is a Code that is no whole number. */
export const familyLookupRows: Partial<Record<Operation, readonly LookupRow[]>> = {
  FillYesNoinEmpList: [row("1", "Yes"), row("2", "No")],
  FillDivLastWrkdinEmpList: [row("1", "Head Office"), row("2", "Retail")],
  FillYearCountinEmpList: [row("0", "0"), row("3", "3")],
  FillMonthCountinEmpList: [row("0", "0"), row("5", "5")],
  FillFatherJob: [row("1", "Business"), row("5", "Retired")],
  FillMotherJob: [row("1", "Homemaker"), row("4", "Teacher")],
  getSalutation: [row("1", "Master"), row("2", "Miss"), row("3", "Mr."), row("x9", "Broken")],
  FillJob: [row("1", "Student"), row("2", "Salaried")],
  getEmpLocationCountry: [row("1", "India"), row("2", "United Arab Emirates")],
  FillVisaType: [row("1", "Employment Visa"), row("2", "Family Visa")],
  getMaritalStatus: [row("1", "Single"), row("2", "Married")],
};

/** The reply key of each look-up. */
const keys: Partial<Record<Operation, string>> = {
  FillYesNoinEmpList: "FillYesNoResult",
  FillDivLastWrkdinEmpList: "FillDivLastWrkdResult",
  FillYearCountinEmpList: "FillYearCountResult",
  FillMonthCountinEmpList: "FillMonthCountResult",
  FillFatherJob: "FillFatherJobResult",
  FillMotherJob: "FillMotherJobResult",
  getSalutation: "getSalutationResult",
  FillJob: "FillJobResult",
  getEmpLocationCountry: "getEmpLocationCountryResult",
  FillVisaType: "FillVisaTypeResult",
  getMaritalStatus: "getMaritalStatusInPersonalDetailsResult",
};

/** The shared look-ups, answered at once with `familyLookupRows`; an operation in `failing` answers 500. */
export class FakeFamilyLookups implements GeneralFacade {
  /**
   * In the order asked, with repeats and failed requests included.
   */
  readonly calls: Operation[] = [];
  /**
   * Looked up at each request, so a test can add an operation for one load and delete it to let
   * the next succeed.
   */
  readonly failing = new Set<Operation>();

  /**
   * The `never` type lets one method serve operations with different reply types; in exchange, the
   * compiler does not check that key and rows fit the reply.
   */
  private answer(operation: Operation): Promise<ServiceResult<never>> {
    this.calls.push(operation);
    // A failure is a resolved left value, not a rejected promise, so it reaches the caller as a
    // result and not in a catch.
    if (this.failing.has(operation))
      return Promise.resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    // An operation absent from `keys` gets its own name plus "Result": FillTraining becomes
    // "FillTrainingResult".
    const key = keys[operation] ?? `${operation}Result`;
    // The array is copied for each reply, so sorting or extending a received list leaves the table
    // intact; the row objects are still shared. FillTraining has no rows and answers with an empty
    // list.
    return Promise.resolve(ServiceResult.right({ [key]: [...(familyLookupRows[operation] ?? [])] } as never));
  }

  getCountryListInEmergencyContacts = () => this.answer("getCountryListInEmergencyContacts");
  getSalutationListInEmergencyContacts = () => this.answer("getSalutationListInEmergencyContacts");
  getRelationListInEmergencyContacts = () => this.answer("getRelationListInEmergencyContacts");
  FillYesNoinEmpList = () => this.answer("FillYesNoinEmpList");
  FillDivLastWrkdinEmpList = () => this.answer("FillDivLastWrkdinEmpList");
  FillYearCountinEmpList = () => this.answer("FillYearCountinEmpList");
  FillMonthCountinEmpList = () => this.answer("FillMonthCountinEmpList");
  getEmpLocationCountry = () => this.answer("getEmpLocationCountry");
  FillVisaType = () => this.answer("FillVisaType");
  getSalutation = () => this.answer("getSalutation");
  FillJob = () => this.answer("FillJob");
  getMaritalStatus = () => this.answer("getMaritalStatus");
  FillFatherJob = () => this.answer("FillFatherJob");
  FillMotherJob = () => this.answer("FillMotherJob");
  getCourseStatusListInQualification = () => this.answer("getCourseStatusListInQualification");
  FillTraining = () => this.answer("FillTraining");
}

/** A `GeneralController` over the fake look-ups, and the getter the family controllers take. */
export function familyLookups(): {
  facade: FakeFamilyLookups;
  general: GeneralController;
  find: () => GeneralController;
} {
  const facade = new FakeFamilyLookups();
  const general = new GeneralController(facade);
  // `find` hands out the same controller as `general`, so whatever is loaded through one is seen
  // through the other.
  return { facade, general, find: () => general };
}

/** The row of `list` with this Code (the test's choice, as a drop-down hands it). */
export function rowWithCode(list: readonly LookupRow[], code: string): LookupRow {
  const found = list.find((candidate) => candidate.code === code);
  // Throwing here stops the test at the wrong code instead of passing undefined on to a
  // controller.
  if (!found) throw new Error(`No row with Code ${code}`);
  return found;
}
