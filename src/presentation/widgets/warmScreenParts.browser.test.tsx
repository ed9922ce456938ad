/*
 * Checks in a browser page that the warm-up drawing is hidden and inert while it is mounted and is
 * gone afterwards.
 */
import { setupIonicReact } from "@ionic/react";
import { expect, it } from "vitest";
import "../../theme/index.css";
import { warmScreenParts } from "./warmScreenParts";

it("draws the screen parts hidden and out of reach, and leaves nothing behind", async () => {
  setupIonicReact({ mode: "md" });
  const before = document.body.children.length;
  // Not awaited yet: the host is appended before the function's first await, so it can be examined
  // here.
  const drawn = warmScreenParts();
  const host = document.querySelector<HTMLElement>(".screen-parts-warm-up");
  expect(host).not.toBeNull();
  expect(host!.inert).toBe(true);
  expect(host!.getAttribute("aria-hidden")).toBe("true");
  expect(getComputedStyle(host!).visibility).toBe("hidden");
  await drawn;
  expect(document.querySelector(".screen-parts-warm-up")).toBeNull();
  expect(document.body.children.length).toBe(before);
});
