/*
 * Drives the date-row, head-record and decision controllers through fake facades whose replies
 * each test releases by hand, so that overlapping loads, failures and double posts can be staged
 * in a chosen order. The date controller and the submission controller are real and registered
 * with Get, while the reload methods they trigger are replaced by counting mocks. A typical
 * decision test loads date rows, opens the screens, posts, settles the reply and then checks the
 * stack of screen names, the messages and the reload counts. Loading dates counts as a settings
 * reload too, so expected totals include it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import type { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import { GetCOffLeaveHeadModel } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { CoffApprovalSubmissionFacade } from "../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import type { CoffDecision } from "../../domain/coff_approval_submission/CoffDecision";
import type { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";
import {
  CoffLeaveHeadDtDetailsModel,
  type GetCoffLeaveDtDetailsResult,
} from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { CoffLeaveHeadDTFacade } from "../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import { GetCoffApprovalModel } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { CoffApprovalController } from "../c_off_approval_details/CoffApprovalController";
import { CoffApprovalHeadController } from "../coff_approval_head/CoffApprovalHeadController";
import { CoffApprovalHeadDTController } from "../coff_approval_head/CoffApprovalHeadDTController";
import { CoffCancellationApprovalController } from "../coff_cancellation_approval/CoffCancellationApprovalController";
import { NotificationController } from "../notification/NotificationController";
import {
  CoffApprovalSubmissionController,
  type CoffApprovalList,
  type CoffDecisionHead,
} from "./CoffApprovalSubmissionController";
import { busyDialogs } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { deferred } from "../../testing/deferred";

/** A reply that arrives when the test says so. */

