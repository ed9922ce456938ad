/*
 * Checks both directions of the qualification and training sections: the JSON text of outgoing
 * bodies, and which replies the models accept or refuse. Small row builders supply a valid reply
 * that each case alters in one place, so a refusal can be traced to that change. Edit rows of a
 * qualification are read from text because their files become bytes during parsing, while the
 * other replies are passed in as objects.
 */
import { describe, expect, it } from "vitest";
import { bodyText, encodeJsonBody } from "../core/remote/encodeJsonBody";
import { saveTrainingBody, deleteTrainingBody } from "../training_details/trainingBodies";
import { TrainingDetailsEditModel } from "../training_details/TrainingDetailsEditModel";
import { TrainingDetailsListModel } from "../training_details/TrainingDetailsListModel";
import { certificateUploadBody } from "./certificateUploadBody";
import { ProfileQualificationEditModel } from "./ProfileQualificationEditModel";
import { ProfileQualificationModel } from "./ProfileQualificationModel";
import {
  deleteQualificationBody,
  saveQualificationBody,
  type QualificationRecord,
} from "./qualificationBodies";
import { QualificationValidationModel } from "./qualificationLookupModels";
import { qualificationRow } from "../../testing/backgroundSections";

/**
 * The parameter type is taken from the encoder itself, so the helper accepts whatever the encoder
 * accepts.
 */
const json = (body: Parameters<typeof encodeJsonBody>[0]) => bodyText(encodeJsonBody(body));

/**
 * The base record for the saves. Specialisation code 0 stands for none, which makes the builder
 * leave out "qiSpecCode"; `isHighest` false is sent as 0. It describes one file only, so the keys
 * of the second file go out as empty texts and an empty list.
 */
const record: QualificationRecord = {
  mode: "CREATE",
  qualificationCode: 12,
  specializationCode: 0,
  courseType: 2,
  university: "Kerala University",
  institution: "",
  durationYear: 3,
  durationMonth: 0,
  yearOfCompletion: 2019,
  mark: "A",
  isHighest: false,
  parentId: 0,
  docDescription: "Degree",
  docFileName: "degree.PDF",
  docExtension: "PDF",
  docFile: new Uint8Array([37, 80, 255]),
  editReason: "",
  attested: 0,
  courseStatus: 1,
};

