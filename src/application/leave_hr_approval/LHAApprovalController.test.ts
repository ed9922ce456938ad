/*
 * Checks how the leave-hour approval controller copes with late, repeated and refused replies. A
 * fake facade hands out unresolved promises and keeps them, so a test can start a call, look at
 * the state in between, and then settle the reply by its index. The screen stack and the snackbar
 * store are shared by the tests: the stack is set up anew before a test and the snackbars are
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LHApprovalFacade } from "../../domain/leave_hr_approval/LHApprovalFacade";
import type { LeaveHourDecision } from "../../domain/leave_hr_approval/leaveHourDecisionBodies";
import {
  GetPermissionHourDataResult,
  type LeaveHrAppvDataModel,
} from "../../domain/leave_hr_approval/LeaveHrAppvDataModel";
import type { LeaveHrAppvListModel } from "../../domain/leave_hr_approval/LeaveHrAppvListModel";
import type { LeaveHrCancelAppvModel } from "../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { leaveHourRecordKeys } from "../../domain/leave_hours/leaveHourRecord";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { LHAApprovalController } from "./LHAApprovalController";
import { deferred } from "../../testing/deferred";

/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved reply has passed
 * through the controller's awaits before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Blank = () => null;

/**
 * Puts an empty string under each known record key, then lays the defaults and the given values
 * over it. The default "007" exercises the parsing: the decision goes out with the number 7.
 */
const row = (values: Record<string, string> = {}) =>
  GetPermissionHourDataResult.fromJson({
    ...Object.fromEntries(leaveHourRecordKeys.map((key) => [key, ""])),
    phEmpCode: "E1002",
    phHdCode: "007",
    phEntryDate: "03/05/2030 09:30:00 AM",
    ...values,
  });

class FakeFacade extends LHApprovalFacade {
  /**
   * One entry per list request, so the length counts reloads. No test here resolves one, so a
   * finished `save` also shows that it does not wait for the reloaded list.
   */
  readonly lists: ReturnType<typeof deferred<ServiceResult<LeaveHrAppvListModel>>>[] = [];
  readonly details: {
    trnCode: string;
    reply: ReturnType<typeof deferred<ServiceResult<LeaveHrAppvDataModel>>>;
  }[] = [];
  readonly decisions: {
    decision: LeaveHourDecision;
    reply: ReturnType<typeof deferred<ServiceResult<PostResult>>>;
  }[] = [];
  getAppvList() {
    const reply = deferred<ServiceResult<LeaveHrAppvListModel>>();
    this.lists.push(reply);
    return reply.promise;
  }
  getCancelAppvList() {
    return Promise.resolve(
      ServiceResult.right<LeaveHrCancelAppvModel>({ GetPermHourCancellationApprovalListResult: [] }),
    );
  }
  /**
   * Keeps the reply beside its request number, so that two open requests can be answered in
   * reverse order.
   */
  getAppvDetail(_empCode: string, trnCode: string) {
    const reply = deferred<ServiceResult<LeaveHrAppvDataModel>>();
    this.details.push({ trnCode, reply });
    return reply.promise;
  }
  saveApprove(decision: LeaveHourDecision) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.decisions.push({ decision, reply });
    return reply.promise;
  }
  /**
   * Lands in the same queue as `saveApprove`; the entry date the controller passes second is not
   * recorded.
   */
  saveCancelApprove(decision: LeaveHourDecision) {
    return this.saveApprove(decision);
  }
}

let facade: FakeFacade;
let controller: LHAApprovalController;

