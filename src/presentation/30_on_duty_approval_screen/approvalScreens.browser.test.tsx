/*
 * Drives the approval lists and their head record screens in a browser, with the app's own
 * controllers running on fake facades. A test queues replies, opens a list by its route name,
 * clicks through it and checks texts, snackbars and the number of list loads. The queues and head
 * records are shared by the whole file, so they are set back before each test. The controllers
 * must be registered before a list opens, because the screens look them up through Get.find.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { CoffApprovalController } from "../../application/c_off_approval_details/CoffApprovalController";
import { CoffApprovalHeadController } from "../../application/coff_approval_head/CoffApprovalHeadController";
import { CoffCancellationApprovalController } from "../../application/coff_cancellation_approval/CoffCancellationApprovalController";
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { NotificationController } from "../../application/notification/NotificationController";
import { CoffLeaveApprovalHeadFacade } from "../../domain/c_off_leave_head_details/CoffLeaveApprovalHeadFacade";
import { GetCOffLeaveHeadModel } from "../../domain/c_off_leave_head_details/GetCOffLeaveHeadModel";
import { CofCancellationApprovalModel } from "../../domain/coff_cancellation_approval/CofCancellationApprovalModel";
import { CoffCancellationApprovalFacade } from "../../domain/coff_cancellation_approval/CoffCancellationApprovalFacade";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { COffApprovalFacade } from "../../domain/get_c_off_approval_list/COffApprovalFacade";
import { GetCoffApprovalModel } from "../../domain/get_c_off_approval_list/GetCoffApprovalModel";
import type { LeaveDocDownloadModel } from "../../domain/leave_head/LeaveDocDownloadModel";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadResulModel } from "../../domain/leave_head/LeaveHeadResulModel";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { OnDutyApprovaleFacade } from "../../domain/on_duty_approval/OnDutyApprovaleFacade";
import { OnDutyApprovalListModel } from "../../domain/on_duty_approval/OnDutyApprovalListModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { RouteName } from "../../navigation/RouteArgs";
import { Get } from "../../utils/getx/Get";
import { topScreen } from "../../testing/locators";
import { snackbarMessages } from "../../testing/overlayProbes";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { ScreenCOffApprovals } from "../27_c_off_approval_screen/ScreenCOffApprovals";
import { ScreenCoffCancelApproval } from "../34_screen_coff_cancellation_approval/ScreenCoffCancelApproval";
import { overlayStore } from "../../overlays/overlayStore";
import { OnDutyApprovalController } from "../../application/on_duty_approval/OnDutyApprovalController";
import { ScreenOnDutyApprovals } from "./ScreenOnDutyApprovals";

/** A fake facade answers with the replies queued for it, then with its default. */
function queue<T>(fallback: () => T) {
  // This one array is handed out as `replies` and kept for the whole run; `reset` empties it in
  // place, so pushes through that property keep reaching `next`.
  const replies: T[] = [];
  let calls = 0;
  return {
    replies,
    // A getter, because a plain property would copy the count once and stay at 0.
    get calls() {
      return calls;
    },
    next: (): T => {
      calls++;
      // An empty queue makes `shift` return undefined, and the fallback then builds a fresh reply.
      // With two replies queued, the third call is the first to get the default.
      return replies.shift() ?? fallback();
    },
    reset: () => {
      replies.length = 0;
      calls = 0;
    },
  };
}

/**
 * Day and month differ in these dates, so a swapped order would show in the card's text.
 */
const onDutyRow = {
  Employee: "Nadia Rahman",
  LeaveName: "On Duty",
  laCode: 5010,
  laDateOfApp: "2024-01-05",
  laEmpCode: 1002,
  laLeaveFrom: "2024-01-08",
  laLeaveTo: "2024-01-10",
  laNoOfDays: 2.5,
};
/**
 * Days, reason and remarks are absent while address and hand-over are empty, so one record covers
 * both kinds of gap.
 */
const onDutyHead = {
  Employee: "Nadia Rahman",
  LeaveName: "On Duty",
  laDateOfApp: "2024-01-05",
  laLeaveFrom: "2024-01-08",
  laLeaveTo: "2024-01-10",
  laAddress: "",
  laPhoneNo: "0501234567",
  laWrkHandOver: "",
};
/**
 * Serves the approval list and the cancellation list; tests spread it and override single fields.
 */
const coffRow = {
  Employee: "Rahul Varghese",
  Entitledate: "2024-01-06",
  NoOfDays: 1,
  colaAvailDate: "2024-01-15",
  colaCode: 8003,
  colaDateOfApp: "2024-01-10",
  colaEmpCode: 1003,
};

/**
 * A load that nobody queued a reply for still succeeds, with a model read from an empty object.
 */
const onDutyList = queue(() => ServiceResult.right(OnDutyApprovalListModel.fromJson({})));
const onDutyOf = (rows: unknown[]) =>
  ServiceResult.right(OnDutyApprovalListModel.fromJson({ getOndutyApprovalListResult: rows }));
/**
 * The fake reads this when it is called, so a test can replace the record as long as it does so
 * before opening the head screen.
 */
