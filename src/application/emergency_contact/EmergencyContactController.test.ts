/*
 * Runs the emergency contact controller against a fake facade, with a real GeneralController
 * registered through Get to hold the look-up rows and the twelve choices. A test loads the form
 * with initEmergencyContact, changes texts or choices, then reads the validation message or the
 * body built from the recorded save. The save's reply is left pending, so tests start a posting
 * save with void and wait with settled() instead of awaiting it. A setup before each test makes
 * new objects, and resetSingletons clears the shared ones afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { EmergencyContactFacade } from "../../domain/emergency_contact/EmergencyContactFacade";
import {
  emergencyContactKeys,
  saveEmergencyContactBody,
  type EmergencyContactModel,
  type EmergencyContactSave,
} from "../../domain/emergency_contact/EmergencyContactModel";
import type { GeneralFacade } from "../../domain/general/GeneralFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { deferred, settled } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { Get } from "../../utils/getx/Get";
import { GeneralController } from "../general/GeneralController";
import { contactsNotLoaded, EmergencyContactController } from "./EmergencyContactController";

/**
 * Codes count from "1" by position, so rows("India", "United Arab Emirates") makes India "1" and
 * United Arab Emirates "2"; the stored codes below rely on that.
 */
const rows = (...names: string[]) => names.map((name, i) => ({ code: String(i + 1), name }));

/**
 * Holds just the three look-ups that the opening's chain asks for. The cast hides the other
 * methods, so a test that reached one would call undefined.
 */
const generalFacade = {
  getCountryListInEmergencyContacts: () =>
    Promise.resolve(
      ServiceResult.right({ FillResidingCountryResult: rows("India", "United Arab Emirates") }),
    ),
  getSalutationListInEmergencyContacts: () =>
    Promise.resolve(ServiceResult.right({ FillSalutationExceptResult: rows("Mr.", "Mrs.") })),
  getRelationListInEmergencyContacts: () =>
    Promise.resolve(ServiceResult.right({ getRelationInEmergencyContactsResult: rows("Father", "Mother") })),
} as unknown as GeneralFacade;

/**
 * Later spreads win: the listed keys start as "", then the four contacts get their values, then
 * `values` overrides single keys. Phone and e-mail stay blank, while contact 3 gets "Person 3",
 * mobile "+971500000003", relation "1", salutation "2" and country "2".
 */
const stored = (values: Record<string, string> = {}) => ({
  ...Object.fromEntries(emergencyContactKeys.map((key) => [key, ""])),
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((k) => [
      [`eciContPerson${k}`, `Person ${k}`],
      [`eciMob${k}`, `+97150000000${k}`],
      [`eciRelation${k}`, "1"],
      [`eciSal${k}`, "2"],
      [`eciCity${k}`, "2"],
    ]),
  ),
  eciId: "77",
  ciSameAsEmrcon: "2",
  ...values,
});

class FakeFacade implements EmergencyContactFacade {
  /**
   * Read at call time, so a test can replace it before an opening, or between two openings of the
   * same controller.
   */
  record: ServiceResult<EmergencyContactModel> = ServiceResult.right({
    getEmergencyContactsInMyProfileResult: [stored()],
  });
  saves: EmergencyContactSave[] = [];
  /**
   * No test resolves this. The first save therefore stays in flight, which is what lets a second
   * tap meet a busy controller.
   */
  saveReply = deferred<ServiceResult<PostResult>>();
  getEmergencyContactDetails() {
    return Promise.resolve(this.record);
  }
  getEmpLocationCountry() {
    return Promise.resolve(
      ServiceResult.right({ getEmpLocationCountryResult: [{ code: "2", name: "UAE" }] }),
    );
  }
  /**
   * Records the save synchronously, before its reply exists, so the values can be checked while
   * the save is still waiting.
   */
  saveEmergencyContactDetails(save: EmergencyContactSave) {
    this.saves.push(save);
    return this.saveReply.promise;
  }
}

let facade: FakeFacade;
let controller: EmergencyContactController;
let general: GeneralController;
const Blank = () => null;
/**
 * Turns the first recorded save into the object that is posted. It needs at least one save, so
 * call it after settled().
 */
const body = () =>
  saveEmergencyContactBody("E1002", facade.saves[0]).MyProfileEmergencyContact[0] as Record<string, unknown>;

