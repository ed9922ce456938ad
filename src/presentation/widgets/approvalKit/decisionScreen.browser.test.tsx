/*
 * Runs the same tests over the decision screen of each kind of request, in a real browser with the
 * real controllers. A table describes what each kind shows, sends and reloads; fake facades take
 * the place of the services, answer from a few shared variables and record each post in one common
 * shape. A test opens the kind's list and then its decision screen, taps APPROVE or REJECT,
 * confirms in the dialog, and compares the recorded posts, the current route, the snackbars and
 * the reloads. The shared variables are set again before each test, and a test changes them before
 * the load or post they should affect.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { LeaveApprovalPostController } from "../../../application/approval_post/LeaveApprovalPostController";
import { CoffApprovalController } from "../../../application/c_off_approval_details/CoffApprovalController";
import { LeaveCancellationApprovalController } from "../../../application/cancellation_approval/LeaveCancellationApprovalController";
import { OnDutyCancelApprovalController } from "../../../application/cancellation_approval/OnDutyCancelApprovalController";
import { CoffApprovalHeadDTController } from "../../../application/coff_approval_head/CoffApprovalHeadDTController";
import { CoffApprovalSubmissionController } from "../../../application/coff_approval_submission/CoffApprovalSubmissionController";
import { CoffCancellationApprovalController } from "../../../application/coff_cancellation_approval/CoffCancellationApprovalController";
import { LeaveHeadDateController } from "../../../application/leave_head_date/LeaveHeadDateController";
import { NotificationController } from "../../../application/notification/NotificationController";
import { ProfileController } from "../../../application/profile/ProfileController";
import { RegularisationDateController } from "../../../application/regularisation_approval/RegularisationDateController";
import { RegularisationPostApprovalController } from "../../../application/regularisation_approval/RegularisationPostApprovalController";
import { LeaveApprovalPostFacade } from "../../../domain/approval_post/LeaveApprovalPostFacade";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import { OnDutyCancelApprovalModel } from "../../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import { CoffApprovalSubmissionFacade } from "../../../domain/coff_approval_submission/CoffApprovalSubmissionFacade";
import type { CoffDecision } from "../../../domain/coff_approval_submission/CoffDecision";
import { CofCancellationApprovalModel } from "../../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { CoffCancellationApprovalFacade } from "../../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";
import { CoffLeaveHeadDtDetailsModel } from "../../../domain/coff_leave_head_dt_details/CoffLeaveHeadDtDetailsModel";
import { CoffLeaveHeadDTFacade } from "../../../domain/coff_leave_head_dt_details/CoffLeaveHeadDTFacade";
import type { JsonBody } from "../../../domain/core/remote/JsonBody";
import { NetworkExceptions } from "../../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../../domain/core/remote/ServiceResult";
import { COffApprovalFacade } from "../../../domain/get_c_off_approval_list/COffApprovalFacade";
import { GetCoffApprovalModel } from "../../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import { LeaveHeadDateDetailFacade } from "../../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../../domain/leave_head_date/LeaveHeadDateModel";
import type { NotificationFacade } from "../../../domain/notification/NotificationFacade";
import type { EmployeeDetailaFacade } from "../../../domain/profile/EmployeeDetailaFacade";
import type { GetEmployeeDetailsResult } from "../../../domain/profile/GetEmployeeResponseModel";
import { HeadDateDetailFacade } from "../../../domain/regularisation_approval/HeadDateDetailFacade";
import { RegularisationApprovalPostFacade } from "../../../domain/regularisation_approval/RegularisationApprovalPostFacade";
import { RegularisationDateListModel } from "../../../domain/regularisation_approval/RegularisationDateListModel";
import type { ScreenComponent } from "../../../navigation/NavigatorService";
import { navigatorKey } from "../../../navigation/navigatorKey";
import type { RouteName } from "../../../navigation/RouteArgs";
import { overlayStore } from "../../../overlays/overlayStore";
import { Get } from "../../../utils/getx/Get";
import { deferred } from "../../../testing/deferred";
import { topScreen as top } from "../../../testing/locators";
import { alertDialogs, snackbarMessages } from "../../../testing/overlayProbes";
import { placeholderScreen, renderApp, resetApp } from "../../../testing/renderApp";
import { ScreenLeaveApprovalSubmit } from "../../24_leave_approval_screen/ScreenLeaveApprovalSubmit";
import { ScreenApprovalHeadSubmission } from "../../29_screen_coff_approval_head_details/ScreenApprovalHeadSubmission";
import { ScreenOnDutyApprovalDate } from "../../30_on_duty_approval_screen/ScreenOnDutyApprovalDate";
import { ScreenCancellationApprovallSubmission } from "../../33_leave_or_onduty_cancellation_screen/ScreenCancellationApprovallSubmission";
import { ScreenCoffCancellationDateDetails } from "../../35_c_off_cancellation_approval_detail/ScreenCoffCancellationDateDetails";
import { ScreenRegularisationDateList } from "../../regularisation_approval_detail/ScreenRegularisationDateList";

/** Three dates of a leave, on-duty, cancellation or regularisation request; the second has no day type. */
const requestDates = [
  { DayName: "Monday", DayType: "Full Day", IsHalfDay: 0, laDate: "2024-01-08", laDtCode: 501 },
  { DayName: "Tuesday", IsHalfDay: 1, laDate: "2024-01-09", laDtCode: 502 },
  { DayName: "Wednesday", DayType: "Full Day", IsHalfDay: 0, laDate: "2024-01-10", laDtCode: 503 },
];
/** Two date rows of a compensatory-off application; the second has no full or half day mark. */
const coffDates = [
  { EntitleDate: "2024-01-07", DTStatus: "HD", colaDtCode: 7202, coffday: "Sunday" },
  { EntitleDate: "2024-01-13", colaDtCode: 7203, coffday: "Saturday" },
];

