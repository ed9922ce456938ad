/*
 * Checks the leave application's document picking, its document rule and the post of the record,
 * with fakes for the facade, the file picker and the paint wait. The submission reads its date
 * rows from the `LeaveWithDateController` registered in `Get`, so that controller is registered
 * before a test and its rows are loaded before a submission. Results are read from the returned
 * outcome, the recorded posts, the screen stack and the snackbars. Registry, snackbars and
 * overlays are shared state and are emptied after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { LeaveDocument, LeaveApplicationValues } from "../../domain/leave_submission/LeaveRecord";
import { LeaveSubmissionFacade } from "../../domain/leave_submission/LeaveSubmissionFacade";
import type { LeaveDtDto } from "../../domain/leave_with_date/LeaveDtDto";
import { LeaveWithDateFacade } from "../../domain/leave_with_date/LeaveWithDateFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { PickedFile } from "../../platform/FilePicker";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { LeaveWithDateController } from "../leave_with_date/LeaveWithDateController";
import { LeaveSubmissionController, type LeaveSubmissionDeps } from "./LeaveSubmissionController";

/**
 * Stands in for the service: it records what the controller hands over and answers with whatever
 * the test chose.
 */
class RecordingSubmission extends LeaveSubmissionFacade {
  readonly posts: {
    values: LeaveApplicationValues;
    first: LeaveDocument;
    second: LeaveDocument;
    rows: readonly LeaveDtDto[];
  }[] = [];
  /**
   * The result is a function, not a value, so that a test can also make the post throw at the
   * moment it is called.
   */
  constructor(private readonly result: () => ServiceResult<string>) {
    super();
  }
  async InsertLeave(
    values: LeaveApplicationValues,
    first: LeaveDocument,
    second: LeaveDocument,
    rows: readonly LeaveDtDto[],
  ) {
    // The busy dialog is up while the record goes out.
    expect(overlayStore.top("busy")).toBeDefined();
    // Recorded only once the dialog check above has passed; a failed check rejects the submission
    // instead of adding a post.
    this.posts.push({ values, first, second, rows });
    return this.result();
  }
  /**
   * The cancellation request uses this method; throwing makes a mix-up of the two posts fail
   * loudly.
   */
  async postLeaveHead(): Promise<ServiceResult<string>> {
    throw new Error("not posted by the leave application");
  }
}

/** The dates of every range: the one day 8 January 2024, or none with `noRows`. */
class Dates extends LeaveWithDateFacade {
  /**
   * Read on each call, so a test can set it after the first load and load again to empty the rows.
   */
  noRows = false;
  getLeaveWithDateDetails = async () =>
    ServiceResult.right({
      getLeaveDetailsResult: this.noRows
        ? []
        : [{ DayName: "Monday", DayType: "Full Day", IsHalfDay: "0", laDate: "2024-01-08T00:00:00" }],
    });
}

let dates: Dates;

/** The form's PROCEED: the date rows of its range. */
const loadDates = () =>
  Get.find(LeaveWithDateController).getLeaveWithDateList(
    new Date(2024, 0, 8),
    1,
    14,
    new Date(2024, 0, 8),
    0,
  );

/**
 * The reported size is separate from the content, which has at most 4 bytes: a file of 3,000,000
 * bytes costs no memory, while one of size 3 really yields 3 bytes. The extension stays empty, so
 * the controller has to take it from the name.
 */
function picked(name: string, size: number): PickedFile {
  return { name, extension: "", size, bytes: async () => new Uint8Array(Math.min(size, 4)).fill(9) };
}

/**
 * Without `pick` the picker answers null, as when the user cancels. The paint wait ends at once,
 * so no test depends on a frame or a timer.
 */
function controller(options: { pick?: PickedFile | null; result?: () => ServiceResult<string> } = {}) {
  const facade = new RecordingSubmission(options.result ?? (() => ServiceResult.right("ok")));
  const deps: LeaveSubmissionDeps = {
    pickFile: vi.fn(async () => options.pick ?? null),
    afterPaint: async () => undefined,
  };
  return { facade, deps, controller: new LeaveSubmissionController(facade, deps) };
}

/**
 * Lists the bar on screen first, then the waiting ones, as pairs of kind and message, so a
 * comparison with the whole list also catches an extra bar.
 */