beforeEach(async () => {
  // Must be registered before the controller is used, because the controller finds it through Get
  // whenever it reads a choice or runs a look-up.
  general = Get.put(new GeneralController(generalFacade));
  facade = new FakeFacade();
  controller = new EmergencyContactController(facade);
  navigatorKey.setRoutes(new Map([["ScreenEmergencyContact", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApplications");
  void navigatorKey.pushNamed("ScreenEmergencyContact");
});
afterEach(() => resetSingletons());

describe("emergency contacts", () => {
  it("maps the stored codes to GeneralController's rows and the stored answer", async () => {
    // Loading is true before any chain has started, so the form is covered from creation.
    expect(controller.isLoading).toBe(true);
    await controller.initEmergencyContact();
    expect(controller.isLoading).toBe(false);
    // Contact 3 is stored with salutation code "2", the second row, hence "Mrs."; country code "2"
    // gives United Arab Emirates in the same way.
    expect(general.selectedSalutation3.value.name).toBe("Mrs.");
    expect(general.selectedCountry1.value.name).toBe("United Arab Emirates");
    expect(controller.contacts[3].name.text).toBe("Person 4");
    expect(controller.isSameContact).toBe(2);
    expect(controller.locationCountry).toBe(2);
  });

  it('copies contacts 1 and 2 on "Yes" once, empties 3 and 4 on "No"', async () => {
    await controller.initEmergencyContact();
    // Differs from the stored relation "1", so the copy is shown to take the current choice and
    // not the loaded one.
    general.selectedRelation1.value = general.relationList[2];
    // The stored answer is 2, so picking 1 is a change and the copy runs; picking the current
    // answer would return early.
    controller.pickSameContact(1);
    expect(controller.contacts[2].name.text).toBe("Person 1");
    expect(general.selectedRelation3.value).toBe(general.relationList[2]);
    // The copy moves the text values and leaves no link, so a later edit of contact 1 does not
    // reach contact 3.
    controller.contacts[0].name.text = "Changed";
    expect(controller.contacts[2].name.text).toBe("Person 1");
    controller.pickSameContact(2);
    expect(controller.contacts[3].mobile.text).toBe("");
    expect(general.selectedCountry4.value.name).toBe("Select Country");
    // Contacts 1 and 2 still pass their rules, so the first failure is the emptied contact 3,
    // whose first rule is the salutation.
    expect(controller.validateUIFields().message).toBe("Select Salutation");
  });

  it("writes the 31 keys in order, a contact without a country under the location country", async () => {
    await controller.initEmergencyContact();
    // Written straight to the choice, because SelectCountry ignores a row with an empty code, as
    // the call below does.
    general.selectedCountry2.value = general.countryList[0];
    controller.setAgree(true);
    controller.SelectCountry(general.countryList[0], "2");
    // No rule covers the country, so a contact without one passes; isValid stays undefined when
    // nothing fails.
    expect(controller.validateUIFields().isValid).toBeUndefined();
    void controller.saveEmergencyContactDetails();
    // A second tap while the first save is pending: saving.busy makes it return, leaving one
    // recorded save.
    void controller.saveEmergencyContactDetails();
    await settled();
    expect(facade.saves).toHaveLength(1);
    const sent = body();
    // Compares key order as well as names: 2 ids, 4 times 6 contact keys, 4 salutations and the
    // answer make 31.
    expect(Object.keys(sent)).toEqual([
      "eciId",
      "eciEmpCode",
      ...[1, 2, 3, 4].flatMap((k) => [
        `eciContPerson${k}`,
        `eciRelation${k}`,
        `eciCity${k}`,
        `eciPhone${k}`,
        `eciEmail${k}`,
        `eciMob${k}`,
      ]),
      "eciSal1",
      "eciSal2",
      "eciSal3",
      "eciSal4",
      "ciSameAsEmrcon",
    ]);
    // Contact 2 has no country, so its eciCity2 is the location country 2. The codes arrive as
    // numbers although the record holds strings.
    expect(sent).toMatchObject({
      eciId: 77,
      eciRelation1: 1,
      eciCity1: 2,
      eciCity2: 2,
      eciSal4: 2,
      ciSameAsEmrcon: 2,
    });
  });

  it("sends 0 for an unanswered question and for a first record, the location country for no country", async () => {
    facade.record = ServiceResult.right({
      getEmergencyContactsInMyProfileResult: [stored({ ciSameAsEmrcon: "", eciId: "", eciCity3: "" })],
    });
    // Blank id and answer both become 0, while the blank country of contact 3 selects the default
    // row and is sent as location country 2.
    await controller.initEmergencyContact();
    controller.setAgree(true);
    void controller.saveEmergencyContactDetails();
    await settled();
    expect(body()).toMatchObject({ eciId: 0, ciSameAsEmrcon: 0, eciCity3: 2 });
  });

  it("empties the form and the record id when an opening's reply holds no record", async () => {
    await controller.initEmergencyContact();
    controller.setAgree(true);
    // Leaves traces of the first visit, a phone number and a tick, which the second opening has to
    // remove.
    controller.contacts[1].phone.text = "042345678";
    facade.record = ServiceResult.right({ getEmergencyContactsInMyProfileResult: [] });
    await controller.initEmergencyContact();
    expect(controller.recordId).toBe("0");
    expect(
      controller.contacts.flatMap((c) => [c.name, c.phone, c.mobile, c.email].map((t) => t.text)),
    ).toEqual(Array(16).fill(""));
    // Twelve choices shrink to three names in the set, so one choice left from the first visit
    // would add a fourth.
    const choices = (["1", "2", "3", "4"] as const).flatMap((k) => {
      const { salutation, relation, country } = controller.choices(k);
      return [salutation, relation, country].map((choice) => choice.value.name);
    });
    expect(new Set(choices)).toEqual(new Set(["Select Salutation", "Select Relation", "Select Country"]));
    expect([controller.isSameContact, controller.isAgree]).toEqual([1, false]);
    for (const [index, k] of (["1", "2", "3", "4"] as const).entries()) {
      controller.SelectSalutation(general.salutationList[1], k);
      controller.SelectRelation(general.relationList[1], k);
      controller.contacts[index].name.text = `New ${k}`;
      controller.contacts[index].mobile.text = "0501234567";
    }
    controller.setAgree(true);
    void controller.saveEmergencyContactDetails();
    await settled();
    // The id is 0 and not the earlier 77, and the phone typed on the first visit is gone.
    expect(body()).toMatchObject({ eciId: 0, eciContPerson1: "New 1", eciPhone2: "" });
  });

  it("submits nothing after a failed record load, showing the failure once", async () => {
    facade.record = ServiceResult.left(NetworkExceptions.internalServerError());
    await controller.initEmergencyContact();
    controller.setAgree(true);
    // Can be awaited, since it returns with a warning before it reaches the pending reply.
    await controller.saveEmergencyContactDetails();
    expect(facade.saves).toEqual([]);
    expect(snackbarMessages()).toEqual(["Internal server error", contactsNotLoaded]);
  });

  // The changes are functions because this table is built before beforeEach has made a controller.
  // Each starts from a form that passes, so the message belongs to that one change.
  it.each([
    [
      "a mobile of nine digits",
      () => (controller.contacts[1].mobile.text = "123456789"),
      "Enter a valid Phone number ",
    ],
    [
      "an e-mail without an at sign",
      () => (controller.contacts[0].email.text = "name.example.com"),
      "Enter valid Email ",
    ],
    ["no certification", () => controller.setAgree(false), "Please Agree the Terms..!!!"],
  ])("checks %s", async (_case, change, message) => {
    await controller.initEmergencyContact();
    controller.setAgree(true);
    change();
    expect(controller.validateUIFields().message).toBe(message);
  });
});

describe("a look-up that did not load", () => {
  /** What SUBMIT sends for contacts in India (1) after an opening where `failing` answered 500. */
  async function savedAfter(failing: keyof GeneralFacade | null): Promise<Record<string, unknown>> {
    // beforeEach has already registered a GeneralController, so it is cleared before one with the
    // failing look-up takes its place.
    resetSingletons();
    const lookups = failing
      ? {
          ...generalFacade,
          [failing]: () => Promise.resolve(ServiceResult.left(NetworkExceptions.notFound())),
        }
      : generalFacade;
    Get.put(new GeneralController(lookups as GeneralFacade));
    facade = new FakeFacade();
    // Country 1 differs from the location country 2, so a stored code that was lost and replaced
    // by the fallback would show as 2.
    facade.record = ServiceResult.right({
      getEmergencyContactsInMyProfileResult: [
        stored({ eciCity1: "1", eciCity2: "1", eciCity3: "1", eciCity4: "1" }),
      ],
    });
    controller = new EmergencyContactController(facade);
    await controller.initEmergencyContact();
    controller.setAgree(true);
    void controller.saveEmergencyContactDetails();
    await settled();
    // An empty object stands for "nothing was sent", so the comparison fails readably instead of
    // body() throwing.
    return facade.saves.length > 0 ? body() : {};
  }

  it.each<keyof GeneralFacade>([
    "getCountryListInEmergencyContacts",
    "getSalutationListInEmergencyContacts",
    "getRelationListInEmergencyContacts",
  ])("%s failing: SUBMIT sends the stored codes as they came", async (failing) => {
    const loaded = await savedAfter(null);
    // Checks the reference run first; without this, two runs that both sent nothing would count as
    // equal.
    expect(loaded).toMatchObject({ eciCity1: 1, eciCity4: 1, eciRelation2: 1, eciSal3: 2 });
    expect(await savedAfter(failing)).toEqual(loaded);
    expect(snackbarMessages()).toEqual(["Something you are looking for not found"]);
  });
});
