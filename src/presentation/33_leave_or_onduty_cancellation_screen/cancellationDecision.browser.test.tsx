/*
 * Drives the cancellation decision screen in a browser page through the real navigator,
 * controllers and overlays, with the facades beneath them faked. Before each test the controllers
 * are registered anew and the decision screen is pushed above a named list route, so a finished
 * decision shows as that route becoming current again. Tests steer the fakes through dateRows and
 * answers, and read what was sent from posts. The view is mounted once for all tests, so the
 * teardown has to empty the stores and the route stack itself.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { LeaveCancellationApprovalController } from "../../application/cancellation_approval/LeaveCancellationApprovalController";
import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { NotificationController } from "../../application/notification/NotificationController";
import { ProfileController } from "../../application/profile/ProfileController";
import { LeaveOrOnDutyCancellationApprovalPostFacade } from "../../domain/cancellation_approval/LeaveOrOnDutyCancellationApprovalPostFacade";
import { OnDutyCancelApprovalModel } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../domain/cancellation_approval/OnDutyCancelListDetailFacade";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../domain/leave_head_date/LeaveHeadDateModel";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import type { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import type { GetEmployeeDetailsResult } from "../../domain/profile/GetEmployeeResponseModel";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import { Get } from "../../utils/getx/Get";
import { overlayStore } from "../../overlays/overlayStore";
import { ScreenPartsHost } from "../widgets/ScreenPartsHost";
import { snackbarStore } from "../../overlays/snackbarStore";
import { ScreenCancellationApprovallSubmission } from "./ScreenCancellationApprovallSubmission";

/**
 * Only the first row has a DayType, so the other two exercise the display of a missing one. The
 * first row's laDtCode, 9101, is the one expected in the posted body.
 */
const threeDates = [
  { DayName: "Monday", DayType: "Full Day", IsHalfDay: 0, laCode: 91, laDate: "2024-01-08", laDtCode: 9101 },
  { DayName: "Tuesday", IsHalfDay: 0, laCode: 91, laDate: "2024-01-09", laDtCode: 9102 },
  { DayName: "Wednesday", IsHalfDay: 1, laCode: 91, laDate: "2024-01-10", laDtCode: 9103 },
];

/**
 * Read when a load runs, not when the fake is built, so a test can change the rows for a later
 * load after the first screen has its own.
 */
let dateRows: unknown[];
class FakeDates extends LeaveHeadDateDetailFacade {
  /**
   * Ignores which request is asked for: the rows depend on dateRows alone. They still pass through
   * fromJson, so the JSON key has to match the model's.
   */
  async getLeaveHeadDateDetails() {
    return ServiceResult.right(LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: dateRows }));
  }
}
/**
 * The list route renders nothing in these tests, so an empty answer is enough for a reload of the
 * list.
 */
class FakeList extends OnDutyCancelListDetailFacade {
  async getOnDutyCancelListdetails() {
    return ServiceResult.right(OnDutyCancelApprovalModel.fromJson({ getLevListForLCApproveResult: [] }));
  }
}
let posts: JsonBody[];
let answers: ServiceResult<string>[];
class FakePost extends LeaveOrOnDutyCancellationApprovalPostFacade {
  async postLeaveCancellationApproval(body: JsonBody) {
    // Recorded before the answer is picked, so a post that fails is counted too.
    posts.push(body);
    // Queued answers are used up in order, and after that each post succeeds. With one failure
    // queued, the first post fails and the second goes through. The success text is the same for
    // an approval.
    return answers.shift() ?? ServiceResult.right("Leave Cancellation Rejected Successfully");
  }
}

let view: RenderResult;
beforeAll(() => {
  // Ionic has to be set up before the first render; fixing the mode keeps the look independent of
  // the platform the browser reports.
  setupIonicReact({ mode: "md" });
  view = render(
    <IonApp>
      <NavigatorHost />
      <ScreenPartsHost />
    </IonApp>,
  );
});
afterAll(() => view.unmount());

