/*
 * Exercises sending an on-duty application from the open form to the outcome, the message and the
 * screens left on the stack. The post controller runs with real date and notification controllers
 * registered through Get and with the app's own navigator and overlay stores, while a fake facade
 * holds each reply until the test releases it. The key of the form's entry goes along with the
 * post, so that a reply moves the user on just while the form is still on top. Setup runs before
 * each test and the shared stores are emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { getIt } from "../../domain/core/injection/GetIt";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import type { OnDutyDateDetailFacade } from "../../domain/on_duty_date/OnDutyDateDetailFacade";
import type { FillOndutyDetailsResult } from "../../domain/on_duty_date/OnDutyDetailDateModel";
import { OnDutyApplicationPostFacade } from "../../domain/on_duty_submission/OnDutyApplicationPostFacade";
import type { OnDutyApplicationValues } from "../../domain/on_duty_submission/OnDutyRecord";
import { navigatorKey } from "../../navigation/navigatorKey";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { NotificationController } from "../notification/NotificationController";
import { OnDutyDateController } from "../on_duty_date/OnDutyDateController";
import { onDutyRangeWithoutDays, OnDutyPostController } from "./OnDutyPostController";

/**
 * Keeps the rows of each post and the function that answers it under the same index. Nothing is
 * answered by itself, so a test can act while a post is still under way.
 */
class FakePost extends OnDutyApplicationPostFacade {
  readonly posts: (readonly FillOndutyDetailsResult[])[] = [];
  readonly replies: ((result: ServiceResult<string>) => void)[] = [];
  postOnDutyAppliction(
    _values: OnDutyApplicationValues,
    rows: readonly FillOndutyDetailsResult[],
  ): Promise<ServiceResult<string>> {
    this.posts.push(rows);
    return new Promise((resolve) => this.replies.push(resolve));
  }
}

/**
 * An empty object will do, as the fake ignores the values and the tests look at the rows.
 */
const values = {} as OnDutyApplicationValues;
const Blank = () => null;
/**
 * Lets promise work still queued when the post's outcome arrives finish before the stack and the
 * messages are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let facade: FakePost;
let controller: OnDutyPostController;
let settingsReloads: Mock<() => Promise<void>>;
let snackbars: string[];

/** Home, the applications menu and the form on top; yields the form's entry key. */
function openForm(): number | undefined {
  navigatorKey.setInitial(Blank, "ScreenHome");
  void navigatorKey.pushNamed("ScreenApplications");
  void navigatorKey.pushNamed("ScreenOnDutyApplication");
  return navigatorKey.currentEntry?.key;
}

