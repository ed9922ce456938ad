/*
 * Checks the shared month list over a load's life and the month rows it is filled with. A queued
 * facade holds each request until the test resolves it, so the state between the start of a load
 * and its reply can be inspected. The controller tests follow the list, the loaded and failure
 * state and the number of announcements; the row tests cover equality and the way to and from
 * JSON.
 */
import { snackbarStore } from "../../overlays/snackbarStore";
import { describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  GetMonthDetailsResult,
  MonthDetailsResponse,
} from "../../domain/month/get_month_detsils/MonthDetailsResponse";
import { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";
import { MonthController } from "./MonthController";

/**
 * Without a second argument the date follows the code: "09" gives "2024-09-01T00:00:00" and the
 * name "M09".
 */
const month = (monthCode: string, dateFrom = `2024-${monthCode}-01T00:00:00`) =>
  new GetMonthDetailsResult({ monthCode, dateFrom, monthName: `M${monthCode}` });

/** Answers each call with the next queued reply, when the test releases it. */
class QueuedMonthFacade extends MonthDetailFacade {
  /**
   * One resolver per call, in call order; a load completes only after the test calls its resolver.
   */
  readonly pending: ((result: ServiceResult<MonthDetailsResponse>) => void)[] = [];
  getMonthDetails(): Promise<ServiceResult<MonthDetailsResponse>> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

function controllerWithCounter() {
  const facade = new QueuedMonthFacade();
  const controller = new MonthController(facade);
  let rebuilds = 0;
  // Counts only announcements under the list's own id, which is the one the controller updates
  // after a reply or a failure.
  controller.addListener(MonthController.monthListWidgetID, () => rebuilds++);
  return { facade, controller, rebuilds: () => rebuilds };
}

describe("MonthController.getMonthDetail", () => {
  it("empties the list at once and fills it with the reply's rows in reverse order", async () => {
    const { facade, controller, rebuilds } = controllerWithCounter();
    // Puts a row in directly, as if an earlier load had left it, so that the emptying can be seen.
    controller.monthList.push(month("09"));
    const listObject = controller.monthList;
    const load = controller.getMonthDetail();
    // Read before any reply: the list is cleared ahead of the load's first await.
    expect(controller.monthList).toEqual([]);
    facade.pending[0](ServiceResult.right(new MonthDetailsResponse([month("01"), month("02"), month("03")])));
    await load;
    expect(controller.monthList.map((m) => m.monthCode)).toEqual(["03", "02", "01"]);
    // Compares identity, not content. Screens read this array directly, so a load must refill it
    // rather than put a new one in its place.
    expect(controller.monthList).toBe(listObject);
    // One announcement for the whole load: the emptying at the start is not announced, only the
    // reply.
    expect(rebuilds()).toBe(1);
  });

  it("stays empty and completes when the load fails, showing the failure's message once and keeping it", async () => {
    const { facade, controller, rebuilds } = controllerWithCounter();
    controller.monthList.push(month("09"));
    const load = controller.getMonthDetail();
    facade.pending[0](ServiceResult.left(NetworkExceptions.noInternet()));
    // The failure arrives as a left value and is handled in the fold, so the promise resolves and
    // callers can chain on it.
    await expect(load).resolves.toBeUndefined();
    expect(controller.monthList).toEqual([]);
    expect(rebuilds()).toBe(1);
    expect(controller.loaded).toBe(false);
    expect(controller.failure?.message).toBe("Network unavailable");
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Network unavailable" });
    const again = controller.getMonthDetail();
    // Starting the next load clears the old failure before its reply is known.
    expect(controller.failure).toBeNull();
    // A successful reply without rows still counts as loaded, which tells an empty list from a
    // failed one.
    facade.pending[1](ServiceResult.right(new MonthDetailsResponse([])));
    await again;
    expect(controller.loaded).toBe(true);
  });

  it("keeps one copy of the rows when two loads overlap", async () => {
    const { facade, controller } = controllerWithCounter();
    const first = controller.getMonthDetail();
    const second = controller.getMonthDetail();
    // Both loads get the same two rows. The list is emptied again before each fill, so the result
    // has two rows, not four.
    const reply = ServiceResult.right(new MonthDetailsResponse([month("01"), month("02")]));
    facade.pending[0](reply);
    facade.pending[1](reply);
    await Promise.all([first, second]);
    expect(controller.monthList.map((m) => m.monthCode)).toEqual(["02", "01"]);
  });
});

describe("month rows", () => {
  it("are equal by month code only", () => {
    expect(month("01", "2024-01-01").equals(month("01", "2025-01-01"))).toBe(true);
    expect(month("01", "2024-01-01").hashCode).toBe(month("01", "2025-01-01").hashCode);
    const a = new GetMonthDetailsResult({ monthCode: "01", dateFrom: "x", dateTo: "y", monthName: "n" });
    const b = new GetMonthDetailsResult({ monthCode: "02", dateFrom: "x", dateTo: "y", monthName: "n" });
    expect(a.equals(b)).toBe(false);
    // Two rows without a month code are equal too, even though only one has a date.
    expect(new GetMonthDetailsResult({}).equals(new GetMonthDetailsResult({ dateFrom: "x" }))).toBe(true);
    // A plain object with the same code does not equal a row.
    expect(a.equals({ monthCode: "01" })).toBe(false);
  });

  // A missing list and a null list both become an empty array, so the controller can loop over the
  // reply without a null check.
  it.each([{}, { getMonthDetailsResult: null }])("read %j as an empty list", (json) => {
    expect(MonthDetailsResponse.fromJson(json).getMonthDetailsResult).toEqual([]);
  });

  it("are written back with null for absent fields", () => {
    const reply = MonthDetailsResponse.fromJson({ getMonthDetailsResult: [{ monthCode: "7" }] });
    expect(reply.toJson()).toEqual({
      getMonthDetailsResult: [{ dateFrom: null, dateTo: null, monthCode: "7", monthName: null }],
    });
  });
});
