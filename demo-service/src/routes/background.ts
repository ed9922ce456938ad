/*
 * Serves an employee's qualifications and trainings by translating between the app's field names
 * and the records of the background store. A save, delete or upload takes its record out of the
 * body, then reads numbers, texts and bytes with helpers that return either the values or a
 * finished error reply, which the handler passes on at once. The store is called only when every
 * check has passed, and its outcome becomes the reply. Reads go the other way: records from the
 * store are turned into rows, with codes resolved to names.
 */
import { isoDateTimeText, parseIsoDate } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import { bodyRecord } from "../service/bodyRecord";
import {
  badRequest,
  isReply,
  outcomeReply,
  texts,
  wholeNumbers,
  wholeQuery,
  type JsonObject,
} from "../service/bodyFields";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import {
  recordDateText,
  type BackgroundOutcome,
  type BackgroundStore,
  type QualificationRecord,
  type TrainingRecord,
} from "../state/backgroundStore";

/**
 * For requests that are well formed but refused, such as an unknown record: these answer with
 * status 200 and Rid "0", where badRequest is for bodies of the wrong shape.
 */
const reply = (outcome: BackgroundOutcome): ServiceReply => outcomeReply(outcome);

/** A file sent as the list of its byte values. */
function bytesAt(record: JsonObject, key: string): Uint8Array | ServiceReply {
  // The result is either the bytes or an error reply, and callers tell them apart with instanceof
  // Uint8Array. An empty list is valid and gives an array of length 0, which is how a record
  // without a file is sent.
  const value = record[key];
  if (
    !Array.isArray(value) ||
    !value.every((b) => typeof b === "number" && Number.isInteger(b) && b >= 0 && b <= 255)
  )
    return badRequest(`"${key}" must be a list of byte values`);
  // The range check has to come first, because Uint8Array.from doesn't fail on bad numbers: it
  // would turn 256 into 0 and 1.5 into 1.
  return Uint8Array.from(value as number[]);
}

/**
 * The row for the list. Ids go out as text, and the names are looked up from the codes at each
 * request. The file's name and description are given but its bytes are null; only the edit row
 * carries them. A record has one document, so the fields of the second stay empty.
 */
function qualificationRow(store: BackgroundStore, record: QualificationRecord): JsonObject {
  return {
    Mode: null,
    courseTypeName: store.courseTypeName(record.courseType),
    qiApprComments: record.comments,
    qiCourseType: record.courseType,
    qiDurationMonth: record.durationMonth,
    qiDurationYear: record.durationYear,
    qiEditReason: record.editReason,
    qiEmpCode: record.empCode,
    qiHighest: record.highest,
    qiId: String(record.id),
    qiInstitution: record.institution,
    qiMark: record.mark,
    qiParent: String(record.parent),
    qlfName: store.qualificationName(record.qualCode),
    spcName: store.specializationName(record.qualCode, record.specCode),
    qiQualCode: record.qualCode,
    qiSpecCode: record.specCode,
    qiStatus: record.status,
    qiUniversity: record.university,
    qiYOC: record.yoc,
    qidocDelStatus1: null,
    qidocDelStatus2: null,
    qidocExtension1: record.docExtension,
    qidocExtension2: "",
    qidocFile1: null,
    qidocFile2: null,
    qidocFileDes1: record.docDescription,
    qidocFileDes2: "",
    qidocFileName1: record.docFileName,
    qidocFileName2: "",
  };
}

function qualificationEditRow(store: BackgroundStore, record: QualificationRecord): JsonObject {
  // Taken out so that it can be put back after qiCourseStatus, which decides its place in the
  // JSON. The two file keys below stay where the spread row has them and only get new values.
  // Array.from is needed because JSON would write a Uint8Array as an object with index keys, not
  // as a list.
  const { qiHighest, ...row } = qualificationRow(store, record);
  return {
    ...row,
    qiAgree: true,
    qiAttested: record.attested,
    qiCourseStatus: record.courseStatus,
    qiHighest,
    qidocFile1: Array.from(record.docFile),
    qidocFile2: [],
  };
}