class FakeDateFacade extends CoffLeaveHeadDTFacade {
  /**
   * One deferred per call, in call order, so a test can settle replies[2] before replies[1] and
   * play a late answer.
   */
  readonly replies: ReturnType<typeof deferred<ServiceResult<CoffLeaveHeadDtDetailsModel>>>[] = [];
  getCOffLeaveHeadDTDetails(): Promise<ServiceResult<CoffLeaveHeadDtDetailsModel>> {
    const reply = deferred<ServiceResult<CoffLeaveHeadDtDetailsModel>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

/**
 * Records what was sent and leaves each post pending until the test settles the deferred of the
 * same index, which makes the time while a post is under way observable.
 */
class FakePostFacade extends CoffApprovalSubmissionFacade {
  readonly posts: [CoffDecision, boolean][] = [];
  readonly replies: ReturnType<typeof deferred<ServiceResult<string>>>[] = [];
  postCoffApprovalHead(decision: CoffDecision, isCancellation: boolean): Promise<ServiceResult<string>> {
    this.posts.push([decision, isCancellation]);
    const reply = deferred<ServiceResult<string>>();
    this.replies.push(reply);
    return reply.promise;
  }
}

/**
 * Goes through the model's own fromJson, so the controller receives rows as parsed from a reply
 * body and not hand-made objects.
 */
const datesOf = (rows: Partial<GetCoffLeaveDtDetailsResult>[]) =>
  ServiceResult.right(CoffLeaveHeadDtDetailsModel.fromJson({ getCoffLeaveDtDetailsResult: rows }));
const firstRow = {
  EntitleDate: "2024-01-06T00:00:00",
  DTStatus: "HD",
  colaDtCode: 7202,
  coffday: "Saturday",
};
/**
 * Lists the shown message first and then the waiting ones, as [kind, text] pairs; an absent shown
 * message adds nothing. Comparing the whole list also proves that no second message was queued.
 */
const messages = () =>
  [snackbarStore.getShown(), ...snackbarStore.getWaiting()].flatMap((s) => (s ? [[s.kind, s.message]] : []));
const Blank = () => null;

let dates: CoffApprovalHeadDTController;
let dateFacade: FakeDateFacade;
let postFacade: FakePostFacade;
let submission: CoffApprovalSubmissionController;
let settingsReloads: Mock<() => Promise<void>>;
let approvalReloads: Mock<() => Promise<boolean>>;
let cancellationReloads: Mock<() => Promise<boolean>>;

// Builds the controllers anew for each test. The submission controller looks up the notification
// and list controllers with Get.find when a post is answered, so they must be registered before a
// test runs.
beforeEach(() => {
  dateFacade = new FakeDateFacade();
  postFacade = new FakePostFacade();
  dates = Get.put(new CoffApprovalHeadDTController(dateFacade));
  submission = Get.put(new CoffApprovalSubmissionController(postFacade));
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  settingsReloads = vi.fn(async () => undefined);
  // Overrides the method on the registered instance, the one Get.find hands to the controllers, so
  // each settings reload is counted without a facade behind it.
  notifications.getNotificationDetails = settingsReloads;
  approvalReloads = vi.fn(async () => true);
  cancellationReloads = vi.fn(async () => true);
  Get.put(new CoffApprovalController({} as COffApprovalFacade)).getCoffApprovalDetails = approvalReloads;
  Get.put(
    new CoffCancellationApprovalController({} as CoffCancellationApprovalFacade),
  ).getCoffCancellationList = cancellationReloads;
  // Only screens opened through pushNamed need a route here; the head and date screens are pushed
  // as components with a name of their own.
  navigatorKey.setRoutes(
    new Map([
      ["ScreenApproval", Blank],
      ["ScreenCOffApprovals", Blank],
      ["ScreenCoffCancelApproval", Blank],
    ]),
  );
  navigatorKey.setInitial(Blank, "ScreenHome");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The navigator, the snackbar store and the Get registry are shared between tests, so a message
  // or screen left by one would show up in the next one's expectations.
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * Resolves the newest reply before awaiting the load; awaiting first would hang, as nothing else
 * settles the deferred. Each call adds one settings reload.
 */
async function loadDates(rows: Partial<GetCoffLeaveDtDetailsResult>[] = [firstRow], trnCode = "8003") {
  const load = dates.getCoffApprovalHeadDT("1003", trnCode);
  dateFacade.replies.at(-1)!.resolve(datesOf(rows));
  await load;
}

/**
 * Stacks the screens in the order an approver passes them, with the list below the head and date
 * screens, so that returning to the list has two screens to remove.
 */
function openDecisionScreens(list: CoffApprovalList) {
  void navigatorKey.pushNamed("ScreenApproval");
  void navigatorKey.pushNamed(list);
  void navigatorKey.push(Blank, {}, "HeadScreen");
  void navigatorKey.push(Blank, {}, "DateScreen");
}

/**
 * Leaves out the date code and day mark, which the controller adds from the row. The undefined
 * comment is what turns into "No Comments".
 */
const head: CoffDecisionHead = {
  comment: undefined,
  approveStatus: "A",
  entitleDate: "2024-01-06",
  availDate: "2024-01-15",
  trnCode: "8003",
  dateOfApp: "2024-01-10",
  empCode: "1003",
};

describe("the date rows of a C-Off application", () => {
  it("belong to the application they were loaded for: another one's load empties them, a late reply is dropped", async () => {
    await loadDates([firstRow], "8001");
    expect(dates.dateRowsFor("1003", "8001")).toHaveLength(1);
    const slow = dates.getCoffApprovalHeadDT("1003", "8002");
    // Checked before any reply to the second load: the rows of 8001 must be gone as soon as 8002
    // is asked for.
    expect(dates.getCoffLeaveDtDetailsResult).toEqual([]);
    const latest = dates.getCoffApprovalHeadDT("1003", "8003");
    // The replies arrive in reverse: index 2 belongs to 8003 and is settled first, then index 1
    // for 8002. The late row with code 2 must not replace the row with code 3.
    dateFacade.replies[2].resolve(datesOf([{ ...firstRow, colaDtCode: 3 }]));
    await latest;
    dateFacade.replies[1].resolve(datesOf([{ ...firstRow, colaDtCode: 2 }]));
    await slow;
    expect(dates.dateRowsFor("1003", "8003").map((r) => r.colaDtCode)).toEqual([3]);
    expect(dates.dateRowsFor("1003", "8002")).toEqual([]);
    // Three loads give three reloads, the overtaken one included, because the counters reload
    // however a load ended.
    expect(settingsReloads).toHaveBeenCalledTimes(3);
  });

  // The second case depends on the clear that precedes each load: the key stays the same, so
  // without it the earlier rows could still be offered for a decision after the failure.
  it.each([
    ["another application", "8001"],
    ["the same application opened again", "8003"],
  ])(
    "stay empty after a failed load following one of %s, with the error shown once",
    async (_case, earlier) => {
      await loadDates([firstRow], earlier);
      const failed = dates.getCoffApprovalHeadDT("1003", "8003");
      dateFacade.replies[1].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
      await failed;
      expect(dates.dateRowsFor("1003", "8003")).toEqual([]);
      expect(dates.dateRowsFor("1003", "8001")).toEqual([]);
      expect(busyDialogs()).toBe(0);
      expect(messages()).toEqual([["error", "Internal server error"]]);
      expect(settingsReloads).toHaveBeenCalledTimes(2);
    },
  );

  it("and the head record follow the same rule", async () => {
    const replies: ReturnType<typeof deferred<ServiceResult<GetCOffLeaveHeadModel>>>[] = [];
    const headFacade = {
      fgetCOffLeaveHeadDetails: () => {
        replies.push(deferred());
        return replies.at(-1)!.promise;
      },
    } as unknown as CoffLeaveApprovalHeadFacade;
    const heads = new CoffApprovalHeadController(headFacade);
    // The empty second record shows that headRecordFor picks the first one.
    const headOf = (Employee: string) =>
      ServiceResult.right(
        GetCOffLeaveHeadModel.fromJson({ getCOffLeaveHeadDetailsResult: [{ Employee }, {}] }),
      );
    const first = heads.getCoffApprovalHead("1003", "8001");
    replies[0].resolve(headOf("Omar"));
    await first;
    expect(heads.headRecordFor("1003", "8001")?.Employee).toBe("Omar");
    const second = heads.getCoffApprovalHead("1002", "8004");
    // The reply for 8004 is still pending, yet asking for it already withdraws the record of 8001.
    expect(heads.headRecordFor("1003", "8001")).toBeUndefined();
    replies[1].resolve(headOf("Nadia"));
    await second;
    expect(heads.headRecordFor("1002", "8004")?.Employee).toBe("Nadia");
  });
});

describe("an approver's C-Off decision", () => {
  it.each<[string, CoffApprovalList, boolean]>([
    ["an application", "ScreenCOffApprovals", false],
    ["a cancellation request", "ScreenCoffCancelApproval", true],
  ])(
    "on %s returns to its list by name, reloads that list once and shows the reply",
    async (_case, list, isCancellation) => {
      // The second row carries code 9 and "FD"; the post expected below has 7202 and "HD", so
      // values from the wrong row would be noticed.
      await loadDates([firstRow, { ...firstRow, colaDtCode: 9, DTStatus: "FD" }]);
      openDecisionScreens(list);
      const decision = submission.coffApprovalSubmission(dates.dateRowsFor("1003", "8003")[0], head, list, {
        isCancellation,
      });
      expect(busyDialogs()).toBe(1);
      // A refusal in the reply text is still an answer from the service, so the decision yields
      // true and the screens close just as for an approval.
      postFacade.replies[0].resolve(ServiceResult.right("Refused: already decided"));
      expect(await decision).toBe(true);
      expect(postFacade.posts).toEqual([
        [
          {
            comment: "No Comments",
            approveStatus: "A",
            dtStatus: "HD",
            entitleDate: "2024-01-06",
            availDate: "2024-01-15",
            trnCode: "8003",
            dateOfApp: "2024-01-10",
            dtCode: 7202,
            empCode: "1003",
          },
          isCancellation,
        ],
      ]);
      expect(busyDialogs()).toBe(0);
      // The head and date screens are gone, while the list and what lay beneath it remain.
      expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenApproval", list]);
      const [reloaded, other] =
        list === "ScreenCOffApprovals"
          ? [approvalReloads, cancellationReloads]
          : [cancellationReloads, approvalReloads];
      expect(reloaded).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      // One reload comes from loading the dates and one from the post.
      expect(settingsReloads).toHaveBeenCalledTimes(2);
      expect(messages()).toEqual([["default", "Refused: already decided"]]);
    },
  );

  // The default replaces only a missing comment; an empty string is a value and is sent unchanged.
  it("keeps a typed comment, an empty one included", async () => {
    await loadDates();
    openDecisionScreens("ScreenCOffApprovals");
    const row = dates.dateRowsFor("1003", "8003")[0];
    void submission.coffApprovalSubmission(
      row,
      { ...head, comment: "", approveStatus: "R" },
      "ScreenCOffApprovals",
    );
    expect(postFacade.posts[0][0]).toMatchObject({ comment: "", approveStatus: "R" });
  });

  it("that fails shows the error, stays on the date screen and can be confirmed again; one post at a time", async () => {
    await loadDates();
    openDecisionScreens("ScreenCOffApprovals");
    const row = dates.dateRowsFor("1003", "8003")[0];
    const send = () => submission.coffApprovalSubmission(row, head, "ScreenCOffApprovals");
    const first = send();
    // The first post is still pending, so this one is turned away at once with false and reaches
    // neither the facade nor the settings reload.
    expect(await send()).toBe(false);
    expect(postFacade.posts).toHaveLength(1);
    postFacade.replies[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    expect(await first).toBe(false);
    expect(navigatorKey.currentName).toBe("DateScreen");
    expect(messages()).toEqual([["error", "Internal server error"]]);
    expect(approvalReloads).not.toHaveBeenCalled();
    expect(settingsReloads).toHaveBeenCalledTimes(2);
    // Shows that the failure released the single-flight guard: a second post goes out.
    void send();
    expect(postFacade.posts).toHaveLength(2);
  });

  it.each<[string, Partial<GetCoffLeaveDtDetailsResult> | undefined]>([
    ["no date row", undefined],
    ["a date row without its code", { ...firstRow, colaDtCode: null }],
    ["a date row without its day mark", { ...firstRow, DTStatus: undefined }],
  ])("with %s sends nothing and warns", async (_case, row) => {
    // The row is checked before anything is posted, so no reply has to be settled for this await
    // to finish.
    expect(
      await submission.coffApprovalSubmission(
        row as GetCoffLeaveDtDetailsResult,
        head,
        "ScreenCOffApprovals",
      ),
    ).toBe(false);
    expect(postFacade.posts).toHaveLength(0);
    expect(messages()).toEqual([["warning", "Date details not available"]]);
  });
});

describe("the C-Off lists", () => {
  it("reload the settings however the load ended", async () => {
    // Drops the controllers with mocked methods, since this test runs the real
    // getCoffApprovalDetails on a new instance.
    Get.reset();
    const notifications = Get.put(new NotificationController({} as NotificationFacade));
    notifications.getNotificationDetails = settingsReloads;
    const replies = [
      ServiceResult.right(GetCoffApprovalModel.fromJson({ getCOFFApprovalListResult: [{ colaCode: 8003 }] })),
      ServiceResult.left<GetCoffApprovalModel>(NetworkExceptions.noInternet()),
    ];
    const list = new CoffApprovalController({
      // Hands out the prepared replies in order: the first load succeeds, the second fails.
      getCOFfApprovaldetails: async () => replies.shift()!,
    } as COffApprovalFacade);
    expect(await list.getCoffApprovalDetails()).toBe(true);
    expect(await list.getCoffApprovalDetails()).toBe(false);
    // The failed second load leaves the row of the first in place, unlike the date rows, which are
    // emptied before each load.
    expect(list.getCoffApprovalListResult.map((r) => r.colaCode)).toEqual([8003]);
    expect(settingsReloads).toHaveBeenCalledTimes(2);
    expect(messages()).toEqual([["error", "Network unavailable"]]);
  });
});
