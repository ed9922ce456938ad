/*
 * Drives the snackbars, busy dialogs, alert dialogs and date pickers through one mounted app: a
 * test calls an overlay function, then reads the page. These calls change stores that live outside
 * React, so they run inside `act`, which has the change drawn before the next line looks. The app,
 * the stores and the navigator are shared by all tests; `afterEach` empties the two stores but
 * leaves the navigator, so a test that checks the screens sets up its own two first. A back press
 * should be taken by the topmost dialog and reach the navigator only when none is open.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NavigatorHost } from "../../navigation/NavigatorHost";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import {
  customSelectDate,
  customSelectDatewithLimit,
  type CustomSelectDateOptions,
} from "../../overlays/customSelectDate";
import { overlayStore } from "../../overlays/overlayStore";
import { loadDateCalendar } from "./loadDateCalendar";
import { ScreenPartsHost } from "./ScreenPartsHost";
import { showAlertDialog } from "../../overlays/showAlertDialog";
import {
  hideCircularProgressDialog,
  showCircularProgressDialog,
  showCircularProgressDialog2,
} from "../../overlays/showCircularProgressDialog";
import { showSingleButtonAlertDialog } from "../../overlays/showSingleButtonAlertDialog";
import { snackbarDisplayMs, snackbarStore } from "../../overlays/snackbarStore";
import { defaultSnackbar, errorSnackbar, showSnackBar, warningSnackbar } from "../../overlays/snackbars";
import { twoButtonAlertDialog } from "../../overlays/twoButtonAlertDialog";

let view: RenderResult;

// One app for the whole file, as in the app: every mounted IonApp listens to the back button on its own. The
// date picker's calendar code is fetched first, so that a picker test waits for the picker and not for its code
// to be built.
beforeAll(async () => {
  await loadDateCalendar();
  // Outside a hybrid shell Ionic does not listen for the hardware back button by default, so it is
  // switched on here, before `IonApp` mounts; without it `pressBack` would have no effect.
  setupIonicReact({ mode: "md", hardwareBackButton: true });
  view = render(
    <IonApp>
      <NavigatorHost />
      <ScreenPartsHost />
    </IonApp>,
  );
});

afterEach(() => {
  // Undone here and not at the end of a test, so that a test that fails half-way does not leave
  // its fake timers or silenced log to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => {
    // Closes from the top down. The copy is needed because `reverse` works in place and would turn
    // round the store's own array.
    for (const entry of [...overlayStore.getEntries()].reverse()) entry.dismiss();
    snackbarStore.clear();
  });
});

afterAll(() => view.unmount());

/** The Android back button as the shell reports it: Ionic turns it into its prioritised "ionBackButton". */
function pressBack(): void {
  document.dispatchEvent(new Event("backbutton"));
}

function bars(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-testid=snackbar]")];
}

function dialogs(testId: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
}

/** Two screens on the navigator, so that a stray pop would show. */
function twoScreens(): void {
  act(() => {
    // Leaves the stack at "First", "Second". A back press that slipped past a dialog would pop
    // "Second", and the tests' check of `stackNames` would fail.
    navigatorKey.setInitial(() => null, "First");
    void navigatorKey.push(() => null, undefined, "Second");
  });
}

