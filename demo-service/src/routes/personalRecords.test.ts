// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service instance is shared by every test in the file, so the tests depend on the reset
 * before each of them and not on a fresh start.
 */
let t: TestService;
beforeEach(async () => {
  // The assignment happens only while `t` is still undefined, so the service starts once, before
  // the first test. The reset on the next line has to come after it, because it is sent through
  // `t`.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// The optional call covers a start that failed, when `t` was never assigned and there is nothing
// to close.
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * The result key is built from the endpoint: "/getEmployeeDetails" gives
 * "getEmployeeDetailsResult". The whole list comes back, and callers take the first row by
 * destructuring or by index.
 */
const first = async (endpoint: string, empCode: string) =>
  ((await t.getJson(endpoint, `empCode=${empCode}`)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
/**
 * Only a 200 reply is parsed, because a 400 carries plain text that would make `json()` throw.
 * Refusals by a business rule also arrive with 200, so they have to be told apart by `Rid`.
 */
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};

/**
 * A complete record that passes the type checks of the save. `values` is spread last, so a test
 * can spoil or change a single field and know that the outcome comes from that field.
 */
const personal = (values: Row = {}) => ({
  EmployeePersonalDetails: [
    {
      Trncode: 0,
      EmpCode: "E1003",
      HomeTown: "Thrissur",
      HTDistrict: 2,
      POB: "Thrissur",
      POBDistrict: 2,
      Nationality: 1,
      Category: "G",
      CatDetails: "",
      Religion: 1,
      Caste: 0,
      Disability: 0,
      DisabilityPerc: 0,
      Height: 170,
      Weight: 70,
      BloodGroup: 0,
      IdentificationMark: "",
      MaritalStatus: 1,
      DOW: "",
      pidocFileDes: "",
      pidocFileName: "",
      pidocExtension: "",
      Type: "",
      pidocFile: [],
      piReInTV: "0",
      piRelName: "",
      piRelatin: null,
      piRelLocation: null,
      piRelDes: null,
      piRelContact: "",
      PerMobile: "+971551112222",
      ...values,
    },
  ],
});

/**
 * The four contacts are flat keys numbered 1 to 4 in a single record, not a nested list. The
 * mobiles run from +971500000001 to +971500000004, and `values` is applied last so that it can
 * replace any of them.
 */
const contacts = (values: Row = {}) => {
  const record: Row = { eciId: 0, eciEmpCode: "E1003" };
  for (const k of [1, 2, 3, 4]) {
    Object.assign(record, {
      [`eciContPerson${k}`]: `Contact ${k}`,
      [`eciRelation${k}`]: 1,
      [`eciCity${k}`]: 1,
      [`eciPhone${k}`]: "",
      [`eciEmail${k}`]: "",
      [`eciMob${k}`]: `+97150000000${k}`,
    });
  }
  Object.assign(record, { eciSal1: 1, eciSal2: 1, eciSal3: 1, eciSal4: 1, ciSameAsEmrcon: 2 }, values);
  return { MyProfileEmergencyContact: [record] };
};

describe("personal records", () => {
  it("seeds E1002's record with its document, E1001's with an unknown nationality, none for E1003", async () => {
    const [nadia] = await first("/getMyPersonalInformations", "E1002");
    expect(nadia).toMatchObject({ Disability: "False", piReInTV: "1", Type: null, MaritalStatus: "2" });
    expect(Object.keys(nadia)).toHaveLength(47);
    // The document travels as a list of numbers, so its first four, 37, 80, 68 and 70, are turned
    // back into characters to recognise a PDF.
    expect(String.fromCharCode(...(nadia.pidocFile as number[]).slice(0, 4))).toBe("%PDF");
    expect((await first("/getMyPersonalInformations", "E1001"))[0]).toMatchObject({
      Disability: "",
      Nationality: "99",
    });
    // A known employee with nothing stored gets an empty list, not an error status.
    expect(await first("/getMyPersonalInformations", "E1003")).toEqual([]);
    expect(await first("/getMyProfilePhoto", "E1003")).toEqual([]);
    expect(await first("/getEmergencyContactsInMyProfile", "E1003")).toEqual([]);
    const [contact] = await first("/getEmergencyContactsInMyProfile", "E1002");
    expect(Object.keys(contact)).toHaveLength(33);
    expect(contact.ciSameAsEmrcon).toBe("2");
  });

  it("keeps a first personal save under a new transaction code, and refuses a disability over 100 per cent", async () => {
    expect((await post("/SavePersonalInformation", personal())).json).toEqual({
      Result: "Personal details saved successfully",
      Rid: "1",
    });
    const [saved] = await first("/getMyPersonalInformations", "E1003");
    // Numbers go in and texts come out: district 2 is read back as "2", disability 0 as "False"
    // and a null relation as an empty text.
    expect(saved).toMatchObject({
      HomeTown: "Thrissur",
      HTDistrict: "2",
      Disability: "False",
      piRelatin: "",
    });
    // The record was sent with code 0, which the route copies as "0", so another value here shows
    // that a code was assigned during the save.
    expect(saved.Trncode).not.toBe("0");
    expect(
      (await post("/SavePersonalInformation", personal({ Disability: 1, DisabilityPerc: 101 }))).json,
    ).toEqual({ Result: "Percentage of disability cannot be over 100", Rid: "0" });
  });

  // Each body is valid but for the one thing its title names, so a 400 can have no other cause.
  // 256 and -1 lie just outside the byte range on either side.
  it.each([
    ["a code as text", personal({ Nationality: "1" })],
    ["a height as text", personal({ Height: "170" })],
    ["a byte over 255", personal({ pidocFile: [37, 256] })],
    [
      "a photo byte below 0",
      { MyProfilePhoto: [{ imiId: 0, imiEmpCode: "E1003", imiPhoto: [-1], imiSignature: [] }] },
    ],
    ["a contact code as text", contacts({ eciRelation2: "1" })],
  ])("answers %s with 400", async (_case, body) => {
    // The top-level key of the body decides which save it belongs to, which lets one test function
    // serve three endpoints.
    const endpoint =
      "EmployeePersonalDetails" in body
        ? "/SavePersonalInformation"
        : "MyProfilePhoto" in body
          ? "/SaveMyProfilePhoto"
          : "/SaveEmergencyContactDetails";
    expect((await post(endpoint, body)).status).toBe(400);
  });

  it("shows a saved photo in the employee details", async () => {
    // Four of these bytes are above 127, so the comparison would fail if the picture were treated
    // as text on its way to base64 or back.
    const photo = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
    const reply = await post("/SaveMyProfilePhoto", {
      MyProfilePhoto: [{ imiId: 0, imiEmpCode: "E1003", imiPhoto: photo, imiSignature: [] }],
    });
    expect(reply.json).toEqual({ Result: "Profile photo saved successfully", Rid: "1" });
    const [record] = await first("/getEmployeeDetails", "E1003");
    expect([...Buffer.from(record.empPhoto as string, "base64")]).toEqual(photo);
    expect((await first("/getMyProfilePhoto", "E1003"))[0]).toMatchObject({
      imiPhoto: photo,
      imiSignature: [],
    });
  });

  it("refuses a contact whose mobile is the employee's own, and keeps a first save", async () => {
    // The employee's own number is read from the service and put in the third contact, so the test
    // also shows that the check goes beyond the first one.
    const [own] = await first("/getEmployeeDetails", "E1003");
    expect(
      (await post("/SaveEmergencyContactDetails", contacts({ eciMob3: own.PermanantMobile }))).json,
    ).toEqual({
      Result: "An emergency contact's mobile number cannot be your own",
      Rid: "0",
    });
    expect((await post("/SaveEmergencyContactDetails", contacts())).json?.Rid).toBe("1");
    const [saved] = await first("/getEmergencyContactsInMyProfile", "E1003");
    expect(saved).toMatchObject({ eciContPerson4: "Contact 4", eciRelation1: "1", ciSameAsEmrcon: "2" });
  });
});

describe("the identity document", () => {
  it('is served by "/getFileFromDB" under "PersonalDoc", "N" and the transaction code, also after a save', async () => {
    // The transaction code of the personal record serves as `ParentId`, so a caller needs the
    // record before it can fetch the file.
    const file = async (empCode: string, parentId: string) =>
      (
        (await t.getJson(
          "/getFileFromDB",
          `empCode=${empCode}&ParentId=${parentId}&DocumentCat=PersonalDoc&DocumentType=N`,
        )) as { getFileFromDBResult: { pidocFile: number[] }[] }
      ).getFileFromDBResult;
    const [stored] = await file("E1002", "502");
    expect(String.fromCharCode(...stored.pidocFile.slice(0, 4))).toBe("%PDF");
    await post("/SavePersonalInformation", personal({ pidocFile: [37, 80, 68, 70, 45] }));
    // The code is read back after the save because the one sent was 0 and would not find the
    // document.
    const [saved] = await first("/getMyPersonalInformations", "E1003");
    expect((await file("E1003", String(saved.Trncode)))[0].pidocFile).toEqual([37, 80, 68, 70, 45]);
  });
});
