/*
 * Checks the scaling by changing the window size and reading the sizes, text styles and a mounted
 * component afterwards. The scale is module state shared by all tests here and is measured again
 * only on a resize event, so each test sets its own size first.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppTheme } from "../../../theme/AppTheme";
import { customFontSize, customHeight, customWidth, useScreenScale } from "./sizes";

/**
 * Setting the properties alone would change nothing; the event makes the module measure again,
 * before dispatchEvent returns.
 */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

describe("screen scaling", () => {
  // Back to the design size, where both factors are 1.
  afterEach(() => resizeTo(360, 690));

  it.each([
    [360, 690, { width: 10, height: 10, font: 13 }],
    [720, 1380, { width: 20, height: 20, font: 26 }],
    // Width and height scale independently; text follows the width only.
    [720, 690, { width: 20, height: 10, font: 26 }],
  ])("on %d x %d", (width, height, expected) => {
    resizeTo(width, height);
    expect(customWidth(10)).toBe(expected.width);
    expect(customHeight(10)).toBe(expected.height);
    expect(customFontSize(13)).toBe(expected.font);
  });

  it("grows the scaled text styles with the width and leaves the fixed ones", () => {
    resizeTo(720, 1380);
    expect(AppTheme.h5StyleBold.fontSize).toBe(22);
    expect(AppTheme.h5headingBold.fontSize).toBe(28);
    expect(AppTheme.h5Style.fontSize).toBe(16);
    expect(AppTheme.h6Style.fontSize).toBe(14);
  });

  it("re-renders a component that uses the scale when the window is resized", () => {
    resizeTo(360, 690);
    function Probe() {
      useScreenScale();
      return <span data-testid="gap">{customWidth(10)}</span>;
    }
    const view = render(<Probe />);
    expect(view.getByTestId("gap").textContent).toBe("10");
    // The resize notifies the mounted Probe, and act applies that re-render before the next check:
    // 10 * 720 / 360 = 20.
    act(() => resizeTo(720, 1380));
    expect(view.getByTestId("gap").textContent).toBe("20");
    // Ends the subscription before afterEach resizes outside act.
    view.unmount();
  });
});