describe("qualification and training bodies", () => {
  // The first save has 23 keys and the second 24, the extra one being "qiSpecCode" with 5. The two
  // deletes take their arguments in different orders: the qualification delete has id, parent id,
  // reason, the training delete id, reason, parent id. The builders run while this table is being
  // built, so one that throws stops the whole file from being collected instead of failing a
  // single case.
  it.each([
    [
      "a new qualification without a specialisation: no qiSpecCode, numbers as numbers, the held bytes",
      saveQualificationBody("E1002", record),
      '{"MyProfileQualification":[{"Mode":"CREATE","qiEmpCode":"E1002","qiQualCode":12,"qiCourseType":2,' +
        '"qiUniversity":"Kerala University","qiInstitution":"","qiDurationYear":3,"qiDurationMonth":0,' +
        '"qiYOC":2019,"qiMark":"A","qiHighest":0,"qiParent":0,"qidocFileDes1":"Degree",' +
        '"qidocFileName1":"degree.PDF","qidocExtension1":"PDF","qidocFile1":[37,80,255],"qidocFileDes2":"",' +
        '"qidocFileName2":"","qidocExtension2":"","qidocFile2":[],"qiEditReason":"","qiAttested":0,' +
        '"qiCourseStatus":1}]}',
    ],
    [
      "an edited highest qualification with a specialisation: 24 keys, qiSpecCode after qiQualCode",
      saveQualificationBody("E1002", {
        ...record,
        mode: "EDIT",
        specializationCode: 5,
        isHighest: true,
        parentId: 41,
        attested: 1,
        docFile: new Uint8Array(0),
        editReason: "Typo",
      }),
      '{"MyProfileQualification":[{"Mode":"EDIT","qiEmpCode":"E1002","qiQualCode":12,"qiSpecCode":5,' +
        '"qiCourseType":2,"qiUniversity":"Kerala University","qiInstitution":"","qiDurationYear":3,' +
        '"qiDurationMonth":0,"qiYOC":2019,"qiMark":"A","qiHighest":1,"qiParent":41,"qidocFileDes1":"Degree",' +
        '"qidocFileName1":"degree.PDF","qidocExtension1":"PDF","qidocFile1":[],"qidocFileDes2":"",' +
        '"qidocFileName2":"","qidocExtension2":"","qidocFile2":[],"qiEditReason":"Typo","qiAttested":1,' +
        '"qiCourseStatus":1}]}',
    ],
    [
      "a qualification delete",
      deleteQualificationBody("E1002", 7, 41, ""),
      '{"MyProfileQualification":[{"qiId":7,"qiEmpCode":"E1002","qiParent":41,"qiEditReason":""}]}',
    ],
    [
      "a certificate upload: the Code as text, the bytes as an array",
      certificateUploadBody("E1002", {
        kind: "QUALIFICATION",
        reference: "12",
        fileName: "scan.final.PDF",
        extension: "PDF",
        description: "Marks",
        bytes: new Uint8Array([0, 1, 255]),
      }),
      '{"MyProfileDocumentList":[{"diEmpCode":"E1002","diDocId":"QUALIFICATION","idFileName":"scan.final.PDF",' +
        '"DocExtension":"PDF","diDocRef":"12","DocDescription":"Marks","kraDoc":[0,1,255]}]}',
    ],
    [
      "a training save: the edit reason in both modes",
      saveTrainingBody("E1002", {
        mode: "CREATE",
        conductedBy: "",
        days: 0,
        editReason: "kept",
        parentId: 0,
        fromDate: "2026-12-27",
        toDate: "2026-12-27",
        trainingCode: 3,
      }),
      '{"MyProfileTraining":[{"Mode":"CREATE","tiEmpCode":"E1002","tiTraiCode":3,"tiConductedBy":"",' +
        '"tiStartDate":"2026-12-27","tiToDate":"2026-12-27","tiDays":0,"tiParent":0,"tiEditReason":"kept"}]}',
    ],
    [
      "a training delete",
      deleteTrainingBody("E1002", 9, "", 31),
      '{"MyProfileTraining":[{"tId":9,"tiEmpCode":"E1002","tiParent":31,"tiEditReason":""}]}',
    ],
  ])("%s", (_case, body, expected) => {
    // `_case` only feeds the "%s" in the title. The comparison is on text, so key order and the
    // difference between 12 and "12" both count.
    expect(json(body)).toBe(expected);
  });
});

/**
 * Starts from the list row and sets the values an edit row needs, with the files as number lists,
 * the way they arrive in the reply. `values` is spread last, so a case can override any key,
 * including with undefined.
 */
const editRow = (values: Record<string, unknown> = {}) => ({
  ...qualificationRow(),
  qiAgree: true,
  qiAttested: "1",
  qiCourseStatus: "1",
  qidocExtension1: "pdf",
  qidocExtension2: "",
  qidocFile1: [37, 80],
  qidocFile2: [],
  qidocFileDes1: "Degree",
  qidocFileDes2: "",
  ...values,
});

/**
 * Shared by the list and the edit reader of trainings. The start date has a time part and the end
 * date has none, so both forms get read. "tiEditReason" is left out on purpose, as a later check
 * expects it to read as "".
 */
const trainingRow = (values: Record<string, unknown> = {}) => ({
  tId: "9",
  tiAgree: true,
  tiApprComments: "",
  tiConductedBy: "Safety Council",
  tiDays: "2",
  tiEmpCode: "E1002",
  tiParent: "31",
  tiStartDate: "2025-03-02T00:00:00",
  tiStatus: "Pending",
  tiToDate: "2025-03-04",
  tiTraiCode: "3",
  tiTraiName: "Fire Safety",
  ...values,
});

/**
 * Goes through JSON text because the schema demands `Uint8Array` files, and `fromText` is what
 * turns the number lists into them. `JSON.stringify` drops keys whose value is undefined, which is
 * how a case makes a key go missing.
 */
const readEdit = (row: Record<string, unknown>) =>
  ProfileQualificationEditModel.fromText(JSON.stringify({ getQualificationEditResult: [row] }))
    .getQualificationEditResult[0];

