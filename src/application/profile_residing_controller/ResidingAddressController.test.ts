/*
 * Runs the residing address controller on facades that answer from memory. Before each test fresh
 * controllers are registered with `Get`, because the one under test finds its address and
 * stored-file partners there. A test then changes the public answer fields of a fake, awaits
 * `initFunc`, and reads the controller's state, the calls the fakes recorded or the snackbars
 * shown. The call logs and the snackbar store live at module level, so they are emptied between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import type { DistrictModel } from "../../domain/profile_address/DistrictModel";
import {
  saveResidingAddressBody,
  type ResidingAddressValues,
} from "../../domain/residing_address_details/residingBodies";
import { ResidingAddressFacade } from "../../domain/residing_address_details/ResidingAddressFacade";
import {
  AccomadationModel,
  GetResidingAddressModel,
  ResidingCountryModel,
} from "../../domain/residing_address_details/residingModels";
import { snackbarStore } from "../../overlays/snackbarStore";
import { settled } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { Get } from "../../utils/getx/Get";
import { DocumentDownloadController } from "../document_download/DocumentDownloadController";
import { AddressController } from "../profile_address/AddressController";
import { ProfileFileChoice } from "../profile_common/ProfileFileChoice";
import { residingFilesNotLoaded, ResidingAddressController } from "./ResidingAddressController";

/**
 * `extra` is spread last, so a test can override a single field of an otherwise valid rented home.
 * Blank codes matter here: `ciPresIsContract` "" is read as 0, which differs from the controller's
 * initial 1 and so shows that the record was applied.
 */
const stored = (extra: Record<string, unknown> = {}) =>
  GetResidingAddressModel.fromJson({
    getProfileResCommunicationResult: [
      {
        ...Object.fromEntries(
          [
            "CountryCode",
            "ciApprComments",
            "ciEmpCode",
            "ciPresCountryName",
            "ciPresPin",
            "ciPresStateName",
            "ciStatus",
          ].map((key) => [key, ""]),
        ),
        ResdType: "3",
        ciId: "61",
        ciPresAccomadation: "",
        ciPresCity: "Dubai",
        ciPresCountry: "2",
        ciPresDistrict: "10",
        ciPresHouse: "",
        ciPresIsContract: "",
        ciPresPhone: "0501234567",
        ciPresStreet: "",
        ciPresTenancyExpDate: "31/Jan/2999",
        raAgree: true,
        ...extra,
      },
    ],
  });

const storedCertificate = DisplayDocumentListResult.fromJson({
  DocExtension: "pdf",
  DocStatus: "Pending",
  FilePath: "E1002_TENANCY/lease.pdf",
  diDocId: "TENANCY",
  diDocRef: "3",
  diEmpCode: "E1002",
  idCode: "4",
  idCreatedOn: "01/Jan/2026",
  idFileName: "lease.pdf",
});
/**
 * Typed `never` on the success side, so the same failure can stand in for the districts, the
 * countries or the accommodations.
 */
const serverError = () => ServiceResult.left<never>(NetworkExceptions.internalServerError());

/**
 * The answers are plain fields read at call time, so replacing one between two `initFunc` calls
 * gives the second opening a different reply on the same controller.
 */
class FakeResiding implements ResidingAddressFacade {
  record = ServiceResult.right(stored());
  readonly saves: ResidingAddressValues[] = [];
  readonly uploads: unknown[] = [];
  /**
   * The second row has no code on purpose: the model turns it into "0", which keeps it apart from
   * the "" of the controller's own "Select Country" row.
   */
  countries: ServiceResult<ResidingCountryModel> = ServiceResult.right(
    ResidingCountryModel.fromJson({
      FillResidingCountryResult: [{ Code: "2", Name: "UAE" }, { Name: "No code" }],
    }),
  );
  accommodations: ServiceResult<AccomadationModel> = ServiceResult.right(
    AccomadationModel.fromJson({ FillAccomadationResult: [] }),
  );
  getResCountry() {
    return Promise.resolve(this.countries);
  }
  getAccomadation() {
    return Promise.resolve(this.accommodations);
  }
  getResidingAddress() {
    return Promise.resolve(this.record);
  }
  /**
   * The values are recorded first, then a promise that never settles is returned. A test whose
   * save gets this far must not await it, or it would hang.
   */
  saveResidingAddress(values: ResidingAddressValues) {
    this.saves.push(values);
    return new Promise<ServiceResult<PostResult>>(() => undefined);
  }
  /**
   * "1" is the `Rid` the controller takes as a successful upload; with another value it would show
   * an error and keep the chosen file.
   */
  UploadTenanacyDocument(upload: unknown) {
    this.uploads.push(upload);
    return Promise.resolve(ServiceResult.right<PostResult>({ Result: "Uploaded", Rid: "1" }));
  }
}

