// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
const list = async (endpoint: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
const office = (record: Row) =>
  post("/SaveOfficeDetails", {
    OfficialDetails: [
      {
        ciOffimail: "a.b@tolvane.com",
        ciOffiMobile: "",
        ciParentID: 0,
        ciOffiEditreason: "",
        ciEmpCode: "E1003",
        ...record,
      },
    ],
  });

describe("districts and states", () => {
  it("lists about thirty districts, seven beginning with Al, one code twice, one without states", async () => {
    const districts = await list("/getDistrictInPersonalDetails", "empCode=E1002");
    expect(districts.length).toBeGreaterThanOrEqual(30);
    expect(districts.filter((d) => String(d.Name).toLowerCase().startsWith("al"))).toHaveLength(7);
    expect(districts.filter((d) => d.Code === "17")).toHaveLength(2);
    expect(await list("/fillStateInPersonalDetails", "empCode=E1002&District=10")).toEqual([
      { ctyCode: "AE", ctyName: "United Arab Emirates", stCode: "DU", stName: "Dubai" },
    ]);
    expect(await list("/fillStateInPersonalDetails", "empCode=E1002&District=30")).toEqual([]);
    expect((await t.get("/fillStateInPersonalDetails", "empCode=E1002&District=ten")).status).toBe(400);
  });
});

describe("office contacts", () => {
  it("adds, edits and deletes a record, and the lists show it", async () => {
    expect(await list("/getOfficeAddress", "empCode=E1003")).toEqual([]);
    expect((await office({})).json).toEqual({ Result: "Office details saved successfully", Rid: "1" });
    const [added] = await list("/getOfficeAddress", "empCode=E1003");
    const id = Number(added.ciParentID);
    expect(await list("/getOfficialDetailsEdit", `empCode=E1003&ParentId=${id}`)).toEqual([added]);
    expect((await office({ ciParentID: id, ciOffiMobile: "0971501234567" })).json?.Rid).toBe("1");
    expect((await list("/getOfficeAddress", "empCode=E1003"))[0].ciOffiMobile).toBe("0971501234567");
    const deleted = await post("/DeleteOfficeDetails", {
      OfficialDetails: [{ ciParentID: id, ciEmpCode: "E1003" }],
    });
    expect(deleted.json).toEqual({ Result: "Office details deleted successfully", Rid: "1" });
    expect(await list("/getOfficeAddress", "empCode=E1003")).toEqual([]);
  });

  it("refuses an e-mail outside the company's domain readably, and a parent id sent as text with 400", async () => {
    expect((await office({ ciOffimail: "me@example.com" })).json).toEqual({
      Result: "Official Email should be a @tolvane.com address",
      Rid: "0",
    });
    expect((await office({ ciParentID: "0" })).status).toBe(400);
    expect((await t.get("/getOfficialDetailsEdit", "empCode=E1002&ParentId=x")).status).toBe(400);
    const rows = await list("/getOfficeAddress", "empCode=E1002");
    expect(rows.map((r) => [r.ciOffiMobile, r.ciComments])).toEqual([
      ["", "Verified by HR"],
      ["+971501234567", ""],
    ]);
  });
});

describe("bank details", () => {
  it("answers the banks and each employee's record as seeded", async () => {
    const banks = await list("/FillBank", "empCode=E1002");
    const [nadia] = await list("/getBankInformation", "empCode=E1002");
    expect(banks.some((b) => b.Code === nadia.bifirstBank)).toBe(true);
    const [rahul] = await list("/getBankInformation", "empCode=E1003");
    expect(banks.some((b) => b.Code === rahul.bifirstBank)).toBe(false);
    expect("biId" in rahul).toBe(false);
    expect(await list("/getBankInformation", "empCode=E1001")).toEqual([]);
  });
});
