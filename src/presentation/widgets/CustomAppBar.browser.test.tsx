/*
 * Renders the app bar in a real browser, since its checks read computed styles and measured
 * positions. One test drives the shared navigator: it builds a two-screen stack, then clicks back
 * and reads the stack names. The other looks at where the shadow and the strip end up when
 * `bottom` is given.
 */
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, render } from "@testing-library/react";
import { expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { navigatorKey } from "../../navigation/navigatorKey";
import "../../theme/index.css";
import { CustomAppBar } from "./CustomAppBar";

it("shows the title and actions, and its back arrow goes one step back", async () => {
  setupIonicReact({ mode: "md" });
  // The back arrow pops this shared stack, so a second screen has to be on it before the click.
  act(() => {
    navigatorKey.setInitial(() => null, "ScreenHome");
    void navigatorKey.push(() => null, undefined, "ScreenLeaveBalance");
  });
  render(
    <IonApp>
      <CustomAppBar title="Leave Balance" actions={<button type="button">Refresh</button>} />
      <CustomAppBar title="Flat" elevation={0} />
    </IonApp>,
  );
  const title = page.getByRole("heading", { name: "Leave Balance" });
  await expect.element(title).toBeVisible();
  expect(getComputedStyle(title.element()).fontSize).toBe("14px");
  await expect.element(page.getByRole("button", { name: "Refresh" })).toBeVisible();
  // Document order matches render order: the default elevation of 2 gives a 2px offset and 4px
  // blur, while 0 gives "none".
  const [raised, flat] = [...document.querySelectorAll<HTMLElement>("ion-header")];
  expect(getComputedStyle(raised).boxShadow).not.toBe("none");
  expect(getComputedStyle(flat).boxShadow).toBe("none");

  // Both bars have a "Back" button, so the query must narrow to one.
  await userEvent.click(page.getByRole("button", { name: "Back" }).first());
  expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);
});

it("holds a strip under the toolbar inside the page's banner, the bar's shadow falling from the toolbar over it", async () => {
  setupIonicReact({ mode: "md" });
  render(
    <IonApp>
      <CustomAppBar title="Attendance Details" bottom={<div data-testid="strip">Select Month</div>} />
    </IonApp>,
  );
  await expect.element(page.getByRole("banner").getByTestId("strip")).toBeVisible();
  const strip = page.getByTestId("strip").element();
  const header = strip.closest<HTMLElement>("ion-header")!;
  const toolbar = header.querySelector<HTMLElement>("ion-toolbar")!;
  // With a strip, the shadow moves from the header to the toolbar; left on the header it would
  // fall below the strip.
  expect(getComputedStyle(header).boxShadow).toBe("none");
  expect(getComputedStyle(toolbar).boxShadow).not.toBe("none");
  expect(toolbar.getBoundingClientRect().bottom).toBeLessThanOrEqual(strip.getBoundingClientRect().top);
});
