/*
 * Runs the leave approval list and its details screen in a browser against fake services. Each
 * test queues the replies for the list, opens it from a placeholder page and checks what is drawn,
 * some going on to a card's head record. The load counter and the overlay and snackbar stores tell
 * a test when a load is finished and what it reported. All of this is set up anew before each
 * test.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { LeaveApprovalController } from "../../application/leave_approval/LeaveApprovalController";
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import { NotificationController } from "../../application/notification/NotificationController";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LeaveApprovalFacade } from "../../domain/leave_approval/LeaveApprovalFacade";
import { LeaveApprovalListModel } from "../../domain/leave_approval/LeaveApprovalListModel";
import type { LeaveDocDownloadModel } from "../../domain/leave_head/LeaveDocDownloadModel";
import { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import { LeaveHeadResulModel } from "../../domain/leave_head/LeaveHeadResulModel";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { topScreen } from "../../testing/locators";
import { placeholderScreen, renderApp, resetApp } from "../../testing/renderApp";
import { snackbarMessages } from "../../testing/overlayProbes";
import { reachesAround } from "../../testing/touchArea";
import { ScreenLeaveApproval } from "./ScreenLeaveApproval";

/**
 * The codes are numbers, so the tests also cover their conversion to text. The day counts 2 and
 * 0.5 check that a whole number gains a decimal, "2.0", and that a half stays "0.5".
 */
const pending = [
  {
    Employee: "Nadia Rahman",
    LeaveName: "Annual Leave",
    laCode: 77,
    laDateOfApp: "2024-01-05",
    laEmpCode: 1002,
    laLeaveFrom: "2024-01-08",
    laLeaveTo: "2024-01-09",
    laNoOfDays: 2,
  },
  {
    Employee: "Rahul Varghese",
    LeaveName: "Sick Leave",
    laCode: 78,
    laDateOfApp: "2024-01-06",
    laEmpCode: 1003,
    laLeaveFrom: "2024-01-10",
    laLeaveTo: "2024-01-10",
    laNoOfDays: 0.5,
  },
];

/**
 * Covers the edge cases of the detail lines: an empty address, a remark of one blank, and an empty
 * first document name beside a filled second one.
 */
const head = {
  Employee: "Nadia Rahman",
  LeaveName: "Annual Leave",
  SalaryLeave: "1",
  laAddress: "",
  laCode: 77,
  laDateOfApp: "2024-01-05",
  laEmpCode: 1002,
  laLeaveFrom: "2024-01-08",
  laLeaveTo: "2024-01-09",
  laNoOfDays: 2,
  laPhoneNo: "0501234567",
  laReason: "Family visit",
  laRemarks: " ",
  laWrkHandOver: "Rahul",
  pidocFileName: "",
  pidocFileNameSecond: "ticket.pdf",
};

/**
 * One reply per load, taken from the front, so the order in the array is the order of the loads.
 */
let listReplies: ServiceResult<LeaveApprovalListModel>[];
let listLoads = 0;
class FakeList extends LeaveApprovalFacade {
  async getLeaveApprovalDetails() {
    // Counted when the load starts, so the number alone does not show that a reply has been
    // handled.
    listLoads++;
    // Once the queue is used up, further loads get a successful reply without rows instead of
    // undefined.
    return listReplies.shift() ?? ServiceResult.right(LeaveApprovalListModel.fromJson({}));
  }
}
const listOf = (rows: unknown[]) =>
  ServiceResult.right(LeaveApprovalListModel.fromJson({ getLeaveApprovalListResult: rows }));

let headRecord: Record<string, unknown>;
class FakeHead extends LeaveHeadDetailFacade {
  /**
   * Ignores which application was asked for, so whichever card is tapped gets headRecord.
   */
  async getLeaveHeadDetails() {
    return ServiceResult.right(LeaveHeadResulModel.fromJson({ getLeaveHeadDetailsResult: [headRecord] }));
  }
  /**
   * Answers with an error each time; the tests look at the document buttons, not at a downloaded
   * file.
   */
  async GetLeaveDocDownload(): Promise<ServiceResult<LeaveDocDownloadModel>> {
    return ServiceResult.left(NetworkExceptions.unKnownError());
  }
}
let view: RenderResult | undefined;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  listReplies = [];
  listLoads = 0;
  // A test that needs other values assigns a changed copy, which leaves the shared head object as
  // it is for the next test.
  headRecord = head;
  Get.put(new LeaveApprovalController(new FakeList()));
  Get.put(new LeaveHeadController(new FakeHead()));
  // The facade is an empty object, so the controller's loading method is replaced on the next line
  // by one that does nothing. Otherwise a notification load could call a facade method that does
  // not exist.
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  notifications.getNotificationDetails = async () => undefined;
  // Rendered last, after the controllers are registered, so that a screen finds them as soon as it
  // is built.
  act(() => {
    view = renderApp(
      { ScreenApproval: placeholderScreen("ScreenApproval"), ScreenLeaveApproval },
      "ScreenApproval",
    );
  });
});
afterEach(() => {
  resetApp(view);
  vi.restoreAllMocks();
});

/**
 * The promise of the push is not awaited, because the tests wait for what appears on the page
 * instead.
 */
function openList() {
  act(() => {
    void navigatorKey.pushNamed("ScreenLeaveApproval");
  });
}
const top = topScreen;

