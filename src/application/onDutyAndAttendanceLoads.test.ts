/*
 * Checks how three controllers keep their rows matched to the request asked for last: the dates of
 * an on-duty range, the reasons of a leave code and the attendance of a month. Each controller is
 * real but gets a facade subclass whose one method records the query and leaves the promise open.
 * The tests start loads without awaiting them, then answer the recorded calls by index, often
 * newest first, to bring about late replies. After each answer they read the controller's list and
 * its check of whose rows it holds.
 */
import { describe, expect, it } from "vitest";
import { AttendanceDetailFacade } from "../domain/attendance/AttendanceDetailFacade";
import type { AttendanceDetailResponseModel } from "../domain/attendance/AttendanceDetailResponseModel";
import { NetworkExceptions } from "../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../domain/core/remote/ServiceResult";
import { LeaveReasonFacade } from "../domain/leave_reason/LeaveReasonFacade";
import type { LeaveReasonModel } from "../domain/leave_reason/LeaveReasonModel";
import { OnDutyDateDetailFacade, type OnDutyRange } from "../domain/on_duty_date/OnDutyDateDetailFacade";
import type { OnDutyDetailDateModel } from "../domain/on_duty_date/OnDutyDetailDateModel";
import { AttendanceController, currentMonthNumber } from "./attendance/AttendanceController";
import { LeaveReasonController } from "./leave_reason/LeaveReasonController";
import { OnDutyDateController } from "./on_duty_date/OnDutyDateController";

/** A facade call whose reply the test gives later, in any order. */
interface Pending<Q, T> {
  readonly query: Q;
  answer(result: ServiceResult<T>): Promise<void>;
}

/**
 * Calls are recorded in the order asked, so calls[1] is the second request whatever is answered
 * first. The promise callback runs at once, and the tests use an entry right after starting a
 * load; this works as long as the controller reaches its facade without awaiting something first.
 */
