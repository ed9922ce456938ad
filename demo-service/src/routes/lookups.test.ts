// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { lookupReplyKeys } from "../state/lookupSeed";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// One service serves all the tests without a reset in between, since they only read.
beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t?.close());

type Row = { Code: string; Name: string };
/**
 * The reply key is passed in because it cannot be derived from every path; E1002 is the known
 * employee used unless a test gives its own query.
 */
const rows = async (endpoint: string, key: string, query = "empCode=E1002") =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];

describe("profile look-ups", () => {
  // The cases come from the same table the routes are registered from, so a look-up added there is
  // tested without a change here.
  it.each(Object.entries(lookupReplyKeys))(
    "GET %s answers rows of Code and Name under %s",
    async (endpoint, key) => {
      const list = await rows(endpoint, key);
      expect(list.length).toBeGreaterThan(0);
      // Comparing the key list also fixes the order, "Code" before "Name".
      for (const row of list) expect(Object.keys(row)).toEqual(["Code", "Name"]);
      expect(await rows(endpoint, key, "empCode=E9999")).toEqual([]);
    },
  );

  it('keeps the cases the forms must handle: "2" married, the industry keys', async () => {
    const marital = await rows(
      "/getMaritalStatusInPersonalDetails",
      "getMaritalStatusInPersonalDetailsResult",
    );
    expect(marital.find((row) => row.Code === "2")?.Name).toBe("Married");
    expect(await rows("/FillYesNo", "FillYesNoResult")).toEqual([
      { Code: "1", Name: "Yes" },
      { Code: "2", Name: "No" },
    ]);
    // The reply key starts with "Fill" although the path starts with "get", so it is checked
    // literally.
    expect(Object.keys((await t.getJson("/getIndustryType", "empCode=E1002")) as object)).toEqual([
      "FillIndustryTypeResult",
    ]);
  });

  it("answers the castes of a religion, none for one without, and 400 for a RegCode that is no whole number", async () => {
    const religions = await rows("/getReligionInPersonalDetails", "getReligionInPersonalDetailsResult");
    // The codes are found by name, which keeps the test independent of the seed's numbering.
    const hindu = religions.find((row) => row.Name === "Hindu")?.Code;
    const other = religions.find((row) => row.Name === "Other")?.Code;
    expect(
      (await rows("/fillCaste", "fillCasteResult", `empCode=E1002&RegCode=${hindu}`)).length,
    ).toBeGreaterThan(1);
    expect(await rows("/fillCaste", "fillCasteResult", `empCode=E1002&RegCode=${other}`)).toEqual([]);
    // A word, an empty value and a missing parameter: the route reads the last as an empty string,
    // so all three fail its digit pattern.
    for (const query of ["empCode=E1002&RegCode=one", "empCode=E1002&RegCode=", "empCode=E1002"])
      expect((await t.get("/fillCaste", query)).status).toBe(400);
  });
});