describe("the leave approval list", () => {
  it("shows each pending application as a card", async () => {
    listReplies = [listOf(pending)];
    openList();
    const first = top().getByRole("button").filter({ hasText: "Nadia Rahman" });
    await expect.element(first).toBeVisible();
    // Compares the whole card, including the doubled spaces and the blank after the second date.
    expect(first.element().textContent).toBe(
      "DOA :  05-01-2024Days : 2.0Nadia Rahman(1002)Leave:08-01-2024 to  09-01-2024 Type:Annual Leave",
    );
    await expect.element(top().getByText("Days : 0.5")).toBeVisible();
  });

  it('shows "No Pending Approvals" for an empty list, and "Leave Approval Updated" only after a load that succeeded', async () => {
    // The first load brings an empty list, the first refresh fails, and the second refresh brings
    // two rows.
    listReplies = [listOf([]), ServiceResult.left(NetworkExceptions.noInternet()), listOf(pending)];
    openList();
    await expect.element(top().getByText("No Pending Approvals")).toBeVisible();
    const refresh = top().getByRole("button", { name: "Refresh" });

    // A failed reload shows its message once and keeps the empty list it had.
    await userEvent.click(refresh);
    // Waits for two things, since the counter already rises when the load starts: the second load
    // has begun and no overlay is open any more.
    await vi.waitUntil(() => listLoads === 2 && overlayStore.getEntries().length === 0);
    // An exact list, so a message shown twice would fail as well as a missing one.
    expect(snackbarMessages()).toEqual([NetworkExceptions.noInternet().message]);
    await expect.element(top().getByText("No Pending Approvals")).toBeVisible();
    // Removes the failure message so that the next check of the status element can only match a
    // new one.
    act(() => snackbarStore.clear());

    await userEvent.click(refresh);
    await expect.element(page.getByRole("status")).toHaveTextContent("Leave Approval Updated");
    await expect.element(top().getByText("Nadia Rahman(1002)")).toBeVisible();
  });

  // Differs from the failed reload above: there an earlier list could be kept, here there is none,
  // so the message takes the place of the empty text.
  it("shows a failed first load's message, in the snackbar and in place of the empty text", async () => {
    listReplies = [ServiceResult.left(NetworkExceptions.internalServerError())];
    openList();
    // The same double wait as for a reload, here for the first load.
    await vi.waitUntil(() => listLoads === 1 && overlayStore.getEntries().length === 0);
    await expect.element(top().getByText("Internal server error")).toBeVisible();
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    // This query does not wait, so it means something only after the awaited checks above have
    // shown that the load is over.
    expect(top().getByText("No Pending Approvals").query()).toBeNull();
  });
});

describe("the head record of a card", () => {
  it("shows the head record, N/A for the last four texts when empty, and only the documents it names", async () => {
    // Both texts are emptied because they are treated differently: the reason has to stay blank,
    // the contact number has to read "N/A".
    headRecord = { ...head, laReason: "", laPhoneNo: "" };
    listReplies = [listOf(pending)];
    openList();
    await userEvent.click(top().getByText("Nadia Rahman(1002)"));
    // The hand-over name appears only in the head record, so seeing it means the record has
    // arrived and the DOM can be read directly.
    await expect.element(top().getByText("Rahul")).toBeVisible();
    const details = document.querySelector(".nav-page-top") as HTMLElement;
    expect(details.innerText).toContain("Date :  05-01-2024");
    // A detail line is recognised by its shape, a div with exactly three children of which the
    // middle one is ":". The first child becomes the key and the third the value, which leaves out
    // the date line and the buttons.
    const lines = Object.fromEntries(
      [...details.querySelectorAll("div")]
        .filter((line) => line.children.length === 3 && line.children[1].textContent === ":")
        .map((line) => [line.children[0].textContent, line.children[2].textContent]),
    );
    // The whole object is compared, so an extra or a missing line fails too. The remark keeps its
    // single blank, as only a truly empty text becomes "N/A".
    expect(lines).toEqual({
      Name: "Nadia Rahman",
      Type: "Annual Leave",
      "Leave From": "08-01-2024",
      "Leave To": "09-01-2024",
      "Total Days": "2.0",
      Reason: "",
      Address: "N/A",
      "Contact Number": "N/A",
      "Work Hand Over": "Rahul",
      Remark: " ",
    });
    await expect.element(top().getByRole("img", { name: "Salary leave" })).toBeVisible();
    // Checked without waiting, which is sound because the record is already drawn at this point.
    expect(top().getByRole("button", { name: "Document 1" }).query()).toBeNull();
    await expect.element(top().getByRole("button", { name: "Document 2" })).toBeVisible();
  });

  it("takes taps around the small document button and the NEXT bar, each 44 x 44 at least", async () => {
    listReplies = [listOf(pending)];
    openList();
    await userEvent.click(top().getByText("Nadia Rahman(1002)"));
    await expect.element(top().getByRole("button", { name: "Document 2" })).toBeVisible();
    // Measures the span around the button, because that span is what receives the taps beside the
    // drawn button.
    const documentButton = top().getByText("Document 2").element().closest("span.touch-target")!;
    const next = top().getByRole("button", { name: "NEXT" }).element();
    // Each target is scrolled to the middle just before its own check, so that the area around it
    // is in view; scrolling to the second one may move the first away.
    next.scrollIntoView({ block: "center" });
    expect(reachesAround(next)).toBe(true);
    documentButton.scrollIntoView({ block: "center" });
    expect(reachesAround(documentButton)).toBe(true);
    // The button itself has to stay lower than 44 pixels, which shows that the larger touch area
    // comes from its surroundings and not from a bigger button.
    const drawn = top().getByRole("button", { name: "Document 2" }).element().getBoundingClientRect();
    expect(drawn.height).toBeLessThan(44);
  });
});