/**
 * District code "10" equals the stored record's `ciPresDistrict`, which is how the loaded form
 * comes to show "Dubai".
 */
class FakeAddress implements AddressFacade {
  districts: ServiceResult<DistrictModel> = ServiceResult.right({
    getDistrictInPersonalDetailsResult: [{ code: "10", name: "Dubai" }],
  });
  getDistrictList() {
    return Promise.resolve(this.districts);
  }
  getStateList() {
    return Promise.resolve(
      ServiceResult.right({
        fillStateInPersonalDetailsResult: [{ ctyCode: "", ctyName: "UAE", stCode: "", stName: "Dubai" }],
      }),
    );
  }
  getProfileAddress() {
    return Promise.resolve(ServiceResult.right({ getMyProfileAddressResult: [] }));
  }
  saveMyProfileAddress() {
    return new Promise<ServiceResult<PostResult>>(() => undefined);
  }
}

/**
 * Each entry is the kind followed by the accommodation type code, such as "TENANCY 3", so the
 * order of entries shows which types were listed and when.
 */
const listings: string[] = [];
const deletes: string[] = [];
class FakeFiles implements DocumentDownloadFacade {
  displayDocumentList(reference: string, kind: string) {
    listings.push(`${kind} ${reference}`);
    return Promise.resolve(ServiceResult.right({ DisplayDocumentListResult: [] }));
  }
  getMyProfileFileSaved() {
    return Promise.resolve(ServiceResult.left<never>(NetworkExceptions.notFound()));
  }
  downloadFileFromDB() {
    return Promise.resolve(ServiceResult.left<never>(NetworkExceptions.notFound()));
  }
  /**
   * A delete succeeds with `Rid` "0", unlike an upload, which succeeds with "1".
   */
  DeleteMyProfileFileSaved(row: DisplayDocumentListResult) {
    deletes.push(row.idFileName);
    return Promise.resolve(ServiceResult.right<PostResult>({ Result: "Deleted", Rid: "0" }));
  }
  UploadMyProfileDocument() {
    return Promise.resolve(ServiceResult.right<PostResult>({ Result: "", Rid: "1" }));
  }
}

/**
 * These are reassigned before each test, while the `it.each` tables are built earlier. The table
 * rows therefore reach them through arrow functions that run inside the test.
 */
let facade: FakeResiding;
let addressFacade: FakeAddress;
let controller: ResidingAddressController;
let address: AddressController;

/** A fresh residing address controller with the address and stored-file controllers it finds. */
function registerControllers(): void {
  // Clearing the registry first makes later look-ups find this round's controllers rather than
  // those of the test before.
  Get.deleteAll();
  listings.length = 0;
  deletes.length = 0;
  addressFacade = new FakeAddress();
  address = Get.put(new AddressController(addressFacade));
  Get.put(new DocumentDownloadController(new FakeFiles()));
  facade = new FakeResiding();
  const lease = {
    name: "lease.pdf",
    extension: "pdf",
    size: 1,
    bytes: () => Promise.resolve(new Uint8Array([1])),
  };
  // The injected picker resolves to the one-byte lease at once, so `pickFile` needs no real file
  // dialog.
  controller = Get.put(
    new ResidingAddressController(facade, new ProfileFileChoice(() => Promise.resolve(lease))),
  );
}

beforeEach(registerControllers);

/** A tenancy certificate chosen on the upload tab, with its description. */
async function choose(): Promise<void> {
  await controller.pickFile();
  controller.certificate.description.text = "Lease";
}

// Several tests compare the whole list of messages, so one left over from an earlier test would
// make them fail.
afterEach(() => snackbarStore.clear());