beforeEach(() => {
  facade = new FakePost();
  controller = Get.put(new OnDutyPostController(facade));
  // The post is given no rows by its caller; they come from this registered controller's list. Its
  // facade can be empty because no test asks it for dates.
  const dates = Get.put(new OnDutyDateController({} as OnDutyDateDetailFacade));
  dates.onDutyDateList.push({ DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-08" });
  const notifications = Get.put(new NotificationController({} as NotificationFacade));
  settingsReloads = vi.fn(async () => undefined);
  // Replaces the method on this one instance, so the empty facade is never called and the reloads
  // can be counted.
  notifications.getNotificationDetails = settingsReloads;
  navigatorKey.setRoutes(
    new Map([
      ["ScreenApplications", Blank],
      ["ScreenOnDutyApplication", Blank],
      ["ScreenOnDutyHistory", Blank],
      ["ScreenBirthday", Blank],
    ]),
  );
  snackbars = [];
  // Records each message as "kind: text" in the order raised, in place of queuing it, and returns
  // an entry of the usual shape to the caller.
  vi.spyOn(snackbarStore, "enqueue").mockImplementation((kind, message) => {
    snackbars.push(`${kind}: ${message}`);
    return { id: 0, kind, message, floating: false };
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// These stores and registries are shared by the tests, so a dialog, controller or spy left behind
// would reach the next one. A post left unanswered on purpose is covered by this too.
afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  Get.reset();
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * Entry names from the bottom of the stack to the top.
 */
const names = () => navigatorKey.getEntries().map((entry) => entry.name);

describe("the on-duty post", () => {
  it("on success closes the form and the menu under it and opens the status list, once, with the rows held", async () => {
    const form = openForm();
    const first = controller.onDutyPost(values, form);
    // The first post is still unanswered, so the second ends as "busy" without reaching the
    // facade, which is why one post is counted below.
    expect(await controller.onDutyPost(values, form)).toBe("busy");
    facade.replies[0](ServiceResult.right("On Duty Application Submitted successfully"));
    expect(await first).toBe("accepted");
    await settle();
    expect(facade.posts).toHaveLength(1);
    expect(facade.posts[0].map((row) => row.laDate)).toEqual(["2024-01-08"]);
    // Four screens are involved: the form and the applications menu are removed, and the history
    // opens directly on Home.
    expect(names()).toEqual(["ScreenHome", "ScreenOnDutyHistory"]);
    expect(settingsReloads).toHaveBeenCalledTimes(1);
    expect(snackbars).toEqual(["default: On Duty Application Submitted successfully"]);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("moves nowhere when the user has left the form meanwhile, but still shows the reply", async () => {
    const form = openForm();
    const post = controller.onDutyPost(values, form);
    // Another screen now covers the form, so its key is no longer that of the current entry when
    // the reply arrives.
    void navigatorKey.pushNamed("ScreenBirthday");
    facade.replies[0](ServiceResult.right("On Duty Application Submitted successfully"));
    await post;
    await settle();
    expect(names()).toEqual([
      "ScreenHome",
      "ScreenApplications",
      "ScreenOnDutyApplication",
      "ScreenBirthday",
    ]);
    expect(snackbars).toEqual(["default: On Duty Application Submitted successfully"]);
  });

  // A refusal arrives as a successful result, just like an acceptance, and its text alone makes it
  // "refused". A failed result becomes "failed" and is shown as an error message.
  it.each([
    [
      "a refusal in text",
      ServiceResult.right("On Duty already applied from 08-Jan-2024 to 08-Jan-2024"),
      "refused",
      "default: On Duty already applied from 08-Jan-2024 to 08-Jan-2024",
    ],
    [
      "an error",
      ServiceResult.left<string>(NetworkExceptions.internalServerError()),
      "failed",
      "error: Internal server error",
    ],
  ] as const)("keeps the form after %s and shows it", async (_name, reply, outcome, shown) => {
    const form = openForm();
    const post = controller.onDutyPost(values, form);
    facade.replies[0](reply);
    expect(await post).toBe(outcome);
    expect(names()).toEqual(["ScreenHome", "ScreenApplications", "ScreenOnDutyApplication"]);
    expect(snackbars).toEqual([shown]);
    expect(settingsReloads).not.toHaveBeenCalled();
    // The form can send again.
    void controller.onDutyPost(values, form);
    // A second recorded post shows that the first outcome released the busy state; otherwise the
    // count would stay at 1.
    expect(facade.posts).toHaveLength(2);
  });

  it("sends nothing, and says there are no days, when the range's dates came back empty", async () => {
    // A completed load without rows replaces the row put in by the setup. The list is then empty
    // because the range has no days, which calls for a different message than dates that were
    // never loaded.
    await Get.find(OnDutyDateController).onDutyDateLoad.load(
      "a weekend",
      () => Promise.resolve(ServiceResult.right([])),
      (rows) => rows,
    );
    expect(await controller.onDutyPost(values, openForm())).toBe("failed");
    expect(facade.posts).toHaveLength(0);
    expect(snackbars).toEqual([`warning: ${onDutyRangeWithoutDays}`]);
  });

  it("sends nothing while the form holds no date rows", async () => {
    // Empties the list in place with no load having run, so the user is told to press PROCEED
    // again.
    Get.find(OnDutyDateController).onDutyDateList.length = 0;
    expect(await controller.onDutyPost(values, openForm())).toBe("failed");
    expect(facade.posts).toHaveLength(0);
    expect(snackbars).toEqual([
      "warning: The dates of this On Duty are not loaded. Please press PROCEED again",
    ]);
  });
});
