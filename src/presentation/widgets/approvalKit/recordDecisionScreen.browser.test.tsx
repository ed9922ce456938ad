/*
 * Runs three approval screens in a real browser page against fake services: a leave-hour request,
 * a passport release request and a leave-hour cancellation. Each is described by a Kind, so one
 * test body can open it, answer its loads and decide on it. The fakes hand out promises that stay
 * pending until a test resolves them, which lets loading and busy states be checked before the
 * reply arrives. Facades, controllers and the rendered app are rebuilt before each test, and the
 * kinds reach the current fakes through functions.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { LHAApprovalController } from "../../../application/leave_hr_approval/LHAApprovalController";
import { ResignApprovalController } from "../../../application/resign_approval/ResignApprovalController";
import { NetworkExceptions } from "../../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../../domain/core/remote/PostResult";
import { ServiceResult } from "../../../domain/core/remote/ServiceResult";
import { LHApprovalFacade } from "../../../domain/leave_hr_approval/LHApprovalFacade";
import {
  GetPermissionHourDataResult,
  type LeaveHrAppvDataModel,
} from "../../../domain/leave_hr_approval/LeaveHrAppvDataModel";
import { GetPermHourCancellationApprovalListResult } from "../../../domain/leave_hr_approval/LeaveHrCancelAppvModel";
import { leaveHourRecordKeys } from "../../../domain/leave_hours/leaveHourRecord";
import { passportReleaseRecordKeys } from "../../../domain/resign_application/passportReleaseRecord";
import {
  GetPassportReleaseReqApprovalDetailsResult,
  type PassportReleaseApprovalDetailsModel,
} from "../../../domain/resign_approval/PassportReleaseApprovalDetailsModel";
import { ResignApprovalFacade } from "../../../domain/resign_approval/ResignApprovalFacade";
import { navigatorKey } from "../../../navigation/navigatorKey";
import { deferred, settled, type Deferred } from "../../../testing/deferred";
import { topScreen } from "../../../testing/locators";
import { snackbarMessages } from "../../../testing/overlayProbes";
import { placeholderScreen, renderApp, resetApp } from "../../../testing/renderApp";
import { Get } from "../../../utils/getx/Get";
import { ScreenLeaveHrApprovalDetails } from "../../leave_hr_approval/ScreenLeaveHrApprovalDetails";
import { ScreenLeaveHrCancelApprovalDetails } from "../../leave_hr_approval/ScreenLeaveHrCancelApprovalDetails";
import { ScreenResignApprovalDetails } from "../../resign_approval/ScreenResignApprovalDetails";

/** What a decision sent: the decision and the comment. */
interface Sent {
  readonly decision: string;
  readonly comment: string;
}

/**
 * Gives each key of the record an empty string first, then overrides the ones the tests read, so
 * the spread has to stay on top. The dates are month first: "12/26/2026 09:30:00 AM" is expected
 * on screen as "26 Dec, 2026".
 */
const leaveHourRow = {
  ...Object.fromEntries(leaveHourRecordKeys.map((key) => [key, ""])),
  Employee: "Rahul Varghese",
  Department: "Finance",
  Designation: "Payroll Accountant",
  Leave: "Permission Hours",
  LeaveReason: "Medical Appointment",
  phEmpCode: "E1003",
  phHdCode: "507",
  phEntryDate: "12/26/2026 09:30:00 AM",
  phPerDate: "12/31/2026 12:00:00 AM",
};

