// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

let t: TestService;
// The service is started once and reset before each test, so the counts of seeded rows below hold
// whatever an earlier test added.
beforeEach(async () => {
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * Builds the name of the result field from the path: "/getQualificationList" loses its slash and
 * gains "Result", giving "getQualificationListResult". It suits only endpoints that follow this
 * pattern exactly, including the letter case.
 */
const list = async (endpoint: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[`${endpoint.slice(1)}Result`];
/**
 * The body is parsed only at status 200; for any other status json is null, so the tests for 400
 * can look at the status alone.
 */
const post = async (endpoint: string, body: unknown) => {
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
const qualifications = () => list("/getQualificationList", "empCode=E1002");
const trainings = () => list("/getTrainingDetailsList", "empCode=E1002");

/**
 * A complete body that the service accepts as it is. The given values are spread last and replace
 * the defaults, so a test names just the field it is about. There is no qiSpecCode here, which the
 * service takes as no specialization.
 */
const qualification = (values: Row = {}) => ({
  MyProfileQualification: [
    {
      Mode: "CREATE",
      qiEmpCode: "E1002",
      qiQualCode: 14,
      qiCourseType: 1,
      qiUniversity: "KUHS",
      qiInstitution: "",
      qiDurationYear: 3,
      qiDurationMonth: 0,
      qiYOC: 2010,
      qiMark: "",
      qiHighest: 0,
      qiParent: 0,
      qidocFileDes1: "",
      qidocFileName1: "",
      qidocExtension1: "",
      qidocFile1: [],
      qidocFileDes2: "",
      qidocFileName2: "",
      qidocExtension2: "",
      qidocFile2: [],
      qiEditReason: "",
      qiAttested: 0,
      qiCourseStatus: 1,
      ...values,
    },
  ],
});
/**
 * Valid by default like the qualification body: the codes and days are numbers and the dates are
 * "yyyy-MM-dd" texts.
 */
const training = (values: Row = {}) => ({
  MyProfileTraining: [
    {
      Mode: "CREATE",
      tiEmpCode: "E1002",
      tiTraiCode: 3,
      tiConductedBy: "HR",
      tiStartDate: "2026-11-02",
      tiToDate: "2026-11-04",
      tiDays: 2,
      tiParent: 0,
      tiEditReason: "",
      ...values,
    },
  ],
});
/**
 * The kind goes into diDocId, which must agree with the endpoint the body is posted to; diDocRef
 * is the code the file is listed under later.
 */
const upload = (kind: string, values: Row = {}) => ({
  MyProfileDocumentList: [
    {
      diEmpCode: "E1002",
      diDocId: kind,
      idFileName: "scan.PDF",
      DocExtension: "PDF",
      diDocRef: "14",
      DocDescription: "Scan",
      kraDoc: [37, 80, 68, 70],
      ...values,
    },
  ],
});

describe("qualifications", () => {
  it("holds an approved one with a first document and a pending one without files", async () => {
    const rows = await qualifications();
    expect(rows.map((row) => [row.qlfName, row.qiStatus, row.qidocFileName1])).toEqual([
      ["Bachelor of Science", "Approved", "bsc-degree.pdf"],
      ["Master of Business Administration", "Pending", ""],
    ]);
    // The edit look-up finds a record by its qiParent, not by its qiId.
    const [edit] = await list("/getQualificationEdit", `empCode=E1002&ParentId=${String(rows[0].qiParent)}`);
    expect((edit.qidocFile1 as number[]).slice(0, 4)).toEqual([37, 80, 68, 70]);
    // An unknown parent, like a qualification without specializations on the next line, gives an
    // empty list and not an error.
    expect(await list("/getQualificationEdit", "empCode=E1002&ParentId=1")).toEqual([]);
    expect(await list("/getSpecializationInQualification", "empCode=E1002&QualificationCode=11")).toEqual([]);
  });

  it("answers the duplicate check with 1 for a qualification the employee holds", async () => {
    const check = (code: string) =>
      list("/getMyProfileValidation", `empCode=E1002&TrnType=QUALIFICATION&Trncode=${code}`);
    // The employee holds code 12 but not 14, and the answer is a text, not a number.
    expect(await check("12")).toEqual([{ Rid: "1" }]);
    expect(await check("14")).toEqual([{ Rid: "0" }]);
  });

  it("creates a pending record, changes it, and deletes it", async () => {
    expect((await post("/SaveMyProfileQualification", qualification())).json).toMatchObject({ Rid: "1" });
    // A new record is listed last, after the two seeded ones. It has no specialization, so
    // qiSpecCode is an empty text.
    const added = (await qualifications()).at(-1)!;
    expect(added).toMatchObject({ qlfName: "Diploma in Nursing", qiStatus: "Pending", qiSpecCode: "" });
    // The rows give ids as text while the save wants whole numbers, hence Number(). The
    // specialization code 141 belongs to qualification 14 and shows up as "General Nursing" in the
    // list.
    const edited = qualification({
      Mode: "EDIT",
      qiParent: Number(added.qiParent),
      qiMark: "A",
      qiSpecCode: 141,
    });
    expect((await post("/SaveMyProfileQualification", edited)).json).toMatchObject({ Rid: "1" });
    expect((await qualifications()).at(-1)).toMatchObject({ qiMark: "A", spcName: "General Nursing" });
    const remove = (id: unknown) => ({
      MyProfileQualification: [
        { qiId: id, qiEmpCode: "E1002", qiParent: Number(added.qiParent), qiEditReason: "" },
      ],
    });
    // The parent is right but the id is not, and the delete must refuse; with both right it goes
    // through.
    expect((await post("/DeleteQualificationDetails", remove(1))).json).toMatchObject({ Rid: "0" });
    expect((await post("/DeleteQualificationDetails", remove(Number(added.qiId)))).json).toMatchObject({
      Rid: "1",
    });
    expect(await qualifications()).toHaveLength(2);
  });

  it('refuses an unknown record with "Rid" "0" and a readable reason', async () => {
    // A refusal by the store still has status 200, as json would be null otherwise; the caller has
    // to read Rid.
    const reply = await post("/SaveMyProfileQualification", qualification({ Mode: "EDIT", qiParent: 1 }));
    expect(reply.json).toEqual({ Rid: "0", Result: "No such qualification to update" });
  });

  // Each body has one fault in an otherwise fitting request. Numbers sent as text are refused and
  // not converted, and 256 is the first value too large for a byte.
  it.each([
    ["a code sent as text", "/SaveMyProfileQualification", qualification({ qiQualCode: "14" })],
    ["a year sent as text", "/SaveMyProfileQualification", qualification({ qiYOC: "2010" })],
    [
      "an id sent as text",
      "/DeleteTrainingDetails",
      { MyProfileTraining: [{ tId: "1", tiEmpCode: "E1002", tiParent: 1 }] },
    ],
    ["days sent as text", "/SaveTrainingDetails", training({ tiDays: "2" })],
    ["a byte value outside 0 to 255", "/UploadQualiDocument", upload("QUALIFICATION", { kraDoc: [256] })],
    ["an upload of another kind", "/UploadTrainingDocument", upload("QUALIFICATION")],
  ])("answers 400 to %s", async (_case, endpoint, body) => {
    expect((await post(endpoint, body)).status).toBe(400);
  });
});

describe("trainings", () => {
  it("holds two trainings, their dates as the records write them and ISO 8601 for the edit", async () => {
    const rows = await trainings();
    expect(rows.map((row) => row.tiTraiName)).toEqual(["Fire Safety", "First Aid"]);
    // The list writes a date like 02/Nov/2026, while the edit row below has the form
    // 2026-11-02T00:00:00.
    expect(rows[0].tiStartDate).toMatch(/^\d\d\/[A-Z][a-z]{2}\/\d{4}$/);
    const [edit] = await list(
      "/getTrainingDetailsEdit",
      `empCode=E1002&ParentId=${String(rows[0].tiParent)}`,
    );
    expect(edit.tiStartDate).toMatch(/^\d{4}-\d\d-\d\dT00:00:00$/);
    // Days are sent as a number on saving but come back as text.
    expect(edit.tiDays).toBe("2");
  });

  it("creates a training and deletes it", async () => {
    expect((await post("/SaveTrainingDetails", training())).json).toMatchObject({ Rid: "1" });
    const added = (await trainings()).at(-1)!;
    // The start date was sent as "2026-11-02" and the name was not sent at all: the service looks
    // it up from code 3.
    expect(added).toMatchObject({
      tiTraiName: "Customer Service Excellence",
      tiStatus: "Pending",
      tiStartDate: "02/Nov/2026",
    });
    const remove = {
      MyProfileTraining: [
        { tId: Number(added.tId), tiEmpCode: "E1002", tiParent: Number(added.tiParent), tiEditReason: "" },
      ],
    };
    expect((await post("/DeleteTrainingDetails", remove)).json).toMatchObject({ Rid: "1" });
    expect(await trainings()).toHaveLength(2);
  });
});

describe("certificates", () => {
  const listed = async (kind: string, code: string) => {
    const query = `empCode=E1002&TrnType=${kind}&TrnRef=${code}&folderpath=E1002_${kind}`;
    // This result field starts with a capital "D" unlike its path, so the list helper above would
    // look under the wrong name.
    const reply = (await t.getJson("/displayDocumentList", query)) as { DisplayDocumentListResult: Row[] };
    return reply.DisplayDocumentListResult.map((row) => row.idFileName);
  };

  it("are listed with the documents' files under their kind and Code, uploads beside the seeded ones", async () => {
    expect(await listed("QUALIFICATION", "12")).toEqual(["bsc-marks-year1.pdf", "bsc-marks-year2.pdf"]);
    // Code 13 has no certificates, which shows that files are kept apart by code and not just by
    // kind.
    expect(await listed("QUALIFICATION", "13")).toEqual([]);
    expect((await post("/UploadQualiDocument", upload("QUALIFICATION"))).json).toMatchObject({ Rid: "1" });
    expect(await listed("QUALIFICATION", "14")).toEqual(["scan.PDF"]);
    expect((await post("/UploadTrainingDocument", upload("TRAINING", { diDocRef: "1" }))).json).toMatchObject(
      {
        Rid: "1",
      },
    );
    // The upload used reference "1", so it joins the seeded file of that training and comes after
    // it.
    expect(await listed("TRAINING", "1")).toEqual(["fire-safety.pdf", "scan.PDF"]);
  });
});