/** A decision as a fake service received it, whatever its kind's body. */
interface Sent {
  readonly endpoint: string;
  readonly status: unknown;
  /**
   * What the service would receive as the comment: the typed text, an empty string after erasing,
   * or the kind's fallback when the field was never touched.
   */
  readonly comment: unknown;
  /** "AppUser" where the body carries it (a C-Off decision's is read from the session by the service layer). */
  readonly appUser?: unknown;
  /** The date codes sent. */
  readonly dates: readonly unknown[];
  /** Each sent date's "Approve", where the dates carry one. */
  readonly approve?: readonly unknown[];
  /**
   * Filled only by the C-Off post; the kinds that send a list of dates leave it out.
   */
  readonly entitleDate?: string;
}

let sent: Sent[];
/**
 * Called anew for each post, so a test can replace it to fail once, or to hold the reply back,
 * without building the controllers again.
 */
let answer: () => Promise<ServiceResult<string>>;
/**
 * What the date fakes answer: the sample rows, a successful but empty list, or a server error.
 */
let dateRows: "shown" | "none" | "failed";
/**
 * Route names of the lists that were loaded again, in order. The names match a kind's `list`, so
 * the two can be compared directly.
 */
let listReloads: string[];
let settingsReloads: number;

/**
 * Reads `dateRows` at the time of the load, not when the fake is made. A test can therefore open
 * one application with rows, switch the variable, and open a second one that has none.
 */
const dateReply = <T,>(model: T, empty: T): ServiceResult<T> =>
  dateRows === "failed"
    ? ServiceResult.left(NetworkExceptions.internalServerError())
    : ServiceResult.right(dateRows === "shown" ? model : empty);

/**
 * Flattens a body made of one head and its date rows into the common record. The verdict sits in
 * both places: once in the head as "A" or "R", and once per date in Approve. Three leave dates
 * thus give dates [501, 502, 503] and an `approve` list of the same length and order.
 */
function fromDateBody(endpoint: string, body: JsonBody): Sent {
  const head = body.LeaveHD as Record<string, unknown>;
  const dates = body.LeaveDT as Record<string, unknown>[];
  return {
    endpoint,
    status: head.ApproveStatus,
    comment: head.AppComments,
    appUser: head.AppUser,
    dates: dates.map((row) => row.laDtCode),
    approve: dates.map((row) => row.Approve),
  };
}

class FakeLeaveDates extends LeaveHeadDateDetailFacade {
  async getLeaveHeadDateDetails() {
    return dateReply(
      LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: requestDates }),
      LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: [] }),
    );
  }
}
/**
 * One facade serves leave and on duty, told apart by the number alone: 1 is recorded as the leave
 * endpoint, any other value as the on-duty one. A screen passing the wrong number shows up as a
 * wrong endpoint in the comparison.
 */