// Leaves the stack at ScreenApproval, ScreenLhApprove, ScreenLeaveHrApprovalDetails, the last one
// current, so a test can tell whether a decision popped a screen.
beforeEach(() => {
  facade = new FakeFacade();
  controller = new LHAApprovalController(facade);
  navigatorKey.setRoutes(new Map([["ScreenLhApprove", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApproval");
  void navigatorKey.pushNamed("ScreenLhApprove");
  void navigatorKey.push(Blank, {}, "ScreenLeaveHrApprovalDetails");
});

afterEach(() => snackbarStore.clear());

describe("opening a request", () => {
  it("empties the comment and the details at once and shows only the latest request's reply", async () => {
    controller.comment.text = "typed for another request";
    void controller.getAppvDetail("E1002", "7");
    // Nothing is awaited before this check: the comment has to be emptied before `getAppvDetail`
    // first waits.
    expect(controller.comment.text).toBe("");
    void controller.getAppvDetail("E1003", "8");
    facade.details[1].reply.resolve(
      ServiceResult.right({ GetPermissionHourDataResult: [row({ phHdCode: "8" })] }),
    );
    await settle();
    // The older request answers last; if its reply were taken, the row "7" would replace the newer
    // "8".
    facade.details[0].reply.resolve(
      ServiceResult.right({ GetPermissionHourDataResult: [row({ phHdCode: "7" })] }),
    );
    await settle();
    expect(controller.details.map((r) => r.phHdCode)).toEqual(["8"]);
  });
});

describe("a decision", () => {
  it('posts once, as a number; "Rid" "0" closes the details, reloads the list and confirms', async () => {
    const done = controller.save(row(), "A", "Fine");
    // The second call finds the flight busy and returns at once, so the flight must be taken
    // before the first call returns.
    void controller.save(row(), "A", "Fine");
    expect(facade.decisions.map((d) => d.decision)).toEqual([
      { comment: "Fine", empCode: "E1002", decision: "A", trnCode: 7 },
    ]);
    expect(controller.isDeciding).toBe(true);
    facade.decisions[0].reply.resolve(
      ServiceResult.right({ Result: "Leave hours approved successfully", Rid: "0" }),
    );
    await done;
    expect(controller.isDeciding).toBe(false);
    expect(navigatorKey.currentName).toBe("ScreenLhApprove");
    expect(facade.lists).toHaveLength(1);
    expect(snackbarStore.getShown()).toMatchObject({
      kind: "default",
      message: "Leave hours approved successfully",
    });
  });

  it.each([
    [
      'a refusal ("Rid" "1")',
      ServiceResult.right<PostResult>({ Result: "Already processed", Rid: "1" }),
      "Already processed",
    ],
    [
      "a 500",
      ServiceResult.left<PostResult>(NetworkExceptions.internalServerError()),
      "Internal server error",
    ],
    [
      "a reply that cannot be read",
      ServiceResult.left<PostResult>(NetworkExceptions.unKnownError("Unexpected token '<'")),
      "Unexpected token '<'",
    ],
  ])("%s keeps the details screen and the comment, and says why", async (_case, reply, message) => {
    controller.comment.text = "Fine";
    const done = controller.save(row(), "R", controller.comment.text);
    // A right-side reply with another "Rid" and the two left-side errors must end alike: no
    // reload, and the flight free for another try.
    facade.decisions[0].reply.resolve(reply);
    await done;
    expect(navigatorKey.currentName).toBe("ScreenLeaveHrApprovalDetails");
    expect(controller.comment.text).toBe("Fine");
    expect(controller.isDeciding).toBe(false);
    expect(facade.lists).toHaveLength(0);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message });
  });

  it("closes nothing when the approver went back meanwhile, but still reloads the list", async () => {
    const done = controller.save(row(), "A", "");
    // The details screen is gone before the reply comes, so an unconditional pop would take
    // ScreenLhApprove off as well.
    navigatorKey.pop();
    facade.decisions[0].reply.resolve(ServiceResult.right({ Result: "Done", Rid: "0" }));
    await done;
    expect(navigatorKey.stackNames).toEqual(["ScreenApproval", "ScreenLhApprove"]);
    expect(facade.lists).toHaveLength(1);
  });

  it("warns and sends nothing for a request number that is not a whole number", async () => {
    // "7a" parses to null, so `save` returns before it takes the flight or calls the facade.
    await controller.save(row({ phHdCode: "7a" }), "A", "");
    expect(facade.decisions).toHaveLength(0);
    expect(controller.isDeciding).toBe(false);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "warning" });
  });
});
