/*
 * Checks the compensatory-off status screen in a real browser, from a faked service reply to the
 * drawn cards. The app shell is rendered once for the whole suite, while the controller, the
 * routes and the bottom page are set afresh before each test. A test sets the reply first and then
 * pushes the screen by name, since showing the screen starts the load.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { COffApplicationStatusController } from "../../application/coff_status/COffApplicationStatusController";
import { COffApplicationStatusFacade } from "../../domain/coff_status/COffApplicationStatusFacade";
import { CoffApplicationStatusModel } from "../../domain/coff_status/CoffApplicationStatusModel";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { routeTable } from "../../main/composition/routeTable";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import { Get } from "../../utils/getx/Get";
import { overlayStore } from "../../overlays/overlayStore";
import { ScreenPartsHost } from "../widgets/ScreenPartsHost";

/**
 * Read when the fake is called, not when it is built, so a test has to assign it before pushing
 * the screen.
 */
let reply: unknown;

/**
 * Sends the raw reply through the model's own fromJson, so the parsing of the service's field
 * names is tested along with the screen.
 */
class FakeStatus extends COffApplicationStatusFacade {
  async getCoffApplicationStatus() {
    return ServiceResult.right(CoffApplicationStatusModel.fromJson(reply));
  }
}

/**
 * LeaveName is set to a text the card must not show; the expected type is the fixed "C-Off
 * Application".
 */
const row = (Status: string, NoOfDays: number) => ({
  colaDateOfApp: "2024-01-05",
  colaAvailDate: "2024-01-09",
  NoOfDays,
  Status,
  LeaveName: "Something else",
});

let view: RenderResult;
beforeAll(() => {
  setupIonicReact({ mode: "md" });
  view = render(
    <IonApp>
      <NavigatorHost />
      <ScreenPartsHost />
    </IonApp>,
  );
});
// The screens' code (and the modules they bring) is fetched once, before the tests: a test waits for what the
// screen does, not for its code to be built.
beforeAll(async () => {
  // The routes have to be known before a screen can be made ready by its name.
  navigatorKey.setRoutes(routeTable());
  await Promise.all(["ScreenCOffApplicationStatus"].map((name) => navigatorKey.ready(name)));
});
afterAll(() => view.unmount());

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // A new controller for each test, so rows loaded by one test cannot appear in the next.
  Get.put(new COffApplicationStatusController(new FakeStatus()));
  act(() => {
    navigatorKey.setRoutes(routeTable());
    navigatorKey.setInitial(() => null, "ScreenApplications");
  });
});
afterEach(() => {
  act(() => {
    overlayStore.closeAll();
    // The pushed screen leaves the stack before Get.reset runs, because the screen looks its
    // controller up while rendering.
    navigatorKey.setInitial(() => null, "ScreenApplications");
  });
  Get.reset();
  vi.restoreAllMocks();
});

describe("the compensatory-off status", () => {
  it("shows a card per application, its days as a real number, green only for exactly Approved", async () => {
    // The second row differs from the first in the case of its status, which pins down the exact
    // comparison.
    reply = { getCOFFPreviousListResult: [row("Approved", 1), row("approved", 0.5), row("Pending", 1)] };
    act(() => void navigatorKey.pushNamed("ScreenCOffApplicationStatus"));
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=coff-status-card]").length === 3);
    const cards = [...document.querySelectorAll("[data-testid=coff-status-card]")];
    // textContent joins the pieces without spaces between elements, hence the run-together text; a
    // day count of 1 reads "1.0".
    expect(cards[0].textContent).toBe(
      "DOA : 05-01-2024Days : 1.0Date:09-01-2024Type:C-Off ApplicationStatus:Approved",
    );
    expect(cards[1].textContent).toContain("Days : 0.5");
    const colours = cards.map(
      (card) => getComputedStyle(card.querySelector(".status-line-value:last-child")!).color,
    );
    // Green for "Approved", and the same dark red for "approved" and "Pending".
    expect(colours).toEqual(["rgb(76, 175, 80)", "rgb(139, 0, 0)", "rgb(139, 0, 0)"]);
  });

  it("shows 'No data' after a reply without rows", async () => {
    // The reply lacks the list field altogether, which has to end as an empty list and not as a
    // failure.
    reply = {};
    act(() => void navigatorKey.pushNamed("ScreenCOffApplicationStatus"));
    await expect.element(page.getByText("No data")).toBeVisible();
  });
});
