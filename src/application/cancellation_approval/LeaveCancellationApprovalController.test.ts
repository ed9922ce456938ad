/*
 * Follows a cancellation decision from the post to the return to the list, and the list's own
 * reloads. Both fake facades hand out promises that the tests settle by hand, so the state can be
 * checked while a request is still open. The controllers find each other through Get and move a
 * shared navigator, so each test registers fresh ones and builds the same route stack, and the
 * singletons are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import {
  OnDutyCancelApprovalModel,
  type GetLevListForLcApproveResult,
} from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { NotificationController } from "../notification/NotificationController";
import { LeaveCancellationApprovalController } from "./LeaveCancellationApprovalController";
import { OnDutyCancelApprovalController } from "./OnDutyCancelApprovalController";
import { busyDialogs } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { deferred, settled } from "../../testing/deferred";

class FakeListFacade extends OnDutyCancelListDetailFacade {
  /**
   * One entry per request, in call order, so the length doubles as the number of loads asked for
   * and an index picks the load to answer.
   */
  readonly replies: ReturnType<typeof deferred<ServiceResult<OnDutyCancelApprovalModel>>>[] = [];
  getOnDutyCancelListdetails() {
    const reply = deferred<ServiceResult<OnDutyCancelApprovalModel>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

class FakePostFacade extends LeaveOrOnDutyCancellationApprovalPostFacade {
  /**
   * Bodies are recorded before the reply is created, so a post that is still unanswered is counted
   * too.
   */
  readonly posts: JsonBody[] = [];
  readonly replies: ReturnType<typeof deferred<ServiceResult<string>>>[] = [];
  postLeaveCancellationApproval(body: JsonBody) {
    this.posts.push(body);
    const reply = deferred<ServiceResult<string>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

const listOf = (...rows: Partial<GetLevListForLcApproveResult>[]) =>
  ServiceResult.right(OnDutyCancelApprovalModel.fromJson({ getLevListForLCApproveResult: rows }));
const Blank = () => null;

let list: OnDutyCancelApprovalController;
let listFacade: FakeListFacade;
let postFacade: FakePostFacade;
let decision: LeaveCancellationApprovalController;
let settingsReloads: Mock<() => Promise<void>>;

beforeEach(() => {
  listFacade = new FakeListFacade();
  postFacade = new FakePostFacade();
  // The decision controller looks up the list and the notifications with Get.find while it handles
  // a reply, so both have to be registered before a test posts anything.
  list = Get.put(new OnDutyCancelApprovalController(listFacade));
  decision = Get.put(new LeaveCancellationApprovalController(postFacade));
  // The empty object can stand for the facade because the one method used here,
  // getNotificationDetails, is replaced on the instance just below.
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  settingsReloads = vi.fn(async () => undefined);
  notifications.getNotificationDetails = settingsReloads;
  // The list screen is pushed by name and needs a registered route; the two screens above it are
  // pushed directly. The stack ends as approval, list, details, submission, so returning to the
  // list has to remove two screens.
  navigatorKey.setRoutes(new Map([["ScreenLeaveOrOnDutyCancellation", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApproval");
  void navigatorKey.pushNamed("ScreenLeaveOrOnDutyCancellation");
  void navigatorKey.push(Blank, {}, "ScreenOnDutyCancelationDetails");
  void navigatorKey.push(Blank, {}, "ScreenCancellationApprovallSubmission");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  resetSingletons();
  vi.restoreAllMocks();
});

describe("a cancellation decision", () => {
  it("shows the reply at once, reloads the list and the settings, then returns to the list", async () => {
    // The promise is kept rather than awaited, since it cannot settle until the test has answered
    // both the post and the list load.
    const done = decision.leaveCancellationApprovalPost({ LeaveHD: {}, LeaveDT: [] });
    postFacade.replies[0].resolve(ServiceResult.right("Cancellation rejected"));
    // Lets the pending callbacks run, which stops the decision at its wait for the list: the
    // message is out and both reloads have begun, but the submission screen is still on top.
    await settled();
    expect(snackbarStore.getShown()).toMatchObject({ kind: "default", message: "Cancellation rejected" });
    expect(settingsReloads).toHaveBeenCalledTimes(1);
    expect(listFacade.replies).toHaveLength(1);
    expect(navigatorKey.currentName).toBe("ScreenCancellationApprovallSubmission");

    // Answering the list load is what releases the navigation, so the approver comes back to rows
    // that are already fresh.
    listFacade.replies[0].resolve(listOf({ laCode: 91, Employee: "Rahul Varghese" }));
    expect(await done).toBe(true);
    expect(navigatorKey.stackNames).toEqual(["ScreenApproval", "ScreenLeaveOrOnDutyCancellation"]);
    expect(list.getLevListForLcApproveResult.map((r) => r.laCode)).toEqual([91]);
    expect(busyDialogs()).toBe(0);
  });

  it("on the error side shows the message and stays, still reloading the settings; one decision at a time", async () => {
    const done = decision.leaveCancellationApprovalPost({});
    // The first post is unanswered, so this call is turned away at once with false instead of
    // waiting, and its body does not reach the facade.
    expect(await decision.leaveCancellationApprovalPost({})).toBe(false);
    expect(postFacade.posts).toHaveLength(1);
    postFacade.replies[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    expect(await done).toBe(false);
    expect(busyDialogs()).toBe(0);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Internal server error" });
    // An error ends the decision before the list is asked for, but after the settings reload has
    // started, hence no list request and one settings call.
    expect(listFacade.replies).toHaveLength(0);
    expect(settingsReloads).toHaveBeenCalledTimes(1);
    expect(navigatorKey.currentName).toBe("ScreenCancellationApprovallSubmission");
  });
});

describe("the list of cancellation requests", () => {
  it("keeps the rows of the last load that succeeded when a later load fails", async () => {
    // The reply is picked up right after the call with no await between, so the load must ask the
    // facade synchronously.
    const first = list.getOnDutyCanListDetails();
    listFacade.replies[0].resolve(listOf({ laCode: 91 }));
    expect(await first).toBe(true);
    const second = list.getOnDutyCanListDetails();
    listFacade.replies[1].resolve(ServiceResult.left(NetworkExceptions.noInternet()));
    // The failed load yields false and leaves the row with code 91 in place, since rows are
    // replaced on success alone.
    expect(await second).toBe(false);
    expect(list.getLevListForLcApproveResult.map((r) => r.laCode)).toEqual([91]);
    expect(busyDialogs()).toBe(0);
  });
});
