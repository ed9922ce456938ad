/*
 * Opens the profile screen in a real browser, over fake home services whose employee rows a test
 * can set, and checks what the tabs show. Records are filled with texts made from their own keys,
 * so an assertion shows which field feeds which label. The employee service counts its requests,
 * and the tests use that count to prove when the screen loads again. Changing the rows while the
 * screen is open decides what the next reload receives.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { getEmployeeDetailsResultKeys } from "../../domain/profile/GetEmployeeResponseModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { registerHomeControllers, type HomeServices } from "../../testing/homeServices";
import { ScreenProfile } from "./ScreenProfile";

/**
 * Stays undefined until openProfile has rendered; resetApp takes it either way.
 */
let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/** A record with every text field set to its own key's name. */
const everyField = Object.fromEntries(
  getEmployeeDetailsResultKeys.filter((k) => k !== "employeeFcmId").map((k) => [k, `${k} value`]),
);

/**
 * The order matters: the controllers are registered first, setUp then fills the services, and the
 * screen opens last, so its first load already meets the prepared rows. The services are returned
 * for tests that change rows or read counts later.
 */
function openProfile(setUp: (services: HomeServices) => void): HomeServices {
  const services = registerHomeControllers();
  setUp(services);
  view = renderApp({ ScreenList: placeholderScreen("ScreenList"), ScreenProfile }, "ScreenList");
  act(() => void navigatorKey.pushNamed("ScreenProfile"));
  return services;
}

/**
 * Relies on the value being the element right after its label. It reads the page at once without
 * waiting, so a test must first await something that shows the tab is drawn.
 */
const valueUnder = (label: string) =>
  page.getByText(label, { exact: true }).element().nextElementSibling?.textContent ?? null;

describe("ScreenProfile", () => {
  it("shows N/A everywhere while no record is loaded", async () => {
    // Null rows stand for a load that brings no record, unlike a record with an empty field, which
    // the next test covers.
    openProfile((s) => (s.employee.rows = null));
    await expect.element(page.getByText("Name not available")).toBeVisible();
    await expect.element(page.getByText("Professional Details")).toBeVisible();
    for (const label of [
      "Designation",
      "Grade",
      "Department",
      "Division",
      "Mobile",
      "Email",
      "Gender",
      "Location",
    ])
      expect(valueUnder(label)).toBe("N/A");
  });

  it("shows N/A only for the field that is none, and reloads once per tab change", async () => {
    // Division is the one field set to null, so an N/A elsewhere would mean that a missing field
    // spills over to others.
    const services = openProfile((s) => (s.employee.rows = [{ ...everyField, Division: null }]));
    await expect.element(page.getByText("employeeName value")).toBeVisible();
    expect(valueUnder("Division")).toBe("N/A");
    expect(valueUnder("Grade")).toBe("Grade value");
    // The Mobile label is fed by the key PermanantMobile, not by a key of the label's own name.
    expect(valueUnder("Mobile")).toBe("PermanantMobile value");
    expect(services.employee.replies.requests).toBe(1);

    await userEvent.click(page.getByRole("tab", { name: "Documents" }));
    await expect.element(page.getByText("Documents Details")).toBeVisible();
    // The label is looked up inside its section, as the passport and the driving licence both have
    // an issue date, with labels that differ just in the case of one letter.
    const row = (section: string, label: string) =>
      page.getByRole("region", { name: section }).getByText(label, { exact: true }).element()
        .nextElementSibling?.textContent;
    expect(row("Passport Details", "Date Of Issue")).toBe("PassportIssuedDate value");
    expect(row("Passport Details", "Date Of Renewal")).toBe("PassportRenewalDate value");
    expect(row("Driving License Details", "Date of Issue")).toBe("DrivingLicenceIssuedDate value");
    expect(row("Aadhar Details", "Aadhar No")).toBe("AdhaarNo value");

    await userEvent.click(page.getByRole("tab", { name: "Addresses" }));
    await expect.element(page.getByText("PermanantAddress value")).toBeVisible();
    await userEvent.click(page.getByRole("tab", { name: "Details" }));
    await expect.element(page.getByText("Professional Details")).toBeVisible();
    // One request from opening the screen and one for each of the three tab changes (Documents,
    // Addresses, Details) make 4. The count is polled because the last reload may start after the
    // tab is already visible.
    await expect.poll(() => services.employee.replies.requests).toBe(4);
  });

  it("keeps the record shown when a reload fails", async () => {
    const services = openProfile((s) => (s.employee.rows = [everyField]));
    await expect.element(page.getByText("employeeName value")).toBeVisible();
    // Set after the first load has been shown, so the reload caused by the next tab change is the
    // one that gets no record.
    services.employee.rows = null;
    await userEvent.click(page.getByRole("tab", { name: "Addresses" }));
    // Waiting for the second request matters: without it the checks below could pass before the
    // reload had even been asked for.
    await expect.poll(() => services.employee.replies.requests).toBe(2);
    await expect.element(page.getByText("employeeName value")).toBeVisible();
    // This address was not on the page before the reload, so the kept record also feeds a tab
    // opened afterwards.
    await expect.element(page.getByText("PresentAddress value")).toBeVisible();
  });

  it("goes one step back with its back arrow", async () => {
    // The services keep their defaults, as this test looks at navigation and not at the record.
    openProfile(() => undefined);
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    // The exact list shows that one screen was removed and the one below it was left in place.
    expect(navigatorKey.stackNames).toEqual(["ScreenList"]);
  });
});