class FakeLeavePost extends LeaveApprovalPostFacade {
  postLeaveApproval(body: JsonBody, kind: number) {
    sent.push(fromDateBody(kind === 1 ? "/ApproveLeave" : "/ApproveOnduty", body));
    return answer();
  }
}
class FakeCancellationPost extends LeaveOrOnDutyCancellationApprovalPostFacade {
  postLeaveCancellationApproval(body: JsonBody) {
    sent.push(fromDateBody("/ApproveLeaveCancel", body));
    return answer();
  }
}
class FakeRegularisationDates extends HeadDateDetailFacade {
  async getRegularisationHeadDateDetails() {
    return dateReply(
      RegularisationDateListModel.fromJson({ getAttRegDtDetailsResult: requestDates }),
      RegularisationDateListModel.fromJson({ getAttRegDtDetailsResult: [] }),
    );
  }
}
class FakeRegularisationPost extends RegularisationApprovalPostFacade {
  regularisationPostDetails(body: JsonBody) {
    sent.push(fromDateBody("/ApproveAttRegularization", body));
    return answer();
  }
}
class FakeCoffDates extends CoffLeaveHeadDTFacade {
  async getCOffLeaveHeadDTDetails() {
    return dateReply(
      CoffLeaveHeadDtDetailsModel.fromJson({ getCoffLeaveDtDetailsResult: coffDates }),
      CoffLeaveHeadDtDetailsModel.fromJson({ getCoffLeaveDtDetailsResult: [] }),
    );
  }
}
/**
 * Serves both C-Off kinds, with the flag choosing the endpoint. A C-Off decision names a single
 * date code, which is wrapped in a list here so that the same expectation fits all kinds.
 */
class FakeCoffPost extends CoffApprovalSubmissionFacade {
  postCoffApprovalHead(decision: CoffDecision, isCancellation: boolean) {
    sent.push({
      endpoint: isCancellation ? "/ApproveCoffCancel" : "/ApproveCoff",
      status: decision.approveStatus,
      comment: decision.comment,
      dates: [decision.dtCode],
      entitleDate: decision.entitleDate,
    });
    return answer();
  }
}
/**
 * The list fakes return an empty model because no test looks at the rows; what matters is that the
 * load was asked for. Each one records the route name of the list it feeds.
 */
class FakeCoffList extends COffApprovalFacade {
  async getCOFfApprovaldetails() {
    listReloads.push("ScreenCOffApprovals");
    return ServiceResult.right(GetCoffApprovalModel.fromJson({}));
  }
}
class FakeCoffCancellations extends CoffCancellationApprovalFacade {
  async getCoffCancellationList() {
    listReloads.push("ScreenCoffCancelApproval");
    return ServiceResult.right(CofCancellationApprovalModel.fromJson({}));
  }
}
class FakeCancellations extends OnDutyCancelListDetailFacade {
  async getOnDutyCancelListdetails() {
    listReloads.push("ScreenLeaveOrOnDutyCancellation");
    return ServiceResult.right(OnDutyCancelApprovalModel.fromJson({}));
  }
}

/** One kind's decision step as the approver meets it, and what its verdicts send. */
interface Kind {
  readonly name: string;
  readonly screen: ScreenComponent;
  readonly route: string;
  /** The list the approver returns to after a decision. */
  readonly list: RouteName;
  /** The values the screen is pushed with, and those of another application. */
  readonly args: Record<string, unknown>;
  /**
   * Used to push a second decision screen on top of the first, so that the two show different
   * applications.
   */
  readonly otherArgs: Record<string, unknown>;
  readonly title: string;
  readonly emptyText: string;
  /**
   * The text of each date row with its cells run together: date, day and day type without blanks,
   * so "2024-01-08", "Monday" and "Full Day" read "08-01-2024MondayFull Day".
   */
  readonly rowTexts: readonly string[];
  /** The shares of the width of the header's columns; none where they are spread across it. */
  readonly widths?: readonly number[];
  readonly endpoint: string;
  readonly approve: Verdict;
  readonly reject: Verdict;
  /** The date codes a verdict sends, and whether each carries the verdict itself. */
  readonly sentDates: readonly number[];
  /**
   * Also decides which fields the expected post has: the user and a verdict per date when true,
   * the entitle date when false.
   */
  readonly datesCarryVerdict: boolean;
  readonly entitleDate?: string;
  /** Whether the decision reloads the list itself (the others reload as their screens are shown again). */
  readonly reloadsList: boolean;
  /**
   * Whether the count of settings loads must grow after a decision; when false it must stay the
   * same.
   */
  readonly reloadsSettings: boolean;
  /** Whether CONFIRM closes its dialog at once (else it stays until the service took the verdict). */
  readonly closesAtOnce?: boolean;
}

