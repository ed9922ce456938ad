// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { dayMonthText, isoDateText } from "../dates/demoDates";
import { employeeRecordKeys } from "../model/employeeRecordKeys";
import { settingsKeys } from "../model/settingsKeys";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * Shared by the tests of the file and assigned by the first one to run.
 */
let t: TestService;
beforeEach(async () => {
  // Starting once saves time; the reset then gives each test the same data, which matters here
  // because some tests change the settings for everyone.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;

/**
 * The query may be left out altogether, which one test uses to ask without any parameter.
 */
const employee = async (query?: string) =>
  ((await t.getJson("/getEmployeeDetails", query)) as { getEmployeeDetailsResult: Row[] })
    .getEmployeeDetailsResult;
/**
 * A null code is allowed so that a test can send a request naming no employee.
 */
const settings = async (empCode: string | null) =>
  (
    (await t.postJson("/getSettings", { settingsDetails: [{ empCode, deviceId: "UP1A" }] })) as {
      getSettingsResult: Row[];
    }
  ).getSettingsResult;

describe("/getEmployeeDetails", () => {
  it("answers the 96 keys in order, texts or null", async () => {
    // Collecting the remaining rows and expecting none proves that exactly one record came back.
    const [record, ...more] = await employee("empCode=E1001");
    expect(more).toEqual([]);
    // Comparing the arrays checks the order as well as the names. The length on the next line is a
    // separate guard, since both sides would change together if the shared key list lost an entry.
    expect(Object.keys(record)).toEqual([...employeeRecordKeys]);
    expect(Object.keys(record)).toHaveLength(96);
    for (const [key, value] of Object.entries(record)) {
      // The key is passed as the message, so a failure names the field at fault among the 96.
      expect(value === null || typeof value === "string", key).toBe(true);
    }
    expect(record).toMatchObject({ empCode: "E1001", employeeId: "E1001", employeeName: "Arjun Menon" });
  });

  it("shows what the demo people are for", async () => {
    const [approver] = await employee("empCode=E1001");
    const [withPhoto] = await employee("empCode=E1002");
    const [withoutPhoto] = await employee("empCode=E1003");
    // Compared with the approver's own record and not with a literal, so the name can change in
    // the data without breaking this.
    expect(withPhoto.ApproverName).toBe(approver.employeeName);
    expect(withoutPhoto.ApproverName).toBe(approver.employeeName);
    expect(typeof withPhoto.empPhoto).toBe("string");
    // Absent values come in two forms that must not be mixed up: the photo and the division are
    // null, while a missing shift break is an empty text.
    expect(withoutPhoto.empPhoto).toBeNull();
    expect(withPhoto.ShiftBreakTime).not.toBe("");
    expect(withoutPhoto.ShiftBreakTime).toBe("");
    expect(withoutPhoto.Division).toBeNull();
    // the birthday today is the one in the celebrations
    const today = new Date();
    // Only the leading day is compared, padded to two digits: on the 5th the date must begin with
    // "05-".
    expect(withPhoto.DOB).toMatch(new RegExp(`^${String(today.getDate()).padStart(2, "0")}-`));
  });

  it("has the same picture in the record and on the photo server", async () => {
    const [record] = await employee("empCode=E1002");
    // The file name starts with U, not with the E of the employee code, so it cannot be built from
    // empCode unchanged.
    const photo = await fetch(`${t.service.photoBaseUrl}U1002.jpg`);
    expect(photo.headers.get("content-type")).toBe("image/jpeg");
    const bytes = Buffer.from(await photo.arrayBuffer());
    // JPEG data begins with these two bytes, so this shows that the content agrees with its
    // declared type.
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // The record carries the photo as base64, so it is decoded before being compared byte for
    // byte.
    expect(Buffer.from(record.empPhoto as string, "base64")).toEqual(bytes);
    expect((await fetch(`${t.service.photoBaseUrl}U1003.jpg`)).status).toBe(404);
  });

  // Covers an unknown code, a parameter without a value and no query at all; none of them is an
  // error.
  it.each([["empCode=E9999"], ["empCode"], [undefined]])("answers an empty list for %s", async (query) => {
    expect(await employee(query)).toEqual([]);
  });
});

describe("/getSettings", () => {
  it("gives the approver the pending counters, in the 19 keys' order", async () => {
    const [row] = await settings("E1001");
    expect(Object.keys(row)).toEqual([...settingsKeys]);
    const counters = ["LeaveApproval", "OnDutyApproval", "CoffApproval", "AttRegApvCount"];
    // The counters arrive as texts and are converted first. Each must be above zero, so the
    // starting data needs something pending of every kind for E1001.
    expect(counters.map((key) => Number(row[key])).every((count) => count > 0)).toBe(true);
    expect(row).toMatchObject({ empCode: "E1001", activeStatus: "1", androidVersion: "1" });
    expect(row.androidUrl).toMatch(/^https:\/\//);
  });

  it("marks the seeded inactive employee, and answers an unknown one with no rows", async () => {
    // An inactive employee still gets a row, with activeStatus "0", which differs from the empty
    // list of an unknown one.
    expect((await settings("E1004"))[0].activeStatus).toBe("0");
    expect(await settings("E9999")).toEqual([]);
    expect(await settings(null)).toEqual([]);
  });

  it("takes overrides for everyone and for one employee; null leaves a key out", async () => {
    // Without an empCode the override applies to everyone; the next one names E1002 and adds to it
    // without replacing it.
    await t.control("POST", "/settings", { values: { androidVersion: "2" } });
    await t.control("POST", "/settings", {
      empCode: "E1002",
      values: { activeStatus: "0", androidUrl: null },
    });
    const [approver] = await settings("E1001");
    const [employee2] = await settings("E1002");
    expect(approver).toMatchObject({ androidVersion: "2", activeStatus: "1" });
    // Both layers show in one row: version "2" from the general override and status "0" from the
    // employee's own.
    expect(employee2).toMatchObject({ androidVersion: "2", activeStatus: "0" });
    // Tests for the key itself, because a key present with null would be a different answer from
    // one left out.
    expect("androidUrl" in employee2).toBe(false);

    // One delete clears both layers. E1002 is the one to look at afterwards, since both had
    // applied to it.
    await t.control("DELETE", "/settings");
    expect((await settings("E1002"))[0]).toMatchObject({ androidVersion: "1", activeStatus: "1" });
  });

  it.each([
    [{ values: { activeStaus: "0" } }, "activeStaus"],
    [{ values: { activeStatus: 0 } }, "activeStatus"],
    [{ empCode: "E1001" }, "values"],
  ])("refuses the override %j", async (body, mentioned) => {
    const response = await t.control("POST", "/settings", body);
    expect(response.status).toBe(400);
    // The error has to name what is wrong: the misspelt key, the key whose value is a number, or
    // the values object that was left out.
    expect(((await response.json()) as { error: string }).error).toContain(mentioned);
  });
});

describe("/getMonthDetails and /getCelebrityDetails", () => {
  it("lists twelve months newest first, from the current one, under codes that are not month numbers", async () => {
    const { getMonthDetailsResult: months } = (await t.getJson("/getMonthDetails")) as {
      getMonthDetailsResult: Row[];
    };
    const now = new Date();
    const first = months[0];
    expect(months).toHaveLength(12);
    // The newest month starts on the first day of the current month, worked out in local time.
    expect(first.dateFrom).toContain(isoDateText(new Date(now.getFullYear(), now.getMonth(), 1)));
    // A code above 12 cannot be mistaken for the number of a month.
    expect(Number(first.monthCode)).toBeGreaterThan(12);
    // A set drops duplicates, so a size of 12 means that no two months share a code.
    expect(new Set(months.map((month) => month.monthCode)).size).toBe(12);
    const starts = months.map((month) => month.dateFrom as string);
    // The array is copied first because sort and reverse change it in place, which would make the
    // comparison pass whatever the order was.
    expect([...starts].sort().reverse()).toEqual(starts);
  });

  it("has today's events under today's day and month, and nothing for an unknown employee", async () => {
    const rows = (
      (await t.getJson("/getCelebrityDetails", "empCode=E1003")) as { getCelebrityDetailsResult: Row[] }
    ).getCelebrityDetailsResult;
    // Events carry a day and month without a year, so today's are found by comparing that text.
    const today = rows.filter((row) => row.eventDate === dayMonthText(new Date()));
    // The order of the names is checked as well as who is listed.
    expect(today.map((row) => row.empName)).toEqual(["Nadia Rahman", "Meera Pillai"]);
    // More rows than today's must come back, so the list is not limited to the current day.
    expect(rows.length).toBeGreaterThan(today.length);
    // At least one person has no photo, so clients have to cope with null here.
    expect(rows.some((row) => row.Photo === null)).toBe(true);
    expect(await t.getJson("/getCelebrityDetails", "empCode=E9999")).toEqual({
      getCelebrityDetailsResult: [],
    });
  });
});
