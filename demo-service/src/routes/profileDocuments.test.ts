// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing/startTestService";

/**
 * One service instance serves all tests of this file, so what separates the tests is the reset
 * below, not a new start.
 */
let t: TestService;
beforeEach(async () => {
  // The assignment runs only while t is unset, so the service starts once, before the first test.
  // The reset must still run before each test: saved passports, uploads and licences would
  // otherwise change the row counts that later tests expect.
  t ??= await startTestService();
  await t.control("POST", "/reset");
});
// When the start failed, t is still undefined, and the optional call keeps a second error from
// hiding the first.
afterAll(() => t?.close());

type Row = Record<string, unknown>;
/**
 * The cast checks nothing: a wrong key gives undefined and fails only in the expectation. The
 * query goes on as written, so callers encode values that need it.
 */
const rows = async (endpoint: string, key: string, query: string) =>
  ((await t.getJson(endpoint, query)) as Record<string, Row[]>)[key];
/** A path that ends in a blank is written with "%20": a URL loses a bare final blank. */
const post = async (endpoint: string, body: unknown) => {
  // The body is read as JSON only for status 200, because a 400 carries plain text that would make
  // json() throw. Tests of refused bodies therefore look at the status alone.
  const response = await t.post(endpoint, body);
  return { status: response.status, json: response.status === 200 ? ((await response.json()) as Row) : null };
};
/**
 * A complete body that the route accepts: all nine keys must be present as texts, even the empty
 * middle name. The extra fields are spread last, so a test replaces just the value it is about.
 */
const passportSave = (extra: Row = {}) => ({
  PassportDocument: [
    {
      diId: "301",
      diEmpCode: "E1002",
      diPassptNo: "4512876",
      diPassptName: "Nadia",
      diPassptIsudOn: "2020-01-05",
      diPassptRwnlOn: "2030-01-05",
      diPassptPoi: "Dhaka",
      diPassptNameLast: "Rahman",
      diPassptNameMiddle: "",
      ...extra,
    },
  ],
});
/**
 * The four fields dlId, dlTrnCode, dlPoi and dlParent must be JSON numbers and kraDoc an array of
 * byte values, while the remaining fields are texts. Sending a number as text is enough for a 400.
 */
const licence = (extra: Row = {}) => ({
  DrivingDetails: [
    {
      Mode: "CREATE",
      dlId: 0,
      dlTrnCode: 43,
      dlEmpCode: "E1002",
      dlNo: "OM-1",
      dlName: "Nadia Rahman",
      dlPoi: 3,
      dlIsudOn: "2024-01-05",
      dlRwnlOn: "2029-01-05",
      dldocFileName: "scan.pdf",
      dldocExtension: "pdf",
      dldocFileDes: "",
      dlParent: 0,
      dlEditReason: "",
      kraDoc: [37, 80, 68, 70],
      ...extra,
    },
  ],
});

