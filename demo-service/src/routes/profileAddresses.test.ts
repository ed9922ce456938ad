// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
beforeEach(async () => {
  // Starting the service on first use and keeping it means that records saved by one test are
  // still held when the next begins, which is why the reset is sent each time.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Works for endpoints whose result key is the path without its slash plus "Result". A path that
 * differs from its key even in one capital letter would give undefined.
 */
const list = async (endpoint: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
/**
 * `json` is null for any status but 200, so a test on `json?.Rid` fails with a plain mismatch when
 * the body was rejected with 400.
 */
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
/**
 * The defaults describe a new record, with parent id 0. `record` is spread last, so a test can
 * turn the same body into an edit or into a faulty one.
 */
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
  it("lists about thirty districts, seven beginning with Al, one without states", async () => {
    const districts = await list("/getDistrictInPersonalDetails", "empCode=E1002");
    expect(districts.length).toBeGreaterThanOrEqual(30);
    expect(districts.filter((d) => String(d.Name).toLowerCase().startsWith("al"))).toHaveLength(7);
    // District 10 has exactly one state, and the row carries the country along with it.
    expect(await list("/fillStateInPersonalDetails", "empCode=E1002&District=10")).toEqual([
      { ctyCode: "AE", ctyName: "United Arab Emirates", stCode: "DU", stName: "Dubai" },
    ]);
    // A district without states is a valid question with an empty answer, while a district that is
    // not a number is a bad request.
    expect(await list("/fillStateInPersonalDetails", "empCode=E1002&District=30")).toEqual([]);
    expect((await t.get("/fillStateInPersonalDetails", "empCode=E1002&District=ten")).status).toBe(400);
  });
});

describe("office contacts", () => {
  it("adds, edits and deletes a record, and the lists show it", async () => {
    expect(await list("/getOfficeAddress", "empCode=E1003")).toEqual([]);
    expect((await office({})).json).toEqual({ Result: "Office details saved successfully", Rid: "1" });
    const [added] = await list("/getOfficeAddress", "empCode=E1003");
    // The save and delete endpoints take the parent id only as a number, so the value from the
    // list is converted before it is sent back.
    const id = Number(added.ciParentID);
    expect(await list("/getOfficialDetailsEdit", `empCode=E1003&ParentId=${id}`)).toEqual([added]);
    // Parent id 0 added the record above; the id of an existing record changes that one instead.
    // The next line finds the new mobile in the first row.
    expect((await office({ ciParentID: id, ciOffiMobile: "0971501234567" })).json?.Rid).toBe("1");
    expect((await list("/getOfficeAddress", "empCode=E1003"))[0].ciOffiMobile).toBe("0971501234567");
    // A delete needs only the parent id and the employee code, not the full set of office fields.
    const deleted = await post("/DeleteOfficeDetails", {
      OfficialDetails: [{ ciParentID: id, ciEmpCode: "E1003" }],
    });
    expect(deleted.json).toEqual({ Result: "Office details deleted successfully", Rid: "1" });
    expect(await list("/getOfficeAddress", "empCode=E1003")).toEqual([]);
  });

  it("refuses an e-mail outside the company's domain readably, and a parent id sent as text with 400", async () => {
    // The address is a proper text, so it passes the type checks and is turned down by a rule,
    // with a message a user can read.
    expect((await office({ ciOffimail: "me@example.com" })).json).toEqual({
      Result: "Official Email should be a @tolvane.com address",
      Rid: "0",
    });
    // In a body the id has to be a JSON number, so even "0" is rejected. In a query it is text by
    // nature and only has to look like a whole number.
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
    // E1002's bank code is among the listed banks and E1003's is not, so a client has to cope with
    // a code that it cannot find in the list.
    expect(banks.some((b) => b.Code === nadia.bifirstBank)).toBe(true);
    const [rahul] = await list("/getBankInformation", "empCode=E1003");
    expect(banks.some((b) => b.Code === rahul.bifirstBank)).toBe(false);
    // The key is missing altogether, which is not the same as being present with null.
    expect("biId" in rahul).toBe(false);
    expect(await list("/getBankInformation", "empCode=E1001")).toEqual([]);
  });
});

/**
 * A valid record of exactly 26 keys, the number the save insists on. An `extra` that replaces a
 * value keeps the count, while one that brings a new key makes the record invalid.
 */
const addressRecord = (extra: Row = {}) => ({
  ciId: 0,
  ciEmpCode: "E1003",
  ciPerHouse: "1",
  ciPerStreet: "2",
  ciPerCity: "3",
  ciPerDistrict: 10,
  ciPerPhone: "",
  ciPerMobile: "+919847012345",
  ciPermail: "r@example.com",
  ciPreHouse: "1",
  ciPreStreet: "2",
  ciPreCity: "3",
  ciPrePin: "",
  ciPreDistrict: 10,
  ciPrePhone: "",
  ciOffiMobile: "",
  ciOffimail: "",
  cidocPerExtension: "pdf",
  cidocPerFileDes: "Bill",
  cidocPerFileName: "bill.pdf",
  cidocPreExtension: "pdf",
  cidocPreFileDes: "Bill",
  cidocPreFileName: "bill.pdf",
  cidocPerFile: [37, 80, 68, 70],
  cidocPreFile: [],
  ciSameAspas: 1,
  ...extra,
});

describe("addresses", () => {
  it("answers E1002's address with both proofs, which the stored-file service hands out", async () => {
    const [row] = await list("/getMyProfileAddress", "empCode=E1002");
    expect([row.cidocPerFileName, row.cidocPreFileName, row.ciPerStateName]).toEqual([
      "permanent-address.pdf",
      "present-address.jpg",
      "Kerala",
    ]);
    // `%20` puts a space at the end of the category, and the file is still expected to be found.
    // "PRE" asks for the proof of the present address.
    const file = await list(
      "/getFileFromDB",
      "empCode=E1002&ParentId=51&DocumentCat=CommunicationDoc%20&DocumentType=PRE",
    );
    expect(file[0].pidocFile).toEqual(row.cidocPreFile);
    expect(await list("/getMyProfileAddress", "empCode=E1003")).toEqual([]);
  });

  it("saves a first address with the permanent proof for both sides, and refuses numbers as text", async () => {
    // The body has `ciSameAspas` 1 and an empty `cidocPreFile`, so the present side has no proof
    // of its own.
    expect((await post("/SaveMyProfileAddress", { MyProfileAddress: [addressRecord()] })).json?.Rid).toBe(
      "1",
    );
    const [row] = await list("/getMyProfileAddress", "empCode=E1003");
    // The bytes are the real evidence here: the present file was sent empty and comes back with
    // the four bytes of the permanent one. The name was "bill.pdf" on both sides from the start.
    expect([row.cidocPreFileName, row.cidocPreFile]).toEqual(["bill.pdf", [37, 80, 68, 70]]);
    // The same body, again with `ciId` 0, is refused once the employee has an address.
    expect((await post("/SaveMyProfileAddress", { MyProfileAddress: [addressRecord()] })).json?.Rid).toBe(
      "0",
    );
    // Three different checks are hit: a number sent as text, a byte above 255, and a key that does
    // not belong to the record.
    const bad = [{ ciPerDistrict: "10" }, { cidocPerFile: [300] }, { ciPerPin: "" }];
    for (const extra of bad)
      expect((await post("/SaveMyProfileAddress", { MyProfileAddress: [addressRecord(extra)] })).status).toBe(
        400,
      );
  });
});

/**
 * `list` cannot be used here, because the path starts with a small "d" and the result key with a
 * capital one. `reference` is the residence type, so each type has its own set of files.
 */
const tenancyFiles = async (reference: string) =>
  (
    (await t.getJson(
      "/displayDocumentList",
      `empCode=E1002&TrnType=TENANCY&TrnRef=${reference}&folderpath=E1002_TENANCY`,
    )) as { DisplayDocumentListResult: Row[] }
  ).DisplayDocumentListResult;

describe("residing address", () => {
  // A rented home whose tenancy ends far in the future, so the default body stays valid whenever
  // the test is run.
  const residing = (extra: Row = {}) => ({
    MyProfileResAddress: [
      {
        ciId: 61,
        ciEmpCode: "E1002",
        ciPresHouse: "",
        ciPresStreet: "",
        ciPresCity: "Dubai",
        ciPresDistrict: 10,
        ciPresPhone: "0501234567",
        ResdType: "3",
        ciPresIsContract: 1,
        ciPresAccomadation: 0,
        ciPresCountry: 2,
        ciPresTenancyExpDate: "2999-01-31",
        ...extra,
      },
    ],
  });

  it("answers E1002's rented home with its tenancy files by type, and twelve accommodations", async () => {
    const [row] = await list("/getProfileResCommunication", "empCode=E1002");
    expect([row.ResdType, Object.keys(row).length]).toEqual(["3", 30]);
    const files = tenancyFiles;
    // The same employee has two files under type "3" and one under "2", which shows that the
    // reference filters the list.
    expect(await files("3")).toHaveLength(2);
    expect(await files("2")).toHaveLength(1);
    expect(await list("/FillAccomadation", "empCode=E1002")).toHaveLength(12);
    expect(await list("/getProfileResCommunication", "empCode=E1003")).toEqual([]);
  });

  it("saves, refuses an expired tenancy and numbers as text, and takes a tenancy certificate", async () => {
    expect((await post("/SaveResCommunication", residing())).json?.Rid).toBe("1");
    // The date is sent as "2999-01-31" and shown as "31/Jan/2999", so a row that was read cannot
    // be posted back without converting it.
    expect((await list("/getProfileResCommunication", "empCode=E1002"))[0].ciPresTenancyExpDate).toBe(
      "31/Jan/2999",
    );
    // This date is well formed but past, so it gets a refusal with `Rid` "0" and not a 400.
    expect(
      (await post("/SaveResCommunication", residing({ ciPresTenancyExpDate: "2001-01-01" }))).json,
    ).toEqual({
      Result: "Tenancy expiry date should not be in the past",
      Rid: "0",
    });
    expect((await post("/SaveResCommunication", residing({ ciPresCountry: "2" }))).status).toBe(400);
    const upload = await post("/UploadTenanacyDocument", {
      MyProfileDocumentList: [
        {
          diEmpCode: "E1002",
          diDocId: "TENANCY",
          idFileName: "lease.pdf",
          DocExtension: "pdf",
          diDocRef: "4",
          DocDescription: "Lease",
          kraDoc: [37, 80, 68, 70],
        },
      ],
    });
    expect(upload.json?.Rid).toBe("1");
    // The upload went to type "4", and its list now holds that one file.
    expect(await tenancyFiles("4")).toHaveLength(1);
  });
});