interface Verdict {
  readonly title: string;
  readonly message: string;
  readonly confirm: string;
  /**
   * The comment sent when the approver never touched the field. The wording differs between kinds
   * and, for some, between approving and rejecting.
   */
  readonly fallback: string;
}

/**
 * The dialog texts most verdicts share. The fallback is left out of the type, so the compiler
 * makes each entry of the table state its own.
 */
const submission: Omit<Verdict, "fallback"> = {
  title: "CONFIRM SUBMISSION",
  message: "You have selected the dates for Submit",
  confirm: "CONFIRM",
};
const rejection: Omit<Verdict, "fallback"> = {
  title: "CONFIRM REJECTION",
  message: "You have selected the dates for Rejection",
  confirm: "CONFIRM",
};
const leaveArgs = { trnCode: "77", empCode: "1002", dateOfApp: "2024-01-05" };
const leaveRowTexts = ["08-01-2024MondayFull Day", "09-01-2024Tuesday", "10-01-2024WednesdayFull Day"];
/**
 * The same three dates as above, for the screens that write a missing day type as "null" where the
 * leave and on-duty screens write nothing.
 */
const nullRowTexts = ["08-01-2024MondayFull Day", "09-01-2024Tuesdaynull", "10-01-2024WednesdayFull Day"];
const coffArgs = { empCode: "1003", trnCode: "8003", dateOfApp: "2024-01-10", availDate: "2024-01-15" };

/**
 * One entry per kind; adding an entry runs the whole common suite for it. The dates shown and the
 * dates sent are separate fields because they can differ: the C-Off cancellation shows two rows
 * and sends 7202 alone, while leave shows three and sends all three. The two C-Off kinds also
 * differ in the entitle date: the first expects the one it was pushed with, 2024-01-06, the
 * cancellation expects the first row's, 2024-01-07.
 */
const kinds: readonly Kind[] = [
  {
    name: "leave",
    screen: ScreenLeaveApprovalSubmit,
    route: "ScreenLeaveApprovalSubmit",
    list: "ScreenLeaveApproval",
    args: leaveArgs,
    otherArgs: { ...leaveArgs, trnCode: "78" },
    title: "Leave Approval Details",
    emptyText: "No Data",
    rowTexts: leaveRowTexts,
    widths: [4, 3, 3],
    endpoint: "/ApproveLeave",
    approve: { ...submission, fallback: "N/A" },
    reject: { ...rejection, fallback: "No Comments" },
    sentDates: [501, 502, 503],
    datesCarryVerdict: true,
    reloadsList: false,
    reloadsSettings: true,
  },
  {
    name: "on duty",
    screen: ScreenOnDutyApprovalDate,
    route: "ScreenOnDutyApprovalDate",
    list: "ScreenOnDutyApprovals",
    args: leaveArgs,
    otherArgs: { ...leaveArgs, trnCode: "78" },
    title: "OnDuty Approval Details",
    emptyText: "Empty",
    rowTexts: leaveRowTexts,
    widths: [4, 3, 3],
    endpoint: "/ApproveOnduty",
    approve: { ...submission, fallback: "No Comment" },
    reject: { ...rejection, fallback: "No Comments" },
    sentDates: [501, 502, 503],
    datesCarryVerdict: true,
    reloadsList: false,
    reloadsSettings: true,
  },
  {
    name: "C-Off",
    screen: ScreenApprovalHeadSubmission,
    route: "ScreenApprovalHeadSubmission",
    list: "ScreenCOffApprovals",
    args: { ...coffArgs, entitleDate: "2024-01-06" },
    otherArgs: { ...coffArgs, trnCode: "8004", entitleDate: "2024-01-06" },
    title: "C-Off Approval Details",
    emptyText: "Empty",
    rowTexts: ["07-01-2024SundayHD"],
    widths: [4, 3, 2],
    endpoint: "/ApproveCoff",
    approve: { ...submission, fallback: "No Comments" },
    reject: { ...rejection, confirm: "REJECT", fallback: "No Comments" },
    sentDates: [7202],
    datesCarryVerdict: false,
    entitleDate: "2024-01-06",
    reloadsList: true,
    reloadsSettings: true,
  },
  {
    name: "C-Off cancellation",
    screen: ScreenCoffCancellationDateDetails,
    route: "ScreenCoffCancellationDateDetails",
    list: "ScreenCoffCancelApproval",
    args: coffArgs,
    otherArgs: { ...coffArgs, trnCode: "8004" },
    title: "C-Off Cancellation Approval Details",
    emptyText: "No Pending Approvals",
    rowTexts: ["07-01-2024SundayHD", "13-01-2024Saturdaynull"],
    widths: [4, 3, 3],
    endpoint: "/ApproveCoffCancel",
    approve: { ...submission, fallback: "No Comments" },
    reject: { ...rejection, fallback: "No Comments" },
    sentDates: [7202],
    datesCarryVerdict: false,
    entitleDate: "2024-01-07",
    reloadsList: true,
    reloadsSettings: true,
  },
  {
    name: "leave cancellation",
    screen: ScreenCancellationApprovallSubmission,
    route: "ScreenCancellationApprovallSubmission",
    list: "ScreenLeaveOrOnDutyCancellation",
    args: { trnCode: "91", dateOfApp: "2024-01-05", empCode: 1003 },
    otherArgs: { trnCode: "92", dateOfApp: "2024-01-06", empCode: null },
    title: "Leave Cancellation Approval Details",
    emptyText: "Empty",
    rowTexts: nullRowTexts,
    endpoint: "/ApproveLeaveCancel",
    approve: { ...submission, fallback: "No Comment" },
    reject: { ...submission, message: "1 dates will be rejected", fallback: "No Comment" },
    sentDates: [501],
    datesCarryVerdict: true,
    reloadsList: true,
    reloadsSettings: true,
  },
  {
    name: "regularisation",
    screen: ScreenRegularisationDateList,
    route: "ScreenRegularisationDateList",
    list: "ScreenRegularisationListDetails",
    args: { laCode: "61", laDateOfApp: "2024-01-05", laEmpCode: "1002" },
    otherArgs: { laCode: "62", laDateOfApp: "2024-01-06", laEmpCode: "1002" },
    title: "Attendance Regularisation Approval",
    emptyText: "Empty",
    rowTexts: nullRowTexts,
    widths: [4, 3, 3],
    endpoint: "/ApproveAttRegularization",
    approve: { ...submission, fallback: "N/A" },
    reject: { ...rejection, fallback: "No Comments" },
    sentDates: [501, 502, 503],
    datesCarryVerdict: true,
    reloadsList: false,
    reloadsSettings: false,
    closesAtOnce: true,
  },
];
/**
 * The name must be one from the table: the assertion hides a missing entry from the compiler, and
 * the test would then fail on undefined.
 */
