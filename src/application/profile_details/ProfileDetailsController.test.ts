/*
 * Exercises the personal details controller against a scripted facade, checking what it shows,
 * what it sends and which late replies it drops. The look-ups mostly answer at once, while the
 * record and save replies are promises that a test resolves by hand, so it decides the order of
 * events. Most tests open the form through `open`, change a value, save, and read the sent body
 * back through `body`. The facade and controller are module variables replaced before each test,
 * so a callback must read them when it runs and not when the case table is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  GetMyPersonalInformationsResult,
  personalInformationKeys,
  type ProfileDetailsModel,
} from "../../domain/profile_details/GetMyPersonalInformationsResult";
import type { StateModel } from "../../domain/profile_address/StateModel";
import { ProfileDetailsFacade } from "../../domain/profile_details/ProfileDetailsFacade";
import {
  savePersonalInformationBody,
  type PersonalInformation,
} from "../../domain/profile_details/savePersonalInformationBody";
import * as FilePicker from "../../platform/FilePicker";
import { navigatorKey } from "../../navigation/navigatorKey";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { snackbarStore } from "../../overlays/snackbarStore";
import { personalRecordNotLoaded, ProfileDetailsController } from "./ProfileDetailsController";

/**
 * Look-up rows from code and name pairs, in the order the service would list them.
 */
const rows = (...pairs: [string, string][]) => pairs.map(([code, name]) => ({ code, name }));
/**
 * An answer that has already succeeded, for requests whose timing a test does not care about.
 */
const right = <T>(value: T) => Promise.resolve(ServiceResult.right(value));

/** A record as the service sends it; `values` replace keys. */
function record(values: Record<string, unknown> = {}): GetMyPersonalInformationsResult {
  // Each known key starts as "", so a key that is not set below reaches `fromJson` as empty text
  // instead of missing.
  const json: Record<string, unknown> = Object.fromEntries(personalInformationKeys.map((key) => [key, ""]));
  // The spread of `values` comes last, so a test can replace a single key and keep the rest of the
  // filled record.
  Object.assign(json, {
    ApprComments: null,
    BloodGroup: "5",
    Caste: "2",
    CatDetails: "Certificate 2011",
    Category: "OBC",
    DOW: "2016-02-14T00:00:00",
    Disability: "False",
    DisabilityPerc: "0",
    HTDistrict: "3",
    Height: "170.9",
    HomeTown: "Kozhikode",
    MaritalStatus: "2",
    Nationality: "1",
    POB: "Kozhikode",
    POBDistrict: "3",
    PerMobile: "+971552345678",
    Religion: "2",
    Trncode: "502",
    Type: null,
    Weight: "58",
    piAgree: true,
    piReInTV: "1",
    piRelDes: "2",
    piRelLocation: "1",
    piRelName: "Farhan",
    piRelatin: "1",
    piRelContact: "+971509876543",
    pidocFile: new Uint8Array([37, 80, 68, 70]),
    pidocFileName: "id.pdf",
    pidocExtension: "pdf",
    ...values,
  });
  // The JSON goes through the real parser, so conversions such as the "DOW" text becoming a date
  // are covered as well.
  return GetMyPersonalInformationsResult.fromJson(json);
}

/**
 * Both codes are fixed at "1", since the tests compare only the country and state names.
 */
const state = (ctyName: string, stName: string) => ({ ctyCode: "1", ctyName, stCode: "1", stName });

/**
 * Answers for the service: look-ups from fixed lists, record and save replies under the test's
 * control. It records what it was asked, so tests can count requests as well as inspect them.
 */
