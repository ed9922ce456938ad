/*
 * Serves and changes an employee's previous employments, languages and hobbies over HTTP. Each GET
 * reads `state.employmentAndInterests` and wraps the rows under a key named after the endpoint
 * plus "Result". Each POST first checks the body's shape and value types, answering 400 at the
 * first fault, and calls the store only once all checks have passed. A request that is well formed
 * but matches no record or employee gets an outcome reply with `ok: false` instead of a 400.
 * Employment records are written out in two forms, a list row without file contents and an edit
 * row with them.
 */
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { badRequest, isReply, outcomeReply, texts, wholeNumbers, wholeQuery } from "../service/bodyFields";
import { bodyRecord } from "../service/bodyRecord";
import { queryParam } from "../service/queryParam";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { EmploymentRecord } from "../state/employmentAndInterestsStore";
import { byteArray } from "./profileDocuments";

/** The texts of a saved employment record, as "/SaveEmploymentHistory" sends them. */
const savedTexts = [
  "Mode",
  "eiEmpCode",
  "eiPrevEmployer",
  "eiInsustryType",
  "eiDurationFrom",
  "eiDurationTo",
  "eiCategory",
  "eiDesignation",
  "eiLastSalary",
  "eiNatureOfWork",
  "eiReasonForLeaving",
  "eiContactName",
  "eiContactNumber",
  "eidocFileDes1",
  "eidocFileName1",
  "eidocExtension1",
  "eidocFileDes2",
  "eidocFileName2",
  "eidocExtension2",
  "eiEditReason",
  "eiBranch",
  "eiAvgIncentive",
  "eiEmpId",
  "eiPrevEmployerID",
  "eiSpecify",
  "eiSpecifyDivIsWrk",
] as const;

/** Its numbers; "eiDivLastWrkd" 0 is no division. */
const savedNumbers = [
  "eiId",
  "eiParent",
  "eiDivLastWrkd",
  "eiPrevWorkVek",
  "eiMonthCount",
  "eiYearCount",
] as const;

/**
 * Anchored at both ends, so a value with a time part is refused. `editRow` depends on this: it
 * appends "T00:00:00" to the stored text, which gives a proper timestamp only when the text is a
 * bare day.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds a row of the list reply. Both file arrays are left empty whatever is stored, so a list
 * stays small; a client gets the bytes from the edit row. The numeric ids go out as text, and the
 * dates as the plain stored day.
 */
function listRow(record: EmploymentRecord): { [key: string]: JsonValue } {
  const f = record.fields;
  return {
    Mode: null,
    eiApprComments: "",
    eiCategory: f.eiCategory,
    eiContactName: f.eiContactName,
    eiContactNumber: f.eiContactNumber,
    eiDesignation: f.eiDesignation,
    eiDurationFrom: f.eiDurationFrom,
    eiDurationTo: f.eiDurationTo,
    eiEditReason: f.eiEditReason,
    eiEmpCode: record.empCode,
    eiId: String(record.id),
    eiInsustryType: f.eiInsustryType,
    eiLastSalary: f.eiLastSalary,
    eiNatureOfWork: f.eiNatureOfWork,
    eiParent: String(record.parent),
    eiPrevEmployer: f.eiPrevEmployer,
    eiReasonForLeaving: f.eiReasonForLeaving,
    eiStatus: f.eiStatus,
    eidocDelStatus1: null,
    eidocDelStatus2: null,
    eidocExtension1: f.eidocExtension1,
    eidocExtension2: f.eidocExtension2,
    eidocFile1: [],
    eidocFile2: [],
    eidocFileDes1: f.eidocFileDes1,
    eidocFileDes2: f.eidocFileDes2,
    eidocFileName1: f.eidocFileName1,
    eidocFileName2: f.eidocFileName2,
    expCatName: "",
    wrkTypeName: "",
  };
}

/**
 * Builds the full row for editing: besides the list's fields it carries the incentive, branch,
 * division and work-length fields and the document bytes. Dates gain a midnight time here, so a
 * stored "2024-05-01" is served as "2024-05-01T00:00:00", while the save route accepts only the
 * bare day.
 */
