/*
 * Exercises the resignation form's controller over a facade whose replies the tests release by
 * hand, in whatever order they choose. That makes visible which of two overlapping loads wins,
 * what is kept after a failure, and that a second tap on Submit sends nothing. Results are read
 * from the controller, the snackbar store and the navigator, so each test starts with a new
 * controller and the form screen pushed on top of ScreenApplications.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { GetPassportReleaseReqEmployeeDetailsResult } from "../../domain/resign_application/PassportReleaseReqEmployeeDetailsModel";
import {
  ResignApplicationFacade,
  type EmployeeDetailsReply,
} from "../../domain/resign_application/ResignApplicationFacade";
import type { ResignationHistoryModel } from "../../domain/resign_application/ResignationHistoryModel";
import type { ResignationReleaseDropdownModel } from "../../domain/resign_application/ResignationReleaseDropdownModel";
import { passportReleaseRecordKeys } from "../../domain/resign_application/passportReleaseRecord";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { ResignApplicationController } from "./ResignApplicationController";
import { deferred } from "../../testing/deferred";

/**
 * A zero timer fires after the pending promise callbacks have run, so everything that follows from
 * a resolved reply is done when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Blank = () => null;

/**
 * Gives each known record key an empty text first; the properties written after the spread then
 * override it with the name and the numeric fields.
 */
const detailsRow = (name: string) =>
  GetPassportReleaseReqEmployeeDetailsResult.fromJson({
    ...Object.fromEntries([...passportReleaseRecordKeys, "PassportReleaseReqStatus"].map((key) => [key, ""])),
    EmployeName: name,
    EmployeeCode: 1002,
    Purpose: 0,
  });
const rows = (name: string): ServiceResult<EmployeeDetailsReply> =>
  ServiceResult.right({
    kind: "rows",
    model: { getPassportReleaseReqEmployeeDetailsResult: [detailsRow(name)] },
  });

/**
 * Details, histories and saves are queued as unresolved promises in call order, so index 1 is the
 * second call and can be answered before index 0. The dropdown answers at once.
 */
class FakeFacade extends ResignApplicationFacade {
  readonly details: ReturnType<typeof deferred<ServiceResult<EmployeeDetailsReply>>>[] = [];
  readonly histories: ReturnType<typeof deferred<ServiceResult<ResignationHistoryModel>>>[] = [];
  /**
   * Arguments are recorded at the call, before any reply, so a test can inspect them while the
   * save is still under way.
   */
  readonly saves: { args: unknown[]; reply: ReturnType<typeof deferred<ServiceResult<PostResult>>> }[] = [];
  getEmployeeDetails() {
    const reply = deferred<ServiceResult<EmployeeDetailsReply>>();
    this.details.push(reply);
    return reply.promise;
  }
  /**
   * The first code reads as the number 2. The second, "x", is there for the test of a purpose that
   * cannot be sent.
   */
  getDropdown() {
    return Promise.resolve(
      ServiceResult.right<ResignationReleaseDropdownModel>({
        FillResignationReleasePurposeResult: [
          { code: "2", name: "Visa Renewal" },
          { code: "x", name: "Broken" },
        ],
      }),
    );
  }
  resignHistory() {
    const reply = deferred<ServiceResult<ResignationHistoryModel>>();
    this.histories.push(reply);
    return reply.promise;
  }
  save(...args: unknown[]) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ args, reply });
    return reply.promise;
  }
}

let facade: FakeFacade;
let controller: ResignApplicationController;