describe("snackbars", () => {
  // Each row holds the kind, the function, the text expected for an empty message and the
  // background. Only the error bar puts in a text of its own; error and warning share one red.
  it.each([
    ["error", errorSnackbar, "Oops something went wrong", "rgb(244, 67, 54)"],
    ["warning", warningSnackbar, "", "rgb(244, 67, 54)"],
    ["default", defaultSnackbar, "", "rgb(51, 51, 51)"],
  ] as const)("%s with an empty message", async (kind, show, text, background) => {
    act(() => show(""));
    const bar = page.getByRole("status");
    await expect.element(bar).toBeVisible();
    expect(bar.element().dataset.kind).toBe(kind);
    expect(bar.element().textContent).toBe(text);
    expect(getComputedStyle(bar.element()).backgroundColor).toBe(background);
  });

  it("shows a second context snackbar only after the first has had its time", () => {
    // Only the two timeout functions are faked, so that the bar's time can be stepped by hand
    // while everything else in the browser runs on.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    act(() => {
      errorSnackbar("First problem");
      errorSnackbar("Second problem");
    });
    expect(bars().map((b) => b.textContent)).toEqual(["First problem"]);
    // Stops 1 ms before the first bar's time is up, when it must still stand; the single
    // millisecond after that brings the second.
    act(() => vi.advanceTimersByTime(snackbarDisplayMs - 1));
    expect(bars().map((b) => b.textContent)).toEqual(["First problem"]);
    act(() => vi.advanceTimersByTime(1));
    expect(bars().map((b) => b.textContent)).toEqual(["Second problem"]);
    // The second bar's time starts when it is shown, not when it was asked for, so it gets the
    // whole span again.
    act(() => vi.advanceTimersByTime(snackbarDisplayMs));
    expect(bars()).toEqual([]);
  });

  it("showSnackBar drops every bar shown or waiting, and close removes it", async () => {
    act(() => {
      warningSnackbar("Waiting one");
      defaultSnackbar("Waiting two");
    });
    let first!: Promise<void>;
    let second!: Promise<void>;
    // The second call replaces the first bar at once. Both promises must resolve all the same, or
    // a caller awaiting the replaced bar would hang, as would `Promise.all` below.
    act(() => {
      first = showSnackBar("Saved");
      second = showSnackBar("Saved again");
    });
    await Promise.all([first, second]);
    // The bar also holds the close button, so the message is read from its first child and not
    // from the whole bar's text.
    expect(bars().map((b) => b.firstChild?.textContent)).toEqual(["Saved again"]);
    expect(snackbarStore.getWaiting()).toEqual([]);

    await userEvent.click(page.getByRole("button", { name: "close" }));
    await expect.element(page.getByRole("status")).not.toBeInTheDocument();
    expect(snackbarStore.getShown()).toBeNull();
  });

  it("resolves showSnackBar once the bar is on screen", async () => {
    let done!: Promise<void>;
    act(() => {
      done = showSnackBar("Password changed");
    });
    await done;
    expect(bars().map((b) => b.firstChild?.textContent)).toEqual(["Password changed"]);
  });

  it("shows markup in a message as literal text", async () => {
    act(() => errorSnackbar('<img src=x onerror="alert(1)"><b>bold</b>'));
    const bar = page.getByRole("status");
    await expect.element(bar).toHaveTextContent('<img src=x onerror="alert(1)"><b>bold</b>');
    expect(bar.element().querySelector("b, img")).toBeNull();
  });
});

describe("busy dialogs", () => {
  it("shows 'loading' by default, closes with back and logs both ends", async () => {
    // Catches the log lines for the comparison below and keeps them out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    twoScreens();
    let handle!: ReturnType<typeof showCircularProgressDialog>;
    act(() => {
      handle = showCircularProgressDialog();
    });
    await expect.element(page.getByTestId("busy-dialog")).toHaveTextContent("loading");
    expect(log.mock.calls).toEqual([["Dialog Opened true"]]);

    pressBack();
    // `closed` resolves however the dialog goes away, here through the back button and not through
    // the handle.
    await handle.closed;
    await expect.element(page.getByTestId("busy-dialog")).not.toBeInTheDocument();
    expect(handle.isOpen).toBe(false);
    expect(log.mock.calls).toEqual([["Dialog Opened true"], ["DialogClosed false"]]);
    // Both screens are still there, so the back press ended at the dialog.
    expect(navigatorKey.stackNames).toEqual(["First", "Second"]);

    // Closing a dialog that is already gone does nothing: the log stays at its two lines, one for
    // opening and one for closing.
    handle.close();
    expect(log).toHaveBeenCalledTimes(2);
    // With no dialog left, back reaches the navigator again.
    pressBack();
    // The pop may end after the key event has been handled, so the shorter stack is waited for.
    await vi.waitUntil(() => navigatorKey.stackNames.length === 1);
  });

  it("ignores taps outside and shows a given message; the second variant writes no log", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    act(() => {
      showCircularProgressDialog({ msg: "Signing in" });
    });
    await expect.element(page.getByTestId("busy-dialog")).toHaveTextContent("Signing in");
    const backdrop = page.getByTestId("busy-dialog").element().parentElement as HTMLElement;
    // The dialog is centred, so a point 4 pixels from the backdrop's corner lies outside it; a
    // click at the default middle would hit the dialog itself.
    await userEvent.click(backdrop, { position: { x: 4, y: 4 } });
    expect(dialogs("busy-dialog")).toHaveLength(1);
    // Drops what the first dialog logged on opening, so that the last check speaks for the second
    // variant alone.
    log.mockClear();

    let second!: ReturnType<typeof showCircularProgressDialog2>;
    act(() => {
      second = showCircularProgressDialog2();
    });
    expect(dialogs("busy-dialog").map((d) => d.textContent)).toEqual(["Signing in", "loading"]);
    act(() => second.close());
    expect(log).not.toHaveBeenCalled();
  });

  it("lets each handle close only its own dialog", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    let first!: ReturnType<typeof showCircularProgressDialog>;
    let second!: ReturnType<typeof showCircularProgressDialog>;
    act(() => {
      first = showCircularProgressDialog({ msg: "first" });
      second = showCircularProgressDialog({ msg: "second" });
    });
    // Closes the lower of the two dialogs, which shows that a handle goes by its own dialog and
    // not by the one on top.
    act(() => first.close());
    expect(dialogs("busy-dialog").map((d) => d.textContent)).toEqual(["second"]);
    expect([first.isOpen, second.isOpen]).toEqual([false, true]);
    // A repeated close must not fall through to the dialog that is still open.
    act(() => first.close());
    expect(second.isOpen).toBe(true);
    act(() => second.close());
    expect(dialogs("busy-dialog")).toEqual([]);
  });

  it("hideCircularProgressDialog closes the top busy dialog only, and with none open does nothing", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    twoScreens();
    let busy!: ReturnType<typeof showCircularProgressDialog>;
    let alert!: Promise<string | undefined>;
    act(() => {
      busy = showCircularProgressDialog();
      alert = showAlertDialog({ message: "Still here", buttons: [{ text: "OK" }] });
    });
    // The alert lies above the busy dialog here, so the call has to pass over it to find the one
    // to close.
    act(() => hideCircularProgressDialog());
    expect(busy.isOpen).toBe(false);
    // No busy dialog is left now; the alert must not be taken in its place, nor a screen popped.
    act(() => hideCircularProgressDialog());
    expect(dialogs("alert-dialog")).toHaveLength(1);
    expect(navigatorKey.stackNames).toEqual(["First", "Second"]);

    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect(alert).resolves.toBe("OK");
  });
});

