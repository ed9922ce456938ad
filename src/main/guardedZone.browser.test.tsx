/*
 * Checks in a real browser page that failures end up as non-fatal crash records, by two paths: the
 * window listeners for errors nothing caught, and the React root's hook for errors a screen's
 * boundary caught. Records pile up across tests, so each test notes the count first and looks only
 * at what came after.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createRoot, type Root } from "react-dom/client";
import { crashRecords } from "../platform/CrashReports";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { navigatorKey } from "../navigation/navigatorKey";
import { installGuardedZone, reportToolkitError } from "./guardedZone";

function Broken(): never {
  throw new Error("screen build failed");
}
function Fine() {
  return <p>still here</p>;
}

let root: Root | undefined;
afterEach(() => root?.unmount());

/**
 * Polls every 10 ms, at most 100 times, so about one second. It gives up silently; the assertions
 * that follow report the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe("crash reports", () => {
  it("records errors nothing caught, thrown or rejected, as non-fatal", async () => {
    installGuardedZone();
    const before = crashRecords().length;
    setTimeout(() => {
      throw new Error("timer failed");
    });
    void Promise.reject(new Error("request failed"));
    await until(() => crashRecords().length >= before + 2);
    const messages = crashRecords()
      .slice(before)
      .map((r) => [r.message, r.fatal]);
    // Matches in either order, since the timer error and the rejection reach their listeners
    // independently.
    expect(messages).toEqual(
      expect.arrayContaining([
        [expect.stringContaining("timer failed"), false],
        [expect.stringContaining("request failed"), false],
      ]),
    );
  });

  it("records a screen's render failure with its component stack and keeps the app running", async () => {
    const container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container, {
      // React calls this only for errors an error boundary caught, here the one around each screen
      // in `NavigatorHost`.
      onCaughtError: (error, info) => reportToolkitError(error, info.componentStack),
    });
    navigatorKey.setRoutes(new Map([["Fine", Fine]]));
    navigatorKey.setInitial(Fine, "Fine");
    root.render(<NavigatorHost />);
    const before = crashRecords().length;
    void navigatorKey.push(Broken, undefined, "Broken");
    await until(() => crashRecords().length > before);
    const record = crashRecords()[crashRecords().length - 1];
    expect(record.message).toContain("screen build failed");
    expect(record.fatal).toBe(false);
    expect(record.information.join("\n")).toContain("Broken");
    expect(container.textContent).toContain("Oops something went wrong");
    // `Fine` stayed mounted beneath the failed screen, so removing the top entry is enough to show
    // it again.
    navigatorKey.pop();
    await until(() => container.textContent === "still here");
    expect(container.textContent).toBe("still here");
  });
});
