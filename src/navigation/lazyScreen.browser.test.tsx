/*
 * Runs lazily loaded screens inside the rendered app in a browser, with a loader the test controls
 * in place of a real chunk fetch. One test fails the first load and lets the second succeed; the
 * other holds the load open to inspect the waiting page. Both start from ScreenHome and push
 * through the shared navigatorKey, which outlives each test, so resetApp runs after each one.
 */
import { act, type RenderResult } from "@testing-library/react";
import axe from "axe-core";
import type { JSX } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { topScreen } from "../testing/locators";
import { placeholderScreen, renderApp, resetApp } from "../testing/renderApp";
import { lazyScreen } from "./lazyScreen";
import { navigatorKey } from "./navigatorKey";

let view: RenderResult | undefined;
afterEach(() => resetApp(view));

describe("a screen loaded from its own chunk", () => {
  it("shows an app bar with the back arrow when its code fails to load, and loads again next time", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError("Failed to fetch dynamically imported module");
      return { ScreenLate: () => <p>late screen</p> };
    });
    const ScreenLate = lazyScreen(load, (m) => m.ScreenLate);
    view = renderApp({ ScreenHome: placeholderScreen("ScreenHome"), ScreenLate }, "ScreenHome");

    act(() => void navigatorKey.push(ScreenLate, undefined, "ScreenLate"));
    const top = topScreen();
    await expect.element(top.getByRole("alert")).toHaveTextContent("Oops something went wrong");
    await userEvent.click(top.getByRole("button", { name: "Back" }));
    await expect.element(page.getByTestId("placeholder-ScreenHome")).toBeVisible();
    expect(navigatorKey.stackNames).toEqual(["ScreenHome"]);

    online = true;
    // A new push brings a new entry key, so lazyScreen swaps its failed lazy component for a fresh
    // one, and the loader runs again because the failure cleared the stored promise.
    act(() => void navigatorKey.push(ScreenLate, undefined, "ScreenLate"));
    await expect.element(page.getByText("late screen")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});

describe("a screen whose chunk is still on its way", () => {
  it("shows its spinner as the page's main content, inside the page's landmarks", async () => {
    // Stays a no-op until the push renders the screen and the loader runs, which puts the real
    // resolver here.
    let arrive: (module: { ScreenLate: () => JSX.Element }) => void = () => undefined;
    const ScreenLate = lazyScreen(
      () => new Promise<{ ScreenLate: () => JSX.Element }>((resolve) => (arrive = resolve)),
      (m) => m.ScreenLate,
    );
    view = renderApp({ ScreenHome: placeholderScreen("ScreenHome"), ScreenLate }, "ScreenHome");
    act(() => void navigatorKey.push(ScreenLate, undefined, "ScreenLate"));
    const spinner = topScreen().getByRole("main").getByLabelText("Loading");
    await expect.element(spinner).toBeInTheDocument();
    // Limited to the region rule, which reports content lying outside the page's landmarks.
    const result = await axe.run(topScreen().element(), { runOnly: ["region"] });
    expect(result.violations).toEqual([]);
    act(() => arrive({ ScreenLate: () => <main>late screen</main> }));
    await expect.element(page.getByText("late screen")).toBeVisible();
  });
});