/** The fake services of both controllers: details and decisions answer when the test says. */
class LeaveHourFacade extends LHApprovalFacade {
  /**
   * One entry per load in call order, so index 0 answers the first opening and index 1 the second.
   */
  readonly details: Deferred<ServiceResult<LeaveHrAppvDataModel>>[] = [];
  /**
   * Each decision is kept with its own pending reply; a refused one stays at index 0 and the retry
   * lands at index 1.
   */
  readonly decisions: { sent: Sent; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  /**
   * The lists answer at once and empty, as the tests open their records without tapping a row.
   */
  getAppvList() {
    return Promise.resolve(ServiceResult.right({ GetPermissionHourApprovalListResult: [] }));
  }
  getCancelAppvList() {
    return Promise.resolve(ServiceResult.right({ GetPermHourCancellationApprovalListResult: [] }));
  }
  getAppvDetail() {
    const reply = deferred<ServiceResult<LeaveHrAppvDataModel>>();
    this.details.push(reply);
    return reply.promise;
  }
  saveApprove({ decision, comment }: { decision: string; comment: string }) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.decisions.push({ sent: { decision, comment }, reply });
    return reply.promise;
  }
  /**
   * Cancellations are recorded in the same array as requests, which is why both leave-hour kinds
   * read their decisions from there.
   */
  saveCancelApprove(decision: { decision: string; comment: string }) {
    return this.saveApprove(decision);
  }
}

class PassportFacade extends ResignApprovalFacade {
  readonly details: Deferred<ServiceResult<PassportReleaseApprovalDetailsModel>>[] = [];
  readonly decisions: { sent: Sent; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  getAppvList() {
    return Promise.resolve(ServiceResult.right({ getPassportReleaseApprovalListResult: [] }));
  }
  getAppvDetails() {
    const reply = deferred<ServiceResult<PassportReleaseApprovalDetailsModel>>();
    this.details.push(reply);
    return reply.promise;
  }
  /**
   * Takes the decision and comment as two arguments, unlike the leave-hour fake, but records the
   * same Sent shape so that one assertion fits both.
   */
  saveApprove(decision: string, comment: string) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.decisions.push({ sent: { decision, comment }, reply });
    return reply.promise;
  }
}

let leaveHours: LeaveHourFacade;
let passports: PassportFacade;
let view: RenderResult | undefined;

// The controllers are registered before a test calls open(), which finds them by class. Fresh ones
// for each test keep the indexes of loads and decisions starting at 0.
beforeEach(() => {
  leaveHours = new LeaveHourFacade();
  passports = new PassportFacade();
  Get.put(new LHAApprovalController(leaveHours));
  Get.put(new ResignApprovalController(passports));
  view = renderApp(
    {
      ScreenApproval: placeholderScreen("ScreenApproval"),
      ScreenLhApprove: placeholderScreen("ScreenLhApprove"),
      ScreenLhCancelApprove: placeholderScreen("ScreenLhCancelApprove"),
      ScreenResignAppv: placeholderScreen("ScreenResignAppv"),
      ScreenLeaveHrApprovalDetails,
      ScreenResignApprovalDetails,
    },
    "ScreenApproval",
  );
});
afterEach(() => resetApp(view));

type DetailsReply = LeaveHrAppvDataModel | PassportReleaseApprovalDetailsModel;

/** One kind of record decided on itself: how its list opens a record, what it shows, how it answers. */
interface Kind {
  readonly name: string;
  /**
   * Expected to be the current route again once a decision has been stored, so open() has to push
   * it beneath the details screen.
   */
  readonly list: string;
  readonly route: string;
  /** Opens the screen as its list does; a loaded kind's record is still on its way. */
  open(): void;
  /** The details loads so far, to answer (a pushed kind has none), with a reply of one record and an empty one. */
  readonly details?: () => Deferred<ServiceResult<DetailsReply>>[];
  readonly record?: DetailsReply;
  readonly empty?: DetailsReply;
  /** Texts its one block shows, the kind's own "N/A" among them. */
  readonly shows: readonly string[];
  /**
   * A function rather than the array itself: the kinds are built once when the module loads,
   * before beforeEach has assigned any facade.
   */
  readonly decisions: () => { sent: Sent; reply: Deferred<ServiceResult<PostResult>> }[];
  /** The "Rid" that means stored; the other one is a refusal. */
  readonly stored: string;
}