let leaveHead: Record<string, unknown>;
const coffList = queue(() => ServiceResult.right(GetCoffApprovalModel.fromJson({})));
/**
 * Unlike the other two queues, the default here already holds one row, so the cancellation test
 * needs to queue nothing.
 */
const coffCancellations = queue(() =>
  ServiceResult.right(
    CofCancellationApprovalModel.fromJson({
      getCoffListForCCApproveResult: [{ ...coffRow, Employee: "Nadia" }],
    }),
  ),
);
let coffHead: Record<string, unknown>;

/**
 * The fakes replace just the fetching; replies still go through the models' own fromJson, so the
 * fixtures are written as raw field names and values.
 */
class FakeOnDutyList extends OnDutyApprovaleFacade {
  async getOnDutyApprovalList() {
    return onDutyList.next();
  }
}
class FakeLeaveHead extends LeaveHeadDetailFacade {
  async getLeaveHeadDetails() {
    return ServiceResult.right(LeaveHeadResulModel.fromJson({ getLeaveHeadDetailsResult: [leaveHead] }));
  }
  async GetLeaveDocDownload(): Promise<ServiceResult<LeaveDocDownloadModel>> {
    return ServiceResult.left(NetworkExceptions.unKnownError());
  }
}
class FakeCoffList extends COffApprovalFacade {
  async getCOFfApprovaldetails() {
    return coffList.next();
  }
}
class FakeCoffHead extends CoffLeaveApprovalHeadFacade {
  async fgetCOffLeaveHeadDetails() {
    return ServiceResult.right(GetCOffLeaveHeadModel.fromJson({ getCOffLeaveHeadDetailsResult: [coffHead] }));
  }
}
class FakeCoffCancellations extends CoffCancellationApprovalFacade {
  async getCoffCancellationList() {
    return coffCancellations.next();
  }
}

let view: RenderResult | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  onDutyList.reset();
  coffList.reset();
  coffCancellations.reset();
  // Tests assign their own head records, and without these two assignments one test's record would
  // carry over into the next.
  leaveHead = onDutyHead;
  coffHead = { Employee: "Rahul Varghese", colaDateOfApp: "2024-01-10", colaAvailDate: "2024-01-15" };
  Get.put(new OnDutyApprovalController(new FakeOnDutyList()));
  Get.put(new LeaveHeadController(new FakeLeaveHead()));
  Get.put(new CoffApprovalController(new FakeCoffList()));
  Get.put(new CoffApprovalHeadController(new FakeCoffHead()));
  Get.put(new CoffCancellationApprovalController(new FakeCoffCancellations()));
  // The C-Off list refreshes the notifications when shown. The facade is an empty object with no
  // methods to call, so the controller's method is replaced before any screen can reach it.
  Get.put(new NotificationController({} as NotificationFacade)).getNotificationDetails = async () =>
    undefined;
  // The app starts on a placeholder, so no list loads before the test has queued its replies.
  act(() => {
    view = renderApp(
      {
        ScreenApproval: placeholderScreen("ScreenApproval"),
        ScreenOnDutyApprovals,
        ScreenCOffApprovals,
        ScreenCoffCancelApproval,
      },
      "ScreenApproval",
    );
  });
});
afterEach(() => {
  resetApp(view);
  vi.restoreAllMocks();
});

const top = topScreen;
/**
 * The push is not awaited: its promise settles when the screen closes, and waiting for it would
 * hold the test up.
 */
const open = (name: RouteName) =>
  act(() => {
    void navigatorKey.pushNamed(name);
  });
const messages = snackbarMessages;

/** The label lines of the head record on top, label to value. */
function headLines(): Record<string, string> {
  // Searching within the top page keeps lines of pages beneath it out of the result.
  const screen = document.querySelector(".nav-page-top") as HTMLElement;
  // A record line is recognised by its shape, a div with exactly three children whose middle one
  // is ":". A change to that markup would leave the result empty.
  return Object.fromEntries(
    [...screen.querySelectorAll("div")]
      .filter((line) => line.children.length === 3 && line.children[1].textContent === ":")
      .map((line) => [line.children[0].textContent, line.children[2].textContent]),
  );
}