describe("qualification and training replies", () => {
  it("reads an edit row's files as bytes and writes them back as numbers in the same key order", () => {
    const row = readEdit(editRow());
    expect(row.qidocFile1).toEqual(new Uint8Array([37, 80]));
    const written = ProfileQualificationEditModel.toJson({ getQualificationEditResult: [row] });
    const first = (written.getQualificationEditResult as Record<string, unknown>[])[0];
    expect(first.qidocFile1).toEqual([37, 80]);
    // The order written back comes from the schema's entries and not from the incoming row, so
    // moving a key in the schema changes it. Only the first four keys are checked here.
    expect(Object.keys(first).slice(0, 4)).toEqual(["Mode", "courseTypeName", "qiAgree", "qiApprComments"]);
  });

  it('reads a list row without "qiEditReason" as ""', () => {
    // `qualificationRow` has no "qiEditReason" key, so this covers the absent case; the schema
    // turns null into "" in a separate step.
    const list = ProfileQualificationModel.fromJson({ getQualificationListResult: [qualificationRow()] });
    expect(list.getQualificationListResult[0].qiEditReason).toBe("");
  });

  it("reads the training edit dates as ISO 8601 and writes them back as yyyy-MM-dd", () => {
    const model = TrainingDetailsEditModel.fromJson({ getTrainingDetailsEditResult: [trainingRow()] });
    const row = model.getTrainingDetailsEditResult[0];
    // Months count from 0 in `Date`, so 2 is March, and the expected value is midnight in local
    // time.
    expect(row.tiStartDate).toEqual(new Date(2025, 2, 2));
    expect(row.tiEditReason).toBe("");
    const written = TrainingDetailsEditModel.toJson(model).getTrainingDetailsEditResult as Record<
      string,
      unknown
    >[];
    // Plain `Date` parsing takes a text like "2025-03-04" as midnight UTC, which is still the 3rd
    // in zones west of it. Expecting the same day back guards against such a shift, though it can
    // only show when the tests run in such a zone.
    expect([written[0].tiStartDate, written[0].tiToDate]).toEqual(["2025-03-02", "2025-03-04"]);
  });

  // Each case is a function, so the error is raised inside the assertion and not while the table
  // is built. The number 41 is refused as "qiParent" although its value is whole, because the id
  // must arrive as text.
  it.each([
    [
      "a list row whose qiId is no whole number",
      () =>
        ProfileQualificationModel.fromJson({
          getQualificationListResult: [qualificationRow({ qiId: "7a" })],
        }),
    ],
    [
      "a list row whose qiParent is a number",
      () =>
        ProfileQualificationModel.fromJson({
          getQualificationListResult: [qualificationRow({ qiParent: 41 })],
        }),
    ],
    ["a list reply without its key", () => ProfileQualificationModel.fromJson({})],
    ["an edit row whose course status is no whole number", () => readEdit(editRow({ qiCourseStatus: "x" }))],
    ["an edit row without its first file", () => readEdit(editRow({ qidocFile1: undefined }))],
    [
      "a training list row whose tiParent is missing",
      () =>
        TrainingDetailsListModel.fromJson({
          getTrainingDetailsListResult: [trainingRow({ tiParent: undefined })],
        }),
    ],
    [
      "a training edit date that is not ISO 8601",
      () =>
        TrainingDetailsEditModel.fromJson({
          getTrainingDetailsEditResult: [trainingRow({ tiStartDate: "02/Mar/2025" })],
        }),
    ],
    [
      "a training edit whose days are no whole number",
      () =>
        TrainingDetailsEditModel.fromJson({ getTrainingDetailsEditResult: [trainingRow({ tiDays: "2.5" })] }),
    ],
    [
      "a duplicate check row without Rid",
      () => QualificationValidationModel.fromJson({ getMyProfileValidationResult: [{}] }),
    ],
  ])("cannot read %s", (_case, read) => {
    // Any error satisfies this check, so a fixture that became invalid for another reason would
    // let the cases pass without testing their own fault. Keep the row builders valid when a
    // schema gains a required key.
    expect(read).toThrow();
  });

  it('accepts an edit row whose specialisation is "" (none chosen)', () => {
    // The specialisation code has its own check, which lets "" through before the whole-number
    // test; any other text must still parse as a whole number.
    expect(readEdit(editRow({ qiSpecCode: "" })).qiSpecCode).toBe("");
  });
});