describe("the residing address", () => {
  it("loads the record: type, tenancy, country, district and state; a row without a code is sent as 0", async () => {
    await controller.initFunc();
    // `setdetails` starts the state look-up without awaiting it, so `initFunc` can finish before
    // the state name is set.
    await settled();
    expect([
      controller.hasRecord,
      controller.residingId,
      controller.accTypeNumber,
      controller.isContract,
    ]).toEqual([true, 61, 3, 0]);
    // Months count from 0 in `Date`, so 0 is the January of "31/Jan/2999".
    expect(controller.tenancyExpiryDate).toEqual(new Date(2999, 0, 31));
    expect(controller.residingCountry.name).toBe("UAE");
    expect(controller.countryList.map((row) => row.code)).toEqual(["", "2", "0"]);
    expect(controller.accomadationList).toEqual([ResidingAddressController.defaulAccomadation]);
    expect([address.permanentDistrict.name, address.permanentStateName]).toEqual(["Dubai", "Dubai"]);
    expect(listings).toEqual(["TENANCY 3"]);
  });

  it("switching types lists only shared, rented or owned homes' certificates, and keeps the tenancy date", async () => {
    await controller.initFunc();
    // Index 1 is company accommodation, which lists no certificates; index 0 is "Select", which
    // returns early; index 2 is code "2", which lists. Together with the opening's type 3 that
    // makes two listings.
    controller.selectAccType(controller.accTypeList[1]);
    controller.selectAccType(controller.accTypeList[0]);
    controller.selectAccType(controller.accTypeList[2]);
    expect([controller.accTypeNumber, controller.accType.code]).toEqual([2, "2"]);
    expect(listings).toEqual(["TENANCY 3", "TENANCY 2"]);
    // Going back to company accommodation leaves the date in place, whereas loading a record that
    // already has type "1" sets it to null.
    controller.selectAccType(controller.accTypeList[1]);
    expect(controller.saveValues()?.ciPresTenancyExpDate).toBe("2999-01-31");
  });

  // Each row spoils one field of a valid form, in the order of the checks; the last changes
  // nothing and proves the starting form passes. "12" is not blank, so it gets past the blank
  // check and fails on the pattern.
  it.each([
    [
      (c: ResidingAddressController) => (c.residingCountry = ResidingAddressController.defaulCountry),
      "Select Country",
    ],
    [(c: ResidingAddressController) => c.selectAccType(c.accTypeList[1]), "Select Company Accomodation"],
    [(c: ResidingAddressController) => (c.tenancyExpiryDate = null), "Select Tenancy Expiry Date "],
    [(c: ResidingAddressController) => (c.cityText.text = ""), "City should not be blank"],
    [() => (address.permanentDistrict = AddressController.defaultDistrict), "Select District"],
    [(c: ResidingAddressController) => (c.phoneText.text = "12"), "Enter a valid Phone number "],
    [(c: ResidingAddressController) => (c.isAgree = false), "Please Agree the Terms..!!!"],
    [() => undefined, undefined],
  ])("the check stops at its first failure: %#", async (change, message) => {
    await controller.initFunc();
    await settled();
    // Loading a record does not tick the terms, so without this the unchanged form would stop at
    // the agreement message.
    controller.isAgree = true;
    change(controller);
    expect(controller.validateUIFields().message).toBe(message);
  });

  it("sends all twelve keys in order, and saves nothing after a failed load", async () => {
    await controller.initFunc();
    await settled();
    // Comparing the JSON text pins key order as well as values. `saveValues` supplies eleven keys
    // and the body builder adds `ciEmpCode`; the blank accommodation goes out as 0 and district
    // "10" as 10.
    const values = controller.saveValues();
    expect(values).not.toBeNull();
    expect(JSON.stringify(saveResidingAddressBody("E1002", values!))).toBe(
      '{"MyProfileResAddress":[{"ciId":61,"ciEmpCode":"E1002","ciPresHouse":"","ciPresStreet":"","ciPresCity":"Dubai","ciPresDistrict":10,"ciPresPhone":"0501234567","ResdType":"3","ciPresIsContract":0,"ciPresAccomadation":0,"ciPresCountry":2,"ciPresTenancyExpDate":"2999-01-31"}]}',
    );
    // The earlier opening succeeded, so the test shows that `initFunc` withdraws that permission.
    // The save can be awaited here because it returns before reaching the facade.
    facade.record = ServiceResult.left(NetworkExceptions.internalServerError());
    await controller.initFunc();
    await controller.saveResidingAddress();
    expect(facade.saves).toEqual([]);
    expect(snackbarMessages()).toContain(
      "The residing address could not be loaded; please open the screen again before saving",
    );
  });

  it("UPLOAD and a certificate's delete post nothing after this opening's record failed to load", async () => {
    await controller.initFunc();
    await choose();
    facade.record = ServiceResult.left(NetworkExceptions.internalServerError());
    await controller.initFunc();
    // Drops what the failed load showed, leaving just the two refusals for the exact comparison
    // below.
    snackbarStore.clear();
    await controller.UploadTenanacyDocument();
    await controller.DeleteMyProfileFileSaved(storedCertificate);
    expect([facade.uploads, deletes]).toEqual([[], []]);
    expect(snackbarMessages()).toEqual([residingFilesNotLoaded, residingFilesNotLoaded]);
    // A later successful opening of the same controller lifts the block; the upload's `reference`
    // "3" is the type code of that record.
    facade.record = ServiceResult.right(stored());
    await controller.initFunc();
    await choose();
    await controller.UploadTenanacyDocument();
    await controller.DeleteMyProfileFileSaved(storedCertificate);
    expect(facade.uploads).toMatchObject([{ reference: "3", fileName: "lease.pdf" }]);
    expect(deletes).toEqual(["lease.pdf"]);
  });

  it.each([
    ["an empty reply", () => ServiceResult.right({ getProfileResCommunicationResult: [] }), false],
    ["a record of no known type", () => ServiceResult.right(stored({ ResdType: "9" })), true],
  ])("%s shows no upload form of an earlier opening's type", async (_case, reply, hasRecord) => {
    // The first opening sets type 3, so there is a mode to lose. Type "9" matches no row and falls
    // back to "Select", for which `selectAccType` returns early; the mode is 0 because
    // `setdetails` resets it beforehand.
    await controller.initFunc();
    controller.isAgree = true;
    facade.record = reply();
    await controller.initFunc();
    expect([controller.hasRecord, controller.accType.code, controller.accTypeNumber]).toEqual([
      hasRecord,
      "",
      0,
    ]);
  });

  it("an empty reply is no record: the form and its id are emptied and the country choice is free again", async () => {
    await controller.initFunc();
    // The tick and the chosen file are set so that their emptying can be seen; `isContract`
    // likewise goes from the loaded 0 back to 1.
    controller.isAgree = true;
    await choose();
    facade.record = ServiceResult.right({ getProfileResCommunicationResult: [] });
    await controller.initFunc();
    expect([controller.hasRecord, controller.residingId, controller.isContract]).toEqual([false, 0, 1]);
    expect(controller.tenancyExpiryDate).toBeNull();
    expect([controller.cityText.text, controller.phoneText.text, controller.isAgree]).toEqual([
      "",
      "",
      false,
    ]);
    expect(controller.certificate.fileName.value).toBe("");
  });
});