function editRow(record: EmploymentRecord): { [key: string]: JsonValue } {
  const f = record.fields;
  return {
    Mode: "",
    eiAgree: true,
    eiApprComments: "",
    eiAvgIncentive: f.eiAvgIncentive,
    eiBranch: f.eiBranch,
    eiCategory: f.eiCategory,
    eiContactName: f.eiContactName,
    eiContactNumber: f.eiContactNumber,
    eiDesignation: f.eiDesignation,
    eiDivLastWrkd: f.eiDivLastWrkd,
    eiDurationFrom: `${f.eiDurationFrom}T00:00:00`,
    eiDurationTo: `${f.eiDurationTo}T00:00:00`,
    eiEditReason: f.eiEditReason,
    eiEmpCode: record.empCode,
    eiEmpId: f.eiEmpId,
    eiId: String(record.id),
    eiInsustryType: f.eiInsustryType,
    eiLastSalary: f.eiLastSalary,
    eiMonthCount: f.eiMonthCount,
    eiNatureOfWork: f.eiNatureOfWork,
    eiParent: String(record.parent),
    eiPrevEmployer: f.eiPrevEmployer,
    eiPrevEmployerID: f.eiPrevEmployerID,
    eiPrevWorkVek: f.eiPrevWorkVek,
    eiReasonForLeaving: f.eiReasonForLeaving,
    eiSpecify: f.eiSpecify,
    eiSpecifyDivIsWrk: f.eiSpecifyDivIsWrk,
    eiStatus: f.eiStatus,
    eiYearCount: f.eiYearCount,
    eidocDelStatus1: "",
    eidocDelStatus2: "",
    eidocExtension1: f.eidocExtension1,
    eidocExtension2: f.eidocExtension2,
    eidocFile1: Array.from(record.files.H1 ?? []),
    eidocFile2: Array.from(record.files.H2 ?? []),
    eidocFileDes1: f.eidocFileDes1,
    eidocFileDes2: f.eidocFileDes2,
    eidocFileName1: f.eidocFileName1,
    eidocFileName2: f.eidocFileName2,
    expCatName: "",
    wrkTypeName: "",
  };
}

/** A posted list of rows under `key`, or undefined when the body has another shape. */
function postedRows(body: unknown, key: string): { [key: string]: JsonValue }[] | undefined {
  // Null, an array or a plain value as body must be turned away before the key is looked up, since
  // indexing null would throw.
  if (!isJsonObject(body)) return undefined;
  const list = body[key];
  // `every` holds for an empty array, so a body with no rows passes and is returned as []. Callers
  // must therefore test the result for undefined and not for length.
  if (!Array.isArray(list) || !list.every(isJsonObject)) return undefined;
  return list as { [key: string]: JsonValue }[];
}

/**
 * Returns the first key whose value is not a boolean, or null when all are. A truthy result thus
 * means failure. A key left out counts as a fault too, as its type is "undefined".
 */
function flags(row: { [key: string]: JsonValue }, keys: readonly string[]): string | null {
  for (const key of keys) if (typeof row[key] !== "boolean") return key;
  return null;
}

