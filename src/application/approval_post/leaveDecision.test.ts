/*
 * Follows an approver's decision from loading an application's date rows, through choosing rows by
 * code, to the posted body and the return to the list. The controllers for the dates and the post
 * are real, as are the navigator and the snackbar store; the facades behind them are replaced.
 * These fakes note their arguments and hand back a promise the test settles, so a test can look at
 * the state before an answer, or let answers arrive out of order. The last group checks separately
 * which employee code is sent as the deciding user.
 */
import type { RouteName } from "../../navigation/RouteArgs";
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { LeaveApprovalPostFacade } from "../../domain/approval_post/LeaveApprovalPostFacade";
import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { getIt } from "../../domain/core/injection/GetIt";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../domain/leave_head_date/LeaveHeadDateModel";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import type {
  GetEmployeeDetailsResult,
  GetEmployeeResponseModel,
} from "../../domain/profile/GetEmployeeResponseModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { createMemoryPreferencesStore } from "../../platform/Preferences";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { LeaveHeadDateController } from "../leave_head_date/LeaveHeadDateController";
import { NotificationController } from "../notification/NotificationController";
import { ProfileController } from "../profile/ProfileController";
import { decidingUserCode } from "./decidingUserCode";
import { LeaveApprovalPostController } from "./LeaveApprovalPostController";
import { busyDialogs } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { deferred } from "../../testing/deferred";

/** A reply that arrives when the test says so. */

