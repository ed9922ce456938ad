// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { isoDateText } from "../dates/demoDates";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// The service is started once and reset before each test, so every test sees the seeded state.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, string | number | null>;

async function team(query: string): Promise<Row[]> {
  return ((await t.getJson("/getMyTeamDetails", query)) as { getMyTeamDetailsResult: Row[] })
    .getMyTeamDetailsResult;
}

describe("the team and punch endpoints", () => {
  it("answer the manager's team for the code after the bare key, with the twenty keys", async () => {
    // The query carries "empCode" twice, first bare and then with the value; the answer must
    // follow the one with the value.
    const rows = await team("empCode&empCode=E1001");
    expect(rows.map((row) => [row.empCode, row.empName, row.Reporting_Count])).toEqual([
      ["E1002", "Nadia Rahman", "0"],
      ["E1003", "Rahul Varghese", "0"],
      ["E2010", "Sara Thomas Kurian", "2"],
      ["E2011", "Farhan", "0"],
    ]);
    // The count guards the row's shape: "Photo" must be present even when it is null, as it is for
    // the second member below.
    expect(Object.keys(rows[0])).toHaveLength(20);
    expect(typeof rows[0].Photo).toBe("string");
    expect(rows[1].Photo).toBeNull();
    // Two rows agree with the "Reporting_Count" of "2" listed for E2010 above, and E1002 with "0"
    // gets an empty team.
    expect(await team("empCode&empCode=E2010")).toHaveLength(2);
    expect(await team("empCode&empCode=E1002")).toEqual([]);
  });

  it("answer a member's punches of one day only", async () => {
    // The seed places punches on the current day, so the date is computed at run time.
    const today = isoDateText(new Date());
    const reply = (await t.getJson("/getEmployeeGeoTagDetails", `empCode=E1002&cDate=${today}`)) as {
      getEmployeeGeoTagDetailsResult: Row[];
    };
    const punches = reply.getEmployeeGeoTagDetailsResult;
    // The order is part of the check: the day's punches run In, Out, In.
    expect(punches.map((p) => p.cStatus)).toEqual(["In", "Out", "In"]);
    expect(Object.keys(punches[0])).toHaveLength(15);
    // The same employee on a day without punches gets an empty list, which shows that the date
    // filters the rows.
    const none = (await t.getJson("/getEmployeeGeoTagDetails", "empCode=E1002&cDate=2001-01-01")) as {
      getEmployeeGeoTagDetailsResult: Row[];
    };
    expect(none.getEmployeeGeoTagDetailsResult).toEqual([]);
  });
});
