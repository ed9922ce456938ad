/*
 * Exercises the address form's controller: choosing districts and looking up their states,
 * validating, building the body to save, and loading a stored record. The fake facade answers the
 * district list and the record at once from fields a test can swap, while state lookups and saves
 * wait on deferred replies, so a test decides when and in which order they arrive. Setup leaves a
 * fresh controller with its districts loaded but no record. That gap matters, because saving is
 * refused until a record load has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { ProfileAddressValues } from "../../domain/profile_address/addressBodies";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import type { DistrictModel } from "../../domain/profile_address/DistrictModel";
import {
  GetMyProfileAddressResult,
  type ProfileAddressModel,
} from "../../domain/profile_address/ProfileAddressModel";
import type { StateModel } from "../../domain/profile_address/StateModel";
import { snackbarStore } from "../../overlays/snackbarStore";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { AddressController } from "./AddressController";

const state = (name: string, country = "India") => ({
  ctyCode: "",
  ctyName: country,
  stCode: "",
  stName: name,
});

class FakeAddressFacade implements AddressFacade {
  /**
   * Code 17 occurs twice, which gives a search by code two candidates to choose between.
   */
  districts: ServiceResult<DistrictModel> = ServiceResult.right({
    getDistrictInPersonalDetailsResult: [
      { code: "17", name: "Thrissur" },
      { code: "10", name: "Dubai" },
      { code: "17", name: "Thrissur City" },
    ],
  });
  /**
   * One entry per request, in the order asked, each with its own open reply. This lets a test
   * answer states[1] before states[0].
   */
  readonly states: { district: number; reply: Deferred<ServiceResult<StateModel>> }[] = [];
  /**
   * A success that holds no record, which is different from a failed load: it permits saving a new
   * record, whereas a failure blocks saving.
   */
  record: ServiceResult<ProfileAddressModel> = ServiceResult.right({ getMyProfileAddressResult: [] });
  readonly saves: { values: ProfileAddressValues; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  getDistrictList() {
    return Promise.resolve(this.districts);
  }
  getStateList(district: number) {
    const reply = deferred<ServiceResult<StateModel>>();
    this.states.push({ district, reply });
    return reply.promise;
  }
  getProfileAddress() {
    return Promise.resolve(this.record);
  }
  saveMyProfileAddress(values: ProfileAddressValues) {
    // Stays open until a test resolves it, so a second save can be tried while the first is in
    // flight.
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ values, reply });
    return reply.promise;
  }
}

/** A stored address: every text "x" but for those given. */
function storedAddress(fields: Record<string, unknown> = {}): GetMyProfileAddressResult {
  const text = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, "x"]));
  // `fields` is spread last, so a given value replaces the "x" or the default. The id and the
  // district codes are digit texts because the tests expect the numbers 8, 17 and 10 from them.
  return GetMyProfileAddressResult.fromJson({
    ...text(["ciApprComments", "ciEmpCode", "ciPerCountryName", "ciPerStateName", "ciPreCountryName"]),
    ...text(["ciPreStateName", "ciStatus", "cidocPerExtension", "cidocPreExtension", "ciPerPhone"]),
    ...text(["ciPerHouse", "ciPerStreet", "ciPerCity", "ciPreHouse", "ciPreStreet", "ciPreCity"]),
    ...text(["ciPrePhone", "ciPerPin", "ciPrePin", "cidocPerFileDes", "cidocPreFileDes"]),
    ciId: "8",
    ciPerDistrict: "17",
    ciPreDistrict: "10",
    ciPerMobile: "+919847012345",
    ciPermail: "n@example.com",
    cidocPerFile: new Uint8Array([1]),
    cidocPreFile: new Uint8Array([2]),
    cidocPerFileName: "per.pdf",
    cidocPreFileName: "pre.pdf",
    ...fields,
  });
}

let facade: FakeAddressFacade;
let controller: AddressController;

beforeEach(async () => {
  facade = new FakeAddressFacade();
  controller = new AddressController(facade);
  // Awaited so that tests can index districtList straight away.
  await controller.getDistrictList();
});

// The snackbar store is shared between tests; the facade and the controller are replaced by setup
// and need no clearing.
afterEach(() => snackbarStore.clear());