describe("alert dialogs", () => {
  it("shows the 'Failed' dialog with a black 'Try Again' that closes it", async () => {
    // Set only when the dialog's promise resolves, so the last check covers the promise as well as
    // the dialog's leaving the page.
    let closed = false;
    act(() => {
      void showSingleButtonAlertDialog("Invalid employee id or password").then(() => {
        closed = true;
      });
    });
    const dialog = page.getByTestId("alert-dialog");
    await expect.element(dialog.getByRole("heading")).toHaveTextContent("Failed");
    await expect.element(dialog).toHaveTextContent("Invalid employee id or password");
    const tryAgain = dialog.getByRole("button");
    // Comparing the whole list of labels also proves that there is no second button.
    expect(tryAgain.elements().map((b) => b.textContent)).toEqual(["Try Again"]);
    expect(getComputedStyle(tryAgain.element()).color).toBe("rgb(0, 0, 0)");

    const backdrop = dialog.element().parentElement as HTMLElement;
    await userEvent.click(backdrop, { position: { x: 4, y: 4 } });
    expect(dialogs("alert-dialog")).toHaveLength(1);
    await userEvent.click(tryAgain);
    await expect.element(dialog).not.toBeInTheDocument();
    expect(closed).toBe(true);
  });

  it("asks before closing the app: 'No' then 'Yes', both close it in a browser", async () => {
    // Each answer closes the dialog, so every round opens a new one and awaits its promise before
    // the next begins.
    for (const answer of ["No", "Yes"]) {
      let done!: Promise<void>;
      act(() => {
        done = twoButtonAlertDialog();
      });
      const dialog = page.getByTestId("alert-dialog");
      await expect.element(dialog).toHaveTextContent("Do you want to close app");
      expect(
        dialog
          .getByRole("button")
          .elements()
          .map((b) => b.textContent),
      ).toEqual(["No", "Yes"]);
      await userEvent.click(dialog.getByRole("button", { name: answer }));
      await done;
      await expect.element(dialog).not.toBeInTheDocument();
    }
  });

  it("shows markup as text, answers back with undefined and leaves the screens alone", async () => {
    twoScreens();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showAlertDialog({
        title: "<i>CONFIRM</i>",
        message: "<b>Approve</b> <script>window.hacked = 1</script>",
        buttons: [{ text: "NO" }, { text: "YES", role: "confirm" }],
      });
    });
    const dialog = page.getByTestId("alert-dialog");
    await expect.element(dialog).toHaveTextContent("<b>Approve</b> <script>window.hacked = 1</script>");
    await expect.element(dialog.getByRole("heading")).toHaveTextContent("<i>CONFIRM</i>");
    // Had the title or message been parsed as markup, these elements would exist inside the
    // dialog.
    expect(dialog.element().querySelector("b, i, script")).toBeNull();

    pressBack();
    // A button resolves the promise with its text, so `undefined` lets the caller tell back from
    // an answer.
    await expect(answer).resolves.toBeUndefined();
    expect(navigatorKey.stackNames).toEqual(["First", "Second"]);
  });

  it("stays open while a button's handler runs, and when it answers false", async () => {
    let finishPost: (ok: boolean) => void = () => undefined;
    // Each call of the handler puts its own `resolve` into `finishPost`, so the test decides when
    // the work ends and with which answer.
    const handler = vi.fn(() => new Promise<boolean>((resolve) => (finishPost = resolve)));
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showAlertDialog({
        title: "CONFIRM SUBMISSION",
        message: "Do you want to submit?",
        buttons: [{ text: "NO" }, { text: "YES", role: "confirm", handler }],
      });
    });
    const yes = page.getByRole("button", { name: "YES" });
    await userEvent.click(yes);
    await expect.element(yes).toBeDisabled();
    // Pressed while the handler is still pending, when the dialog must not close. If it did, the
    // check for one open dialog would fail and `answer` would already be settled without "YES".
    pressBack();
    // The asynchronous form of `act` lets the promise steps after the handler's answer run before
    // the button is looked at again.
    await act(async () => finishPost(false));
    await expect.element(yes).toBeEnabled();
    expect(dialogs("alert-dialog")).toHaveLength(1);

    await userEvent.click(yes);
    await act(async () => finishPost(true));
    await expect(answer).resolves.toBe("YES");
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe("date pickers", () => {
  // Built from the local year, month and day: `toISOString` would give the UTC day, which near
  // midnight can be the day before or after.
  function dayText(date: Date): string {
    const pad = (n: number) => String(n).padStart(2, "0");
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }

  async function datetime(): Promise<HTMLIonDatetimeElement> {
    // The calendar draws its days once its element is defined.
    const element = await vi.waitUntil(() =>
      page.getByTestId("date-picker-dialog").element().querySelector("ion-datetime"),
    );
    await customElements.whenDefined("ion-datetime");
    // The days are drawn inside the element's shadow root, some time after the element is defined.
    // Waiting for the first one keeps a test from searching an empty calendar.
    await vi.waitUntil(() => element.shadowRoot?.querySelector(".calendar-day"));
    return element;
  }

  // The last day is a function, so that today is worked out when the test runs and not when the
  // table is built. Months count from 0: `new Date(2020, 4, 17)` is 2020-05-17.
  const ranges: [string, CustomSelectDateOptions, string, () => string][] = [
    ["no options", {}, "1900-01-01", () => dayText(new Date())],
    ["showFutureDate", { showFutureDate: true }, "1900-01-01", () => "2050-01-01"],
    ["a first date", { firstDate: new Date(2020, 4, 17) }, "2020-05-17", () => dayText(new Date())],
  ];

  it.each(ranges)("customSelectDate with %s offers its range", async (_name, options, min, max) => {
    act(() => {
      void customSelectDate(options);
    });
    const picker = await datetime();
    expect(picker.min).toBe(min);
    expect(picker.max).toBe(max());
    expect(picker.value).toBe(dayText(new Date()));
  });

  it("customSelectDatewithLimit runs from the start date to 365 days ahead", async () => {
    const start = new Date(2026, 0, 10);
    act(() => {
      void customSelectDatewithLimit(start);
    });
    const picker = await datetime();
    expect(picker.min).toBe("2026-01-10");
    // The 365 days are counted from now, not from the start date, while the day selected at first
    // is the start date and not today.
    expect(picker.max).toBe(dayText(new Date(Date.now() + 365 * 24 * 3600 * 1000)));
    expect(picker.value).toBe("2026-01-10");
  });

  it("hands null to the callback and the promise on cancel and on back", async () => {
    const onPicked = vi.fn();
    let result!: Promise<Date | null>;
    act(() => {
      result = customSelectDate(onPicked);
    });
    await userEvent.click(page.getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toBeNull();
    expect(onPicked).toHaveBeenCalledWith(null);

    act(() => {
      result = customSelectDatewithLimit(new Date(), onPicked);
    });
    // Waits for the calendar, so that the back press meets a picker that is fully drawn.
    await datetime();
    pressBack();
    await expect(result).resolves.toBeNull();
    // The same callback serves both pickers, so two calls in all mean one for each.
    expect(onPicked).toHaveBeenCalledTimes(2);
  });

  it("yields the day picked, at local midnight", async () => {
    const onPicked = vi.fn();
    let result!: Promise<Date | null>;
    act(() => {
      result = customSelectDate(onPicked);
    });
    const picker = await datetime();
    const now = new Date();
    // The first of the current month is never after today, so it can be picked on whatever day the
    // test runs, although the range ends today. `data-month` counts from 1, hence the `+ 1`.
    const firstOfMonth = await vi.waitUntil(() =>
      picker.shadowRoot?.querySelector<HTMLElement>(
        `.calendar-day[data-day="1"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
      ),
    );
    await userEvent.click(firstOfMonth);
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    // Dates are compared to the millisecond, so a result at any other hour, such as UTC midnight
    // in another time zone, would fail.
    const expected = new Date(now.getFullYear(), now.getMonth(), 1);
    await expect(result).resolves.toEqual(expected);
    expect(onPicked).toHaveBeenCalledWith(expected);
  });
});