const kind = (name: string) => kinds.find((k) => k.name === name)!;

let view: RenderResult | undefined;
// The order matters: variables first, then the controllers, then the app, so that the registry
// already holds the controllers with their fakes when a screen looks for them.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  sent = [];
  answer = async () => ServiceResult.right("Decision recorded");
  dateRows = "shown";
  listReloads = [];
  settingsReloads = 0;
  Get.put(new LeaveHeadDateController(new FakeLeaveDates()));
  Get.put(new LeaveApprovalPostController(new FakeLeavePost()));
  Get.put(new LeaveCancellationApprovalController(new FakeCancellationPost()));
  Get.put(new OnDutyCancelApprovalController(new FakeCancellations()));
  Get.put(new RegularisationDateController(new FakeRegularisationDates()));
  Get.put(new RegularisationPostApprovalController(new FakeRegularisationPost()));
  Get.put(new CoffApprovalHeadDTController(new FakeCoffDates()));
  Get.put(new CoffApprovalSubmissionController(new FakeCoffPost()));
  Get.put(new CoffApprovalController(new FakeCoffList()));
  Get.put(new CoffCancellationApprovalController(new FakeCoffCancellations()));
  // The facade is an empty object, so the loading method is replaced on the instance by one that
  // only counts. Calling the real method would reach into a facade that has no methods.
  Get.put(new NotificationController({} as NotificationFacade)).getNotificationDetails = async () => {
    settingsReloads++;
  };
  const profile = Get.put(new ProfileController({} as EmployeeDetailaFacade));
  // This code is what the kinds that send date rows must put in as AppUser; the common test
  // expects "E1001".
  profile.employeeDetails = { empCode: "E1001" } as GetEmployeeDetailsResult;
  // The lists are placeholders that load nothing when shown. An entry in `listReloads` therefore
  // comes from the decision itself and not from returning to the list.
  const lists = kinds.map((k) => [k.list, placeholderScreen(k.list)] as const);
  act(() => {
    view = renderApp(
      { ScreenApproval: placeholderScreen("ScreenApproval"), ...Object.fromEntries(lists) },
      "ScreenApproval",
    );
  });
});
// Restoring the mocks also undoes the spies some tests put on a fake's prototype, which would
// otherwise change the date loads of the tests that follow.
afterEach(() => {
  resetApp(view);
  vi.restoreAllMocks();
});

