/*
 * Exercises the leave-hour form controller from opening to saving, with a fake facade and the real
 * navigator and snackbar stores. Look-ups answer at once, while balance and save replies wait
 * until a test resolves them, which lets tests change the form or leave the screen in between.
 * Each test begins with the form pushed above ScreenApplications and its look-ups loaded. The last
 * group calls handleSaveResult directly to pin down which replies count as success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LHApplicationFacade } from "../../domain/leave_hours/LHApplicationFacade";
import type { LeaveHourSave } from "../../domain/leave_hours/leaveHourBodies";
import type { LeaveHrHalfDayModel } from "../../domain/leave_hours/LeaveHrHalfDayModel";
import type { LeaveHrHistoryModel } from "../../domain/leave_hours/LeaveHrHistoryModel";
import type { LeaveHrLeaveBalanceModel } from "../../domain/leave_hours/LeaveHrLeaveBalanceModel";
import type { LeaveHrLeaveHourModel } from "../../domain/leave_hours/LeaveHrLeaveHourModel";
import type { LeaveHrLeaveReasonModel } from "../../domain/leave_hours/LeaveHrLeaveReasonModel";
import type { LeaveHrLeaveTypeModel } from "../../domain/leave_hours/LeaveHrLeaveTypeModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { LHApplicationController } from "./LHApplicationController";
import { handleSaveResult } from "../core/handleSaveResult";
import { deferred } from "../../testing/deferred";

/**
 * A zero timeout fires only after the queued promise callbacks have run, so replies already
 * resolved have reached the controller by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Blank = () => null;

/**
 * Balance and save calls are recorded together with their deferred replies, in call order, so a
 * test can inspect a request and then answer that very one.
 */
class FakeFacade extends LHApplicationFacade {
  readonly balances: {
    code: string;
    reply: ReturnType<typeof deferred<ServiceResult<LeaveHrLeaveBalanceModel>>>;
  }[] = [];
  readonly saves: {
    request: LeaveHourSave;
    reply: ReturnType<typeof deferred<ServiceResult<PostResult>>>;
  }[] = [];
  getLeaveType() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrLeaveTypeModel>({
        FillPermissionHourLeaveTypeResult: [
          { code: "3", name: "Permission Hours" },
          { code: "5", name: "Casual Leave" },
        ],
      }),
    );
  }
  /**
   * The second row has code "4", the one value that makes the controller ask for a day status; "2"
   * does not.
   */
  getHours() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrLeaveHourModel>({
        FillPermissionHoursResult: [
          { code: "2", name: "2 Hours" },
          { code: "4", name: "4 Hours" },
        ],
      }),
    );
  }
  getReason() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrLeaveReasonModel>({
        FillPermissionHourReasonLeaveTypeWiseResult: [{ code: "31", name: "Personal Work" }],
      }),
    );
  }
  getHalffDay() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrHalfDayModel>({
        FillPermissionHoursHalfDayResult: [{ code: "1", name: "First Half" }],
      }),
    );
  }
  getLeavebalance(code: string) {
    const reply = deferred<ServiceResult<LeaveHrLeaveBalanceModel>>();
    this.balances.push({ code, reply });
    return reply.promise;
  }
  getHistory() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrHistoryModel>({ GetPermissionHourPreviousListResult: [] }),
    );
  }
  save(request: LeaveHourSave) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ request, reply });
    return reply.promise;
  }
}

/**
 * Without a text the list is empty, which stands for a leave type that has no balance; the
 * controller then falls back to an empty line.
 */
const balance = (text?: string) =>
  ServiceResult.right<LeaveHrLeaveBalanceModel>({
    GetPermissionHourLeaveBalanceResult: text === undefined ? [] : [{ LaeveBalance: text }],
  });

let facade: FakeFacade;
let controller: LHApplicationController;