beforeEach(() => {
  // Keeps log output out of the test run until restoreAllMocks puts the real function back.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  dateRows = threeDates;
  posts = [];
  answers = [];
  // The controllers must be registered before the push below, because the decision screen looks
  // them up with Get.find.
  Get.put(new LeaveHeadDateController(new FakeDates()));
  Get.put(new OnDutyCancelApprovalController(new FakeList()));
  Get.put(new LeaveCancellationApprovalController(new FakePost()));
  // The facades of these two controllers are bare objects without methods, so a call on them would
  // throw. The notification load is therefore replaced on the controller, and the profile is
  // filled in directly.
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  notifications.getNotificationDetails = async () => undefined;
  const profile = Get.put(new ProfileController({} as EmployeeDetailaFacade));
  // This is the code the first test expects as AppUser in the posted body.
  profile.employeeDetails = { empCode: "E1001" } as GetEmployeeDetailsResult;
  act(() => {
    // The route has to be known before pushNamed can open it by name. The resulting stack is
    // ScreenApproval, then the list, then the decision screen on top.
    navigatorKey.setRoutes(new Map([["ScreenLeaveOrOnDutyCancellation", () => null]]));
    navigatorKey.setInitial(() => null, "ScreenApproval");
    void navigatorKey.pushNamed("ScreenLeaveOrOnDutyCancellation");
    void navigatorKey.push(
      ScreenCancellationApprovallSubmission,
      { trnCode: "91", dateOfApp: "2024-01-05", empCode: 1003 },
      "ScreenCancellationApprovallSubmission",
    );
  });
});
afterEach(() => {
  // Overlays, snackbars and screens are cleared inside act while the controllers are still
  // registered; Get.reset follows, so that no mounted screen outlives the controllers it uses.
  act(() => {
    overlayStore.closeAll();
    snackbarStore.clear();
    navigatorKey.setInitial(() => null, "ScreenApproval");
  });
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * Searching inside the dialog keeps the match away from buttons of the screen behind it.
 */
const confirmButton = () => page.getByRole("dialog").getByRole("button", { name: "CONFIRM" });

describe("the decision on a cancellation request", () => {
  it("decides the request whole, from its first date, with the untouched comment as No Comment", async () => {
    await expect.element(page.getByText("Wednesday")).toBeVisible();
    expect(document.querySelectorAll(".leave-date-row")).toHaveLength(3);
    // The date 2024-01-09 is shown as 09-01-2024, and the row's missing DayType as the word null.
    expect(document.querySelectorAll(".leave-date-row")[1].textContent).toBe("09-01-2024Tuesdaynull");
    await userEvent.click(page.getByRole("button", { name: "APPROVE" }));
    await userEvent.click(confirmButton());
    // The list route becoming current again shows that the decision screen closed after the
    // successful post.
    await vi.waitUntil(() => navigatorKey.currentName === "ScreenLeaveOrOnDutyCancellation");
    expect(posts).toHaveLength(1);
    // Three rows are on screen but LeaveDT holds just the first. The row's own laCode is the
    // number 91, while the body carries the text 91, as in the screen's arguments.
    expect(posts[0]).toEqual({
      LeaveHD: {
        laCode: "91",
        laEmpCode: 1003,
        laDateOfApp: "2024-01-05",
        ApproveStatus: "A",
        AppComments: "No Comment",
        AppUser: "E1001",
      },
      LeaveDT: [{ laDtCode: 9101, laCode: "91", laDate: "2024-01-08", IsHalfDay: 0, Approve: "true" }],
    });
    await expect.element(page.getByRole("dialog")).not.toBeInTheDocument();
  });

  it("offers CONFIRM again after a rejection that failed; a comment typed and erased is sent empty", async () => {
    // A single failure is queued: the first rejection gets it, and the second falls through to the
    // default success.
    answers = [ServiceResult.left(NetworkExceptions.internalServerError())];
    await expect.element(page.getByText("Wednesday")).toBeVisible();
    await userEvent.fill(page.getByRole("textbox", { name: "Comment" }), "x");
    // Typing and erasing leaves the field empty but touched, which must be told apart from the
    // untouched field that is sent as No Comment.
    await userEvent.clear(page.getByRole("textbox", { name: "Comment" }));
    const reject = page.getByRole("button", { name: "REJECT" });
    await userEvent.click(reject);
    // The message counts 1 although three dates are listed, since the request is rejected once as
    // a whole.
    await expect.element(page.getByRole("dialog")).toHaveTextContent("1 dates will be rejected");
    await userEvent.click(confirmButton());
    // Waiting for the post first matters: the button is also enabled before the post begins, so
    // the next check could otherwise pass too early.
    await vi.waitUntil(() => posts.length === 1);
    await expect.element(confirmButton()).toBeEnabled();
    await userEvent.click(page.getByRole("dialog").getByRole("button", { name: "CANCEL" }));

    await userEvent.click(reject);
    await userEvent.click(confirmButton());
    await vi.waitUntil(() => navigatorKey.currentName === "ScreenLeaveOrOnDutyCancellation");
    // The failed attempt and the repeated one must carry the same empty comment and, below, the
    // same refusal.
    expect(posts.map((p) => (p.LeaveHD as Record<string, unknown>).AppComments)).toEqual(["", ""]);
    expect(posts.map((p) => (p.LeaveDT as Record<string, unknown>[])[0].Approve)).toEqual(["false", "false"]);
  });

  it('shows "Empty" and offers no decision without the dates of its own request', async () => {
    // The first request's rows must be on screen before dateRows is emptied, or its own load could
    // pick up the empty list.
    await expect.element(page.getByText("Wednesday")).toBeVisible();
    dateRows = [];
    act(() => {
      void navigatorKey.push(
        ScreenCancellationApprovallSubmission,
        { trnCode: "92", dateOfApp: "2024-01-06", empCode: null },
        "ScreenCancellationApprovallSubmission",
      );
    });
    // The screen below, whose rows the shared controller no longer holds, shows "Empty" too.
    await vi.waitUntil(() => page.getByText("Empty").all().length === 2);
    // Searches the whole document, the covered screen included, so rows left over from request 91
    // would be found as well.
    expect(document.querySelectorAll(".leave-date-row")).toHaveLength(0);
    // Hidden elements are included so that a button on a covered screen cannot go unnoticed.
    expect(page.getByRole("button", { name: "APPROVE", includeHidden: true }).query()).toBeNull();
  });
});
