// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service instance serves the whole file, so the tests rely on the reset before each of them,
 * not on a fresh start.
 */
let t: TestService;
beforeAll(async () => {
  t = await startTestService();
});
// Undoes the saves and deletes of the test before. The seed counts asserted below (two records,
// eight languages, eleven hobbies) hold only because of it.
beforeEach(async () => {
  await t.control("POST", "/reset");
});
// `t` is still undefined when the start failed, and the optional call then keeps the teardown from
// throwing a second error.
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Takes the value of the reply's first key, so a test need not spell the "...Result" name. It
 * suits only replies with a single wrapper key.
 */
const rows = async (endpoint: string, query: string) =>
  Object.values((await t.getJson(endpoint, query)) as Record<string, Row[]>)[0];

/**
 * A complete CREATE body that the route accepts. `values` is spread last, so an override replaces
 * just its own key: `{ eiYearCount: "2" }` changes that one number to text and leaves the rest
 * valid.
 */
const saved = (values: Row = {}) => ({
  MyProfileEmploymentHistory: [
    {
      Mode: "CREATE",
      eiId: 0,
      eiEmpCode: "E1002",
      eiPrevEmployer: "Desert Builders",
      eiInsustryType: "4",
      eiDurationFrom: "2024-05-01",
      eiDurationTo: "2024-05-01",
      eiCategory: "1",
      eiDesignation: "Engineer",
      eiLastSalary: "6000",
      eiNatureOfWork: "Sites",
      eiReasonForLeaving: "Moved",
      eiContactName: "",
      eiContactNumber: "",
      eiParent: 0,
      eidocFileDes1: "",
      eidocFileName1: "slip.pdf",
      eidocExtension1: "pdf",
      eidocFile1: [37, 80, 68, 70],
      eidocFileDes2: "",
      eidocFileName2: "",
      eidocExtension2: "",
      eidocFile2: [],
      eiEditReason: "",
      eiBranch: "",
      eiAvgIncentive: "0",
      eiEmpId: "",
      eiDivLastWrkd: 0,
      eiPrevWorkVek: 2,
      eiMonthCount: 6,
      eiPrevEmployerID: "",
      eiSpecify: "",
      eiSpecifyDivIsWrk: "",
      eiYearCount: 2,
      ...values,
    },
  ],
});

describe("employment records, languages and hobbies", () => {
  it("serves E1002's two records, the stored salary slip by parent id and H1, and none for H2", async () => {
    const list = await rows("/getEmploymentHistroy", "empCode=E1002");
    expect(list.map((row) => [row.eiPrevEmployer, row.eiStatus])).toEqual([
      ["Tolvane Trading", "Approved"],
      ["Harbour Logistics", "Pending"],
    ]);
    const file = (type: string) =>
      rows("/getFileFromDB", `empCode=E1002&ParentId=2&DocumentCat=EmpHistoryDoc&DocumentType=${type}`);
    // Four leading bytes are enough to tell a stored file from the empty array expected for H2.
    expect(((await file("H1"))[0].pidocFile as number[]).slice(0, 4)).toEqual([37, 80, 68, 70]);
    expect((await file("H2"))[0].pidocFile).toEqual([]);
  });

  it("keeps a saved record with its document and dates; an unknown id is refused; a number as text is a 400", async () => {
    expect(await t.postJson("/SaveEmploymentHistory", saved())).toMatchObject({ Rid: "1" });
    const list = await rows("/getEmploymentHistroy", "empCode=E1002");
    // The new record is expected after the two seeded ones, hence index 2. Its parent id is read
    // from the reply, so the test does not assume how ids are given out.
    const parent = String(list[2].eiParent);
    const [record] = await rows("/getEmploymentHistoryEdit", `empCode=E1002&ParentId=${parent}`);
    // The document has to be read through the edit endpoint, because list rows carry empty file
    // arrays. The edit row also adds the midnight time to the posted day.
    expect([record.eiDurationFrom, record.eidocFile1]).toEqual(["2024-05-01T00:00:00", [37, 80, 68, 70]]);
    // Well-formed ids that match no record give an outcome with Rid "0", whereas a wrongly typed
    // field further down gives a 400.
    expect(
      await t.postJson("/SaveEmploymentHistory", saved({ Mode: "EDIT", eiId: 99, eiParent: 99 })),
    ).toEqual({
      Result: "No employment record with these ids",
      Rid: "0",
    });
    expect((await t.post("/SaveEmploymentHistory", saved({ eiYearCount: "2" }))).status).toBe(400);
    expect(
      await t.postJson("/DeleteEmploymentHistory", {
        MyProfileEmploymentHistory: [{ eiId: 1, eiEmpCode: "E1002", eiParent: 1, eiEditReason: "" }],
      }),
    ).toMatchObject({ Rid: "1" });
    // Two seeded, one created and one deleted leave two.
    expect(await rows("/getEmploymentHistroy", "empCode=E1002")).toHaveLength(2);
  });

  it("keeps the posted languages' flags and takes the posted hobbies as the whole set", async () => {
    const languages = await rows("/getMyProfileLanguages", "empCode=E1002");
    // One of the eight rows starts with an empty liId; after the save below, the row of code 8
    // must have a filled one.
    expect([languages.length, languages.filter((row) => row.liId === "").length]).toEqual([8, 1]);
    await t.postJson("/SaveMyProfileLanguages", {
      LanguageHD: { EmpCode: "E1002" },
      MyProfileLanguages: [{ liLanCode: 8, liRead: true, liWrite: false, liSpeak: false, liId: 0 }],
    });
    // The code is posted as the number 8 but served as the text "8".
    const tagalog = (await rows("/getMyProfileLanguages", "empCode=E1002")).find(
      (row) => row.liLanCode === "8",
    );
    expect([tagalog?.liRead, tagalog?.liId === ""]).toEqual([true, false]);

    const hobbies = await rows("/getMyProfileHobby", "empCode=E1002");
    expect([hobbies.length, hobbies.filter((row) => row.isHobby).length]).toEqual([11, 3]);
    // This body names the employee by the number 1002, not by the text "E1002" that the queries
    // use.
    await t.postJson("/SaveMyProfileHobby", {
      MyProfileHobby: [{ hiId: 0, EmpCode: 1002, HobbyCode: 1, isHobby: true }],
    });
    const ticked = (await rows("/getMyProfileHobby", "empCode=E1002")).filter((row) => row.isHobby);
    // Three hobbies were ticked and one is posted; a single one left shows that the save replaces
    // the set and does not add to it.
    expect(ticked.map((row) => row.HobbyName)).toEqual(["Cricket"]);
    expect(
      (
        await t.post("/SaveMyProfileHobby", {
          MyProfileHobby: [{ hiId: 0, EmpCode: "1002", HobbyCode: 1, isHobby: true }],
        })
      ).status,
    ).toBe(400);
  });
});