function deferred<Q, T>() {
  const calls: Pending<Q, T>[] = [];
  const call = (query: Q) =>
    new Promise<ServiceResult<T>>((resolve) => {
      calls.push({
        query,
        // The zero timer fires after the promise callbacks already queued, so expectations can
        // follow an awaited answer directly.
        answer: async (result) => {
          resolve(result);
          // let the controller handle the reply
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  return { calls, call };
}

/**
 * Just the date varies, because the tests tell rows apart by laDate.
 */
const dateRow = (laDate: string) => ({ DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate });

function onDutyDates() {
  const facade = deferred<OnDutyRange, OnDutyDetailDateModel>();
  const controller = new OnDutyDateController(
    new (class extends OnDutyDateDetailFacade {
      getOnDutyDateDetails = facade.call;
    })(),
  );
  return { controller, calls: facade.calls };
}

const rows = (...dates: string[]) => ServiceResult.right({ FillOndutyDetailsResult: dates.map(dateRow) });

describe("the dates of an on-duty range", () => {
  // The range of the first request in both tests below; spreading it with other dates gives the
  // range of a different request.
  const range = { fromDate: "2024-01-08", fromHalf: "1", levCode: "21", toDate: "2024-01-09", toHalf: "1" };

  it("show only the latest request's reply, whatever order the replies come in", async () => {
    const { controller, calls } = onDutyDates();
    void controller.getOnDutyDateDetails("2024-01-08", "1", "21", "2024-01-09", "1");
    void controller.getOnDutyDateDetails("2024-01-15", "1", "21", "2024-01-15", "1");
    // The newer request is answered first. If the older reply were applied afterwards, the list
    // would hold the 8th and 9th instead of the 15th.
    await calls[1].answer(rows("2024-01-15T00:00:00"));
    await calls[0].answer(rows("2024-01-08T00:00:00", "2024-01-09T00:00:00"));
    expect(controller.onDutyDateList.map((row) => row.laDate)).toEqual(["2024-01-15T00:00:00"]);
    expect(controller.rowsBelongTo({ ...range, fromDate: "2024-01-15", toDate: "2024-01-15" })).toBe(true);
    expect(controller.rowsBelongTo(range)).toBe(false);
  });

  it("drop another range's rows as soon as its load starts, and keep them while the same range reloads", async () => {
    const { controller, calls } = onDutyDates();
    void controller.getOnDutyDateDetails("2024-01-08", "1", "21", "2024-01-09", "1");
    await calls[0].answer(rows("2024-01-08T00:00:00", "2024-01-09T00:00:00"));
    // The table asks for the same range with the dates' full text: the rows stay and still belong to it.
    void controller.getOnDutyDateDetails(
      "2024-01-08 00:00:00.000",
      "1",
      "21",
      "2024-01-09 00:00:00.000",
      "1",
    );
    // Both spellings are cut to their first ten characters, so the key stays
    // "2024-01-08|1|21|2024-01-09|1". This reload is never answered, so the two rows are still
    // those of the first reply.
    expect(controller.onDutyDateList).toHaveLength(2);
    expect(controller.rowsBelongTo(range)).toBe(true);
    // Another day part is another range.
    void controller.getOnDutyDateDetails("2024-01-08", "2", "21", "2024-01-09", "1");
    // Changing fromHalf to "2" changes the key, and the rows are gone before any reply has come.
    expect(controller.onDutyDateList).toEqual([]);
    expect(controller.rowsBelongTo(range)).toBe(false);
    // Index 2 is the load with the other day part, as index 1 is the unanswered reload. Its
    // failure must not bring the earlier rows back.
    await calls[2].answer(ServiceResult.left(NetworkExceptions.internalServerError()));
    expect(controller.onDutyDateList).toEqual([]);
  });
});

describe("the reasons of a leave code", () => {
  it("belong to the code last asked for: another code's rows go at once and its late reply is dropped", async () => {
    const facade = deferred<number, LeaveReasonModel>();
    const reasons = new LeaveReasonController(
      new (class extends LeaveReasonFacade {
        getLeaveReasonDetails = facade.call;
      })(),
    );
    const reply = (resCode: string) =>
      ServiceResult.right({ getReasonInLeaveApplicationResult: [{ resCode, resName: resCode }] });
    void reasons.getLeaveReasonDrop(11);
    await facade.calls[0].answer(reply("101"));
    expect(reasons.reasonsBelongTo(11)).toBe(true);
    // This reload of code 11 stays open as calls[1] while code 21 is asked for as calls[2].
    void reasons.getLeaveReasonDrop(11);
    void reasons.getLeaveReasonDrop(21);
    expect(reasons.leaveReasonList).toEqual([]);
    expect(reasons.reasonsBelongTo(11)).toBe(false);
    await facade.calls[2].answer(reply("211"));
    // The late reply for code 11 carries "102"; finding it in the list would mean that reasons of
    // one leave code are offered under another.
    await facade.calls[1].answer(reply("102"));
    expect(reasons.leaveReasonList.map((row) => row.resCode)).toEqual(["211"]);
    expect(reasons.reasonsBelongTo(21)).toBe(true);
    // A failed reload of the same code keeps its reasons.
    void reasons.getLeaveReasonDrop(21);
    // The same code was asked for again, so here a failure leaves "211" in place, unlike the
    // switch from 11 to 21, which emptied the list at once.
    await facade.calls[3].answer(ServiceResult.left(NetworkExceptions.noInternet()));
    expect(reasons.leaveReasonList.map((row) => row.resCode)).toEqual(["211"]);
    expect(reasons.reasonsBelongTo(21)).toBe(true);
  });
});

describe("the attendance of a month", () => {
  function attendance() {
    const facade = deferred<string, AttendanceDetailResponseModel>();
    const controller = new AttendanceController(
      new (class extends AttendanceDetailFacade {
        getAttendancedetails = facade.call;
      })(),
    );
    return { controller, calls: facade.calls };
  }
  const day = (mDate: string) =>
    ServiceResult.right({ getEmployeeMonthlyAttendanceDetailsResult: [{ mDate }] });

  // Each case gives the options of the first load and the month both requests must carry. With no
  // month given, the expected value comes from currentMonthNumber, so the case does not depend on
  // when the tests run.
  it.each([
    ["the automatic pick", { month: "324" }, "324"],
    ["the fallback number", {}, currentMonthNumber()],
    ["the user's choice", { month: "322" }, "322"],
  ])("reloads the month shown, %s, after a day was regularised", async (_name, first, expected) => {
    const { controller, calls } = attendance();
    void controller.getAttendanceDetails(first);
    await calls[0].answer(day("2024-03-04"));
    void controller.reloadShownMonth();
    // The second request repeats the first one's month and stays unanswered, so the one row
    // checked next comes from the first reply.
    expect(calls.map((call) => call.query)).toEqual([expected, expected]);
    // The same month reloading keeps its rows on screen.
    expect(controller.attendanceList).toHaveLength(1);
  });

  it("loads nothing again before any month was shown, and drops an older month's late reply", async () => {
    const { controller, calls } = attendance();
    // Awaiting is possible here because no request goes out; one that did would wait for an answer
    // nobody gives.
    await controller.reloadShownMonth();
    expect(calls).toHaveLength(0);
    void controller.getAttendanceDetails({ month: "323" });
    void controller.getAttendanceDetails({ month: "324" });
    await calls[1].answer(day("2024-03-04"));
    // The reply for "323" arrives after that for "324" and must change neither the rows nor the
    // month.
    await calls[0].answer(day("2024-02-05"));
    expect(controller.attendanceList.map((row) => row.mDate)).toEqual(["2024-03-04"]);
    expect(controller.month).toBe("324");
  });
});
