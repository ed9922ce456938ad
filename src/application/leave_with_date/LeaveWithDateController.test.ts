/*
 * Drives the date rows' controller through a facade whose requests stay open until the test
 * answers them, so replies can arrive late, out of order or as failures. Each test starts loads
 * with getLeaveWithDateList, answers the recorded calls by index, awaits the returned promises and
 * then compares the rows with the range they are said to belong to. The busy dialog of a load goes
 * to the overlay store that all tests share, so that store is emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  LeaveWithDateFacade,
  type LeaveWithDateQuery,
} from "../../domain/leave_with_date/LeaveWithDateFacade";
import type {
  GetLeaveDetailsResult,
  LeaveWithDateModel,
} from "../../domain/leave_with_date/LeaveWithDateModel";
import { overlayStore } from "../../overlays/overlayStore";
import { LeaveWithDateController } from "./LeaveWithDateController";

/** A facade whose replies the test hands out one by one, in any order. */
class ControlledDates extends LeaveWithDateFacade {
  /**
   * Kept in request order, so calls[1] is the second request sent, whichever is answered first.
   */
  readonly calls: {
    query: LeaveWithDateQuery;
    answer: (result: ServiceResult<LeaveWithDateModel>) => void;
  }[] = [];

  getLeaveWithDateDetails(query: LeaveWithDateQuery): Promise<ServiceResult<LeaveWithDateModel>> {
    // A promise runs its executor at once, so a call is recorded as soon as the controller makes
    // it. The tests rely on this when they answer calls[0] without awaiting anything first.
    return new Promise((answer) => this.calls.push({ query, answer }));
  }
}

/**
 * Months count from 0, so this is January in local time. Each call makes a new Date, which means
 * ranges here can match only by their formatted day, not by object.
 */
const jan = (day: number) => new Date(2024, 0, day);
/**
 * The default applies only when the flag is left out; an explicit null stays null, which the
 * conversion test needs.
 */
const row = (laDate: string | null, IsHalfDay: string | null = "0"): GetLeaveDetailsResult => ({
  DayName: "Monday",
  DayType: "Full Day",
  IsHalfDay,
  laDate,
});
const rows = (...dates: string[]) =>
  ServiceResult.right<LeaveWithDateModel>({ getLeaveDetailsResult: dates.map((d) => row(d)) });
/**
 * A timer fires after the promise callbacks already queued, so work chained behind an awaited load
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => overlayStore.closeAll());

describe("the date rows", () => {
  it("belong to one range: another range empties them at once, and only the latest load fills them", async () => {
    const facade = new ControlledDates();
    const controller = new LeaveWithDateController(facade);
    const updates: number[] = [];
    // Records the row count at the moment of each announcement, because the list is one array that
    // later loads change in place.
    controller.addListener(LeaveWithDateController.leaveWithDateWidgetID, () =>
      updates.push(controller.leaveWithDateList.length),
    );

    const first = controller.getLeaveWithDateList(jan(1), 1, 14, jan(2), 1);
    facade.calls[0].answer(rows("2024-01-01", "2024-01-02"));
    await first;
    expect(controller.rowsBelongTo(jan(1), 1, 14, jan(2), 1)).toBe(true);

    // Another leave type: the old rows go before the reply comes.
    const older = controller.getLeaveWithDateList(jan(1), 1, 13, jan(2), 1);
    // Nothing has been awaited since the call, so the rows must have gone synchronously as the
    // load started.
    expect(controller.leaveWithDateList).toEqual([]);
    expect(controller.rowsBelongTo(jan(1), 1, 14, jan(2), 1)).toBe(false);
    // Then other dates, before the first reply: the reply that arrives last is not the one kept.
    const latest = controller.getLeaveWithDateList(jan(8), 1, 13, jan(8), 1);
    // The third request is answered before the second, so the reply for 1 to 2 January comes in
    // last and must not replace the row of 8 January.
    facade.calls[2].answer(rows("2024-01-08"));
    await latest;
    facade.calls[1].answer(rows("2024-01-01", "2024-01-02"));
    // A replaced load still completes, although its reply is dropped; otherwise this await would
    // hang.
    await older;
    expect(controller.leaveWithDateList.map((r) => r.laDate)).toEqual(["2024-01-08"]);
    expect(controller.rowsBelongTo(jan(8), 1, 13, jan(8), 1)).toBe(true);
    expect(controller.rowsBelongTo(jan(1), 1, 13, jan(2), 1)).toBe(false);
    // The rows seen on each change (a load's start and end emit too): two, none at once, then the latest one.
    expect(updates.filter((count, i) => i === 0 || updates[i - 1] !== count)).toEqual([0, 2, 0, 1]);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("joins a load of the range already on its way, with one request and one busy dialog", async () => {
    const facade = new ControlledDates();
    const controller = new LeaveWithDateController(facade);
    const a = controller.getLeaveWithDateList(jan(1), 1, 14, jan(3), 1);
    // The dates and codes give the same range key as the first call, so the controller hands back
    // the promise already in flight.
    const b = controller.getLeaveWithDateList(jan(1), 1, 14, jan(3), 1);
    expect(facade.calls).toHaveLength(1);
    expect(overlayStore.getEntries().filter((e) => e.kind === "busy")).toHaveLength(1);
    // One answer settles both callers, since they wait on the same promise.
    facade.calls[0].answer(rows("2024-01-01"));
    await Promise.all([a, b]);
    expect(overlayStore.top("busy")).toBeUndefined();
    // Once answered, asking again sends a new request.
    void controller.getLeaveWithDateList(jan(1), 1, 14, jan(3), 1);
    expect(facade.calls).toHaveLength(2);
  });

  it("keeps the rows of the same range when a reload fails", async () => {
    const facade = new ControlledDates();
    const controller = new LeaveWithDateController(facade);
    const load = controller.getLeaveWithDateList(jan(1), 1, 14, jan(1), 1);
    facade.calls[0].answer(rows("2024-01-01"));
    await load;
    // The key is unchanged, so starting this load does not empty the list as a new range would.
    const reload = controller.getLeaveWithDateList(jan(1), 1, 14, jan(1), 1);
    facade.calls[1].answer(ServiceResult.left(NetworkExceptions.noInternet()));
    await reload;
    await settle();
    expect(controller.leaveWithDateList).toHaveLength(1);
    expect(controller.rowsBelongTo(jan(1), 1, 14, jan(1), 1)).toBe(true);
  });

  it("turns the rows into the record's date rows, leaving out a row with neither date nor half-day flag", async () => {
    const facade = new ControlledDates();
    const controller = new LeaveWithDateController(facade);
    const load = controller.getLeaveWithDateList(jan(1), 1, 14, jan(3), 1);
    facade.calls[0].answer(
      ServiceResult.right({
        getLeaveDetailsResult: [
          row("2024-01-01T00:00:00", "0"),
          row(null, null),
          row(null, "1"),
          row("2024-01-03", null),
        ],
      }),
    );
    await load;
    // Four rows give three: only the row with both fields null is left out. A row with just a flag
    // or just a date stays, with null for the other field.
    expect(controller.getLeaveWithDateResultAsDto("14")).toEqual([
      { laCode: "14", laDate: "2024-01-01T00:00:00", IsHalfDay: "0" },
      { laCode: "14", laDate: null, IsHalfDay: "1" },
      { laCode: "14", laDate: "2024-01-03", IsHalfDay: null },
    ]);
    // The conversion builds a new array, so the skipped row is still in the list.
    expect(controller.leaveWithDateList).toHaveLength(4);
  });
});