/** Opens the kind's list, then its decision step with `args`, as the head record's NEXT does. */
async function openDecision(k: Kind, args: Record<string, unknown> = k.args) {
  act(() => {
    // The list goes below the decision screen because a decision is expected to end there. When
    // this is called a second time the current route is the decision screen, so the list and a new
    // decision screen are stacked above the first one, which stays mounted.
    if (navigatorKey.currentName !== k.list) void navigatorKey.pushNamed(k.list);
    void navigatorKey.push(k.screen, args, k.route);
  });
  await expect.element(top().getByText(k.title)).toBeVisible();
}
/**
 * A function rather than a fixed element, because dialogs open and close within a test; each use
 * looks at the page afresh.
 */
const dialog = () => page.getByRole("dialog");
/**
 * Reads the rows of the top screen only, so a decision screen further down the stack does not add
 * its own. It is a single look without retry, which is why callers first wait until rows are
 * there.
 */
const dateRowTexts = () =>
  [...document.querySelectorAll(".nav-page-top .leave-date-row")].map((r) => r.textContent);

describe.each(kinds)("the $name decision", (k) => {
  it("shows its dates under the three columns", async () => {
    await openDecision(k);
    await vi.waitUntil(() => dateRowTexts().length > 0);
    expect(dateRowTexts()).toEqual(k.rowTexts);
    // Goes from the "Date" cell to its parent to get the whole header, so the test proves the
    // order of the columns and that there is no fourth.
    const header = [...top().getByText("Date", { exact: true }).element().parentElement!.children];
    expect(header.map((cell) => cell.textContent)).toEqual(["Date", "Day", "F/H"]);
    // The browser's computed flex-grow gives the share of the width: [4, 3, 3] means the date
    // column takes four tenths of the room shared out. Kinds without `widths` skip the check.
    if (k.widths) expect(header.map((cell) => Number(getComputedStyle(cell).flexGrow))).toEqual(k.widths);
  });

  // Each row holds the button's label, the key of the verdict in the table, the status expected in
  // the head, and the text expected with each date. That last value is the string "true" or
  // "false", not a boolean.
  it.each([
    ["APPROVE", "approve", "A", "true"],
    ["REJECT", "reject", "R", "false"],
  ] as const)(
    "%s asks first, then sends the untouched comment's default and returns to the list",
    async (button, verdict, status, approve) => {
      const { title, message, confirm, fallback } = k[verdict];
      await openDecision(k);
      await userEvent.click(top().getByRole("button", { name: button }));
      await expect.element(dialog()).toHaveTextContent(message);
      await expect.element(page.getByRole("dialog", { name: title })).toBeVisible();
      // The first pass backs out of the dialog, proving that neither the button nor CANCEL posts
      // anything. The same button must then open the dialog again.
      await userEvent.click(dialog().getByRole("button", { name: "CANCEL" }));
      await expect.element(dialog()).not.toBeInTheDocument();
      expect(sent).toEqual([]);

      await userEvent.click(top().getByRole("button", { name: button }));
      // Taken just before confirming, so that loads caused by opening the screens are not credited
      // to the decision.
      const settingsBefore = settingsReloads;
      await userEvent.click(dialog().getByRole("button", { name: confirm }));
      await vi.waitUntil(() => navigatorKey.currentName === k.list);
      await expect.element(dialog()).not.toBeInTheDocument();
      // Compares the whole list, so a second post would fail it too. Approving a leave gives one
      // record: "/ApproveLeave", status "A", comment "N/A", dates [501, 502, 503], user "E1001"
      // and "true" three times. `toEqual` ignores properties that are undefined, so fields a kind
      // does not send may be left out here.
      expect(sent).toEqual([
        {
          endpoint: k.endpoint,
          status,
          comment: fallback,
          dates: k.sentDates,
          ...(k.datesCarryVerdict
            ? { appUser: "E1001", approve: k.sentDates.map(() => approve) }
            : { entitleDate: k.entitleDate }),
        },
      ]);
      await vi.waitUntil(() => snackbarMessages().includes("Decision recorded"));
      // Compared exactly: a kind that reloads its list must do so once, and the others not at all.
      expect(listReloads).toEqual(k.reloadsList ? [k.list] : []);
      // The C-Off lists reload the settings with them, so a C-Off decision reloads them twice.
      expect(settingsReloads > settingsBefore).toBe(k.reloadsSettings);
    },
  );

  it("sends a typed comment without its blanks", async () => {
    await openDecision(k);
    // Two blanks on each side, so that trimming at only one end would be noticed.
    await userEvent.fill(top().getByRole("textbox", { name: "Comment" }), "  see me  ");
    await userEvent.click(top().getByRole("button", { name: "APPROVE" }));
    await userEvent.click(dialog().getByRole("button", { name: k.approve.confirm }));
    await vi.waitUntil(() => sent.length === 1);
    expect(sent[0].comment).toBe("see me");
  });

  it("keeps the screen after a failed post, and the rejection can be sent again; an erased comment is sent empty", async () => {
    const failure = NetworkExceptions.internalServerError();
    // A queue with one failure and one success. A third post would get undefined instead of a
    // result, so the test relies on exactly two.
    const answers = [ServiceResult.left<string>(failure), ServiceResult.right("Decision recorded")];
    answer = async () => answers.shift()!;
    await openDecision(k);
    const field = top().getByRole("textbox", { name: "Comment" });
    await userEvent.fill(field, "x");
    // Typing and then clearing is not the same as leaving the field alone: the approver has
    // touched it, so the empty text is sent in place of the fallback.
    await userEvent.clear(field);
    await userEvent.click(top().getByRole("button", { name: "REJECT" }));
    await userEvent.click(dialog().getByRole("button", { name: k.reject.confirm }));
    await vi.waitUntil(() => snackbarMessages().includes(failure.message));
    // A failed post must not navigate, or the approver would lose the application without having
    // decided it.
    expect(navigatorKey.currentName).toBe(k.route);
    // Where the dialog stays open during the post, its button must be usable again after the
    // failure. The dialog is then cancelled, because REJECT on the screen below is to be tapped
    // next. A kind that closes its dialog at once has nothing to cancel.
    if (!k.closesAtOnce) {
      await expect.element(dialog().getByRole("button", { name: k.reject.confirm })).toBeEnabled();
      await userEvent.click(dialog().getByRole("button", { name: "CANCEL" }));
    }
    await expect.element(dialog()).not.toBeInTheDocument();
    await userEvent.click(top().getByRole("button", { name: "REJECT" }));
    await userEvent.click(dialog().getByRole("button", { name: k.reject.confirm }));
    await vi.waitUntil(() => navigatorKey.currentName === k.list);
    // Both attempts carry the empty comment, so the failure did not bring the fallback back.
    expect(sent.map((s) => [s.status, s.comment])).toEqual([
      ["R", ""],
      ["R", ""],
    ]);
  });

  it("sends one decision for a double tap on CONFIRM", async () => {
    // The reply is held back so that the further taps fall while the first post is still under
    // way; with an immediate answer the screen could be gone before they land.
    const reply = deferred<ServiceResult<string>>();
    answer = () => reply.promise;
    await openDecision(k);
    await userEvent.click(top().getByRole("button", { name: "APPROVE" }));
    await userEvent.dblClick(dialog().getByRole("button", { name: k.approve.confirm }));
    await vi.waitUntil(() => sent.length === 1);
    // Where the dialog is still open, a further tap is tried on its button. `force` skips the
    // browser driver's wait for a clickable element, which could otherwise time out on a button
    // that is disabled during the post.
    if (alertDialogs().length > 0) {
      await userEvent.click(dialog().getByRole("button", { name: k.approve.confirm }), { force: true });
    }
    act(() => reply.resolve(ServiceResult.right("Decision recorded")));
    await vi.waitUntil(() => navigatorKey.currentName === k.list);
    // Checked again only after the reply and the return to the list, so that a late second post
    // would also be counted.
    expect(sent).toHaveLength(1);
  });

  it("offers no decision without dates, and shows only the dates of its own application", async () => {
    await openDecision(k);
    await vi.waitUntil(() => dateRowTexts().length > 0);
    // Set after the first application has its rows, so only the second one loads an empty list.
    // Rows left over from the first would then show up under the wrong application.
    dateRows = "none";
    await openDecision(k, k.otherArgs);
    // The screen below, whose rows the shared controller no longer holds, shows its empty text too.
    await vi.waitUntil(() => page.getByText(k.emptyText, { exact: true }).all().length === 2);
    expect(document.querySelectorAll(".leave-date-row")).toHaveLength(0);
    // Searches the whole page, including elements hidden from the accessibility tree, so the
    // covered screen below may not keep its buttons or comment field either.
    expect(page.getByRole("button", { name: "APPROVE", includeHidden: true }).query()).toBeNull();
    expect(page.getByRole("textbox", { name: "Comment", includeHidden: true }).query()).toBeNull();
  });

  it("shows a failed load's message once, in the snackbar and in place of the empty text", async () => {
    dateRows = "failed";
    await openDecision(k);
    await expect.element(top().getByText("Internal server error")).toBeVisible();
    // The full list is compared, so the same message reported twice would fail.
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    expect(top().getByText(k.emptyText, { exact: true }).query()).toBeNull();
    expect(top().getByRole("button", { name: "APPROVE" }).query()).toBeNull();
    // A failed load must also take down its busy overlay, which would otherwise stay over the
    // screen.
    expect(overlayStore.getEntries().filter((entry) => entry.kind === "busy")).toEqual([]);
  });
});

