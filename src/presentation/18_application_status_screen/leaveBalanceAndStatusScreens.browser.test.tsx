/*
 * Mounts the app's navigator and overlay host once in a browser page and drives the leave balance
 * and application status screens through it by route name. The app's own controllers run over fake
 * facades, which turn the shared reply variable into a success or a failure at the moment of the
 * call. A test therefore sets reply first, then opens the screen, then waits for the page to show
 * the outcome. Controllers, overlays and the navigation stack are renewed around each test,
 * because the rendered host is shared by all of them.
 */
import type { RouteName } from "../../navigation/RouteArgs";
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import axe from "axe-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { ApplicationStatusController } from "../../application/application_status/ApplicationStatusController";
import { LeaveBalanceController } from "../../application/leave_balance/LeaveBalanceController";
import { ApplicationStatusFacade } from "../../domain/application_status/ApplicationStatusFacade";
import { ApplicationStatusResponse } from "../../domain/application_status/ApplicationStatusResponse";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LeaveBalanceFacade } from "../../domain/leave_balance/LeaveBalanceFacade";
import { LeaveBalanceResponse } from "../../domain/leave_balance/LeaveBalanceResponse";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import { Get } from "../../utils/getx/Get";
import { routeTable } from "../../main/composition/routeTable";
import { overlayStore } from "../../overlays/overlayStore";
import { ScreenPartsHost } from "../widgets/ScreenPartsHost";

/** What the next load of each list answers: JSON read by the model, or an error. */
let reply: unknown;
/**
 * Dates passed to the balance facade, in call order; the length also tells a test how many loads
 * have started.
 */
const requestedDates: string[] = [];

/**
 * Reads reply when the facade is called, so a test can change it between two openings. A
 * NetworkExceptions value becomes the left side; anything else goes through the given fromJson to
 * the right side.
 */
function answer<T>(read: (json: unknown) => T): ServiceResult<T> {
  return reply instanceof NetworkExceptions ? ServiceResult.left(reply) : ServiceResult.right(read(reply));
}

class FakeBalances extends LeaveBalanceFacade {
  async getLeaveBalanceDetails(fromDate: string) {
    // The date is recorded before the answer is built, so a failing load is counted too.
    requestedDates.push(fromDate);
    return answer(LeaveBalanceResponse.fromJson);
  }
}

class FakeStatus extends ApplicationStatusFacade {
  async getApplicationStatus() {
    return answer(ApplicationStatusResponse.fromJson);
  }
}

let view: RenderResult;
beforeAll(() => {
  // The mode is fixed so that Ionic does not choose its styling by the platform the browser runs
  // on.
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
  navigatorKey.setRoutes(routeTable());
  await Promise.all(
    ["ScreenLeaveBalance", "ScreenApplicationStatus"].map((name) => navigatorKey.ready(name)),
  );
});
afterAll(() => view.unmount());

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Emptied in place, since the fake pushes into this same array.
  requestedDates.length = 0;
  // The balance date is the day the controller was built, not the day the screen opens.
  Get.put(new LeaveBalanceController(new FakeBalances(), () => new Date(2024, 0, 5)));
  // A new controller per test, so that rows kept from an earlier load cannot pass for this test's
  // reply.
  Get.put(new ApplicationStatusController(new FakeStatus()));
  act(() => {
    // The app's own route table: both screens open by their route names, from their own chunks.
    navigatorKey.setRoutes(routeTable());
    // A page that draws nothing forms the bottom of the stack, so pop has something to return to.
    navigatorKey.setInitial(() => null, "ScreenApplications");
  });
});
afterEach(() => {
  // Overlays and pages go first, inside act, while the controllers they use are still registered;
  // Get.reset comes after.
  act(() => {
    overlayStore.closeAll();
    navigatorKey.setInitial(() => null, "ScreenApplications");
  });
  Get.reset();
  vi.restoreAllMocks();
});

function open(name: RouteName) {
  act(() => {
    // The push is not awaited: the tests wait for what appears on the page instead.
    void navigatorKey.pushNamed(name);
  });
}