const shownBars = () =>
  [snackbarStore.getShown(), ...snackbarStore.getWaiting()]
    .filter((bar) => bar !== null)
    .map((bar) => [bar.kind, bar.message]);

// `InsertLeave` looks the date controller up through `Get`, so one must be registered before a
// submission. It starts without rows here; the submission tests load them in their own setup.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  dates = new Dates();
  Get.put(new LeaveWithDateController(dates));
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  snackbarStore.clear();
  overlayStore.closeAll();
});

describe("picking a document", () => {
  // The cases sit on both sides of the limit: 2,999,999 bytes is kept, 3,000,000 is refused
  // because the check is "at or above". "report.final.pdf" gives "pdf", the part after the last
  // dot, and "SCAN.JPG" passes the lower-cased check but keeps "JPG" as written.
  it.each([
    ["a PDF of 2,999,999 bytes", "report.final.pdf", 2_999_999, "report.final.pdf", "pdf", []],
    ["a JPG in capitals", "SCAN.JPG", 10, "SCAN.JPG", "JPG", []],
    [
      "a file of exactly 3,000,000 bytes",
      "big.pdf",
      3_000_000,
      "",
      "",
      [["warning", "File size should be less than 3 MB"]],
    ],
    ["a PNG", "photo.png", 10, "", "", [["warning", "Only jpg and pdf files are allowed"]]],
    ["a JPEG", "photo.jpeg", 10, "", "", [["warning", "Only jpg and pdf files are allowed"]]],
  ])("%s", async (_case, name, size, keptName, keptExtension, bars) => {
    const { controller: c, deps } = controller({ pick: picked(name, size) });
    await c.pickFile({ next: true });
    expect(deps.pickFile).toHaveBeenCalledWith({ accept: ["jpg", "pdf"] });
    expect([c.secondDocument.name.value, c.secondDocument.extension.value]).toEqual([
      keptName,
      keptExtension,
    ]);
    // The pick was for the second document, so the first must stay untouched.
    expect(c.firstDocument.name.value).toBe("");
    expect(shownBars()).toEqual(bars);
  });

  it("keeps what it had when the picker is cancelled, and forgets a document when cleared", async () => {
    const { controller: c, deps } = controller({ pick: picked("a.pdf", 3) });
    await c.pickFile();
    expect(c.firstDocument.content).toHaveLength(3);
    // Holds for the next call only: the picker yields null and the controller returns before it
    // touches the document.
    vi.mocked(deps.pickFile).mockResolvedValueOnce(null);
    await c.pickFile();
    expect(c.firstDocument.name.value).toBe("a.pdf");
    // Clearing leaves an empty byte array, whereas a document that was never picked or cleared has
    // undefined content.
    c.clearSelectedDocument();
    expect([c.firstDocument.name.value, c.firstDocument.extension.value, c.firstDocument.content]).toEqual([
      "",
      "",
      new Uint8Array(0),
    ]);
  });
});

describe("the documents' check", () => {
  it.each([
    ["13", "none", false],
    ["13", "first", true],
    ["13", "second", true],
    ["14", "none", true],
  ])("leave code %s with %s document chosen passes: %s", async (code, which, passes) => {
    const { controller: c } = controller({ pick: picked("a.pdf", 3) });
    // After clearing, both contents are empty arrays and no longer undefined, so for "13" with no
    // document it is the two empty names that fail the check.
    c.clearSelectedDocument();
    c.clearSelectedDocument({ next: true });
    if (which !== "none") await c.pickFile({ next: which === "second" });
    const validation = c.validateUIFields(code);
    // A passed check leaves both fields undefined rather than setting `isValid` to true.
    expect(validation.isValid).toBe(passes ? undefined : false);
    expect(validation.message).toBe(passes ? undefined : "Upload atleast 1 Document");
  });
});

