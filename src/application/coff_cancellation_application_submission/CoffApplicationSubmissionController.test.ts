/*
 * Drives the controller with a facade whose replies the test releases by hand, so the state during
 * a request can be checked as well as the result. A test starts a call, inspects the stores while
 * the promise is pending, then resolves it and awaits the boolean. The overlay and snackbar stores
 * outlive a single test, so both are emptied after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CoffCancelApplicationSubmissionFacade } from "../../domain/coff_cancel_application_submission/CoffCancelApplicationSubmissionFacade";
import type { CoffCancelRequest } from "../../domain/coff_cancel_application_submission/CoffCancelRequest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { CoffApplicationSubmissionController } from "./CoffApplicationSubmissionController";

class ManualCancel extends CoffCancelApplicationSubmissionFacade {
  readonly sent: CoffCancelRequest[] = [];
  readonly waiting: ((result: ServiceResult<string>) => void)[] = [];
  cancelCoffApplication(request: CoffCancelRequest): Promise<ServiceResult<string>> {
    this.sent.push(request);
    // The promise executor runs at once, so `waiting[0]` exists as soon as the controller has
    // called the facade.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

const request: CoffCancelRequest = {
  colaEmpCode: "1003",
  colaCode: "8003",
  colaDateOfApp: "2024-01-02",
  colaAvailDate: "2024-01-10",
  cancelReason: "",
  entitleDate: "2023-12-30",
  colaDtCode: 7202,
  dtStatus: "FD",
};

afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
});

describe("CoffApplicationSubmissionController.cancelApplication", () => {
  it.each([
    ["C-Off cancellation request submitted successfully", true],
    ["Cancellation already requested for this application", false],
  ])("shows the reply %j as it comes; accepted: %s", async (reply, accepted) => {
    const facade = new ManualCancel();
    const controller = new CoffApplicationSubmissionController(facade);
    const done = controller.cancelApplication(request);
    // Nothing is awaited before this check: the controller opens the dialog and calls the facade
    // synchronously.
    expect(overlayStore.top("busy")).toBeDefined();
    facade.waiting[0](ServiceResult.right(reply));
    // Both replies are successful results; only the word "successfully" in the text separates true
    // from false.
    expect(await done).toBe(accepted);
    expect(overlayStore.top("busy")).toBeUndefined();
    expect(snackbarStore.getShown()).toMatchObject({ message: reply });
  });

  it("sends one request at a time and shows a failure's message", async () => {
    const facade = new ManualCancel();
    const controller = new CoffApplicationSubmissionController(facade);
    const first = controller.cancelApplication(request);
    // The guard yields undefined for the second call, which the controller turns into false
    // without reaching the facade.
    expect(await controller.cancelApplication(request)).toBe(false);
    expect(facade.sent).toHaveLength(1);
    facade.waiting[0](ServiceResult.left(NetworkExceptions.noInternet()));
    expect(await first).toBe(false);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Network unavailable" });
  });
});