/**
 * A complete row by default. The extra fields are spread last, so one set to undefined there
 * replaces its default, such as leaveOpening "30".
 */
const balanceRow = (leaveName: string, closing: string, extra: Record<string, string> = {}) => ({
  leaveName,
  leaveClosing: closing,
  leaveOpening: "30",
  leaveTaken: "6",
  leaveAlreadyApplied: "2",
  ...extra,
});

describe("the leave balance", () => {
  it("shows a strip card and a detail card per row, in reply order, for the date the controller was built", async () => {
    reply = {
      getLeaveBalanceDetailsResult: [
        balanceRow("Casual Leave", "6"),
        balanceRow("Sick Leave", "14"),
        balanceRow("Annual Leave", "22", {
          leaveOpening: undefined as unknown as string,
          leaveAlreadyApplied: undefined as unknown as string,
        }),
      ],
    };
    open("ScreenLeaveBalance");
    await expect.element(page.getByText("Leave Balance Summary (Closing)")).toBeVisible();
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=total-leave]").length === 3);
    const strip = [...document.querySelectorAll("[data-testid=total-leave]")].map((card) => card.textContent);
    expect(strip).toEqual(["6Casual Leave", "14Sick Leave", "22Annual Leave"]);
    const cards = [...document.querySelectorAll("[data-testid=leave-balance-card]")].map(
      (card) => card.textContent,
    );
    expect(cards).toEqual([
      "Casual LeaveTaken : 6LeaveOpening: 30LeaveApplied : 2LeaveClosing: 6",
      "Sick LeaveTaken : 6LeaveOpening: 30LeaveApplied : 2LeaveClosing: 14",
      // An opening or applied figure the row does not carry shows as the word null.
      "Annual LeaveTaken : 6LeaveOpening: nullLeaveApplied : nullLeaveClosing: 22",
    ]);
    // Month 0 is January, so new Date(2024, 0, 5) is sent as 05-Jan-2024; the single entry shows
    // that opening the screen loaded once.
    expect(requestedDates).toEqual(["05-Jan-2024"]);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it.each([
    ["an empty list", { getLeaveBalanceDetailsResult: [] }, ["No Data", "No Data"]],
    // The failure's message stands once, in place of the details.
    ["a failed first load", NetworkExceptions.noInternet(), ["", "Network unavailable"]],
  ])("shows, for %s, its texts in the strip's and the details' places", async (_case, answerWith, texts) => {
    reply = answerWith;
    open("ScreenLeaveBalance");
    // Both conditions are needed: the busy overlay is also absent before the load has begun.
    await vi.waitUntil(() => requestedDates.length === 1 && overlayStore.top("busy") === undefined);
    await vi.waitUntil(() => document.querySelectorAll(".leave-balance-empty").length === 2);
    const empty = [...document.querySelectorAll(".leave-balance-empty")].map((area) => area.textContent);
    expect(empty).toEqual(texts);
  });

  it("lets a keyboard reach the strip that scrolls sideways", async () => {
    // Six cards make the strip wide enough to scroll; a strip that fits would leave the rule
    // nothing to check.
    reply = {
      getLeaveBalanceDetailsResult: ["Casual", "Sick", "Annual", "Maternity", "Paternity", "Unpaid"].map(
        (name) => balanceRow(`${name} Leave`, "6"),
      ),
    };
    open("ScreenLeaveBalance");
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=total-leave]").length === 6);
    const result = await axe.run(document, { runOnly: ["scrollable-region-focusable"] });
    // axe lists a rule under passes only when it found something to check, so this keeps the empty
    // violations list below from proving nothing.
    expect(result.passes.map((rule) => rule.id)).toEqual(["scrollable-region-focusable"]);
    expect(result.violations).toEqual([]);
  });
});

const statusRow = (LeaveStatus: string | undefined, extra: Record<string, unknown> = {}) => ({
  LeaveName: "Annual Leave",
  LeaveStatus,
  laDateOfApp: "2024-01-05",
  laLeaveFrom: "2024-01-08",
  laLeaveTo: "2024-01-09",
  laNoOfDays: 2,
  laReason: "Vacation",
  ...extra,
});