/** The training's name in the trainings look-up. */
const trainingName = (state: DemoState, code: string): string =>
  state.lookups.lists["/FillTraining"].find((row) => row.Code === code)?.Name ?? "";

/**
 * List and edit share this row and differ only in the function given for dates: the list passes
 * recordDateText for dates like 02/Nov/2026, the edit isoDateTimeText for 2026-11-02T00:00:00.
 * Days are a number in the record and a text here.
 */
function trainingRow(state: DemoState, record: TrainingRecord, dates: (date: Date) => string): JsonObject {
  return {
    DocStatus: null,
    Mode: null,
    diDocId: null,
    diDocRef: null,
    idCode: null,
    idCreatedOn: null,
    idExtension: null,
    idFileName: null,
    kraDoc: null,
    tId: String(record.id),
    tiAgree: true,
    tiApprComments: record.comments,
    tiConductedBy: record.conductedBy,
    tiDays: String(record.days),
    tiEditReason: record.editReason,
    tiEmpCode: record.empCode,
    tiParent: String(record.parent),
    tiStartDate: dates(record.start),
    tiStatus: record.status,
    tiToDate: dates(record.end),
    tiTraiCode: record.trainingCode,
    tiTraiName: trainingName(state, record.trainingCode),
    tidocFileDes1: null,
  };
}

/** Files a certificate posted to an upload endpoint under its kind. */
function uploadCertificate(store: BackgroundStore, body: unknown, kind: string): ServiceReply {
  const record = bodyRecord(body, "MyProfileDocumentList");
  if (!record) return badRequest('Expected {"MyProfileDocumentList": [ ... ]}');
  const values = texts(record, [
    "diEmpCode",
    "diDocId",
    "idFileName",
    "DocExtension",
    "diDocRef",
    "DocDescription",
  ]);
  // The text reader hands back either all the values or one error reply, so this test must come
  // before any value is used.
  if (isReply(values)) return values;
  // The endpoint fixes the kind, and the body has to name the same one; a qualification file
  // posted to the training endpoint gets status 400 and is not stored.
  if (values.diDocId !== kind) return badRequest(`"diDocId" must be "${kind}"`);
  const bytes = bytesAt(record, "kraDoc");
  if (!(bytes instanceof Uint8Array)) return bytes;
  return reply(
    store.addCertificate({
      empCode: values.diEmpCode,
      kind,
      reference: values.diDocRef,
      fileName: values.idFileName,
      extension: values.DocExtension,
      description: values.DocDescription,
      bytes,
    }),
  );
}

