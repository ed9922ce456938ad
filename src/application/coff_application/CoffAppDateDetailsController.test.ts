/*
 * Covers the choice of a day worked for a compensatory-off application: ticking a row, building
 * the record from the tick, resetting, and rows that arrive late. A tick stores the row's
 * entitlement date and a session status, and recordFor later matches that date against the rows
 * loaded for the requested day. The facade answers from a fixed table, with chosen dates held back
 * until released. Messages and overlays live in shared stores, so both are cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CoffAppDateDetailFacade } from "../../domain/coff_application/CoffAppDateDetailFacade";
import type {
  CoffApplicationLeaveDetailModel,
  GetLeaveCoffDetailsResult,
} from "../../domain/coff_application/CoffApplicationLeaveDetailModel";
import type { CoffApplicationValues } from "../../domain/coff_application/CoffApplicationRecord";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { CoffAppDateDetailsController } from "./CoffAppDateDetailsController";

const entitlement = (
  EntitleDate: string,
  DTStatus: string,
  colaDtCode: number,
): GetLeaveCoffDetailsResult => ({
  CheckStatus: false,
  DTStatus,
  EntitleDate,
  Status: "kept",
  coffday: "Saturday",
  colaDtCode,
  color: "#018915",
});

/**
 * The first day has two rows for 2023-12-30, with codes 1 and 3, so a tick stored as a date fits
 * both. The second day shares no entitlement date with the first.
 */
const rowsByDate: Record<string, GetLeaveCoffDetailsResult[]> = {
  "09-Jan-2024": [
    entitlement("2023-12-30T00:00:00", "FD", 1),
    entitlement("2023-12-23T00:00:00", "HD", 2),
    entitlement("2023-12-30T00:00:00", "FD", 3),
  ],
  "10-Jan-2024": [entitlement("2023-12-16T00:00:00", "FD", 4)],
};

/** Answers each date's rows; a date in `slow` answers only when released. */
class Entitlements extends CoffAppDateDetailFacade {
  /**
   * Maps a held-back date to the function that releases it. An entry exists only once that date
   * has been requested, so a release has to come after the load has started.
   */
  readonly waiting = new Map<string, () => void>();
  constructor(private readonly slow: readonly string[] = []) {
    super();
  }
  async getCoffAppValidationDetails(date: string): Promise<ServiceResult<CoffApplicationLeaveDetailModel>> {
    if (this.slow.includes(date)) await new Promise<void>((resolve) => this.waiting.set(date, resolve));
    return ServiceResult.right({ getLeaveCOFFDetailsResult: rowsByDate[date] ?? [] });
  }
}

const values: CoffApplicationValues = {
  colaEmpCode: "E1002",
  colaDateOfApp: "05-Jan-2024",
  colaAvailDate: "09-Jan-2024",
  colaAvailDateFDHD: "2",
  colaLevCode: "0",
  colaReasonCode: "81",
  colaAddress: "N/A",
  colaPhoneNo: "N/A",
  colaRemarks: "N/A",
  colaWrkHandOver: "N/A",
};

afterEach(() => {
  snackbarStore.clear();
  overlayStore.closeAll();
});