class FakeFacade implements ProfileDetailsFacade {
  /**
   * One pending reply per record request, in call order; this is what lets a test answer an
   * earlier opening after a later one has begun.
   */
  records: Deferred<ServiceResult<ProfileDetailsModel>>[] = [];
  saves: PersonalInformation[] = [];
  /**
   * A single reply shared by the saves of this facade. Until a test resolves it a save stays in
   * flight, so a test that only reads the body must not await the save.
   */
  saveReply = deferred<ServiceResult<PostResult>>();
  /**
   * Fails the look-ups that go through `lookup`; the state and caste look-ups answer regardless.
   */
  failLookups = false;
  /** The reply keys of the look-ups that answer 500. */
  readonly failing = new Set<string>();
  /**
   * Wraps the list under its reply key, or answers with a server error. The key doubles as the
   * name used in `failing`, so one look-up can fail while the others load.
   */
  private lookup<K extends string>(key: K, list: { code: string; name: string }[]) {
    return this.failLookups || this.failing.has(key)
      ? Promise.resolve(
          ServiceResult.left<{ [P in K]: typeof list }>(NetworkExceptions.internalServerError()),
        )
      : right({ [key]: list } as { [P in K]: typeof list });
  }
  getDistrictList() {
    return this.lookup("getDistrictInPersonalDetailsResult", rows(["3", "Kozhikode"], ["4", "Kannur"]));
  }
  /**
   * Pending state replies in request order, filled only while `deferStates` is on.
   */
  states: Deferred<ServiceResult<StateModel>>[] = [];
  deferStates = false;
  /**
   * Ignores which district was asked for: unless deferred, it answers India and Kerala.
   */
  getStateList() {
    if (this.deferStates) {
      const reply = deferred<ServiceResult<StateModel>>();
      this.states.push(reply);
      return reply.promise;
    }
    return right({ fillStateInPersonalDetailsResult: [state("India", "Kerala")] });
  }
  getNationalityList() {
    return this.lookup("getNationalityInPersonalDetailsResult", rows(["1", "Indian"], ["2", "Emirati"]));
  }
  /**
   * Offers only code "7", which differs from the stored caste "2", so a kept stored caste cannot
   * be mistaken for one taken from this list.
   */
  getCasteList() {
    return right({ fillCasteResult: rows(["7", "Other caste"]) });
  }
  /**
   * Two rows share code "5" on purpose: the tests expect the later one, "O positive", to be
   * chosen.
   */
  getBloodGroupList() {
    return this.lookup("getBloodGoupInPersonalDetailsResult", rows(["5", "O+"], ["5", "O positive"]));
  }
  getMaritalStatusList() {
    return this.lookup("getMaritalStatusInPersonalDetailsResult", rows(["1", "Single"], ["2", "Married"]));
  }
  getReligionList() {
    return this.lookup("getReligionInPersonalDetailsResult", rows(["1", "Hindu"], ["2", "Muslim"]));
  }
  getDesignationPersonalDetails() {
    return this.lookup("getDesignationPersonalDetailsResult", rows(["2", "Engineer"]));
  }
  getRelationInPersonalDetails() {
    return this.lookup("geRelationInPersonalDetailsResult", rows(["1", "Brother"]));
  }
  /**
   * Leaves the request open, so a test can act while the record is still on its way.
   */
  getProfileDetails() {
    const reply = deferred<ServiceResult<ProfileDetailsModel>>();
    this.records.push(reply);
    return reply.promise;
  }
  /**
   * Notes the values before any reply exists, so the length of `saves` counts the requests made,
   * not the ones that ended.
   */
  savePersonalInformation(values: PersonalInformation) {
    this.saves.push(values);
    return this.saveReply.promise;
  }
}

let facade: FakeFacade;
let controller: ProfileDetailsController;
const Blank = () => null;

/**
 * Opens the form and answers its record request. The wait in between lets the look-ups finish so
 * that the request exists; `at(-1)` then picks this opening's request even when the controller was
 * opened before.
 */
async function open(reply: ServiceResult<ProfileDetailsModel>) {
  const chain = controller.getAllProfileDetails();
  await settled();
  facade.records.at(-1)?.resolve(reply);
  await chain;
}
/**
 * Called without arguments it gives a successful reply with no record, the case of a first save.
 */
const withRows = (...records: GetMyPersonalInformationsResult[]) =>
  ServiceResult.right({ getMyPersonalInformationsResult: records });
/**
 * The first save's values turned into the request body for employee "E1002", so the real body
 * builder is tested along with the controller.
 */
const body = () =>
  savePersonalInformationBody("E1002", facade.saves[0]).EmployeePersonalDetails as Record<string, unknown>[];

