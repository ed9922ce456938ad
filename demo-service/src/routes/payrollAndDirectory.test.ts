// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service instance serves all the tests here, started by the first hook run and reset before
 * each test.
 */
let t: TestService;
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Takes the result key separately from the path and returns the list under it.
 */
const rows = async (endpoint: string, key: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];
const directory = () =>
  rows("/getEmployeeListGroupCompanyWise", "getEmployeeListGroupCompanyWiseResult", "empCode=E1002");

describe("directory", () => {
  it("lists thousands of colleagues the same way every time, with the edge cases of the data", async () => {
    const first = await directory();
    // The size is part of the check: the list has to stay large enough to stand for a big company.
    expect(first.length).toBeGreaterThan(5000);
    await t.control("POST", "/reset");
    // The reset between the two reads shows that the list is rebuilt with the same people in the
    // same order, not drawn anew.
    expect(await directory()).toEqual(first);
    // A set of texts is case-sensitive, so "Analyst" and "ANALYST" must both occur in the data as
    // separate spellings.
    const designations = new Set(first.map((row) => row.Designation));
    expect(designations).toContain("Analyst");
    expect(designations).toContain("ANALYST");
    // A number can be missing in two ways, as an absent key or as empty text, and a designation
    // can be null. Clients have to cope with all three, so the data must contain them.
    expect(first.some((row) => !("Mobile" in row))).toBe(true);
    expect(first.some((row) => row.Mobile === "")).toBe(true);
    expect(first.some((row) => row.Designation === null)).toBe(true);
    expect(first.find((row) => row.empCode === "E1002")).toMatchObject({
      empName: "Nadia Rahman",
      Designation: "HR Executive",
      empUserCode: "U1002",
    });
    expect(
      await rows("/getEmployeeListGroupCompanyWise", "getEmployeeListGroupCompanyWiseResult", "empCode=X"),
    ).toEqual([]);
  });

  it("serves photos of some colleagues with a cache header, others answer 404", async () => {
    const all = await directory();
    const codes = all.map((row) => String(row.empUserCode));
    // Asks for the first thirty photos at once and looks only at the statuses; that sample must
    // hold at least one colleague with a photo and one without.
    const answers = await Promise.all(
      codes
        .slice(0, 30)
        .map(
          async (code) => (await fetch(`${t.service.photoBaseUrl}${encodeURIComponent(code)}.jpg`)).status,
        ),
    );
    expect(answers).toContain(200);
    expect(answers).toContain(404);
    // This code contains a space and a slash. It is encoded to "U%2020%2F05", as a bare slash
    // would split the path into two segments.
    const photo = await fetch(`${t.service.photoBaseUrl}${encodeURIComponent("U 20/05")}.jpg`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get("cache-control")).toMatch(/max-age=\d+/);
  });
});

describe("salary and pay slips", () => {
  it("lists salary months with decimal amounts and the structure", async () => {
    const months = await rows("/getEmployeeSalaryDetails", "getEmployeeSalaryDetailsResult", "empCode=E1002");
    expect(months).toHaveLength(6);
    // Amounts are text with their decimals kept, so "13000.00" must not arrive as the number
    // 13000.
    expect(months[0]).toMatchObject({ empCode: "E1002", empGrosspay: "13000.00", empGrossDed: "650.50" });
    const structure = await rows(
      "/getEmployeeSalaryStructure",
      "getEmployeeSalaryStructureResult",
      "empCode=E1002",
    );
    expect(structure.map((row) => [row.Fixed_Allownces, row.Amount])).toContainEqual([
      "Transport Allowance",
      "1137.5",
    ]);
    // An employee without salary data gets an empty list, not an error.
    expect(
      await rows("/getEmployeeSalaryDetails", "getEmployeeSalaryDetailsResult", "empCode=E1004"),
    ).toEqual([]);
  });

  it("answers a PDF per month, none for the current one, and one month's bytes as decimals", async () => {
    const months = await rows("/getEmployeeSalaryDetails", "getEmployeeSalaryDetailsResult", "empCode=E1002");
    // Returns the raw reply text and leaves the parsing to the caller, because the way the numbers
    // are written is what one of the checks below is about.
    const slip = async (month: Row) => {
      const query = `empCode=E1002&MonthCode=${String(month.monthCode)}&monthName=${encodeURIComponent(String(month.monthName))}&gcCode=TB01&gcName=x`;
      return (await t.get("/getMyPaySlip", query)).text();
    };
    // The first month listed is the current one, which has no slip yet.
    expect(JSON.parse(await slip(months[0]))).toEqual({ getMyPaySlipResult: [] });
    const decimals = await slip(months[1]);
    // This is matched against the raw text, since parsing would turn 37.0 into 37 and hide the
    // difference.
    expect(decimals).toMatch(/^\{"getMyPaySlipResult":\[\{"Data":\[37\.0,80\.0,68\.0,70\.0,/);
    const whole = JSON.parse(await slip(months[2])) as { getMyPaySlipResult: { Data: number[] }[] };
    // Rebuilds the document from the byte values of an ordinary month; the employee's name can be
    // searched for because it stands in the file as plain text.
    const text = new TextDecoder().decode(Uint8Array.from(whole.getMyPaySlipResult[0].Data));
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("Nadia Rahman");
  });

  it("lists the growth history steps", async () => {
    const steps = await rows("/getGrowthHistoryDetails", "getGrowthHistoryDetailsResult", "empCode=E1001");
    // The first step is the joining, so the history is expected to start with the oldest entry.
    expect(steps[0]).toMatchObject({ HisDate: "2014-04-01T00:00:00", HisType: "Joining", HisGrade: "M1" });
    expect(await rows("/getGrowthHistoryDetails", "getGrowthHistoryDetailsResult", "empCode=E1004")).toEqual(
      [],
    );
  });
});
