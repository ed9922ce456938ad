/*
 * Drives the regularisation form in a browser page through the real route table and navigator,
 * while small facades answer in place of the service. The navigator is rendered once for all tests
 * and the screen's code is loaded up front. Before a test, new controllers are put into Get and
 * the stack goes back to an empty first page; afterwards overlays, snackbar, controllers and mocks
 * are cleared. The facades write what they are asked into two shared arrays, which the test reads
 * to show that nothing was requested or posted.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { RegularisationPostController } from "../../application/regularisation/RegularisationPostController";
import { RegularisationSheetController } from "../../application/regularisation/RegularisationSheetController";
import { RegularisationDayStatusController } from "../../application/regularisation_day_status/RegularisationDayStatusController";
import { RegularisationReasonController } from "../../application/regularisation_reason/RegularisationReasonController";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { RegTimeListModel } from "../../domain/regularisation/RegTimeListModel";
import { RegularisationPostFacade } from "../../domain/regularisation/RegularisationPostFacade";
import type { RegularisationModel } from "../../domain/regularisation/RegularisationModel";
import { RegularizationFacade } from "../../domain/regularisation/RegularizationFacade";
import { RegularizationDayStatusFacade } from "../../domain/regularisation_day_status/RegularizationDayStatusFacade";
import { RegularizationReasonFacade } from "../../domain/regularisation_reason/RegularizationReasonFacade";
import { routeTable } from "../../main/composition/routeTable";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import { Get } from "../../utils/getx/Get";
import { overlayStore } from "../../overlays/overlayStore";
import { ScreenPartsHost } from "../widgets/ScreenPartsHost";
import { snackbarStore } from "../../overlays/snackbarStore";

/**
 * Dates for which punch rows were requested. Days appends to this array and the test compares it,
 * so it is emptied in place rather than replaced.
 */
const timeRowRequests: string[] = [];
const posts: JsonBody[] = [];

/**
 * Answers successfully with empty lists, so neither call can put an error on the page; only the
 * time-row call is recorded.
 */
class Days extends RegularizationFacade {
  async getRegularisationDetails(): Promise<ServiceResult<RegularisationModel>> {
    return ServiceResult.right({ getAttendanceRegularizationSheetResult: [] });
  }
  async getRegTimeList(date: string): Promise<ServiceResult<RegTimeListModel>> {
    timeRowRequests.push(date);
    return ServiceResult.right({ GetAttRegularizationTimeListResult: [] });
  }
}

class Reasons extends RegularizationReasonFacade {
  async getRegularisationReason() {
    // A single reason is enough to give the dropdown an option that the test can pick.
    return ServiceResult.right({
      getReasonInAttRegularizationResult: [{ Code: "1", Name: "Forgot to Punch" }],
    });
  }
}

class Posts extends RegularisationPostFacade {
  async postRegularisationDetails(body: JsonBody) {
    // The body is recorded before the reply is made, so a post that did slip out would show up in
    // the array.
    posts.push(body);
    return ServiceResult.right("saved");
  }
}

let view: RenderResult;
beforeAll(() => {
  // Ionic is set up before its first component renders; the fixed "md" mode keeps the look the
  // same whatever platform the browser reports.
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
  // The routes go in first because the screen is then made ready by its route name.
  navigatorKey.setRoutes(routeTable());
  await Promise.all(["ScreenRegularisationApplication"].map((name) => navigatorKey.ready(name)));
});
afterAll(() => view.unmount());

beforeEach(() => {
  // Silences console.log during a test; restoreAllMocks in afterEach puts it back.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Setting the length to 0 empties the constant arrays while the facades go on writing to the
  // same ones.
  timeRowRequests.length = 0;
  posts.length = 0;
  Get.put(new RegularisationSheetController(new Days()));
  // The anonymous subclass overrides nothing, so the day-status controller gets whatever the base
  // facade answers by itself.
  Get.put(new RegularisationDayStatusController(new (class extends RegularizationDayStatusFacade {})()));
  Get.put(new RegularisationReasonController(new Reasons()));
  Get.put(new RegularisationPostController(new Posts()));
  // act lets React finish the updates caused by the new stack before the test looks at the page.
  act(() => {
    navigatorKey.setRoutes(routeTable());
    // The first page renders null, so everything a query finds comes from the pushed form or the
    // hosts.
    navigatorKey.setInitial(() => null, "AttendanceRegularizationScreen");
  });
});
afterEach(() => {
  // The view outlives the single test, so overlays are closed and the stack is reset here;
  // otherwise the next test could find elements of this one. This runs before Get is reset, while
  // the controllers are still registered.
  act(() => {
    overlayStore.closeAll();
    navigatorKey.setInitial(() => null, "AttendanceRegularizationScreen");
  });
  snackbarStore.clear();
  Get.reset();
  vi.restoreAllMocks();
});

describe("the regularisation form opened by its route name", () => {
  it("shows no date, asks for no punches and answers SUBMIT with 'Fill Required Data'", async () => {
    // Pushed by name without arguments, so the form has neither a date nor a status. The void
    // makes the callback return undefined, which keeps act synchronous instead of making it wait
    // for the push.
    act(() => void navigatorKey.pushNamed("ScreenRegularisationApplication"));
    await expect.element(page.getByTestId("regularisation-date")).toHaveTextContent("Select Date");
    // Without a status the whole day is the only choice.
    await expect
      .element(page.getByRole("combobox", { name: "Part of the day" }))
      .toHaveTextContent("Full Day");
    // A reason is picked first, so that SUBMIT is refused with the date still missing although the
    // reason is filled in.
    await page.getByRole("combobox", { name: "Reason" }).click();
    await page.getByRole("option", { name: "Forgot to Punch" }).click();
    await page.getByRole("button", { name: "SUBMIT" }).click();
    await expect.element(page.getByTestId("snackbar")).toHaveTextContent("Fill Required Data");
    // Checked after the snackbar has appeared, when the press has been handled; comparing earlier
    // could pass simply because nothing had happened yet.
    expect(timeRowRequests).toEqual([]);
    expect(posts).toEqual([]);
    // The refused SUBMIT also puts the reason back to its placeholder, so the earlier choice is
    // not kept.
    await expect.element(page.getByRole("combobox", { name: "Reason" })).toHaveTextContent("Select Reason");
  });
});