// The form's route is pushed on top of "ScreenApplications", so a successful save has a form to
// close and a known screen to return to.
beforeEach(() => {
  facade = new FakeFacade();
  controller = new ProfileDetailsController(facade);
  navigatorKey.setRoutes(new Map([["PersonalDetailsScreen", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApplications");
  void navigatorKey.pushNamed("PersonalDetailsScreen");
});
// Singletons and spies outlive a test, so they are reset here to keep one test's messages and
// mocks out of the next.
afterEach(() => {
  resetSingletons();
  vi.restoreAllMocks();
});

describe("the personal details record", () => {
  it("maps the stored codes to the last row with that code, the loader on until the chain ends", async () => {
    // Nothing has been started yet: the loader is on from creation, before any request.
    expect(controller.isLoading).toBe(true);
    await open(withRows(record()));
    expect(controller.isLoading).toBe(false);
    expect(controller.bloodGroup.name).toBe("O positive");
    expect(controller.homeTownDistrict.name).toBe("Kozhikode");
    // The relative's location is looked up in the nationality list, so stored code "1" becomes
    // "Indian".
    expect(controller.relativeLocation.name).toBe("Indian");
    // The record's "Type" is null, which the controller replaces with "ANDROID".
    expect(controller.recordType).toBe("ANDROID");
    expect(controller.hasIdFile).toBe(true);
    expect(controller.weddingDate?.getFullYear()).toBe(2016);
  });

  it("empties the form for a first save without a record", async () => {
    await open(withRows(record()));
    // The second opening runs on the same controller, so each value checked below must have been
    // actively emptied and not merely left at its start value.
    await open(withRows());
    expect(controller.homeTownText.text).toBe("");
    // `toBe` compares identity: the shared default row itself is expected, not an equal copy.
    expect(controller.nationality).toBe(ProfileDetailsController.defaultNationality);
    expect(controller.recordType).toBe("");
    expect(controller.hasIdFile).toBe(false);
  });

  it("applies nothing of an earlier opening's reply once the screen is opened again", async () => {
    const first = controller.getAllProfileDetails();
    await settled();
    const second = controller.getAllProfileDetails();
    await settled();
    // Answers the first opening after the second has started. Its run is no longer current, so
    // "Stale" must not reach the form.
    facade.records[0].resolve(withRows(record({ HomeTown: "Stale" })));
    await first;
    expect(controller.homeTownText.text).toBe("");
    facade.records[1].resolve(withRows(record()));
    await second;
    expect(controller.homeTownText.text).toBe("Kozhikode");
    // One record request per opening: dropping the stale reply does not trigger another request.
    expect(facade.records).toHaveLength(2);
  });

  it("shows a failing chain's first message once, and refuses to save after a failed record load", async () => {
    facade.failLookups = true;
    await open(ServiceResult.left(NetworkExceptions.noInternet()));
    // The seven look-ups and the record load all fail, yet only the first failure is shown; the
    // later no-internet message is held back.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(controller.isLoading).toBe(false);
    controller.setAgree(true);
    await controller.savePersonalInformation();
    expect(facade.saves).toEqual([]);
    expect(snackbarMessages()).toContain(personalRecordNotLoaded);
  });

  it("takes a record whose transaction code is no whole number as a failure", async () => {
    // "5x" cannot be read as a whole number, so the record is rejected before any field is filled,
    // and the save stays blocked.
    await open(withRows(record({ Trncode: "5x" })));
    expect(controller.homeTownText.text).toBe("");
    await controller.savePersonalInformation();
    expect(facade.saves).toEqual([]);
  });
});

describe("the save body", () => {
  // Each case changes the loaded record in one way and lists the keys that matter for it. In the
  // unchanged case the stored height "170.9" goes out as 170, and "OBC" with caste 2 survive
  // because religion "2" is still chosen.
  it.each([
    [
      "a relative in the company, the stored religion kept",
      () => {},
      { piReInTV: "1", piRelatin: 1, piRelLocation: 1, piRelDes: 2, Category: "OBC", Caste: 2, Height: 170 },
    ],
    [
      "no relative: the three codes null, name and contact still sent",
      () => controller.setHasRelativeInCompany(0),
      { piReInTV: "0", piRelatin: null, piRelLocation: null, piRelDes: null, piRelName: "Farhan" },
    ],
    [
      "another religion chosen: the category and caste start again",
      () => controller.selectReligion(controller.religionList[1]),
      { Religion: 1, Category: "G", Caste: 0 },
    ],
    [
      "a marital status without a wedding date field: the date still sent",
      () => controller.selectMaritalStatus(controller.maritalStatusList[1]),
      { MaritalStatus: 1, DOW: "2016-02-14" },
    ],
  ])("%s", async (_case, change, expected) => {
    await open(withRows(record()));
    change();
    // Choosing a religion starts a caste look-up; this lets it end before the save.
    await settled();
    controller.setAgree(true);
    // Not awaited, because the save reply is never resolved here and awaiting it would hang the
    // test.
    void controller.savePersonalInformation();
    await settled();
    expect(body()[0]).toMatchObject({ Trncode: 502, EmpCode: "E1002", ...expected });
  });

  it("writes the 31 keys in order for an empty record, with the types the service takes", async () => {
    await open(withRows());
    controller.homeTownText.text = "Thrissur";
    controller.placeOfBirthText.text = "Thrissur";
    // The district list has no default row in front, so index 1 is "Kannur" with code 4. The lists
    // used below begin with their default row, so index 1 there is the first real entry, such as
    // religion 1.
    controller.selectDistrict(controller.districtList[1]);
    controller.selectDistrict(controller.districtList[1], true);
    controller.selectNationality(controller.nationalityList[1]);
    controller.selectReligion(controller.religionList[1]);
    controller.selectMaritalStatus(controller.maritalStatusList[1]);
    controller.mobileText.text = "+971551112222";
    controller.setAgree(true);
    await settled();
    // The state name comes from the look-up that choosing a district started, since an empty
    // record supplies none.
    expect(controller.homeTownStateName).toBe("Kerala");
    void controller.savePersonalInformation();
    await settled();
    const [sent] = body();
    // `Object.keys` keeps insertion order, so this comparison fails on a moved key as well as on a
    // missing or additional one.
    expect(Object.keys(sent)).toEqual([
      "Trncode",
      "EmpCode",
      "HomeTown",
      "HTDistrict",
      "POB",
      "POBDistrict",
      "Nationality",
      "Category",
      "CatDetails",
      "Religion",
      "Caste",
      "Disability",
      "DisabilityPerc",
      "Height",
      "Weight",
      "BloodGroup",
      "IdentificationMark",
      "MaritalStatus",
      "DOW",
      "pidocFileDes",
      "pidocFileName",
      "pidocExtension",
      "Type",
      "pidocFile",
      "piReInTV",
      "piRelName",
      "piRelatin",
      "piRelLocation",
      "piRelDes",
      "piRelContact",
      "PerMobile",
    ]);
    // Fields left empty go as 0 where a number is expected, while the relative's codes go as null
    // because "piReInTV" is "0".
    expect(sent).toMatchObject({
      Trncode: 0,
      HTDistrict: 4,
      Category: "G",
      Caste: 0,
      Religion: 1,
      BloodGroup: 0,
      Height: 0,
      DOW: "",
      Type: "",
      piReInTV: "0",
      piRelatin: null,
    });
    // Without a document the file is an empty byte array, not null.
    expect(sent.pidocFile).toEqual(new Uint8Array(0));
  });

  // Both values get past the form's controls but not the number parsing in `personalInformation`;
  // the message names the field.
  it.each([
    [
      "a height that is no number",
      () => (controller.heightText.text = "1,70"),
      "Height(cm) is not a valid number",
    ],
    [
      "a stored code that is no whole number",
      () => (controller.bloodGroup = { code: "O+", name: "O+" }),
      "Blood Group is not a valid number",
    ],
  ])("refuses %s before anything is sent", async (_case, change, message) => {
    await open(withRows(record()));
    change();
    controller.setAgree(true);
    await controller.savePersonalInformation();
    expect(facade.saves).toEqual([]);
    // The values are parsed before the save is marked as running, so a refusal leaves no loader
    // behind.
    expect(controller.isLoading).toBe(false);
    expect(snackbarMessages()).toContain(message);
  });

  it('posts once while a save is in flight, and closes the form on "1"', async () => {
    await open(withRows(record()));
    controller.setAgree(true);
    const saving = controller.savePersonalInformation();
    // The second press comes while the first save is unanswered, and must be ignored without a
    // request or a message.
    void controller.savePersonalInformation();
    await settled();
    expect(facade.saves).toHaveLength(1);
    expect(controller.isLoading).toBe(true);
    // Only now does the first save get its answer; "Rid" "1" is the success that closes the form.
    facade.saveReply.resolve(ServiceResult.right({ Result: "Saved", Rid: "1" }));
    await saving;
    expect(navigatorKey.currentName).toBe("ScreenApplications");
    expect(snackbarMessages()).toEqual(["Saved"]);
  });
});

describe("a look-up that did not load", () => {
  /** What the save of the stored record sends after an opening whose look-up `failing` answered 500. */
  async function savedAfter(failing: string | null): Promise<Record<string, unknown> | undefined> {
    // Builds its own facade and controller, because one test calls this twice and compares the two
    // results.
    facade = new FakeFacade();
    controller = new ProfileDetailsController(facade);
    if (failing) facade.failing.add(failing);
    await open(withRows(record()));
    controller.setAgree(true);
    void controller.savePersonalInformation();
    await settled();
    // Undefined when nothing was sent, which shows up as a difference from the loaded body.
    return facade.saves.length > 0 ? body()[0] : undefined;
  }

  it.each([
    "getDistrictInPersonalDetailsResult",
    "getNationalityInPersonalDetailsResult",
    "getBloodGoupInPersonalDetailsResult",
    "getMaritalStatusInPersonalDetailsResult",
    "getReligionInPersonalDetailsResult",
    "getDesignationPersonalDetailsResult",
    "geRelationInPersonalDetailsResult",
  ])("%s failing: the save sends the stored codes as they came, its message shown once", async (key) => {
    const loaded = await savedAfter(null);
    // Pins the reference body first: without it, two undefined results would count as equal.
    expect(loaded).toMatchObject({ BloodGroup: 5, Nationality: 1, HTDistrict: 3, piRelDes: 2 });
    snackbarStore.clear();
    // With its list missing, a stored code must still come back unchanged instead of falling to
    // the default row and being sent as 0 or refused.
    expect(await savedAfter(key)).toEqual(loaded);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});

describe("the district and the identity document", () => {
  it("applies only the latest state look-up of each side", async () => {
    await open(withRows(record()));
    facade.deferStates = true;
    // Two choices for the home town and one for the place of birth, giving pending requests 0, 1
    // and 2 in that order.
    controller.selectDistrict(controller.districtList[0]);
    controller.selectDistrict(controller.districtList[1]);
    controller.selectDistrict(controller.districtList[0], true);
    // The newer home town request is answered before the older one, so the "Stale" reply arrives
    // last and would win if order of arrival decided.
    facade.states[1].resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("India", "Kannur state")] }),
    );
    facade.states[0].resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Stale", "Stale")] }),
    );
    // A reply without rows gives " " for both names. It belongs to the other side and leaves the
    // home town's names alone.
    facade.states[2].resolve(ServiceResult.right({ fillStateInPersonalDetailsResult: [] }));
    await settled();
    expect([controller.homeTownCountryName, controller.homeTownStateName]).toEqual(["India", "Kannur state"]);
    expect([controller.birthCountryName, controller.birthStateName]).toEqual([" ", " "]);
    // The dropped reply must also count as finished, or the loader would stay on.
    expect(controller.isLoading).toBe(false);
  });

  // The two sizes stand on either side of the limit: 255999 is accepted, 256000 is already too
  // large.
  it.each([
    [255999, "scan.PDF", null],
    [256000, "scan.pdf", "File size should be less than 256KB"],
  ])("takes a file of %i bytes or refuses it", async (size, name, warning) => {
    await open(withRows(record()));
    // The picker reports the extension "pdf", yet "PDF" is expected for "scan.PDF": the form takes
    // it from the file name.
    vi.spyOn(FilePicker, "pickFile").mockResolvedValueOnce({
      name,
      extension: "pdf",
      size,
      bytes: () => Promise.resolve(new Uint8Array(size)),
    });
    // Removes the stored "id.pdf" first, so a refused file shows as empty names instead of the old
    // ones.
    controller.clearSelectedDocument();
    await controller.pickFile();
    expect(snackbarMessages()).toEqual(warning ? [warning] : []);
    expect([controller.idFileName, controller.idFileExtension]).toEqual(warning ? ["", ""] : [name, "PDF"]);
  });
});