beforeEach(async () => {
  facade = new FakeFacade();
  controller = new LHApplicationController(facade);
  // The route must be registered before it is pushed by name, and ScreenApplications must lie
  // below it so that closing the form has somewhere to land.
  navigatorKey.setRoutes(new Map([["ScreenLeaveHr", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApplications");
  void navigatorKey.pushNamed("ScreenLeaveHr");
  controller.initFunc();
  // The tests pick rows by index, so the look-up lists have to be filled before any test body
  // runs.
  await settle();
});

afterEach(() => {
  snackbarStore.clear();
  vi.restoreAllMocks();
});

/** Fills the form: a date, leave type 3, hours `hoursCode`, the reason. */
function fill(hoursCode = "2") {
  // Months count from zero, so this is 6 May 2030, sent later as "2030-05-06".
  controller.setPermissionDate(new Date(2030, 4, 6));
  // This also starts a balance request, which stays unanswered in tests that do not resolve it.
  controller.chooseLeaveType(controller.leaveTypes[0]);
  // With the default "2" the form is complete; with "4" the caller must still choose a day status.
  controller.chooseHours(controller.hours.find((row) => row.code === hoursCode)!);
  controller.chooseReason(controller.reasons[0]);
}

describe("the balance line", () => {
  it("shows only the reply for the leave type chosen now, whatever order the replies come in", async () => {
    controller.chooseLeaveType(controller.leaveTypes[0]);
    controller.chooseLeaveType(controller.leaveTypes[1]);
    expect(facade.balances.map((b) => b.code)).toEqual(["3", "5"]);
    // Replies arrive in reverse. Opening the form set the request counter to 1, so type 3 holds
    // number 2 and type 5 number 3; the late reply for type 3 no longer matches and is ignored.
    facade.balances[1].reply.resolve(balance("4.50 Days"));
    await settle();
    facade.balances[0].reply.resolve(balance("6.00 Hours"));
    await settle();
    expect(controller.balanceText).toBe("4.50 Days");
  });

  it("clears when the type changes, and stays empty for a type without a balance", async () => {
    controller.chooseLeaveType(controller.leaveTypes[0]);
    facade.balances[0].reply.resolve(balance("6.00 Hours"));
    await settle();
    expect(controller.balanceText).toBe("6.00 Hours");
    controller.chooseLeaveType(controller.leaveTypes[1]);
    // No reply has come yet: the old type's balance must vanish on the choice itself, or it would
    // be shown beside the wrong type.
    expect(controller.balanceText).toBe("");
    facade.balances[1].reply.resolve(balance());
    await settle();
    expect(controller.balanceText).toBe("");
  });
});

describe("the form", () => {
  it("asks for the choices in order, the day status only for 4 hours, and drops it for other hours", () => {
    const messages: (string | undefined)[] = [];
    // Records the first unmet requirement, or undefined once the form is complete.
    const check = () => messages.push(controller.validateUIFields().message);
    check();
    controller.setPermissionDate(new Date(2030, 4, 6));
    check();
    controller.chooseLeaveType(controller.leaveTypes[0]);
    check();
    // Code "4" brings in the day status, so that message comes before the one for the reason.
    controller.chooseHours(controller.hours[1]);
    check();
    controller.chooseHalfDay(controller.halfDays[0]);
    check();
    // Going back to code "2" must discard the day status, otherwise a value the form no longer
    // asks for would be sent.
    controller.chooseHours(controller.hours[0]);
    expect(controller.halfDay).toBeNull();
    controller.chooseReason(controller.reasons[0]);
    check();
    expect(messages).toEqual([
      "Select Date",
      "Select Leave Type",
      "Select Hours",
      "Select Day Status",
      "Select Reason",
      undefined,
    ]);
  });

  it("starts empty on each opening, dated now", async () => {
    fill();
    controller.remarks.text = "half typed";
    // Only Date is faked; setTimeout stays real because settle depends on it. The clock can be
    // restored right after initFunc, which reads the time synchronously.
    vi.useFakeTimers({ now: new Date(2031, 0, 2, 9, 0), toFake: ["Date"] });
    controller.initFunc();
    vi.useRealTimers();
    await settle();
    expect(controller.applicationDate).toEqual(new Date(2031, 0, 2, 9, 0));
    expect([controller.permissionDate, controller.leaveType, controller.hour, controller.reason]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([controller.remarks.text, controller.balanceText]).toEqual(["", ""]);
    // Two rows, not four: a reload replaces the list instead of adding to it.
    expect(controller.leaveTypes).toHaveLength(2);
  });

  it("reopened without a network keeps the earlier rows, with one message for the four look-ups", async () => {
    const offline = () => Promise.resolve(ServiceResult.left<never>(NetworkExceptions.noInternet()));
    // Assigning on the instance hides the class methods for this facade alone; the rows loaded
    // during setup are already in the controller.
    facade.getLeaveType = offline;
    facade.getHours = offline;
    facade.getReason = offline;
    facade.getHalffDay = offline;
    controller.initFunc();
    await settle();
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Network unavailable" });
    // The four failures carry the same message, so one is shown and none may be queued behind it.
    expect(snackbarStore.getWaiting()).toHaveLength(0);
    // Rows survive the failed reload, but the earlier choice is still reset.
    expect([controller.leaveTypes.length, controller.hours.length, controller.leaveType]).toEqual([
      2,
      2,
      null,
    ]);
  });

  it("sends the codes as numbers, one save at a time, and closes on Rid 1", async () => {
    fill("4");
    controller.chooseHalfDay(controller.halfDays[0]);
    const first = controller.save();
    // Called while the first save awaits its reply, so it must return without reaching the facade.
    void controller.save();
    expect(facade.saves).toHaveLength(1);
    // The look-up codes "1", "4", "3" and "31" are strings in the rows and must leave as numbers.
    expect(facade.saves[0].request).toEqual({
      mode: "CREATE",
      remarks: "",
      halfDay: 1,
      hours: 4,
      leaveType: 3,
      date: "2030-05-06",
      reason: 31,
    });
    expect(controller.isSaving).toBe(true);
    facade.saves[0].reply.resolve(
      ServiceResult.right({ Result: "Leave hours applied successfully", Rid: "1" }),
    );
    await first;
    expect(controller.isSaving).toBe(false);
    expect(navigatorKey.currentName).toBe("ScreenApplications");
    expect(snackbarStore.getShown()).toMatchObject({
      kind: "default",
      message: "Leave hours applied successfully",
    });
  });

  it("keeps the form and its entries on a refusal or a failure, showing why", async () => {
    fill();
    const refused = controller.save();
    facade.saves[0].reply.resolve(ServiceResult.right({ Result: "Leave hours already applied", Rid: "0" }));
    await refused;
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Leave hours already applied" });
    snackbarStore.clear();
    // Reaching the facade again also shows that the refusal released the saving state; otherwise
    // saves[1] would not exist.
    const failed = controller.save();
    facade.saves[1].reply.resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await failed;
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Internal server error" });
    expect(navigatorKey.currentName).toBe("ScreenLeaveHr");
    expect(controller.leaveType?.code).toBe("3");
  });

  it("leaves the screen below alone when the user went back during the save", async () => {
    fill();
    const saving = controller.save();
    // The form is gone before the reply. Closing whatever screen is on top would now remove
    // ScreenApplications, so the close must apply to the form's own entry only; the message is
    // still shown.
    navigatorKey.pop();
    facade.saves[0].reply.resolve(ServiceResult.right({ Result: "Saved", Rid: "1" }));
    await saving;
    expect(navigatorKey.stackNames).toEqual(["ScreenApplications"]);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "default", message: "Saved" });
  });
});

describe("a save's reply", () => {
  // Only the exact text "1" is a success: " 1" and "01" count as refusals although they read as
  // one. An empty Result gets the general error text on a refusal but stays empty on a success.
  it.each([
    ["1", "Saved", "closes", "default", "Saved"],
    ["1", "", "closes", "default", ""],
    ["0", "Refused", "stays", "error", "Refused"],
    ["", "Refused", "stays", "error", "Refused"],
    [" 1", "Refused", "stays", "error", "Refused"],
    ["01", "", "stays", "error", "Oops something went wrong"],
  ])(
    '"Rid" %j with "Result" %j: the form %s, the %s snackbar shows %j',
    (Rid, Result, outcome, kind, shown) => {
      // Taken while the form is on top, so the handler can tell whether that same entry is still
      // the current one.
      const formKey = navigatorKey.currentEntry?.key;
      handleSaveResult({ Rid, Result }, formKey);
      expect(navigatorKey.currentName).toBe(outcome === "closes" ? "ScreenApplications" : "ScreenLeaveHr");
      expect(snackbarStore.getShown()).toMatchObject({ kind, message: shown });
    },
  );
});