describe("the application status", () => {
  it("shows a card per application; the status green only when it is exactly Approved", async () => {
    // The four rows cover the exact word, another letter case, another status and a missing
    // status; the last three must share one colour.
    reply = {
      getLeavePreviousListResult: [
        statusRow("Approved", { laNoOfDays: 0.5 }),
        statusRow("approved"),
        statusRow("Pending"),
        statusRow(undefined),
      ],
    };
    open("ScreenApplicationStatus");
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=application-status-card]").length === 4);
    const cards = [...document.querySelectorAll("[data-testid=application-status-card]")];
    expect(cards[0].textContent).toBe(
      "DOA : 05-01-2024Days : 0.5From Date:08-01-2024To Date:09-01-2024Reason:VacationType:Annual LeaveStatus:Approved",
    );
    const statusColours = cards.map(
      (card) => getComputedStyle(card.querySelector(".status-line-value:last-child")!).color,
    );
    expect(statusColours).toEqual(["rgb(76, 175, 80)", "rgb(139, 0, 0)", "rgb(139, 0, 0)", "rgb(139, 0, 0)"]);
    // A whole number of days is shown with one decimal, 2 as 2.0, while the 0.5 of the first card
    // stays 0.5.
    expect(cards[1].textContent).toContain("Days : 2.0");
  });

  // One controller serves all four openings, so what a load leaves behind reaches the next: a
  // failure, an empty list, one row, then a failure with that row still drawn.
  it("shows a failed load's message instead of No Data, and keeps the rows of the last load when a reload fails", async () => {
    reply = NetworkExceptions.internalServerError();
    open("ScreenApplicationStatus");
    await expect.element(page.getByText("Internal server error")).toBeVisible();
    expect(document.body.textContent).not.toContain("No Data");
    act(() => navigatorKey.pop());
    reply = { getLeavePreviousListResult: [] };
    open("ScreenApplicationStatus");
    await expect.element(page.getByText("No Data")).toBeVisible();
    act(() => navigatorKey.pop());
    reply = { getLeavePreviousListResult: [statusRow("Pending")] };
    open("ScreenApplicationStatus");
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=application-status-card]").length === 1);
    act(() => navigatorKey.pop());
    reply = NetworkExceptions.noInternet();
    open("ScreenApplicationStatus");
    await vi.waitUntil(() => overlayStore.top("busy") === undefined);
    // The virtualised list draws its rows once it has measured itself, which may come after the failure.
    await vi.waitUntil(() => document.querySelectorAll("[data-testid=application-status-card]").length > 0);
    expect(document.querySelectorAll("[data-testid=application-status-card]")).toHaveLength(1);
  });

  it("keeps only a screenful of cards in the page for 5,000 applications, and reaches the last one", async () => {
    // Code and reason both run from 1 to 5000, so a card's text tells its place in the reply.
    reply = {
      getLeavePreviousListResult: Array.from({ length: 5000 }, (_, i) =>
        statusRow("Pending", { laCode: i + 1, laReason: `Reason ${i + 1}` }),
      ),
    };
    open("ScreenApplicationStatus");
    // Queried anew at each call, because the virtualised list changes which cards are in the page
    // while it scrolls.
    const cards = () =>
      document.querySelectorAll("[data-route=ScreenApplicationStatus] [data-testid=application-status-card]");
    await vi.waitUntil(() => cards().length > 0);
    expect(cards().length).toBeLessThan(30);
    expect(cards()[0].textContent).toContain("Reason 1");
    const scroller = document.querySelector<HTMLElement>(
      "[data-route=ScreenApplicationStatus] [data-virtuoso-scroller]",
    )!;
    // The jump must bring in rows that were not drawn before. The count is checked again
    // afterwards, as the cards scrolled past must not pile up.
    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitUntil(() => [...cards()].some((card) => card.textContent?.includes("Reason 5000")));
    expect(cards().length).toBeLessThan(30);
  });
});