describe("a look-up that did not load", () => {
  /** What SUBMIT sends for a rented home in company accommodation 7, after an opening where `fail` ran. */
  async function savedAfter(fail: () => void): Promise<ResidingAddressValues | undefined> {
    // Registers everything again because one test calls this helper twice, and the second opening
    // must not inherit lists loaded by the first.
    registerControllers();
    facade.record = ServiceResult.right(stored({ ciPresAccomadation: "7" }));
    facade.accommodations = ServiceResult.right(
      AccomadationModel.fromJson({ FillAccomadationResult: [{ Code: "7", Name: "Block C" }] }),
    );
    // Must run after the fakes are replaced and before the load, otherwise the failing answer
    // would be lost or come too late.
    fail();
    await controller.initFunc();
    await settled();
    controller.isAgree = true;
    // Not awaited, since the fake save stays pending; `settled` gives the call time to be
    // recorded. The result is undefined if nothing was posted.
    void controller.saveResidingAddress();
    await settled();
    return facade.saves.at(-1);
  }

  it.each([
    ["the districts", () => (addressFacade.districts = serverError())],
    ["the countries", () => (facade.countries = serverError())],
    ["the company accommodations", () => (facade.accommodations = serverError())],
  ])("%s answering 500: SUBMIT sends the stored codes as they came", async (_list, fail) => {
    const loaded = await savedAfter(() => undefined);
    expect(loaded).toMatchObject({ ciPresDistrict: 10, ciPresCountry: 2, ciPresAccomadation: 7 });
    // Clears the first run's messages, so the single error expected below belongs to the failed
    // look-up.
    snackbarStore.clear();
    // With its list missing, a stored code has no row to match. Falling back to the default row
    // would send 0 in place of 10, 2 or 7 and overwrite the stored choice.
    expect(await savedAfter(fail)).toEqual(loaded);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
