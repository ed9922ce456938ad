/*
 * Checks that hiding the keyboard moves the focus from an input back to the body, and that
 * repeating the call is harmless.
 */
import { describe, expect, it } from "vitest";
import { KeyboardUtil } from "./KeyboardUtil";

describe("KeyboardUtil.hideKeyboard", () => {
  it("takes the focus from a focused field, and does nothing when none has it", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    KeyboardUtil.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    // Only the body is active now, so `blur` is skipped.
    expect(() => KeyboardUtil.hideKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
    field.remove();
  });
});
