// @vitest-environment node
import { describe, expect, it } from "vitest";
import { addDays, isoDateText } from "../dates/demoDates";
import { loadSeed } from "../seed/loadSeed";
import { leaveDays, LeaveStore } from "./leaveStore";

/**
 * Months count from 0, so this is 3 January. A fixed day gives the seed the same dates on every
 * run.
 */
const now = new Date(2024, 0, 3); // a Wednesday
/**
 * Shared by the tests, which each build a store of their own; applications filed in one do not
 * reach another.
 */
const seed = loadSeed(undefined, now);

/**
 * noOfDays is worked out here because the store keeps the number it is given.
 */
function file(store: LeaveStore, empCode: string, from: Date, to: Date) {
  return store.add({
    empCode,
    leaveCode: "14",
    reasonCode: "141",
    dateOfApp: now,
    from,
    to,
    fromHalf: "1",
    toHalf: "1",
    noOfDays: leaveDays(from, to, "1", "1"),
    address: "",
    phone: "",
    workHandover: "",
    remarks: "",
    leaveSalary: true,
    firstDocument: { name: "a.pdf", extension: "pdf", bytes: new Uint8Array([1, 2]) },
    secondDocument: null,
  });
}

describe("the leave store", () => {
  it("hands a new application to the applicant's approver and takes the decisions per date", () => {
    const store = new LeaveStore(seed.leave, seed.people);
    // The seed may already hold applications waiting for this approver, so the test compares with
    // the count before.
    const before = store.pendingFor("E1001").length;
    const app = file(store, "E1002", addDays(now, 40), addDays(now, 42));
    expect(app.approverCode).toBe("E1001");
    expect(store.pendingFor("E1001")).toHaveLength(before + 1);
    expect(store.pendingFor("E1002")).toHaveLength(0);
    // The lower-case code must find the same object, not a copy, so `app` shows the decisions made
    // below.
    expect(store.applicationsOf("e1002")[0]).toBe(app);

    store.decideDates(app.trnCode, [{ laDate: isoDateText(addDays(now, 40)), approve: true }], {
      by: "E1001",
    });
    expect(app.status).toBe("Pending");
    // These two complete the three dates, and one approval among them is enough. Leaving out the
    // third argument keeps E1001 as the decider.
    store.decideDates(app.trnCode, [
      { laDate: addDays(now, 41), approve: false },
      { laDate: addDays(now, 42), approve: false },
    ]);
    expect(app.status).toBe("Approved");
    expect(store.pendingFor("E1001")).toHaveLength(before);
    expect(store.listRow(app)).toMatchObject({
      LeaveStatus: "Approved",
      AppUser: "E1001",
      laCode: app.trnCode,
    });
  });

  it("counts pending days as applied and approved ones as taken", () => {
    const store = new LeaveStore(seed.leave, seed.people);
    const opening = store.balance("E1002", "14")!;
    const app = file(store, "E1002", addDays(now, 40), addDays(now, 41));
    expect(store.balance("E1002", "14")).toMatchObject({
      applied: opening.applied + 2,
      closing: opening.closing - 2,
    });
    // The two days move from applied to taken, so closing does not change.
    store.setStatus(app.trnCode, "Approved");
    expect(store.balance("E1002", "14")).toMatchObject({
      taken: opening.taken + 2,
      applied: opening.applied,
      closing: opening.closing - 2,
    });
    store.setStatus(app.trnCode, "Rejected");
    expect(store.balance("E1002", "14")?.closing).toBe(opening.closing);
  });

  it.each([
    ["one full day", 0, "1", "1", 1],
    ["one half day, whatever the last day's part", 0, "2", "3", 0.5],
    ["three full days", 2, "1", "1", 3],
    ["a half first and last day", 2, "2", "3", 2],
  ])("counts %s", (_case, span, fromHalf, toHalf, days) => {
    // For the last case, 2 days apart plus 0.5 for the first day minus 0.5 for the last gives 2.
    expect(leaveDays(now, addDays(now, span), fromHalf, toHalf)).toBe(days);
  });
});