describe("districts and states", () => {
  it("maps a stored code to the last district with it, else the default district", () => {
    expect(controller.getDistrictFromList("17").name).toBe("Thrissur City");
    // Compared by identity: an unknown code gives the shared default object itself, the same one
    // that stands for "nothing selected" in validation.
    expect(controller.getDistrictFromList("99")).toBe(AddressController.defaultDistrict);
  });

  it("takes per address only the latest state lookup, and a district without states shows a blank", async () => {
    // The three selections ask for 17 and 10 for the permanent address and then 17 for the present
    // one. Only the newest request per address counts, so states[1] decides the permanent state
    // and states[2] the present one, without competing.
    const [thrissur, dubai] = [controller.districtList[0], controller.districtList[1]];
    controller.SelectDistrict(thrissur);
    controller.SelectDistrict(dubai);
    controller.SelectDistrict(thrissur, { forPresentaddress: true });
    expect([controller.permanentDistrict, controller.presentDistrict]).toEqual([dubai, thrissur]);
    expect(facade.states.map((s) => s.district)).toEqual([17, 10, 17]);
    facade.states[1].reply.resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Dubai", "UAE")] }),
    );
    facade.states[2].reply.resolve(ServiceResult.right({ fillStateInPersonalDetailsResult: [] }));
    await settled();
    // The answer to the replaced first choice arrives last. Were it accepted, the permanent
    // address would show "Kerala" under the district Dubai.
    facade.states[0].reply.resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Kerala")] }),
    );
    await settled();
    expect([controller.permanentStateName, controller.permanentCountryName]).toEqual(["Dubai", "UAE"]);
    // A lookup that finds no state leaves a single blank, not "", which is the value while nothing
    // has been looked up.
    expect([controller.presentStateName, controller.presentCountryName]).toEqual([" ", " "]);
    expect(controller.isLookingUpState).toBe(false);
  });

  it("ignores the default district and looks nothing up for a code that is no whole number", async () => {
    controller.SelectDistrict(AddressController.defaultDistrict);
    // parseInt would read "1x" as 1 and ask for the wrong district. The selection itself is still
    // taken, as the name "Odd" below shows.
    controller.SelectDistrict({ code: "1x", name: "Odd" });
    // Number("") is 0, so an empty code needs its own refusal to keep a request for district 0
    // from going out.
    await controller.getStateList("");
    expect(facade.states).toEqual([]);
    expect(controller.permanentDistrict.name).toBe("Odd");
    expect(controller.permanentStateName).toBe("");
  });

  it("keeps the districts of a failed reload, its selections reset, and shows a failed state lookup's message", async () => {
    // Gives the reload a selection to reset and leaves one state lookup open across it.
    controller.SelectDistrict(controller.districtList[1]);
    facade.districts = ServiceResult.left(NetworkExceptions.noInternet());
    const result = await controller.getDistrictList();
    expect(result.isLeft).toBe(true);
    // The rows of the earlier load survive the failure, but the selections do not: the permanent
    // district is back at the default.
    expect(controller.districtList).toHaveLength(3);
    expect(controller.permanentDistrict).toBe(AddressController.defaultDistrict);
    facade.states[0].reply.resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await settled();
    // Holds the state lookup's message alone. The failed reload came back as a left result and
    // added no snackbar of its own here.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});

describe("the address form", () => {
  // Fills a form that passes validation, so a test can spoil one part and see its effect. The
  // present PIN is not set, which validation accepts.
  const fill = (c: AddressController) => {
    c.permanentHouseText.text = "Villa 12";
    c.permanentStreetText.text = "Beach Road";
    c.permanentCityText.text = "Alappuzha";
    c.permanentPhoneText.text = "0477";
    c.permanentPinText.text = "688001";
    // Assigned without SelectDistrict, the method whose calls ask for states in the tests above.
    c.permanentDistrict = c.districtList[0];
    c.mobileText.text = "+919847012345";
    c.emailText.text = "n@example.com";
    c.presentHouseText.text = "Flat 8";
    c.presentStreetText.text = "Marsa";
    c.presentCityText.text = "Dubai";
    c.presentDistrict = c.districtList[1];
    // The two proofs differ in name, extension, bytes and description, so a value in the saved
    // body can be traced to one of them.
    c.permanentProof.setStored("per.pdf", "pdf", new Uint8Array([1, 2]), "Bill");
    c.presentProof.setStored("pre.jpg", "jpg", new Uint8Array([3]), "Lease");
    c.isAgree = true;
  };

  it.each([
    [
      "the permanent house",
      (c: AddressController) => (c.permanentHouseText.text = ""),
      "House should not be blank",
    ],
    [
      "the permanent district",
      (c: AddressController) => (c.permanentDistrict = AddressController.defaultDistrict),
      "Select a district",
    ],
    [
      "a short mobile",
      (c: AddressController) => (c.mobileText.text = "12345"),
      "Enter a valid Phone number ",
    ],
    ["the e-mail", (c: AddressController) => (c.emailText.text = ""), "Email should not be blank"],
    ["a bad e-mail", (c: AddressController) => (c.emailText.text = "n@"), "Enter valid Email "],
    ["the present city", (c: AddressController) => (c.presentCityText.text = ""), "City should not be blank"],
    ["the permanent proof", (c: AddressController) => c.clearSelectedDocument(), "Select address proof"],
    [
      "the present proof's description",
      (c: AddressController) => c.presentProof.description.clear(),
      "Proof Description should not be blank",
    ],
    ["the tick", (c: AddressController) => (c.isAgree = false), "Please Agree the Terms..!!!"],
    ["nothing", () => undefined, undefined],
  ])("stops at %s", (_, change, message) => {
    fill(controller);
    // Spoils one part of a form that is otherwise valid, so the message can come from that part
    // alone. The row "nothing" changes nothing and expects undefined, which shows that the
    // starting form is valid.
    change(controller);
    expect(controller.validateUIFields().message).toBe(message);
  });

  it("first failures win in the Part's order, and with the box ticked the present proof is not checked", () => {
    fill(controller);
    controller.presentProof.clearFile();
    controller.presentProof.description.clear();
    // Now three things are missing: the permanent city, the present file and its description. The
    // city's message is the one returned.
    controller.permanentCityText.text = "";
    expect(controller.validateUIFields().message).toBe("City should not be blank");
    controller.permanentCityText.text = "Alappuzha";
    // The permanent proof has the same message, but its file is still set, so this one comes from
    // the present proof.
    expect(controller.validateUIFields().message).toBe("Select address proof");
    // Ticks "Same as Permanent address". The present file and description are still missing, yet
    // they no longer count.
    controller.checkPresentAddress();
    expect(controller.validateUIFields().message).toBeUndefined();
  });

  it.each([
    [
      false,
      {
        cidocPreFileName: "pre.jpg",
        cidocPreExtension: "jpg",
        cidocPreFileDes: "Lease",
        ciSameAspas: 0,
        ciPreCity: "Dubai",
        ciPreDistrict: 10,
      },
    ],
    [
      true,
      {
        cidocPreFileName: "per.pdf",
        cidocPreExtension: "pdf",
        cidocPreFileDes: "Bill",
        ciSameAspas: 1,
        ciPreCity: "Alappuzha",
        ciPreDistrict: 17,
      },
    ],
  ])("with 'Same as Permanent address' %s the body carries %j and the present bytes", (same, expected) => {
    fill(controller);
    if (same) controller.checkPresentAddress();
    const values = controller.saveValues();
    // District codes go out as numbers, "17" as 17. The present PIN is "" without the tick because
    // the form never got one, and with the tick it is the permanent address's 688001.
    expect(values).toMatchObject({ ...expected, ciPerDistrict: 17, ciPrePin: same ? "688001" : "" });
    expect(values?.cidocPreFile).toEqual(new Uint8Array([3]));
  });

  it("unticking clears the present address typed before ticking, and keeps the present proof", () => {
    fill(controller);
    controller.checkPresentAddress();
    // The second call unticks the box. The present address is then empty with the default
    // district; "Flat 8" and "Dubai", typed before the tick, do not come back. The proof is
    // outside this reset and keeps its file.
    controller.checkPresentAddress();
    expect([
      controller.presentHouseText.text,
      controller.presentCityText.text,
      controller.presentStateName,
    ]).toEqual(["", "", ""]);
    expect(controller.presentDistrict).toBe(AddressController.defaultDistrict);
    expect(controller.presentProof.fileName.value).toBe("pre.jpg");
  });

  it("saves only after this opening's record loaded; a new record goes with ciId 0, one save at a time", async () => {
    fill(controller);
    // A completely filled form is not enough: without a loaded record the save stops at the
    // message and no request is made.
    await controller.saveMyProfileAddress();
    expect(facade.saves).toEqual([]);
    expect(snackbarMessages()).toEqual([
      "The address could not be loaded; please open the screen again before saving",
    ]);
    await controller.getAddressDetails();
    // Filled again because loading a reply without a record empties the form.
    fill(controller);
    void controller.saveMyProfileAddress();
    // Comes while the first save is unanswered and is dropped, so one request with ciId 0 is seen
    // below. Neither call is awaited, since the first cannot finish before its reply is resolved.
    void controller.saveMyProfileAddress();
    expect(facade.saves.map((s) => s.values.ciId)).toEqual([0]);
    // From here on a load of the record fails, which stands for opening the screen again without
    // an answer.
    facade.record = ServiceResult.left(NetworkExceptions.internalServerError());
    facade.saves[0].reply.resolve(ServiceResult.right({ Result: "Saved", Rid: "1" }));
    await settled();
    await controller.getAddressDetails();
    snackbarStore.clear();
    // The successful load of the earlier opening does not carry over. After the failed one this
    // call sends nothing, and the count stays at 1.
    await controller.saveMyProfileAddress();
    expect(facade.saves).toHaveLength(1);
  });
});

describe("an opening whose reply holds no record", () => {
  it("empties the form, its districts, states, proofs and flags, and the record id, after an earlier record", async () => {
    facade.record = ServiceResult.right({
      getMyProfileAddressResult: [storedAddress({ ciPerHouse: "Villa 12" })],
    });
    await controller.getAddressDetails();
    // getAddressDetails has already resolved while its state lookups are open. They are answered
    // here so that the permanent state has a name for the next load to clear.
    for (const lookup of facade.states)
      lookup.reply.resolve(ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Kerala")] }));
    await settled();
    // Set after the load, so that the second load has a tick to take back.
    controller.isAgree = true;
    expect([controller.recordId, controller.permanentHouseText.text, controller.permanentStateName]).toEqual([
      8,
      "Villa 12",
      "Kerala",
    ]);

    facade.record = ServiceResult.right({ getMyProfileAddressResult: [] });
    await controller.getAddressDetails();
    // The record id falls from 8 to 0, the id a new record is saved with, so what is typed next is
    // not sent under the old record's id.
    expect([
      controller.recordId,
      controller.permanentHouseText.text,
      controller.mobileText.text,
      controller.presentCityText.text,
      controller.permanentStateName,
      controller.presentStateName,
      controller.permanentProof.fileName.value,
      controller.permanentProof.description.text,
      controller.isAgree,
    ]).toEqual([0, "", "", "", "", "", "", "", false]);
    expect([controller.permanentDistrict, controller.presentDistrict]).toEqual([
      AddressController.defaultDistrict,
      AddressController.defaultDistrict,
    ]);
  });
});

describe("a district list that did not load", () => {
  it("SUBMIT sends both stored districts as they came, the list's message shown once", async () => {
    const stored = storedAddress();
    // Setup's controller already holds a district list, so a new pair is built whose first request
    // for the list fails. getAddressDetails makes that request here; the test never calls
    // getDistrictList itself.
    facade = new FakeAddressFacade();
    facade.record = ServiceResult.right({ getMyProfileAddressResult: [stored] });
    facade.districts = ServiceResult.left(NetworkExceptions.internalServerError());
    controller = new AddressController(facade);
    await controller.getAddressDetails();
    controller.isAgree = true;
    // Without the list the codes 17 and 10 cannot be matched to names, yet a stored district must
    // not count as unselected, or the form would stop at "Select a district".
    expect(controller.validateUIFields().message).toBeUndefined();
    void controller.saveMyProfileAddress();
    // The stored texts "17" and "10" go back as the numbers 17 and 10, so a missing list does not
    // change the employee's districts.
    expect(facade.saves.map((save) => [save.values.ciPerDistrict, save.values.ciPreDistrict])).toEqual([
      [17, 10],
    ]);
    // Both addresses depend on the list, but its failure is reported a single time.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