describe("what one kind's decision does of its own", () => {
  it('on duty: without a date to decide, APPROVE says "Select Date First" at once, REJECT after CONFIRM, and ok closes both', async () => {
    const onDuty = kind("on duty");
    const withoutCode = { ...requestDates[0], laDtCode: undefined };
    // The controller already holds its fake from the setup, so the spy goes on the prototype,
    // where that existing instance finds the method. It answers with a single date row that has no
    // code and so cannot be sent.
    vi.spyOn(FakeLeaveDates.prototype, "getLeaveHeadDateDetails").mockResolvedValue(
      ServiceResult.right(LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: [withoutCode] })),
    );
    await openDecision(onDuty);
    await vi.waitUntil(() => dateRowTexts().length === 1);
    await userEvent.click(top().getByRole("button", { name: "APPROVE" }));
    const selectFirst = page.getByRole("dialog", { name: "Select Date First" });
    await expect.element(selectFirst).toBeVisible();
    await userEvent.click(selectFirst.getByRole("button", { name: "ok" }));
    await expect.element(dialog()).not.toBeInTheDocument();

    // REJECT reaches the same warning by a longer way: its own confirmation opens first, and the
    // warning comes on top of it after CONFIRM. After ok no dialog may be left, neither the
    // warning nor the confirmation.
    await userEvent.click(top().getByRole("button", { name: "REJECT" }));
    await userEvent.click(
      page.getByRole("dialog", { name: "CONFIRM REJECTION" }).getByRole("button", { name: "CONFIRM" }),
    );
    await expect.element(selectFirst).toBeVisible();
    await userEvent.click(selectFirst.getByRole("button", { name: "ok" }));
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(sent).toEqual([]);
    expect(navigatorKey.currentName).toBe(onDuty.route);
  });

  it("C-Off: REJECT takes taps on its label only", async () => {
    await openDecision(kind("C-Off"));
    const reject = top().getByRole("button", { name: "REJECT" });
    // Taps the parent element near its top left corner, beside the label, where nothing may open.
    // The tap on the label afterwards shows that the button does work.
    await userEvent.click(reject.element().parentElement as HTMLElement, { position: { x: 4, y: 4 } });
    expect(dialog().query()).toBeNull();
    await userEvent.click(reject);
    await expect.element(page.getByRole("dialog", { name: "CONFIRM REJECTION" })).toBeVisible();
  });

  it('C-Off: warns "Date details not available" for a date row without its code, and sends nothing', async () => {
    const withoutCode = { ...coffDates[0], colaDtCode: null };
    // Only the first date row is returned, with its code set to null, so there is no other row
    // whose code could be sent instead.
    vi.spyOn(FakeCoffDates.prototype, "getCOffLeaveHeadDTDetails").mockResolvedValue(
      ServiceResult.right(
        CoffLeaveHeadDtDetailsModel.fromJson({ getCoffLeaveDtDetailsResult: [withoutCode] }),
      ),
    );
    await openDecision(kind("C-Off"));
    await userEvent.click(top().getByRole("button", { name: "APPROVE" }));
    await userEvent.click(dialog().getByRole("button", { name: "CONFIRM" }));
    // Unlike on duty, the warning is a snackbar that appears after CONFIRM, so the dialog opens as
    // usual even though there is no code to send.
    await vi.waitUntil(() => snackbarMessages().includes("Date details not available"));
    expect(sent).toEqual([]);
  });
});
