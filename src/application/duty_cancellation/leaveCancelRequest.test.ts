/*
 * Checks a request to cancel a leave application from the controller down to the HTTP request it
 * sends. A fake transport records each request and returns the reply a test has chosen, and a fake
 * facade supplies the application's date rows. The order matters: the date rows are loaded first,
 * because the request sends them along and fails without them. Tests then compare the outcome, the
 * posted body, the screen stack and the message shown. Controllers, overlays, snackbars and the
 * console spy are shared state, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../../domain/core/remote/DioPostMan";
import { bodyText } from "../../domain/core/remote/encodeJsonBody";
import type { HttpRequest } from "../../domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { URLPool } from "../../domain/core/remote/URLPool";
import { LeaveHeadDateDetailFacade } from "../../domain/leave_head_date/LeaveHeadDateDetailFacade";
import { LeaveHeadDateModel } from "../../domain/leave_head_date/LeaveHeadDateModel";
import { LeaveSubmissionImpl } from "../../infrastructure/leave_submission/LeaveSubmissionImpl";
import { navigatorKey } from "../../navigation/navigatorKey";
import { createMemoryPreferencesStore } from "../../platform/Preferences";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { LeaveHeadDateController } from "../leave_head_date/LeaveHeadDateController";
import { LeaveSubmissionController } from "../leave_submission/LeaveSubmissionController";

const base = "https://hr.example:85/Service1.svc";
const Blank = () => null;

/**
 * The fake transport reads this at the moment of sending, so a test can replace it after the
 * set-up and before its request.
 */
let reply: { status: number; text: string };
let sent: HttpRequest[];
let dateRows: unknown[];
class FakeDates extends LeaveHeadDateDetailFacade {
  async getLeaveHeadDateDetails() {
    return ServiceResult.right(LeaveHeadDateModel.fromJson({ getLeaveDtDetailsResult: dateRows }));
  }
}

