/*
 * Renders the My Profile screen in a browser and checks the header texts, the photo with its
 * fallback, and how often an opening loads the document applicability. Each test goes through
 * openGrid, which registers the controllers, seeds the profile and only then renders. The view is
 * kept at module level so that the hook after each test can hand it to the reset.
 */
import type { RenderResult } from "@testing-library/react";
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { ProfileDocumentController } from "../../application/profile_documents/ProfileDocumentController";
import { ProfileController } from "../../application/profile/ProfileController";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { DocumentApplicabilityModel } from "../../domain/profile_documents/DocumentApplicabilityModel";
import { ProfileDocumentFacade } from "../../domain/profile_documents/ProfileDocumentFacade";
import type { GetEmployeeDetailsResult } from "../../domain/profile/GetEmployeeResponseModel";
import { registerHomeControllers } from "../../testing/homeServices";
import { renderApp, resetApp } from "../../testing/renderApp";
import { Get } from "../../utils/getx/Get";
import { ScreenProfileItems } from "./ScreenProfileItems";

/**
 * A text the screen accepts as a picture, the counterpart of "not a picture" in the photo test.
 */
const onePixelPng =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/** Counts the applicability loads; the rest of the section is not used by the grid. */
class CountingDocuments implements ProfileDocumentFacade {
  /**
   * Raised as soon as a load is asked for, before its promise resolves, so it counts requests and
   * not answers.
   */
  loads = 0;
  getDocumentApplicability() {
    this.loads++;
    return Promise.resolve(
      ServiceResult.right<DocumentApplicabilityModel>({ getDocumentApplicabiltyResult: [] }),
    );
  }
  /**
   * This and the members below return promises that never settle: a stray call would neither
   * succeed nor fail, and so could not change what the screen shows.
   */
  getPassportDocDetails = () => new Promise<never>(() => undefined);
  getMedicalInsuranceDocDetails = () => new Promise<never>(() => undefined);
  getEmiratesIDDocDetails = () => new Promise<never>(() => undefined);
  saveDocumentDetails = () => new Promise<never>(() => undefined);
  getLicenceDocDetails = () => new Promise<never>(() => undefined);
  getDriverMID = () => new Promise<never>(() => undefined);
  getResCountry = () => new Promise<never>(() => undefined);
  DeleteDrivingDetails = () => new Promise<never>(() => undefined);
  getDrivingLicenceDocEdit = () => new Promise<never>(() => undefined);
  saveLicenceDetails = () => new Promise<never>(() => undefined);
}

let view: RenderResult | undefined;
afterEach(() => resetApp(view));

function openGrid(record: Partial<GetEmployeeDetailsResult> | undefined, photo: string) {
  // Registration comes first because the profile controller is looked up below, and the counting
  // documents must be in place before the screen renders and asks for them.
  registerHomeControllers();
  const documents = new CountingDocuments();
  Get.put(new ProfileDocumentController(documents));
  const profile = Get.find(ProfileController);
  // The cast lets a case give just the fields it is about; the others are then missing, as in an
  // incomplete answer of the service.
  profile.employeeDetails = record as GetEmployeeDetailsResult | undefined;
  profile.profilePhoto.value = photo;
  view = renderApp({ ScreenProfileItems }, "ScreenProfileItems");
  return { documents, profile };
}

/**
 * Designation and department in document order; the name has a class of its own and is not among
 * them. An empty line still counts, as "".
 */
const lines = () =>
  [...document.querySelectorAll(".profile-items-line")].map((line) => line.textContent ?? "");

describe("the My Profile header", () => {
  // Columns: the case's title, the record, the name expected on screen (null when the loading dots
  // stand in for it), and the two lines below it.
  it.each<[string, Partial<GetEmployeeDetailsResult> | undefined, string | null, string[]]>([
    ["no record", undefined, null, ["", ""]],
    [
      "a record without a name",
      { Designation: "HR Executive", Department: "N/A" },
      null,
      ["HR Executive", ""],
    ],
    [
      "a name and a department only",
      { employeeName: "Asha Verma", Department: "Finance" },
      "Asha Verma",
      ["", "Finance"],
    ],
    [
      "service texts holding bidirectional controls, drawn without them",
      {
        employeeName: "Asha\u202E Verma",
        Designation: "HR \u2067Executive\u2069",
        Department: "Fin\u202Dance",
      },
      "Asha Verma",
      ["HR Executive", "Finance"],
    ],
    [
      "the name that stands for none",
      { employeeName: "Name not available", Designation: "N/A" },
      null,
      ["", ""],
    ],
  ])("with %s", async (_case, record, name, expected) => {
    openGrid(record, "");
    // Waiting for the name or the dots first makes sure the header is drawn before its lines are
    // read in one go.
    if (name === null)
      await expect.element(page.getByRole("progressbar", { name: "Loading name" })).toBeVisible();
    else await expect.element(page.getByText(name)).toBeVisible();
    expect(lines()).toEqual(expected);
  });

  it("shows the photo, the shimmer for a text that is no picture, and loads the applicability once per opening", async () => {
    const { documents, profile } = openGrid({ employeeName: "Asha Verma" }, "not a picture");
    await expect.element(page.getByTestId("shimmer-loader")).toBeVisible();
    // The change is wrapped in act so that React has redrawn the header before the next
    // expectation.
    act(() => {
      profile.profilePhoto.value = onePixelPng;
    });
    await expect.element(page.getByRole("img", { name: "Employee photo" })).toBeVisible();
    // Rebuilds the header without reopening the screen: the count must still be 1, as the load
    // belongs to the opening and not to a rebuild.
    act(() => profile.update([ProfileController.profileListWidgetID]));
    await expect.poll(() => documents.loads).toBe(1);
    // Equals the length of profileTiles, so adding or removing a section there changes this number
    // too.
    expect(document.querySelectorAll(".home-menu-item")).toHaveLength(14);
  });
});