describe("the documents section of the demo service", () => {
  it("answers the applicability of E1002, E1003 and E1001", async () => {
    const of = (empCode: string) =>
      rows("/getDocumentApplicabilty", "getDocumentApplicabiltyResult", `empCode=${empCode}`);
    expect(await of("E1002")).toEqual([
      { PassportPerm: "1", InsurancePerm: "1", EmiratePerm: "1", DrivingPerm: "1" },
    ]);
    // The blank in " 1" belongs to the expected reply, and the kinds that do not apply have no key
    // at all, so trimming or filling up the row would break this.
    expect(await of("E1003")).toEqual([{ PassportPerm: "1", InsurancePerm: " 1" }]);
    expect(await of("E1001")).toEqual([]);
  });

  it("serves the records at their paths with the final blank; a save shows in the next load", async () => {
    // Without its final blank the path is a different one and must not answer.
    expect((await t.get("/getPassportDocDetails", "empCode=E1002")).status).not.toBe(200);
    const [passport] = await rows("/getPassportDocDetails ", "getPassportDocDetailsResult", "empCode=E1002");
    expect(passport).toMatchObject({ diId: "301", diPassptNo: "4512876", diAgree: true });
    // The empty list here is what gives the length of 1 after the insurance save its meaning: the
    // save created the record.
    expect(
      await rows("/getMedicalInsuranceDocDetails ", "getMedicalInsuranceDocDetailsResult", "empCode=E1002"),
    ).toEqual([]);
    expect(
      await post("/SavePassportDocumentDetails", passportSave({ diPassptPoi: "Chittagong" })),
    ).toMatchObject({
      json: { Rid: "1" },
    });
    const [saved] = await rows("/getPassportDocDetails ", "getPassportDocDetailsResult", "empCode=E1002");
    // The date was sent as "2020-01-05" and comes back in the display form, so the two directions
    // use different formats.
    expect(saved).toMatchObject({ diPassptPoi: "Chittagong", diPassptIsudOn: "05/Jan/2020" });
    const insurance = await post("/SaveMedicalInsuranceDocumentDetails%20", {
      MedicalInsurance: [
        {
          diId: "",
          diEmpCode: "E1002",
          diInsuPolNum: "P-1",
          diInsuCardNum: "C-1",
          diInsuDateOexp: "2030-01-05",
        },
      ],
    });
    expect(insurance.json).toMatchObject({ Rid: "1" });
    expect(
      await rows("/getMedicalInsuranceDocDetails ", "getMedicalInsuranceDocDetailsResult", "empCode=E1002"),
    ).toHaveLength(1);
  });

  it("refuses an expiry before the issue date readably, and a number sent as text with 400", async () => {
    // A well-formed body with impossible dates is answered with status 200 and Rid "0"; status 400
    // is kept for bodies of the wrong shape. Here the expiry 2019-01-05 lies before the issue date
    // 2020-01-05.
    expect(
      await post("/SavePassportDocumentDetails", passportSave({ diPassptRwnlOn: "2019-01-05" })),
    ).toMatchObject({
      status: 200,
      json: { Rid: "0", Result: "Expiry date cannot be before the issued date" },
    });
    expect(await post("/SaveDrivingLicenceDocument", licence({ dlRwnlOn: "2023-01-05" }))).toMatchObject({
      json: { Rid: "0" },
    });
    expect((await post("/SaveDrivingLicenceDocument", licence({ dlId: "0" }))).status).toBe(400);
    // 256 is the first value above the byte range. Stored unchecked in a Uint8Array it would
    // silently become 0.
    expect((await post("/SaveDrivingLicenceDocument", licence({ kraDoc: [1, 256] }))).status).toBe(400);
  });

  it("lists, opens, uploads and deletes certificates; an approved one is kept", async () => {
    // The folderpath has to repeat the employee code and the TrnType joined by "_", otherwise the
    // route answers 400.
    const list = () =>
      rows(
        "/displayDocumentList",
        "DisplayDocumentListResult",
        "empCode=E1002&TrnType=PASSPORT&TrnRef=301&folderpath=E1002_PASSPORT",
      );
    const before = await list();
    // The order matters further down: the approved row comes first and is the one whose deletion
    // must be refused. It has an empty file name and a null extension, not missing keys.
    expect(before.map((row) => [row.idFileName, row.idExtension, row.DocStatus])).toEqual([
      ["", null, "Approved"],
      ["visa-page.pdf", "pdf", "Pending"],
    ]);
    // The FilePath of a listed row is the key that opens the file. It is encoded because it
    // travels inside a query string.
    const [stored] = await rows(
      "/getMyProfileFileSaved",
      "getMyProfileFileSavedResult",
      `empCode=E1002&folderpath=${encodeURIComponent(String(before[1].FilePath))}`,
    );
    // This file has no content, yet its row is still served, with an empty array.
    expect(stored.kraDoc).toEqual([]);
    expect(
      await post("/UploadMyProfileDocument%20", {
        MyProfileDocumentList: [
          {
            diEmpCode: "E1002",
            diDocId: "PASSPORT",
            idFileName: "a.PDF",
            DocExtension: "PDF",
            diDocRef: "301",
            kraDoc: [37, 80],
          },
        ],
      }),
    ).toMatchObject({ json: { Rid: "1" } });
    const after = await list();
    expect(after).toHaveLength(3);
    // The row's idCode picks the file. The empty texts must be sent all the same, because the
    // route refuses a body in which one of these keys is missing.
    const remove = (row: Row) =>
      post("/DeleteMyProfileFileSaved", {
        MyProfileDocumentList: [
          {
            diEmpCode: "E1002",
            diDocId: "PASSPORT",
            idFileName: row.idFileName,
            DocExtension: "",
            idCode: row.idCode,
            diUserCode: "",
          },
        ],
      });
    // For deletions the meaning of Rid is reversed compared with saves: "1" means the document was
    // kept, "0" that it is gone.
    expect((await remove(after[0])).json).toMatchObject({
      Rid: "1",
      Result: "Approved documents cannot be deleted",
    });
    expect((await remove(after[2])).json).toMatchObject({ Rid: "0" });
    expect(await list()).toHaveLength(2);
  });

  it("keeps the licences: a new one takes the next code, an edit its own, a delete answers Rid 0", async () => {
    const licences = () =>
      rows("/getDrivingLicenceDocList", "getDrivingLicenceDocListResult", "empCode=E1002");
    // The next code is served as the text "43", while the save body carries it as the number 43.
    expect(await rows("/GetDrivingMaxId", "GetDrivingMaxIdResult", "empCode=E1002")).toEqual([
      { dlTrnCodeT: "43" },
    ]);
    const seeded = await licences();
    // The key must be absent from the JSON, which a null value would not satisfy.
    expect(seeded[1]).not.toHaveProperty("dlApprComments");
    expect(seeded[1].dldocFileName).toBe("");
    expect((await post("/SaveDrivingLicenceDocument", licence())).json).toMatchObject({ Rid: "1" });
    // The same body sent again is refused, so the list grows by one licence and the last entry
    // read next comes from the first save.
    expect((await post("/SaveDrivingLicenceDocument", licence())).json).toMatchObject({ Rid: "0" });
    const created = (await licences()).at(-1)!;
    const [edit] = await rows(
      "/getDrivingLicenceDocEdit",
      "getDrivingLicenceDocEditResult",
      `empCode=E1002&parentId=${created.dlParent}`,
    );
    expect(edit).toMatchObject({ dlNo: "OM-1", kraDoc: [37, 80, 68, 70], idExtension: "pdf" });
    expect((await t.get("/getDrivingLicenceDocEdit", "empCode=E1002&parentId=x")).status).toBe(400);
    // An edit names the existing licence by dlId and dlParent. Number() is needed because the
    // route refuses these fields as texts.
    const edited = await post(
      "/SaveDrivingLicenceDocument",
      licence({ Mode: "EDIT", dlId: Number(created.dlId), dlParent: Number(created.dlParent), dlNo: "OM-2" }),
    );
    expect(edited.json).toMatchObject({ Rid: "1" });
    const removed = await post("/DeleteDrivingDetails", {
      DrivingDetails: [
        {
          dlId: Number(created.dlId),
          dlEmpCode: "E1002",
          dlParent: Number(created.dlParent),
          dlEditReason: "",
          dldocFileName: "scan.pdf",
        },
      ],
    });
    // Rid "0" reports success here, as with certificates; the list length that follows proves that
    // the licence is gone.
    expect(removed.json).toMatchObject({ Rid: "0" });
    expect(await licences()).toHaveLength(2);
    expect(
      await rows("/getDrivingLicenceDocList", "getDrivingLicenceDocListResult", "empCode=E1003"),
    ).toEqual([]);
  });

  it("hands out the files of parent records, none by default; ParentId must be a number", async () => {
    expect(
      await rows(
        "/getFileFromDB",
        "getFileFromDBResult",
        "empCode=E1002&ParentId=3&DocumentCat=PersonalDoc&DocumentType=N",
      ),
    ).toEqual([]);
    expect(
      (await t.get("/getFileFromDB", "empCode=E1002&ParentId=x&DocumentCat=PersonalDoc&DocumentType=N"))
        .status,
    ).toBe(400);
  });
});

describe("the stored files of the qualifications and trainings", () => {
  it("are listed and opened through the same endpoints", async () => {
    const [qualification] = await rows(
      "/getQualificationList",
      "getQualificationListResult",
      "empCode=E1002",
    );
    const reference = String(qualification.qiQualCode);
    // These certificates live in another store than the passport scans, but are asked for with the
    // same four parameters, with the qualification code as reference.
    const query = `empCode=E1002&TrnType=QUALIFICATION&TrnRef=${reference}&folderpath=E1002_QUALIFICATION`;
    const listed = await rows("/displayDocumentList", "DisplayDocumentListResult", query);
    expect(listed.length).toBeGreaterThan(0);
    const [opened] = await rows(
      "/getMyProfileFileSaved",
      "getMyProfileFileSavedResult",
      `empCode=E1002&folderpath=${encodeURIComponent(String(listed[0].FilePath))}`,
    );
    // Unlike the passport scan above, this certificate has content, so opening it must return real
    // bytes.
    expect((opened.kraDoc as number[]).slice(0, 4)).toEqual([37, 80, 68, 70]);
  });
});