const leaveHourKind: Kind = {
  name: "a leave-hour request",
  list: "ScreenLhApprove",
  route: "ScreenLeaveHrApprovalDetails",
  open: () => {
    void navigatorKey.pushNamed("ScreenLhApprove");
    void navigatorKey.pushNamed("ScreenLeaveHrApprovalDetails");
    // The load is started here, beside the push, and not awaited: its reply stays pending until
    // the test resolves it.
    void Get.find(LHAApprovalController).getAppvDetail("E1003", "507");
  },
  details: () => leaveHours.details,
  record: { GetPermissionHourDataResult: [GetPermissionHourDataResult.fromJson(leaveHourRow)] },
  empty: { GetPermissionHourDataResult: [] },
  shows: ["DOA :26 Dec, 2026", "Payroll Accountant", "31 Dec, 2026", "Medical Appointment"],
  decisions: () => leaveHours.decisions,
  stored: "0",
};

/**
 * Its dates are day first, unlike the leave-hour row: "05-01-2027 00:00:00" is expected as "05
 * Jan, 2027". Its stored code is "1", where the leave-hour kinds use "0".
 */
const passportKind: Kind = {
  name: "a passport release request",
  list: "ScreenResignAppv",
  route: "ScreenResignApprovalDetails",
  open: () => {
    void navigatorKey.pushNamed("ScreenResignAppv");
    void navigatorKey.pushNamed("ScreenResignApprovalDetails");
    void Get.find(ResignApprovalController).getAppvDetail("PR0004");
  },
  details: () => passports.details,
  empty: { getPassportReleaseReqApprovalDetailsResult: [] },
  record: {
    getPassportReleaseReqApprovalDetailsResult: [
      GetPassportReleaseReqApprovalDetailsResult.fromJson({
        ...Object.fromEntries(passportReleaseRecordKeys.map((key) => [key, ""])),
        EmployeName: "Rahul Varghese",
        EmployeeCode: 1003,
        Purpose: 1,
        RequestId: "PR0004",
        NeedDate: "05-01-2027 00:00:00",
        ReturnDate: "20-01-2027 00:00:00",
        ReqPurpose: "",
      }),
    ],
  },
  shows: ["Rahul Varghese", "05 Jan, 2027", "20 Jan, 2027", "N/A"],
  decisions: () => passports.decisions,
  stored: "1",
};

const cancellationKind: Kind = {
  name: "a leave-hour cancellation request",
  list: "ScreenLhCancelApprove",
  route: "ScreenLeaveHrCancelApprovalDetails",
  open: () => {
    void navigatorKey.pushNamed("ScreenLhCancelApprove");
    // The row itself is the record here, passed along as a screen argument, so this kind has no
    // details load to answer.
    const row = GetPermHourCancellationApprovalListResult.fromJson({ ...leaveHourRow, phApprove: "" });
    // The screen is not among the routes given to renderApp, so the component is pushed directly;
    // the name passed with it is what currentName is compared with.
    void navigatorKey.push(ScreenLeaveHrCancelApprovalDetails, { row }, "ScreenLeaveHrCancelApprovalDetails");
  },
  shows: ["DOA :26 Dec, 2026", "31 Dec, 2026", "Permission Hours", "N/A"],
  decisions: () => leaveHours.decisions,
  stored: "0",
};

const comment = () => topScreen().getByRole("textbox", { name: "Comment" });
/**
 * A different test id from the "loader" that stands in for a record still loading; this one covers
 * the screen while a decision is being sent.
 */
const veil = () => page.getByTestId("loader-widget");

/**
 * Returns once CONFIRM is clicked, not once the decision has reached the service, so callers poll
 * for the recorded decision.
 */