describe("the submission", () => {
  const submit = (c: LeaveSubmissionController) =>
    c.InsertLeave(
      "Home",
      "14",
      "5-Jan-2024",
      "1",
      "8-Jan-2024",
      "9-Jan-2024",
      "14",
      "2.0",
      "+971",
      "141",
      "",
      "0",
      "Rahul",
      true,
    );

  // Runs after the outer setup, which registers the date controller that `loadDates` finds.
  // Returning the promise makes the runner wait, so the rows are there before a test submits.
  beforeEach(() => {
    navigatorKey.setRoutes(
      new Map([
        ["ScreenLeaveApplication", () => null],
        ["ScreenApplicationStatus", () => null],
      ]),
    );
    navigatorKey.setInitial(() => null, "ScreenHome");
    void navigatorKey.pushNamed("ScreenLeaveApplication");
    return loadDates();
  });

  it("puts the status list in the form's place on a reply that says successfully, and shows the reply", async () => {
    const { controller: c, facade } = controller({
      result: () => ServiceResult.right("Leave Application Submitted successfully"),
    });
    expect(await submit(c)).toBe("accepted");
    // The form is replaced, not covered: going back from the status list leads to ScreenHome.
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenApplicationStatus"]);
    expect(shownBars()).toEqual([["default", "Leave Application Submitted successfully"]]);
    expect(facade.posts[0].values).toMatchObject({
      laCode: "14",
      laNoOfDays: "2.0",
      laToHalf: "0",
      leaveSalary: true,
    });
    expect(facade.posts[0].first).toEqual({ name: "", extension: "", content: undefined });
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("shows a refusal as it comes and stays on the form", async () => {
    const { controller: c } = controller({
      result: () => ServiceResult.right("Leave already applied from 08-Jan-2024 to 09-Jan-2024"),
    });
    // The refusal arrives on the success side and uses the same kind of bar as an acceptance; only
    // the missing word "successfully" makes it "refused".
    expect(await submit(c)).toBe("refused");
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenLeaveApplication"]);
    expect(shownBars()).toEqual([["default", "Leave already applied from 08-Jan-2024 to 09-Jan-2024"]]);
  });

  it.each([
    [NetworkExceptions.noInternet(), "Network unavailable"],
    [NetworkExceptions.internalServerError(), "Internal server error"],
    [NetworkExceptions.unKnownError(), "Unknown error occured"],
  ])("shows the error's message when no answer comes (%s)", async (error, message) => {
    const { controller: c } = controller({ result: () => ServiceResult.left(error) });
    expect(await submit(c)).toBe("failed");
    expect(navigatorKey.stackNames).toEqual(["ScreenHome", "ScreenLeaveApplication"]);
    expect(shownBars()).toEqual([["error", message]]);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("sends nothing while the form holds no date rows for its range", async () => {
    dates.noRows = true;
    // This second load replaces the row from the setup with none, so `InsertLeave` stops before it
    // opens the dialog or takes the flight.
    await loadDates();
    const { controller: c, facade } = controller();
    expect(await submit(c)).toBe("failed");
    expect(facade.posts).toHaveLength(0);
    expect(shownBars()).toEqual([
      ["warning", "The dates of this leave are not loaded. Please press PROCEED again"],
    ]);
  });

  it("sends one application while one is on its way, even after back closed the busy dialog", async () => {
    let answer: (result: ServiceResult<string>) => void = () => undefined;
    const { controller: c, facade } = controller();
    // Replaces the recording method with a promise the test settles itself; `answer` then belongs
    // to the latest call.
    facade.InsertLeave = vi.fn(
      () => new Promise<ServiceResult<string>>((resolve) => (answer = resolve)),
    ) as typeof facade.InsertLeave;
    const first = submit(c);
    // The post goes out only after the paint wait, so the test has to wait for the call before it
    // can answer.
    await vi.waitFor(() => expect(facade.InsertLeave).toHaveBeenCalledTimes(1));
    overlayStore.closeAll();
    // The dialog is gone but the first request is not, so the flight still blocks. The skipped run
    // yields no outcome, which is reported as "failed".
    expect(await submit(c)).toBe("failed");
    answer(ServiceResult.right("Leave already applied"));
    expect(await first).toBe("refused");
    expect(facade.InsertLeave).toHaveBeenCalledTimes(1);
    // Once the first request has ended, the same controller must let a new application through.
    const again = submit(c);
    await vi.waitFor(() => expect(facade.InsertLeave).toHaveBeenCalledTimes(2));
    answer(ServiceResult.right("Leave already applied"));
    expect(await again).toBe("refused");
  });

  it("closes the busy dialog when the post throws", async () => {
    const { controller: c } = controller({
      result: () => {
        throw new Error("unexpected");
      },
    });
    // The error still reaches the caller; the dialog is closed on the way out by the `finally`
    // block.
    await expect(submit(c)).rejects.toThrow("unexpected");
    expect(overlayStore.top("busy")).toBeUndefined();
  });
});