let controller: LeaveSubmissionController;
beforeEach(async () => {
  reply = { status: 200, text: "Cancellation request submitted successfully" };
  sent = [];
  dateRows = [
    { laCode: 77, laDate: "2024-01-08", IsHalfDay: 0, laDtCode: 501, laDtLeaveCode: 3 },
    { laCode: 77, laDate: "2024-01-09", IsHalfDay: 1, laDtCode: 502, laDtLeaveCode: 3 },
  ];
  const transport = {
    send: async (request: HttpRequest) => {
      sent.push(request);
      return reply;
    },
  };
  // The submission service and its HTTP client are the real ones, so the assertions see the actual
  // URL and encoded body. The stored muhEmpCode is the value that the body carries as laEmpCode.
  const impl = new LeaveSubmissionImpl(
    new EmployeeDataManager(createMemoryPreferencesStore({ muhEmpCode: "E1002" })),
    new DioPostMan(transport, "user:secret"),
    new URLPool(base),
    new InternetConnectivity({ checkConnectivity: async () => "wifi" }),
  );
  controller = Get.put(new LeaveSubmissionController(impl));
  // Registered as well because `loadDates` looks this controller up, and the request takes its
  // rows from what it loaded.
  Get.put(new LeaveHeadDateController(new FakeDates()));
  navigatorKey.setRoutes(new Map([["ScreenLeaveOnDutyCancellation", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApplications");
  // Together with the initial screen, these pushes make a stack of four with the submission screen
  // on top, so a return to the list has to remove the detail screen as well.
  void navigatorKey.pushNamed("ScreenLeaveOnDutyCancellation");
  void navigatorKey.push(Blank, {}, "ScreenCoffCancellationDetail");
  void navigatorKey.push(Blank, {}, "ScreenLeaveCancelSubmission");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  Get.reset();
  vi.restoreAllMocks();
});

/**
 * The fake returns the same rows for any code; `trnCode` sets which application they are loaded
 * for.
 */
async function loadDates(trnCode = "77") {
  await Get.find(LeaveHeadDateController).getLeaveHeadDateDetails("0", trnCode);
}

/**
 * The arguments are positional and all strings, so a swapped pair would still compile. The third
 * is the application's code and must equal the one given to `loadDates`. The default reason has
 * spaces at both ends, which the posted body must not have.
 */
const request = (cancelReason = "  Trip called off ") =>
  controller.leaveSubmission(
    "",
    "Nadia Rahman",
    "77",
    "2024-01-05",
    "0",
    "2024-01-08",
    "2024-01-09",
    "3",
    "2.0",
    "0501234567",
    "2",
    "0",
    "0",
    "Rahul",
    cancelReason,
  );

describe("the request to cancel an application", () => {
  it("posts the head record and the rows shown to /CancelLeave, with the reason trimmed", async () => {
    await loadDates();
    expect(await request()).toBe("accepted");
    expect(sent.map((r) => [r.method, r.url])).toEqual([["POST", `${base}/CancelLeave`]]);
    const body = JSON.parse(bodyText(sent[0].body!)) as {
      LeaveHD: Record<string, unknown>;
      LeaveDT: unknown[];
    };
    expect(Object.keys(body)).toEqual(["LeaveHD", "LeaveDT"]);
    expect(body.LeaveHD).toMatchObject({
      laCode: "77",
      laEmpCode: "E1002",
      laDateOfApp: "2024-01-05",
      laLevCode: "3",
      laNoOfDays: "2.0",
      laAddress: "",
      Employee: "Nadia Rahman",
      CancelReason: "Trip called off",
    });
    // `toMatchObject` ignores extra keys, so the keys that must stay out of the head record are
    // checked one by one.
    expect(body.LeaveHD).not.toHaveProperty("pidocFile");
    expect(body.LeaveHD).not.toHaveProperty("LeaveSalary");
    // Each loaded row goes out with three fields and its numbers as strings: IsHalfDay 1 becomes
    // "1", while laDtCode and laDtLeaveCode are not sent.
    expect(body.LeaveDT).toEqual([
      { laCode: "77", laDate: "2024-01-08", IsHalfDay: "0" },
      { laCode: "77", laDate: "2024-01-09", IsHalfDay: "1" },
    ]);
  });

  it("returns to the list after a reply with 'successfully' and shows the reply in every case", async () => {
    await loadDates();
    expect(await request()).toBe("accepted");
    // Two screens are gone, the submission and the detail, and the list is on top again.
    expect(navigatorKey.stackNames).toEqual(["ScreenApplications", "ScreenLeaveOnDutyCancellation"]);
    expect(snackbarStore.getShown()?.message).toBe("Cancellation request submitted successfully");
  });

  // The status alone does not decide the outcome: a 200 whose text lacks "successfully" is a
  // refusal that shows that text, and a 200 with no text is a failure with a general message.
  it.each<[string, { status: number; text: string }, string, string | undefined]>([
    ["a refusal", { status: 200, text: "Already cancelled" }, "refused", "Already cancelled"],
    ["a server error", { status: 500, text: "" }, "failed", "Internal server error"],
    ["an empty reply", { status: 200, text: "" }, "failed", "Unknown error occured"],
  ])("stays on the submission screen after %s", async (_case, answer, outcome, shown) => {
    await loadDates();
    reply = answer;
    expect(await request()).toBe(outcome);
    expect(navigatorKey.currentName).toBe("ScreenLeaveCancelSubmission");
    expect(snackbarStore.getShown()?.message).toBe(shown);
    // An overlay left open would cover the screen on which the user is meant to try again.
    expect(overlayStore.getEntries()).toEqual([]);
  });

  it("sends nothing without the application's date rows, nor a second request while one runs", async () => {
    // The dates are loaded for application 78 while the request is for 77, so it stops before the
    // transport is called.
    await loadDates("78");
    expect(await request()).toBe("failed");
    expect(sent).toHaveLength(0);
    await loadDates();
    const first = request();
    // The first request has not been awaited and is still running, so this one gives up; the
    // single entry in `sent` belongs to the first.
    expect(await request()).toBe("failed");
    await first;
    expect(sent).toHaveLength(1);
  });
});