/** The previous employments with their two documents, the languages known and the hobbies. */
export function employmentAndInterestsRoutes(router: ServiceRouter): void {
  router.get("/getEmploymentHistroy", ({ query }, state) => ({
    json: {
      getEmploymentHistroyResult: state.employmentAndInterests
        .employmentOf(queryParam(query, "empCode"))
        .map(listRow),
    },
  }));

  // The record is looked up by employee code and parent id together. No match gives an empty array
  // with a normal reply, not an error.
  router.get("/getEmploymentHistoryEdit", ({ query }, state) => {
    const parent = wholeQuery(query, "ParentId");
    // `wholeQuery` yields either the number or a ready reply. Testing the type, not the
    // truthiness, keeps a parent id of 0 from being taken for a failure.
    if (typeof parent !== "number") return parent;
    const record = state.employmentAndInterests.employmentRecord(queryParam(query, "empCode"), parent);
    return { json: { getEmploymentHistoryEditResult: record ? [editRow(record)] : [] } };
  });

  // Creates or changes one employment record. The checks run in the order numbers, texts, mode,
  // dates, documents, and the first fault decides the reply, so a body with several faults reports
  // just one. Nothing reaches the store before the last check.
  router.post("/SaveEmploymentHistory", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileEmploymentHistory");
    if (!record) return badRequest('Expected {"MyProfileEmploymentHistory": [ {...} ]}');
    const numbers = wholeNumbers(record, savedNumbers);
    if (isReply(numbers)) return numbers;
    const values = texts(record, savedTexts);
    if (isReply(values)) return values;
    if (values.Mode !== "CREATE" && values.Mode !== "EDIT")
      return badRequest('"Mode" must be "CREATE" or "EDIT"');
    // Must follow the `texts` check, which ensures that both values are strings. An empty date
    // fails the pattern, so both days are required.
    for (const key of ["eiDurationFrom", "eiDurationTo"] as const)
      if (!isoDay.test(values[key])) return badRequest(`"${key}" must be a date as yyyy-MM-dd`);
    // An empty array is truthy, so "no document" is sent as [] and passes; only a value that
    // `byteArray` turns down leads to the 400.
    const H1 = byteArray(record.eidocFile1);
    const H2 = byteArray(record.eidocFile2);
    if (!H1 || !H2) return badRequest('"eidocFile1" and "eidocFile2" must be arrays of byte values 0 to 255');
    // Takes the mode and the employee code out of the texts so that they do not end up among the
    // stored fields. The code is passed on its own, and the ids tell the store which record is
    // meant.
    const { Mode: _mode, eiEmpCode, ...fields } = values;
    // The stored fields are all text, so the checked numbers are converted here: 6 months become
    // "6". Only the division treats 0 as none and stores ""; a 0 in the other three is kept as
    // "0". Both documents are handed over on every save, as empty arrays when none were posted.
    const saved = state.employmentAndInterests.saveEmployment(
      eiEmpCode,
      numbers.eiId,
      numbers.eiParent,
      {
        ...fields,
        eiDivLastWrkd: numbers.eiDivLastWrkd === 0 ? "" : String(numbers.eiDivLastWrkd),
        eiPrevWorkVek: String(numbers.eiPrevWorkVek),
        eiMonthCount: String(numbers.eiMonthCount),
        eiYearCount: String(numbers.eiYearCount),
      },
      { H1, H2 },
    );
    return outcomeReply(
      saved
        ? { ok: true, message: "Employment details saved successfully" }
        : { ok: false, message: "No employment record with these ids" },
    );
  });

  // Needs the employee code, the record id and the parent id, all of which go to the store. If
  // they match no record, the reply is an outcome with `ok: false`.
  router.post("/DeleteEmploymentHistory", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileEmploymentHistory");
    if (!record) return badRequest('Expected {"MyProfileEmploymentHistory": [ {...} ]}');
    const numbers = wholeNumbers(record, ["eiId", "eiParent"]);
    if (isReply(numbers)) return numbers;
    const values = texts(record, ["eiEmpCode", "eiEditReason"]);
    if (isReply(values)) return values;
    const deleted = state.employmentAndInterests.deleteEmployment(
      values.eiEmpCode,
      numbers.eiId,
      numbers.eiParent,
    );
    return outcomeReply(
      deleted
        ? { ok: true, message: "Employment details deleted successfully" }
        : { ok: false, message: "No employment record with these ids" },
    );
  });

  router.get("/getMyProfileLanguages", ({ query }, state) => ({
    json: {
      getMyProfileLanguagesResult: state.employmentAndInterests.languagesOf(queryParam(query, "empCode")),
    },
  }));

  // Saves the posted languages of one employee. The employee code stands in a separate
  // "LanguageHD" object and not in the rows, so it is read first, step by step: a body or head
  // that is no object gives undefined and ends in the 400.
  router.post("/SaveMyProfileLanguages", ({ body }, state) => {
    const head = isJsonObject(body) ? body.LanguageHD : undefined;
    const empCode = isJsonObject(head) ? head.EmpCode : undefined;
    if (typeof empCode !== "string") return badRequest('"LanguageHD" must hold the text "EmpCode"');
    const rows = postedRows(body, "MyProfileLanguages");
    if (!rows) return badRequest('Expected "MyProfileLanguages": [ {...} ]');
    // Rows are collected first and saved in one call after the loop, so a fault in a late row
    // leaves the earlier ones unsaved as well.
    const posted = [];
    for (const row of rows) {
      const numbers = wholeNumbers(row, ["liLanCode", "liId"]);
      if (isReply(numbers)) return numbers;
      const flag = flags(row, ["liRead", "liWrite", "liSpeak"]);
      if (flag) return badRequest(`"${flag}" must be true or false`);
      // The flags are known to be booleans by now; `=== true` only narrows the type from a general
      // JSON value. The row goes on by its language code, without the liId.
      posted.push({
        liLanCode: numbers.liLanCode,
        liRead: row.liRead === true,
        liWrite: row.liWrite === true,
        liSpeak: row.liSpeak === true,
      });
    }
    state.employmentAndInterests.saveLanguages(empCode, posted);
    return outcomeReply({ ok: true, message: "Languages saved successfully" });
  });

  router.get("/getMyProfileHobby", ({ query }, state) => ({
    json: { getMyProfileHobbyResult: state.employmentAndInterests.hobbiesOf(queryParam(query, "empCode")) },
  }));

  // Saves the hobbies of one employee. Unlike the languages, each row carries its own employee
  // code as a number, so the store gets the rows alone and reports by a falsy result when the
  // employee is unknown.
  router.post("/SaveMyProfileHobby", ({ body }, state) => {
    const rows = postedRows(body, "MyProfileHobby");
    if (!rows) return badRequest('Expected {"MyProfileHobby": [ {...} ]}');
    const posted = [];
    for (const row of rows) {
      const numbers = wholeNumbers(row, ["hiId", "EmpCode", "HobbyCode"]);
      if (isReply(numbers)) return numbers;
      const flag = flags(row, ["isHobby"]);
      if (flag) return badRequest(`"${flag}" must be true or false`);
      // As above, saving waits until every row has been checked.
      posted.push(numbers);
    }
    const saved = state.employmentAndInterests.saveHobbies(posted);
    return outcomeReply(
      saved
        ? { ok: true, message: "Hobbies saved successfully" }
        : { ok: false, message: "No employee with this id" },
    );
  });
}