async function confirmApproval(): Promise<void> {
  await userEvent.click(topScreen().getByRole("button", { name: "APPROVE" }));
  await userEvent.click(
    page.getByRole("dialog", { name: "CONFIRM SUBMISSION" }).getByRole("button", { name: "CONFIRM" }),
  );
}

describe.each([leaveHourKind, passportKind, cancellationKind])("deciding $name", (kind) => {
  it("sends the typed comment under the busy veil; a refusal keeps the screen and the comment, the kind's stored code closes it", async () => {
    act(() => kind.open());
    // Undefined for the cancellation kind, which then skips the reply and goes straight to the
    // texts.
    const [details] = kind.details?.() ?? [];
    if (details && kind.record) {
      const record = kind.record;
      await act(async () => details.resolve(ServiceResult.right(record)));
    }
    for (const text of kind.shows)
      await expect.element(topScreen().getByText(text, { exact: true })).toBeVisible();

    await userEvent.fill(comment(), "Checked with the team");
    await confirmApproval();
    // Only the sent part is compared, without the pending reply. Matching the whole array also
    // proves that one confirmation sent exactly one decision.
    await expect
      .poll(() => kind.decisions().map((d) => d.sent))
      .toEqual([{ decision: "A", comment: "Checked with the team" }]);
    // Can be checked without a race, since the decision's reply is still pending.
    await expect.element(veil()).toBeVisible();

    // The same "Rid" has opposite meanings: "1" refuses a leave-hour decision but stores a
    // passport one, so the refusal is derived from the kind's stored code.
    const refused = kind.stored === "0" ? "1" : "0";
    await act(async () =>
      kind.decisions()[0].reply.resolve(ServiceResult.right({ Result: "Already processed", Rid: refused })),
    );
    await expect.element(veil()).not.toBeInTheDocument();
    expect(navigatorKey.currentName).toBe(kind.route);
    await expect.element(comment()).toHaveValue("Checked with the team");
    expect(snackbarMessages()).toContain("Already processed");

    await confirmApproval();
    // The second decision must have been recorded before its reply is reached by index below.
    await expect.poll(() => kind.decisions().length).toBe(2);
    await act(async () =>
      kind.decisions()[1].reply.resolve(ServiceResult.right({ Result: "Approved", Rid: kind.stored })),
    );
    await expect.poll(() => navigatorKey.currentName).toBe(kind.list);
  });
});

describe.each([leaveHourKind, passportKind])("the records of $name", (kind) => {
  it('show the loader while they load, a failed load\'s message, and "No Data Found" only after an empty reply', async () => {
    act(() => kind.open());
    await expect.element(page.getByTestId("loader")).toBeVisible();
    const loads = kind.details?.() ?? [];
    // A failure arrives as a resolved left value, not as a rejected promise.
    await act(async () => loads[0].resolve(ServiceResult.left(NetworkExceptions.internalServerError())));
    await expect.element(topScreen().getByText("Internal server error")).toBeVisible();
    // Checked after the message is visible, when the failed reply has already been drawn; earlier,
    // the text would be missing simply because loading had not finished.
    expect(topScreen().getByText("No Data Found").query()).toBeNull();

    act(() => navigatorKey.pop());
    act(() => kind.open());
    await settled();
    const empty = kind.empty;
    // The array captured before the first reply is the one the fake keeps pushing to, so the
    // second opening's load appears in it at index 1.
    if (empty) await act(async () => loads[1].resolve(ServiceResult.right(empty)));
    await expect.element(topScreen().getByText("No Data Found")).toBeVisible();
  });
});

describe("a leave-hour cancellation request", () => {
  it("opens each time with an empty comment of its own", async () => {
    act(() => cancellationKind.open());
    await userEvent.fill(comment(), "typed for the first opening");
    act(() => navigatorKey.pop());
    // Opens the same row data again, so text left over from the first opening would show up in the
    // field.
    act(() => cancellationKind.open());
    await expect.element(comment()).toHaveValue("");
  });
});
