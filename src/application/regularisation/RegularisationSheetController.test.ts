/*
 * Drives RegularisationSheetController against a facade double whose answer depends on the date
 * asked for, so each test can choose a late, a failed or a plain load. The tests follow the time
 * rows from load through clearing to the justification check, and read the outcome from the
 * controller's list, its loaded flag and the shared snackbar store.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type {
  GetAttRegularizationTimeListResult,
  RegTimeListModel,
} from "../../domain/regularisation/RegTimeListModel";
import type { RegularisationModel } from "../../domain/regularisation/RegularisationModel";
import { RegularizationFacade } from "../../domain/regularisation/RegularizationFacade";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { RegularisationSheetController } from "./RegularisationSheetController";

/**
 * The scheduled day is 09:00:00 to 18:00:00. The fixed out punch of 18:04:00 is later than the end
 * and needs no justification, so ACT_IN alone decides the check: "09:10:00" is late, "08:55:00" is
 * not.
 */
const timeRow = (ACT_IN: string): GetAttRegularizationTimeListResult => ({
  ACT_IN,
  ACT_OUT: "18:04:00",
  InTime: ACT_IN,
  Justification: "",
  JustificationACT_IN: "",
  JustificationACT_OUT: "",
  OutTime: "18:04:00",
  SCH_IN: "09:00:00",
  SCH_OUT: "18:00:00",
});

/** Each day's rows; a day in `slow` answers only when released, a day in `failing` fails. */
class Days extends RegularizationFacade {
  /**
   * Resolvers by date. An entry exists once a slow day has been asked for, and calling it lets
   * that reply go on.
   */
  readonly waiting = new Map<string, () => void>();
  constructor(
    private readonly slow: readonly string[] = [],
    private readonly failing: readonly string[] = [],
  ) {
    super();
  }
  async getRegularisationDetails(): Promise<ServiceResult<RegularisationModel>> {
    return ServiceResult.right({ getAttendanceRegularizationSheetResult: [] });
  }
  async getRegTimeList(date: string): Promise<ServiceResult<RegTimeListModel>> {
    if (this.slow.includes(date)) await new Promise<void>((resolve) => this.waiting.set(date, resolve));
    if (this.failing.includes(date)) return ServiceResult.left(NetworkExceptions.internalServerError());
    return ServiceResult.right({
      GetAttRegularizationTimeListResult: [timeRow(date === "2024-01-05" ? "09:10:00" : "08:55:00")],
    });
  }
}

// Both stores are shared by the tests of this module, so a message or dialog left behind would
// show up in the next one.
afterEach(() => {
  snackbarStore.clear();
  overlayStore.closeAll();
});

describe("the time rows of the day being regularised", () => {
  it("drop a late reply of an earlier day and count as loaded only for their own day", async () => {
    const facade = new Days(["2024-01-05"]);
    const c = new RegularisationSheetController(facade);
    // Not awaited here: this load cannot finish before its resolver is called below, so awaiting
    // it would hang the test.
    const early = c.getRegTimeList("2024-01-05");
    c.clearTimeList();
    await c.getRegTimeList("2024-01-08");
    // The earlier day answers after the later day's rows are in. If its reply were taken, the list
    // would hold "09:10:00" instead of "08:55:00".
    facade.waiting.get("2024-01-05")!();
    await early;
    expect(c.regTimeList.map((row) => row.ACT_IN)).toEqual(["08:55:00"]);
    expect([c.timeListLoadedFor("2024-01-08"), c.timeListLoadedFor("2024-01-05")]).toEqual([true, false]);
  });

  it("are emptied when a form opens, and a failed load leaves the day unloaded with its message shown", async () => {
    const c = new RegularisationSheetController(new Days([], ["2024-01-09"]));
    await c.getRegTimeList("2024-01-08");
    c.clearTimeList();
    expect(c.regTimeList).toEqual([]);
    await c.getRegTimeList("2024-01-09");
    expect(c.timeListLoadedFor("2024-01-09")).toBe(false);
    expect(snackbarStore.getShown()?.message).toBe("Internal server error");
  });

  it("keep what is typed for the check and the body", async () => {
    const c = new RegularisationSheetController(new Days());
    await c.getRegTimeList("2024-01-05");
    expect(c.actualTImeValidation().isValid).toBe(false);
    c.setJustification(0, "JustificationACT_IN", "Traffic");
    // A passing check leaves isValid undefined rather than true, so callers have to compare with
    // false.
    expect(c.actualTImeValidation().isValid).toBeUndefined();
    expect(c.regTimeList[0].JustificationACT_IN).toBe("Traffic");
  });
});