/** Qualifications and trainings: the look-ups, the records, their saves, deletes and certificates. */
export function backgroundRoutes(router: ServiceRouter): void {
  router.get("/getMyProfileQualification", (_request, state) => ({
    json: { getMyProfileQualificationResult: state.background.seed.qualifications },
  }));

  router.get("/getCourseTypeInQalification", (_request, state) => ({
    json: { getCourseTypeInQalificationResult: state.background.seed.courseTypes },
  }));

  router.get("/getSpecializationInQualification", ({ query }, state) => {
    // Gives a number or an error reply, so the type test on the next line is also the error check.
    // A valid code without specializations ends in an empty list.
    const code = wholeQuery(query, "QualificationCode");
    if (typeof code !== "number") return code;
    return {
      json: { getSpecializationInQualificationResult: state.background.seed.specializations[code] ?? [] },
    };
  });

  router.get("/getQualificationList", ({ query }, state) => {
    const store = state.background;
    const rows = store
      .qualificationsOf(queryParam(query, "empCode"))
      .map((record) => qualificationRow(store, record));
    return { json: { getQualificationListResult: rows } };
  });

  router.get("/getQualificationEdit", ({ query }, state) => {
    const parent = wholeQuery(query, "ParentId");
    if (typeof parent !== "number") return parent;
    const store = state.background;
    // The employee code is part of the look-up, so a parent number alone doesn't find a record.
    // The result is a list of one row, or an empty one if nothing matches.
    const record = store.qualification(queryParam(query, "empCode"), parent);
    return { json: { getQualificationEditResult: record ? [qualificationEditRow(store, record)] : [] } };
  });

  router.get("/getMyProfileValidation", ({ query }, state) => {
    const kind = queryParam(query, "TrnType");
    const code = queryParam(query, "Trncode") ?? "";
    // Only the kind "QUALIFICATION" is looked up; any other answers "0". A request without Trncode
    // is checked with an empty code.
    const held = kind === "QUALIFICATION" && state.background.holds(queryParam(query, "empCode"), code);
    return { json: { getMyProfileValidationResult: [{ Rid: held ? "1" : "0" }] } };
  });

  // Creates or edits a record, depending on Mode. Numbers, texts and file are all checked before
  // the store is called, so a body with one bad field changes nothing.
  router.post("/SaveMyProfileQualification", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileQualification");
    if (!record) return badRequest('Expected {"MyProfileQualification": [ ... ]}');
    const numbers = wholeNumbers(record, [
      "qiQualCode",
      "qiCourseType",
      "qiDurationYear",
      "qiDurationMonth",
      "qiYOC",
      "qiHighest",
      "qiParent",
      "qiAttested",
      "qiCourseStatus",
    ]);
    if (isReply(numbers)) return numbers;
    // This field may be missing, unlike the numbers above, so it is read on its own. A missing one
    // counts as 0, and 0 is stored as an empty code, while 141 is stored as "141".
    const spec = record.qiSpecCode === undefined ? { qiSpecCode: 0 } : wholeNumbers(record, ["qiSpecCode"]);
    if (isReply(spec)) return spec;
    const values = texts(record, [
      "Mode",
      "qiEmpCode",
      "qiUniversity",
      "qiInstitution",
      "qiMark",
      "qidocFileDes1",
      "qidocFileName1",
      "qidocExtension1",
      "qiEditReason",
    ]);
    if (isReply(values)) return values;
    // Besides refusing other texts, this narrows Mode to the two values that the store's save is
    // called with.
    if (values.Mode !== "CREATE" && values.Mode !== "EDIT")
      return badRequest('"Mode" must be "CREATE" or "EDIT"');
    const docFile = bytesAt(record, "qidocFile1");
    if (!(docFile instanceof Uint8Array)) return docFile;
    // The codes, years and months arrive as numbers and are kept as text, so 14 becomes "14". Of
    // the values of qiHighest only 1 counts as true.
    return reply(
      state.background.saveQualification(values.qiEmpCode, values.Mode, numbers.qiParent, {
        qualCode: String(numbers.qiQualCode),
        specCode: spec.qiSpecCode === 0 ? "" : String(spec.qiSpecCode),
        courseType: String(numbers.qiCourseType),
        courseStatus: String(numbers.qiCourseStatus),
        university: values.qiUniversity,
        institution: values.qiInstitution,
        durationYear: String(numbers.qiDurationYear),
        durationMonth: String(numbers.qiDurationMonth),
        yoc: String(numbers.qiYOC),
        mark: values.qiMark,
        highest: numbers.qiHighest === 1,
        attested: String(numbers.qiAttested),
        editReason: values.qiEditReason,
        docFileName: values.qidocFileName1,
        docExtension: values.qidocExtension1,
        docDescription: values.qidocFileDes1,
        docFile,
      }),
    );
  });

  router.post("/DeleteQualificationDetails", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileQualification");
    if (!record) return badRequest('Expected {"MyProfileQualification": [ ... ]}');
    const numbers = wholeNumbers(record, ["qiId", "qiParent"]);
    if (isReply(numbers)) return numbers;
    const values = texts(record, ["qiEmpCode"]);
    if (isReply(values)) return values;
    // The store gets both the record's id and its parent; a right parent with a wrong id is
    // refused with Rid "0" and deletes nothing.
    return reply(state.background.deleteQualification(values.qiEmpCode, numbers.qiId, numbers.qiParent));
  });

  router.post("/UploadQualiDocument", ({ body }, state) =>
    uploadCertificate(state.background, body, "QUALIFICATION"),
  );

  router.get("/getTrainingDetailsList", ({ query }, state) => {
    const rows = state.background
      .trainingsOf(queryParam(query, "empCode"))
      .map((record) => trainingRow(state, record, recordDateText));
    return { json: { getTrainingDetailsListResult: rows } };
  });

  // Finds the training by employee and parent as the qualification edit does, and gives its dates
  // in ISO 8601 form.
  router.get("/getTrainingDetailsEdit", ({ query }, state) => {
    const parent = wholeQuery(query, "ParentId");
    if (typeof parent !== "number") return parent;
    const store = state.background;
    const record = store.training(queryParam(query, "empCode"), parent);
    return {
      json: { getTrainingDetailsEditResult: record ? [trainingRow(state, record, isoDateTimeText)] : [] },
    };
  });

  // Follows the same steps as the save of a qualification, with two more checks for the dates
  // before the store is called.
  router.post("/SaveTrainingDetails", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileTraining");
    if (!record) return badRequest('Expected {"MyProfileTraining": [ ... ]}');
    const numbers = wholeNumbers(record, ["tiTraiCode", "tiDays", "tiParent"]);
    if (isReply(numbers)) return numbers;
    const values = texts(record, [
      "Mode",
      "tiEmpCode",
      "tiConductedBy",
      "tiStartDate",
      "tiToDate",
      "tiEditReason",
    ]);
    if (isReply(values)) return values;
    if (values.Mode !== "CREATE" && values.Mode !== "EDIT")
      return badRequest('"Mode" must be "CREATE" or "EDIT"');
    // The dates are parsed here, so the store receives Date values; a text that can't be parsed
    // ends the request with status 400.
    const start = parseIsoDate(values.tiStartDate);
    const end = parseIsoDate(values.tiToDate);
    if (!start || !end) return badRequest('"tiStartDate" and "tiToDate" must be "yyyy-MM-dd"');
    // Equal dates pass, so a training may start and end on the same day. An end before the start,
    // such as 4 November to 2 November, is answered as a refusal with a message for the user and
    // not with status 400.
    if (end < start) return reply({ ok: false, message: "To date should not be before From date" });
    // The number of days is kept as sent and not worked out from the dates: 2 November to 4
    // November with tiDays 2 is stored as 2.
    return reply(
      state.background.saveTraining(values.tiEmpCode, values.Mode, numbers.tiParent, {
        trainingCode: String(numbers.tiTraiCode),
        conductedBy: values.tiConductedBy,
        start,
        end,
        days: numbers.tiDays,
        editReason: values.tiEditReason,
      }),
    );
  });

  router.post("/DeleteTrainingDetails", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileTraining");
    if (!record) return badRequest('Expected {"MyProfileTraining": [ ... ]}');
    // Both ids must be sent as whole numbers although the rows give them as text, so a client has
    // to convert them first.
    const numbers = wholeNumbers(record, ["tId", "tiParent"]);
    if (isReply(numbers)) return numbers;
    const values = texts(record, ["tiEmpCode"]);
    if (isReply(values)) return values;
    return reply(state.background.deleteTraining(values.tiEmpCode, numbers.tId, numbers.tiParent));
  });

  // Shares its code with the qualification upload; just the kind differs, and it decides which
  // diDocId is accepted and where the file is listed.
  router.post("/UploadTrainingDocument", ({ body }, state) =>
    uploadCertificate(state.background, body, "TRAINING"),
  );
}