beforeEach(async () => {
  facade = new FakeFacade();
  controller = new ResignApplicationController(facade);
  navigatorKey.setRoutes(new Map([["ScreenResignApplication", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApplications");
  void navigatorKey.pushNamed("ScreenResignApplication");
  controller.initFunc();
  await settle();
});

afterEach(() => snackbarStore.clear());

describe("the employee's details", () => {
  it("show the failure's message and keep the earlier visit's rows; a reply that is not JSON says why", async () => {
    void controller.getEmployeeDetails();
    facade.details[0].resolve(rows("Nadia Rahman"));
    await settle();
    void controller.getEmployeeDetails();
    // Loading takes precedence over the rows the first visit left behind.
    expect(controller.detailsStatus).toBe("loading");
    facade.details[1].resolve(ServiceResult.left(NetworkExceptions.noInternet()));
    await settle();
    expect(snackbarStore.getShown()).toMatchObject({
      kind: "error",
      message: "Network unavailable",
    });
    expect(controller.detailsFailure?.message).toBe("Network unavailable");
    // After the failure the status returns to "shown" because the first visit's row is still held;
    // the failure is reported beside it.
    expect(controller.detailsStatus).toBe("shown");
    expect(controller.employeeDetails[0].EmployeName).toBe("Nadia Rahman");
    // Cleared so that the next check reads the message of the third load and not the one already
    // shown.
    snackbarStore.clear();
    void controller.getEmployeeDetails();
    facade.details[2].resolve(ServiceResult.right({ kind: "notJson", message: "Unexpected token '<'" }));
    await settle();
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Unexpected token '<'" });
    expect(controller.employeeDetails).toHaveLength(1);
  });

  it("end in the error text for JSON that cannot be read, and take only the latest reply", async () => {
    void controller.getEmployeeDetails();
    void controller.getEmployeeDetails();
    // The second call is answered first, with JSON that cannot be read. The first call's row then
    // arrives late and must change neither the status nor the empty list.
    facade.details[1].resolve(ServiceResult.right({ kind: "unreadable" }));
    await settle();
    facade.details[0].resolve(rows("Late reply"));
    await settle();
    expect(controller.detailsStatus).toBe("unreadable");
    expect(controller.employeeDetails).toHaveLength(0);
  });
});

describe("the form", () => {
  it("asks for the dates and purpose in order; a new need date drops the return date", () => {
    const messages = [controller.validateUIFields().message];
    // Months count from 0 in Date, so this is 6 May 2030. The messages are gathered after each
    // step and compared together at the end.
    controller.setNeedDate(new Date(2030, 4, 6));
    messages.push(controller.validateUIFields().message);
    controller.setReturnDate(new Date(2030, 4, 9));
    messages.push(controller.validateUIFields().message);
    // Setting the same need date again keeps the return date. Moving it to 7 May drops the return
    // date, although 9 May would still come after it.
    controller.setNeedDate(new Date(2030, 4, 6));
    expect(controller.returnDate).not.toBeNull();
    controller.setNeedDate(new Date(2030, 4, 7));
    expect(controller.returnDate).toBeNull();
    expect(messages).toEqual([
      "Select Need Date",
      "Select Return Date",
      "Select Resignation Release Purpose",
    ]);
  });

  it("offers a return date only for a need date within the picker's year", () => {
    // With 1 January 2030 as today, 31 December 2030 still allows a return date and 5 January 2031
    // does not. Without a need date the answer is false.
    const now = new Date(2030, 0, 1);
    expect(controller.canPickReturnDate(now)).toBe(false);
    controller.setNeedDate(new Date(2030, 11, 31));
    expect(controller.canPickReturnDate(now)).toBe(true);
    controller.setNeedDate(new Date(2031, 0, 5));
    expect(controller.canPickReturnDate(now)).toBe(false);
  });

  it("posts once however often Submit is tapped, and closes on Rid 1", async () => {
    controller.setNeedDate(new Date(2030, 4, 6));
    controller.setReturnDate(new Date(2030, 4, 20));
    controller.choosePurpose(controller.purposes[0]);
    // Left pending on purpose: the second save has to come while the first is under way.
    const first = controller.save();
    void controller.save();
    // One entry shows that the second tap sent nothing. Dates go out as year-month-day text, and
    // the purpose code "2" as the number 2.
    expect(facade.saves.map((s) => s.args)).toEqual([["2030-05-06", 2, "", "2030-05-20"]]);
    expect(controller.isSaving).toBe(true);
    facade.saves[0].reply.resolve(ServiceResult.right({ Result: "Submitted", Rid: "1" }));
    await first;
    expect(controller.isSaving).toBe(false);
    // The form was closed, which uncovers the screen below it, and the reply's Result is the
    // message shown.
    expect(navigatorKey.currentName).toBe("ScreenApplications");
    expect(snackbarStore.getShown()).toMatchObject({ kind: "default", message: "Submitted" });
  });

  // The dates are valid here, so the code "x" is the one reason for the warning.
  it("warns and sends nothing for a purpose whose code is not a whole number", async () => {
    controller.setNeedDate(new Date(2030, 4, 6));
    controller.setReturnDate(new Date(2030, 4, 20));
    controller.choosePurpose(controller.purposes[1]);
    await controller.save();
    expect(facade.saves).toHaveLength(0);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "warning" });
  });
});

describe("the history", () => {
  it("shows only the latest opening's reply", async () => {
    void controller.getHistory();
    void controller.getHistory();
    // The later opening answers first with an empty list. Were the earlier reply taken afterwards,
    // the list would have one row; the row's content does not matter, so an empty object will do.
    facade.histories[1].resolve(ServiceResult.right({ getPassportReleasePreviousListResult: [] }));
    await settle();
    facade.histories[0].resolve(
      ServiceResult.right({
        getPassportReleasePreviousListResult: [
          {} as ResignationHistoryModel["getPassportReleasePreviousListResult"][number],
        ],
      }),
    );
    await settle();
    expect(controller.history).toHaveLength(0);
    // Tells an empty history that has been loaded from one that has not arrived yet.
    expect(controller.historyLoad.loaded).toBe(true);
  });
});