describe("the tick of a day worked", () => {
  // Each case lists the form's session, the row's status and the status sent. The third shows that
  // the session decides: a full-day row used for a half-day form goes out as "HD".
  it.each([
    ["FD", "FD", "FD"],
    ["HD", "HD", "HD"],
    ["HD", "FD", "HD"],
  ] as const)("a %s form takes a %s row, sent as %s", async (session, rowStatus, sent) => {
    const c = new CoffAppDateDetailsController(new Entitlements());
    c.tick(entitlement("2023-12-30T00:00:00", rowStatus, 9), session, true);
    expect([c.chosenDate.value, c.dtStatus]).toEqual(["2023-12-30T00:00:00", sent]);
    // A newly built row is passed for the untick, so clearing the choice cannot depend on getting
    // the same object back.
    c.tick(entitlement("2023-12-30T00:00:00", rowStatus, 9), session, false);
    expect(c.chosenDate.value).toBeUndefined();
  });

  it("a full-day form refuses a half-day row and keeps its tick", async () => {
    const c = new CoffAppDateDetailsController(new Entitlements());
    c.tick(entitlement("2023-12-30T00:00:00", "FD", 1), "FD", true);
    // A half-day row cannot cover a full day, so this tick is refused with a message and the
    // earlier date and status stay as they were.
    c.tick(entitlement("2023-12-23T00:00:00", "HD", 2), "FD", true);
    expect([c.chosenDate.value, c.dtStatus]).toEqual(["2023-12-30T00:00:00", "FD"]);
    expect(snackbarStore.getShown()?.message).toBe("Please Check Leave Session.... Select Full Day");
  });
});

describe("the record of the ticked row", () => {
  it("sends the last row of the ticked date, checked and with the chosen session", async () => {
    const c = new CoffAppDateDetailsController(new Entitlements());
    await c.getCoffAppDateDetailList("09-Jan-2024");
    // Row 0 is ticked, yet the record carries row 2: both have the date 2023-12-30, and the last
    // match wins, so code 3 is sent instead of code 1.
    c.tick(c.coffRows[0], "HD", true);
    const record = c.recordFor("09-Jan-2024", values) as { COFFDT: GetLeaveCoffDetailsResult[] };
    expect(record.COFFDT).toEqual([{ ...rowsByDate["09-Jan-2024"][2], CheckStatus: true, DTStatus: "HD" }]);
    // The checked flag and session are set on a copy; the loaded row keeps its own values, so
    // building a record does not alter the list on screen.
    expect(c.coffRows[2].CheckStatus).toBe(false);
  });

  it("sends nothing for a tick without a row of the list loaded for the day", async () => {
    const c = new CoffAppDateDetailsController(new Entitlements());
    await c.getCoffAppDateDetailList("10-Jan-2024");
    // The ticked date belongs to the rows of 09-Jan, while those of 10-Jan are loaded. For 10-Jan
    // no row matches the date, and for 09-Jan the loaded rows are of another day, so neither call
    // gives a record.
    c.tick(entitlement("2023-12-30T00:00:00", "FD", 1), "FD", true);
    expect(c.recordFor("10-Jan-2024", values)).toBeUndefined();
    expect(c.recordFor("09-Jan-2024", values)).toBeUndefined();
    expect(c.chosenRow).toBeUndefined();
  });

  it("forgets the tick, the row and the session when reset", async () => {
    const c = new CoffAppDateDetailsController(new Entitlements());
    await c.getCoffAppDateDetailList("09-Jan-2024");
    c.tick(c.coffRows[1], "HD", true);
    // Building a record first means the reset is tried on a controller that has already worked out
    // its row, not merely on a bare tick.
    c.recordFor("09-Jan-2024", values);
    c.resetChoice();
    // The session falls back to "FD", not to an empty value.
    expect([c.chosenDate.value, c.chosenRow, c.dtStatus]).toEqual([undefined, undefined, "FD"]);
  });

  it("drops the late rows of an earlier day", async () => {
    const facade = new Entitlements(["09-Jan-2024"]);
    const c = new CoffAppDateDetailsController(facade);
    // Not awaited, because this load stays open until it is released below, after the load for the
    // later day has finished.
    const early = c.getCoffAppDateDetailList("09-Jan-2024");
    await c.getCoffAppDateDetailList("10-Jan-2024");
    facade.waiting.get("09-Jan-2024")!();
    await early;
    // Code 4 is the single row of 10-Jan. Without the guard, the three rows released last would
    // replace it and the list would no longer fit the chosen day.
    expect(c.coffRows.map((row) => row.colaDtCode)).toEqual([4]);
    expect(c.entitlements.rowsFor).toBe("10-Jan-2024");
  });
});