class FakeDateFacade extends LeaveHeadDateDetailFacade {
  readonly calls: [string, string][] = [];
  /**
   * Holds one pending reply per request, in request order, so `replies[1]` answers the second load
   * even while the first is still waiting.
   */
  readonly replies: ReturnType<typeof deferred<ServiceResult<LeaveHeadDateModel>>>[] = [];
  getLeaveHeadDateDetails(empCode: string, trnCode: string): Promise<ServiceResult<LeaveHeadDateModel>> {
    this.calls.push([empCode, trnCode]);
    const reply = deferred<ServiceResult<LeaveHeadDateModel>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

/**
 * Notes the body and the kind before it returns its promise, so a test can inspect what was sent
 * while the decision is still pending.
 */
class FakePostFacade extends LeaveApprovalPostFacade {
  readonly posts: [JsonBody, number][] = [];
  readonly replies: ReturnType<typeof deferred<ServiceResult<string>>>[] = [];
  postLeaveApproval(body: JsonBody, kind: number): Promise<ServiceResult<string>> {
    this.posts.push([body, kind]);
    const reply = deferred<ServiceResult<string>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

/**
 * Builds the reply through `LeaveHeadDateModel.fromJson`, so the rows a test writes are parsed by
 * the model instead of being handed over as finished objects.
 */
const rowsOf = (rows: unknown[]) =>
  ServiceResult.right(LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: rows }));
/**
 * The three rows differ on purpose. Monday is complete, Tuesday has no `laDtCode` and so can't be
 * selected, and Wednesday lacks `Status` and `laDtLeaveCode`, which have to be posted as null.
 * Loading them therefore selects 501 and 503.
 */
const threeDates = [
  {
    Approve: null,
    DayName: "Monday",
    DayType: "Full Day",
    IsHalfDay: 0,
    Status: "P",
    laCode: 77,
    laDate: "2024-01-08",
    laDtCode: 501,
    laDtLeaveCode: 3,
  },
  { DayName: "Tuesday", laDate: "2024-01-09", laCode: 77 },
  {
    DayName: "Wednesday",
    DayType: "First Half",
    IsHalfDay: 1,
    laCode: 77,
    laDate: "2024-01-10",
    laDtCode: 503,
  },
];

/**
 * Draws nothing: these tests compare route names, not what a screen shows.
 */
const Blank = () => null;

let dates: LeaveHeadDateController;
let dateFacade: FakeDateFacade;
let postFacade: FakePostFacade;
let settingsReloads: Mock<() => Promise<void>>;

beforeEach(() => {
  dateFacade = new FakeDateFacade();
  postFacade = new FakePostFacade();
  dates = Get.put(new LeaveHeadDateController(dateFacade));
  // Needs no variable of its own, because the date controller's send reaches it through the
  // registry. Without this registration no decision would get to `postFacade`.
  Get.put(new LeaveApprovalPostController(postFacade));
  // An empty object is enough as the facade, since the method the post controller calls on this
  // instance is replaced just below.
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  settingsReloads = vi.fn(async () => undefined);
  notifications.getNotificationDetails = settingsReloads;
  // Holds the routes that are pushed by name. The details and submit screens are pushed as
  // components with a name, so they need no entry here.
  navigatorKey.setRoutes(
    new Map([
      ["ScreenApproval", Blank],
      ["ScreenLeaveApproval", Blank],
      ["ScreenOnDutyApprovals", Blank],
    ]),
  );
  navigatorKey.setInitial(Blank, "ScreenHome");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The registry, navigator and overlay stores outlive a single test, so what one test leaves
  // there would show up in the next one's stack or snackbar checks.
  resetSingletons();
  getIt.reset();
  vi.restoreAllMocks();
});

async function loadDates(rows: unknown[] = threeDates, empCode = "1002", trnCode = "77") {
  const load = dates.getLeaveHeadDateDetails(empCode, trnCode);
  // The reply has to be settled before the load is awaited, because the load can't end without it.
  // `at(-1)` picks the request just made, however many came before it.
  dateFacade.replies.at(-1)!.resolve(rowsOf(rows));
  await load;
}

/** The approver's screens: the list, the details and the decision screen on top. */
function openDecisionScreens(listName: RouteName = "ScreenLeaveApproval") {
  // Leaves the stack ScreenHome, ScreenApproval, the list, details, submit. Popping to the list's
  // name then removes the top two and keeps three.
  void navigatorKey.pushNamed("ScreenApproval");
  void navigatorKey.pushNamed(listName);
  void navigatorKey.push(Blank, {}, "ScreenLeaveApprovalDetails");
  void navigatorKey.push(Blank, {}, "ScreenLeaveApprovalSubmit");
}

describe("the date rows of an application", () => {
  it("empty at once when a load starts, then hold the reply's rows, every row with a code selected", async () => {
    // Fills the rows and the selection for application 70 first, so that the emptiness checked
    // after the next load starts is a real change and not just the initial state.
    await loadDates(threeDates, "1002", "70");
    const load = dates.getLeaveHeadDateDetails("1002", "77");
    // Checked before the reply is settled: the old application's rows must not stay selectable
    // while the new ones are on their way.
    expect(dates.getLeaveDtDetailsResult).toEqual([]);
    expect(dates.selectedDates.value.size).toBe(0);
    expect(busyDialogs()).toBe(1);
    dateFacade.replies[1].resolve(rowsOf(threeDates));
    await load;
    expect(busyDialogs()).toBe(0);
    expect(dates.dateRowsFor("1002", "77").map((r) => r.DayName)).toEqual(["Monday", "Tuesday", "Wednesday"]);
    // Tuesday is shown among the rows but is missing here, as it came without a code.
    expect([...dates.selectedDates.value]).toEqual([501, 503]);
    expect(dates.dateRowsFor("1002", "70")).toEqual([]);
  });

  it("stay empty after a failed load, and the reply of an older load does not replace a newer one", async () => {
    const first = dates.getLeaveHeadDateDetails("1002", "70");
    const second = dates.getLeaveHeadDateDetails("1002", "77");
    // The newer load is answered first. The older reply then arrives with three rows and must not
    // push out the single row with code 9.
    dateFacade.replies[1].resolve(rowsOf([{ laDtCode: 9, laDate: "2024-02-01" }]));
    await second;
    dateFacade.replies[0].resolve(rowsOf(threeDates));
    await first;
    expect(dates.dateRowsFor("1002", "77").map((r) => r.laDtCode)).toEqual([9]);
    expect(dates.dateRowsFor("1002", "70")).toEqual([]);

    const failed = dates.getLeaveHeadDateDetails("1002", "77");
    // This is the third request, hence index 2. The row with code 9 was loaded for the same
    // application, yet it must be gone after the failure.
    dateFacade.replies[2].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await failed;
    expect(dates.getLeaveDtDetailsResult).toEqual([]);
    expect(busyDialogs()).toBe(0);
  });
});

describe("an approver's decision", () => {
  // The columns are the case name, the flag passed in, the text expected in the rows and the
  // head's status. Rows carry the decision as the text "true" or "false", not as a boolean.
  it.each<[string, boolean, string, string]>([
    ["approving", true, "true", "A"],
    ["rejecting", false, "false", "R"],
  ])(
    "%s sends every selected row in order with Approve %s and the head's six keys",
    async (_case, approve, text, status) => {
      await loadDates();
      openDecisionScreens();
      // The arguments go by position and several neighbours are strings, so a swap would still
      // compile. The head checked below shows where they land: "ok" becomes `AppComments`, "E1001"
      // `AppUser`, "77" `laCode` and "1002" `laEmpCode`.
      const decision = dates.onSendButtonPressed(
        approve,
        "ok",
        "E1001",
        status,
        1,
        "77",
        "2024-01-05",
        "1002",
        {
          navigation: "ScreenLeaveApproval",
        },
      );
      // Read without awaiting anything, so the path from the button to the facade has to run
      // synchronously. With no post recorded yet, this destructuring would throw.
      const [[body, kind]] = postFacade.posts;
      expect(kind).toBe(1);
      expect(Object.keys(body)).toEqual(["LeaveDT", "LeaveHD"]);
      expect(body.LeaveDT).toEqual([
        {
          Approve: text,
          DayName: "Monday",
          DayType: "Full Day",
          IsHalfDay: 0,
          Status: "P",
          laCode: 77,
          laDate: "2024-01-08",
          laDtCode: 501,
          laDtLeaveCode: 3,
        },
        {
          Approve: text,
          DayName: "Wednesday",
          DayType: "First Half",
          IsHalfDay: 1,
          Status: null,
          laCode: 77,
          laDate: "2024-01-10",
          laDtCode: 503,
          laDtLeaveCode: null,
        },
      ]);
      // `toEqual` ignores the order of keys, so the order within a row is compared separately as a
      // list.
      expect(Object.keys((body.LeaveDT as object[])[0])).toEqual([
        "Approve",
        "DayName",
        "DayType",
        "IsHalfDay",
        "Status",
        "laCode",
        "laDate",
        "laDtCode",
        "laDtLeaveCode",
      ]);
      // Comparing entries checks order and values together. The code is the text "77" in the head
      // but the number 77 in the rows.
      expect(Object.entries(body.LeaveHD as object)).toEqual([
        ["laCode", "77"],
        ["laEmpCode", "1002"],
        ["laDateOfApp", "2024-01-05"],
        ["ApproveStatus", status],
        ["AppComments", "ok"],
        ["AppUser", "E1001"],
      ]);
      postFacade.replies[0].resolve(ServiceResult.right("Leave Approved Successfully"));
      expect(await decision).toBe(true);
    },
  );

  it("returns to the list by name, reloads the settings and shows the reply, whatever it says", async () => {
    await loadDates();
    openDecisionScreens();
    const decision = dates.onSendButtonPressed(true, "N/A", "E1001", "A", 1, "77", "2024-01-05", "1002", {
      navigation: "ScreenLeaveApproval",
    });
    expect(busyDialogs()).toBe(1);
    // The text says no, but it comes on the success side, so the decision counts as answered: the
    // result is true and the screens close.
    postFacade.replies[0].resolve(ServiceResult.right("Approval refused: period closed"));
    expect(await decision).toBe(true);
    expect(busyDialogs()).toBe(0);
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenApproval", "ScreenLeaveApproval"]);
    expect(settingsReloads).toHaveBeenCalledTimes(1);
    expect(snackbarStore.getShown()).toMatchObject({
      kind: "default",
      message: "Approval refused: period closed",
    });
  });

  it("on the error side closes the busy dialog, shows the message and leaves everything else as it was", async () => {
    await loadDates();
    openDecisionScreens();
    const decision = dates.onSendButtonPressed(true, "N/A", "E1001", "A", 1, "77", "2024-01-05", "1002", {
      navigation: "ScreenLeaveApproval",
    });
    // On the error side the post controller returns before it pops a route or reloads the
    // settings, so the submit screen stays on top for another try.
    postFacade.replies[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    expect(await decision).toBe(false);
    expect(busyDialogs()).toBe(0);
    expect(navigatorKey.stackNames.at(-1)).toBe("ScreenLeaveApprovalSubmit");
    expect(settingsReloads).not.toHaveBeenCalled();
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Internal server error" });
  });

  it("posts one decision at a time: a second one while the first runs is not sent", async () => {
    await loadDates();
    openDecisionScreens();
    const send = () =>
      dates.onSendButtonPressed(true, "N/A", "E1001", "A", 1, "77", "2024-01-05", "1002", {
        navigation: "ScreenLeaveApproval",
      });
    const first = send();
    // Resolves although the first post is still unanswered: the second press is turned away with
    // false and doesn't wait in a queue.
    expect(await send()).toBe(false);
    expect(postFacade.posts).toHaveLength(1);
    postFacade.replies[0].resolve(ServiceResult.left(NetworkExceptions.unKnownError()));
    await first;
    // The first request has ended, with an error, and that must free the way for a new press. This
    // one isn't awaited because its reply is never settled.
    void send();
    expect(postFacade.posts).toHaveLength(2);
  });

  it("is never posted without a date: after a failed load, or with rows that have no code", async () => {
    const failed = dates.getLeaveHeadDateDetails("1002", "77");
    dateFacade.replies[0].resolve(ServiceResult.left(NetworkExceptions.noInternet()));
    await failed;
    expect(await dates.onSendButtonPressed(true, "N/A", "E1001", "A", 1, "77", "d", "1002")).toBe(false);
    // The load succeeds this time, but its only row has no `laDtCode`, so the selection stays
    // empty and there is still nothing to post.
    await loadDates([{ laDate: "2024-01-09", DayName: "Tuesday" }]);
    expect(await dates.onSendButtonPressed(false, "x", "E1001", "R", 1, "77", "d", "1002")).toBe(false);
    expect(postFacade.posts).toHaveLength(0);
    // The failed load's message, then the refusal of each decision.
    expect(
      [snackbarStore.getShown(), ...snackbarStore.getWaiting()].map((bar) => [bar?.kind, bar?.message]),
    ).toEqual([
      ["error", NetworkExceptions.noInternet().message],
      ["warning", "No dates to send"],
      ["warning", "No dates to send"],
    ]);
  });

  it("of kind 2 returns to the on-duty list when no route is named", async () => {
    await loadDates();
    openDecisionScreens("ScreenOnDutyApprovals");
    // No options are passed, so the kind alone decides the way back: 2 leads to the on-duty list.
    const decision = dates.onSendButtonPressed(true, "N/A", "E1001", "A", 2, "77", "d", "1002");
    expect(postFacade.posts[0][1]).toBe(2);
    postFacade.replies[0].resolve(ServiceResult.right("done"));
    await decision;
    expect(navigatorKey.currentName).toBe("ScreenOnDutyApprovals");
  });
});

describe("the deciding user", () => {
  class NoProfile extends EmployeeDetailaFacade {
    getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>> {
      // Throws so that a test which unexpectedly requested the employee details would fail; the
      // record is set by hand below.
      throw new Error("not used");
    }
  }

  it('is the record\'s code, or the stored session code while no record is loaded, never "Name not available"', async () => {
    getIt.registerSingleton(
      EmployeeDataManager,
      new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1001" })),
    );
    const profile = Get.put(new ProfileController(new NoProfile()));
    expect(await decidingUserCode()).toBe("E1001");
    // The record's code differs from the stored "E1001" on purpose; with equal codes the test
    // couldn't tell which source was used.
    profile.employeeDetails = { empCode: "E1001X", employeeName: "Arjun Menon" } as GetEmployeeDetailsResult;
    expect(await decidingUserCode()).toBe("E1001X");
  });
});