describe("the on-duty approval list", () => {
  it("shows its empty text only after an empty reply, and the refresh bar only after a load that succeeded", async () => {
    onDutyList.replies.push(ServiceResult.left(NetworkExceptions.internalServerError()));
    open("ScreenOnDutyApprovals");
    // Waiting for the error first matters: while the load is still running the empty text is
    // absent anyway, and the next check would prove nothing.
    await vi.waitUntil(() => messages().includes("Internal server error"));
    expect(top().getByText("No Pending Approvals").query()).toBeNull();
    // The first click on Refresh gets the failure, the second the empty list.
    onDutyList.replies.push(ServiceResult.left(NetworkExceptions.noInternet()), onDutyOf([]));
    const refresh = top().getByRole("button", { name: "Refresh" });
    await userEvent.click(refresh);
    // The count rises as soon as the request starts, so the wait also asks for the overlays to be
    // gone before the missing refresh text is checked.
    await vi.waitUntil(() => onDutyList.calls === 2 && overlayStore.getEntries().length === 0);
    expect(messages()).not.toContain("OnDuty Approval Updated");
    await userEvent.click(refresh);
    await expect.element(page.getByRole("status")).toHaveTextContent("OnDuty Approval Updated");
    await expect.element(top().getByText("No Pending Approvals")).toBeVisible();
  });

  it("shows each application as a card and reloads once its head record closes", async () => {
    // One reply is for opening the list, the other for the reload after the head record closes.
    onDutyList.replies.push(onDutyOf([onDutyRow]), onDutyOf([onDutyRow]));
    open("ScreenOnDutyApprovals");
    const card = top().getByRole("button").filter({ hasText: "Nadia Rahman" });
    await expect.element(card).toBeVisible();
    // textContent joins the card's parts without separators, hence "2024Days". The row's
    // "2024-01-05" has become "05-01-2024".
    expect(card.element().textContent).toBe(
      "DOA : 05-01-2024Days : 2.5Nadia RahmanLeave:08-01-2024  to 10-01-2024Type:On Duty",
    );
    await userEvent.click(card);
    await expect.element(top().getByText("0501234567")).toBeVisible();
    // Days is "0.0" although the card said 2.5, because the figure comes from the head record,
    // which has none. The empty address reads "N/A", the absent reason "0".
    expect(headLines()).toEqual({
      Name: "Nadia Rahman",
      Type: "On Duty",
      From: "08-01-2024",
      To: "10-01-2024",
      Days: "0.0",
      Reason: "0",
      Address: "N/A",
      "Contact Number": "0501234567",
      "Work Hand Over": "N/A",
      Remark: "0",
    });
    // Still one load while the head record is open, so the second can only follow from closing it.
    expect(onDutyList.calls).toBe(1);
    await userEvent.click(top().getByRole("button", { name: "Back" }));
    await vi.waitUntil(() => onDutyList.calls === 2);
  });
});

describe("the on-duty decision", () => {
  it("withholds NEXT for a head record without a date of application", async () => {
    // The list row keeps its date of application, so the test shows that the head record's own
    // date decides.
    leaveHead = { ...onDutyHead, laDateOfApp: undefined };
    onDutyList.replies.push(onDutyOf([onDutyRow]));
    open("ScreenOnDutyApprovals");
    await userEvent.click(top().getByText("Nadia Rahman"));
    await userEvent.click(top().getByRole("button", { name: "NEXT" }));
    await vi.waitUntil(() => messages().includes("Date of application not available"));
    expect(navigatorKey.currentName).toBe("ScreenOnDutyApprovalHeadDetails");
  });
});

describe("the C-Off approval", () => {
  const coffOf = (rows: unknown[]) =>
    ServiceResult.right(GetCoffApprovalModel.fromJson({ getCOFFApprovalListResult: rows }));

  it("shows the card, the head record's texts and does not reload the list on a return without a decision", async () => {
    // Without a number of days the card must read "null", while the head record further down turns
    // the same gap into "0.0".
    coffList.replies.push(coffOf([{ ...coffRow, NoOfDays: undefined }]));
    open("ScreenCOffApprovals");
    const card = top().getByRole("button").filter({ hasText: "Rahul Varghese" });
    await expect.element(card).toBeVisible();
    expect(card.element().textContent).toBe(
      "DOA : 10-01-2024Days : nullRahul VargheseLeave On:15-01-2024Entitle Date:06-01-2024",
    );
    await userEvent.click(card);
    await expect.element(top().getByRole("button", { name: "NEXT" })).toBeVisible();
    // Address and hand-over are absent here and read "0"; the C-Off lines have no "N/A" form for
    // them.
    expect(headLines()).toEqual({
      Name: "Rahul Varghese",
      "Leave On": "15-01-2024",
      Days: "0.0",
      Reason: "0",
      Address: "0",
      "Contact Number": "0",
      "Work Hand Over": "0",
      Remark: "0",
    });
    await userEvent.click(top().getByRole("button", { name: "Back" }));
    await vi.waitUntil(() => navigatorKey.currentName === "ScreenCOffApprovals");
    // The on-duty list would stand at 2 at this point; here the return alone must leave the count
    // at 1.
    expect(coffList.calls).toBe(1);
  });
});

describe("the C-Off cancellation approval", () => {
  async function openHead() {
    open("ScreenCoffCancelApproval");
    // This name comes from the cancellation queue's default row.
    await userEvent.click(top().getByText("Nadia"));
  }

  it("withholds NEXT for a head record without the day taken off", async () => {
    // colaAvailDate is left out of the head record while the list row still carries one, so the
    // row's date must not stand in for it.
    coffHead = { Employee: "Nadia", colaDateOfApp: "2024-01-10" };
    await openHead();
    // Seeing this label means the head record has been drawn, so the click on NEXT works on a
    // loaded record.
    await expect.element(top().getByText("Cancel Reason")).toBeVisible();
    await userEvent.click(top().getByRole("button", { name: "NEXT" }));
    await vi.waitUntil(() => messages().includes("Leave On date not available"));
    expect(navigatorKey.currentName).toBe("ScreenCoffCancellationApprovalDetails");
  });
});
