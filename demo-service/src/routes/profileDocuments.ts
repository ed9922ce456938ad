/*
 * Registers the endpoints through which an employee's documents are read, saved, uploaded and
 * deleted. A GET handler takes its query parameters to state.profileDocuments and wraps the answer
 * in a list or row array under a "...Result" key. A POST handler first checks the shape of the
 * body and answers 400 with a text when it is wrong; only checked values reach the store, whose
 * outcome goes back as Result and Rid, business refusals included. Certificates of qualifications
 * and trainings belong to state.background: they are converted for listing and opening, and
 * deleted by a path of their own.
 */
import { parseIsoDate } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import { bodyRecord, bodyText } from "../service/bodyRecord";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { DemoState } from "../DemoState";
import type { StoredProfileFile } from "../state/profileDocumentsSeed";
import type { DocumentSave, PostOutcome } from "../state/profileDocumentsStore";

/**
 * Within this module the name hides TypeScript's built-in Record, so the generic form with two
 * type arguments cannot be used here.
 */
type Record = { [key: string]: JsonValue };

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });
/**
 * Rid is passed through unread, because its meaning depends on the operation: a save reports
 * success with "1", a deletion with "0".
 */
const post = (outcome: PostOutcome): ServiceReply => ({ json: { Result: outcome.Result, Rid: outcome.Rid } });

/** The texts of `keys`, or the key that is not a text. */
function texts<K extends string>(record: Record, keys: readonly K[]): { [P in K]: string } | { missing: K } {
  // The cast promises keys that are not there yet. It becomes true only because the function
  // returns out after the loop has filled in every key.
  const out = {} as { [P in K]: string };
  for (const key of keys) {
    const value = record[key];
    // An absent key, null and a number all end here, and just the first offending key is reported;
    // an empty text passes. Callers tell the two results apart by the property "missing", so no
    // requested key may have that name.
    if (typeof value !== "string") return { missing: key };
    out[key] = value;
  }
  return out;
}

/** A "yyyy-MM-dd" date, null for "", undefined when unreadable. */
function dateOrNone(text: string): Date | null | undefined {
  // Null and undefined are both falsy but mean different things here, so callers must compare with
  // undefined to find an unreadable date.
  return text === "" ? null : parseIsoDate(text);
}

/** An array of byte values 0..255, or undefined when it is anything else. */
export function byteArray(value: JsonValue | undefined): Uint8Array | undefined {
  if (!Array.isArray(value)) return undefined;
  // An empty input array gives an empty Uint8Array, which is truthy, so the callers' check for a
  // missing result lets a file without content through.
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item = value[i];
    // The check has to come before the assignment, since a Uint8Array converts silently: 256 would
    // be stored as 0 and 1.5 as 1.
    if (typeof item !== "number" || !Number.isInteger(item) || item < 0 || item > 255) return undefined;
    bytes[i] = item;
  }
  return bytes;
}

/**
 * Texts such as "3" are not converted, while 0 and negative numbers are accepted. A caller must
 * therefore compare the result with undefined, not test whether it is truthy.
 */
const wholeNumber = (value: JsonValue | undefined): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/**
 * Each entry yields one GET and one POST route in the loop further down. The blanks at the end of
 * some paths are part of the address, and not every path has one. The keys list names the fields
 * that a save body must carry as texts, and "as const" keeps the literal names so that they can be
 * checked by type.
 */
const documentKinds = [
  {
    kind: "PASSPORT",
    get: "/getPassportDocDetails ",
    save: "/SavePassportDocumentDetails",
    bodyKey: "PassportDocument",
    keys: [
      "diId",
      "diEmpCode",
      "diPassptNo",
      "diPassptName",
      "diPassptIsudOn",
      "diPassptRwnlOn",
      "diPassptPoi",
      "diPassptNameLast",
      "diPassptNameMiddle",
    ],
  },
  {
    kind: "INSURANCE",
    get: "/getMedicalInsuranceDocDetails ",
    save: "/SaveMedicalInsuranceDocumentDetails ",
    bodyKey: "MedicalInsurance",
    keys: ["diId", "diEmpCode", "diInsuPolNum", "diInsuCardNum", "diInsuDateOexp"],
  },
  {
    kind: "NATIONALID",
    get: "/getEmiratesIDDocDetails ",
    save: "/SaveEmiratesIDDocumentDetails ",
    bodyKey: "EmiratesIDDetails",
    keys: ["diId", "diEmpCode", "diNatioIdNum", "diNatioCardNum", "diNatioDateOexp"],
  },
] as const;

/** A save body's fields in the store's terms. */
function documentSave(kind: string, t: { [key: string]: string }): DocumentSave | string {
  // The fields come from a single kind, so the names of the other kinds are undefined and the
  // fallbacks take over. Only a passport has an issue date; for the others the empty fallback
  // gives null.
  const issued = dateOrNone(t.diPassptIsudOn ?? "");
  // At most one of the three names exists in a body. The operator ?? keeps an empty text that was
  // sent, which then means that there is no expiry date.
  const expiryText = t.diPassptRwnlOn ?? t.diInsuDateOexp ?? t.diNatioDateOexp ?? "";
  const expiry = dateOrNone(expiryText);
  // The problem is returned as a text instead of thrown, and the caller recognises it by its type.
  // Null dates pass.
  if (issued === undefined || expiry === undefined) return 'Dates must be "yyyy-MM-dd" or ""';
  return {
    diId: t.diId,
    number: t.diPassptNo ?? t.diInsuPolNum ?? t.diNatioIdNum ?? "",
    cardNumber: kind === "PASSPORT" ? "" : (t.diInsuCardNum ?? t.diNatioCardNum ?? ""),
    firstName: t.diPassptName ?? "",
    middleName: t.diPassptNameMiddle ?? "",
    lastName: t.diPassptNameLast ?? "",
    issuedPlace: t.diPassptPoi ?? "",
    issuedOn: issued,
    expiryOn: expiry,
  };
}

/** The certificates of qualifications and trainings, which their store keeps, as stored files. */
function backgroundFiles(state: DemoState): StoredProfileFile[] {
  // The list is built anew on each call, so adding or removing entries in it does not touch the
  // store. The idCode is "C" plus the id, 7 becoming "C7"; deleteBackgroundFile builds the same
  // text to find the certificate, so the two must change together.
  return state.background.certificates.map((certificate) => ({
    empCode: certificate.empCode,
    kind: certificate.kind,
    reference: certificate.reference,
    idCode: `C${certificate.id}`,
    fileName: certificate.fileName,
    extension: certificate.extension,
    status: certificate.status,
    createdOn: certificate.createdOn,
    bytes: certificate.bytes,
  }));
}

/** Deletes a qualification or training certificate: "Rid" "0" when deleted, an approved one kept. */
function deleteBackgroundFile(state: DemoState, empCode: string, idCode: string): PostOutcome {
  const list = state.background.certificates;
  // The employee code is compared without regard to case, the idCode exactly. Both must match, so
  // an id alone does not reach another employee's certificate.
  const index = list.findIndex(
    (certificate) =>
      `C${certificate.id}` === idCode && certificate.empCode.toUpperCase() === empCode.toUpperCase(),
  );
  // This must come before the status is read, because index -1 has no entry. Rid "1" says that
  // nothing was deleted.
  if (index === -1) return { Rid: "1", Result: "Document not found" };
  if (list[index].status === "Approved") return { Rid: "1", Result: "Approved documents cannot be deleted" };
  // The store's own array is changed in place, so the next listing no longer contains the
  // certificate.
  list.splice(index, 1);
  return { Rid: "0", Result: "Document deleted successfully" };
}

const backgroundKinds = ["QUALIFICATION", "TRAINING"];

/** The documents section: applicability, the three records, certificates, driving licences, stored files. */
export function profileDocumentsRoutes(router: ServiceRouter): void {
  router.get("/getDocumentApplicabilty", ({ query }, state) => {
    const row = state.profileDocuments.applicability(queryParam(query, "empCode"));
    // An employee without a row gets an empty array, not null or an error.
    return { json: { getDocumentApplicabiltyResult: row ? [row] : [] } };
  });

  // Each pass has its own constant kind, so the handlers registered in it keep the right table
  // entry when they run later.
  for (const kind of documentKinds) {
    router.get(kind.get, ({ query }, state) => {
      const store = state.profileDocuments;
      const empCode = queryParam(query, "empCode");
      const row =
        kind.kind === "PASSPORT"
          ? store.passportRow(empCode)
          : kind.kind === "INSURANCE"
            ? store.insuranceRow(empCode)
            : store.emiratesIdRow(empCode);
      // The reply key is derived from the path: "/getPassportDocDetails " loses its slash and its
      // final blank and becomes "getPassportDocDetailsResult". Renaming a path therefore renames
      // the key as well.
      return { json: { [`${kind.get.slice(1).trim()}Result`]: row ? [row] : [] } };
    });
    router.post(kind.save, ({ body }, state) => {
      const record = bodyRecord(body, kind.bodyKey);
      if (!record) return badRequest(`Expected {"${kind.bodyKey}": [ {...} ]}`);
      const t = texts(record, kind.keys);
      if ("missing" in t) return badRequest(`"${t.missing}" must be a text`);
      const save = documentSave(kind.kind, t);
      if (typeof save === "string") return badRequest(save);
      // An unknown employee is a business refusal with Rid "0", reported only once the body has
      // proved well formed.
      if (!state.person(t.diEmpCode)) return post({ Rid: "0", Result: "Unknown employee" });
      return post(state.profileDocuments.saveDocument(kind.kind, t.diEmpCode, save));
    });
  }

  router.get("/displayDocumentList", ({ query }, state) => {
    const empCode = queryParam(query, "empCode");
    const kind = queryParam(query, "TrnType") ?? "";
    // The comparison is exact, case included: empCode=E1002 with TrnType=PASSPORT allows only
    // "E1002_PASSPORT".
    if (queryParam(query, "folderpath") !== `${empCode}_${kind}`)
      return badRequest('"folderpath" must be the employee code, "_" and the kind');
    return {
      json: {
        DisplayDocumentListResult: state.profileDocuments.fileRows(
          empCode,
          kind,
          queryParam(query, "TrnRef") ?? "",
          backgroundFiles(state),
        ),
      },
    };
  });

  router.get("/getMyProfileFileSaved", ({ query }, state) => {
    const row = state.profileDocuments.fileAt(
      queryParam(query, "empCode"),
      queryParam(query, "folderpath") ?? "",
      backgroundFiles(state),
    );
    return { json: { getMyProfileFileSavedResult: row ? [row] : [] } };
  });

  router.get("/getFileFromDB", ({ query }, state) => {
    const parentText = queryParam(query, "ParentId") ?? "";
    // The pattern is tested before the conversion because Number() is too generous: an empty text
    // would become 0 and "1e3" would become 1000. A missing parameter is read as "" and refused
    // here too; a minus sign is allowed.
    if (!/^-?\d+$/.test(parentText)) return badRequest('"ParentId" must be a whole number');
    const bytes = state.profileDocuments.recordFile(
      queryParam(query, "empCode"),
      Number(parentText),
      queryParam(query, "DocumentCat") ?? "",
      queryParam(query, "DocumentType") ?? "",
    );
    // Array.from is needed because JSON would write a Uint8Array as an object with index keys. A
    // file that is found but empty still gives a row.
    return { json: { getFileFromDBResult: bytes ? [{ pidocFile: Array.from(bytes) }] : [] } };
  });

  router.post("/UploadMyProfileDocument ", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileDocumentList");
    if (!record) return badRequest('Expected {"MyProfileDocumentList": [ {...} ]}');
    const t = texts(record, ["diEmpCode", "diDocId", "idFileName", "DocExtension", "diDocRef"]);
    if ("missing" in t) return badRequest(`"${t.missing}" must be a text`);
    const bytes = byteArray(record.kraDoc);
    if (!bytes) return badRequest('"kraDoc" must be an array of byte values 0 to 255');
    // The first five arguments are all texts, so the compiler does not notice a swap: the
    // reference goes before the file name, unlike in the key list above.
    return post(
      state.profileDocuments.upload(t.diEmpCode, t.diDocId, t.diDocRef, t.idFileName, t.DocExtension, bytes),
    );
  });

  router.post("/DeleteMyProfileFileSaved", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileDocumentList");
    if (!record) return badRequest('Expected {"MyProfileDocumentList": [ {...} ]}');
    // All six keys must be texts, although only the employee code, the kind and the idCode decide
    // what is deleted.
    const t = texts(record, ["diEmpCode", "diDocId", "idFileName", "DocExtension", "idCode", "diUserCode"]);
    if ("missing" in t) return badRequest(`"${t.missing}" must be a text`);
    // The kind chooses the store. Without this branch a certificate's "C" code would be looked up
    // among the profile documents instead of in state.background.
    if (backgroundKinds.includes(t.diDocId)) return post(deleteBackgroundFile(state, t.diEmpCode, t.idCode));
    return post(state.profileDocuments.deleteFile(t.diEmpCode, t.diDocId, t.idCode));
  });

  // The request is not read, so the code returned does not depend on the empCode that a client
  // sends.
  router.get("/GetDrivingMaxId", (_request, state) => ({
    json: { GetDrivingMaxIdResult: [{ dlTrnCodeT: state.profileDocuments.nextLicenceTrnCode() }] },
  }));

  router.get("/FillCountry", (_request, state) => ({
    json: { FillCountryResult: state.profileDocuments.countries() },
  }));

  router.get("/getDrivingLicenceDocList", ({ query }, state) => ({
    json: {
      getDrivingLicenceDocListResult: state.profileDocuments.licenceRows(queryParam(query, "empCode")),
    },
  }));

  router.get("/getDrivingLicenceDocEdit", ({ query }, state) => {
    const parentText = queryParam(query, "parentId") ?? "";
    if (!/^-?\d+$/.test(parentText)) return badRequest('"parentId" must be a whole number');
    const row = state.profileDocuments.licenceEditRow(queryParam(query, "empCode"), Number(parentText));
    return { json: { getDrivingLicenceDocEditResult: row ? [row] : [] } };
  });

  router.post("/SaveDrivingLicenceDocument", ({ body }, state) => {
    const record = bodyRecord(body, "DrivingDetails");
    if (!record) return badRequest('Expected {"DrivingDetails": [ {...} ]}');
    const numbers = {
      dlId: wholeNumber(record.dlId),
      dlTrnCode: wholeNumber(record.dlTrnCode),
      dlPoi: wholeNumber(record.dlPoi),
      dlParent: wholeNumber(record.dlParent),
    };
    // The loop names the first field that is not a whole number. The compiler cannot follow this
    // check, which is why the values carry "!" when they are handed to the store; a new numeric
    // field belongs in this object to be covered.
    for (const [key, value] of Object.entries(numbers))
      if (value === undefined) return badRequest(`"${key}" must be a whole number`);
    const t = texts(record, [
      "Mode",
      "dlEmpCode",
      "dlNo",
      "dlName",
      "dlIsudOn",
      "dlRwnlOn",
      "dldocFileName",
      "dldocExtension",
      "dldocFileDes",
      "dlEditReason",
    ]);
    if ("missing" in t) return badRequest(`"${t.missing}" must be a text`);
    const bytes = byteArray(record.kraDoc);
    if (!bytes) return badRequest('"kraDoc" must be an array of byte values 0 to 255');
    // The dates are parsed directly and not through dateOrNone, so a licence reaches the store
    // only with two real dates. Their order is judged by the store, which answers Rid "0" for an
    // expiry before the issue date.
    const issuedOn = parseIsoDate(t.dlIsudOn);
    const renewalOn = parseIsoDate(t.dlRwnlOn);
    if (!issuedOn || !renewalOn) return badRequest('"dlIsudOn" and "dlRwnlOn" must be "yyyy-MM-dd"');
    if (!state.person(t.dlEmpCode)) return post({ Rid: "0", Result: "Unknown employee" });
    return post(
      state.profileDocuments.saveLicence(t.dlEmpCode, {
        mode: t.Mode,
        dlId: numbers.dlId!,
        dlTrnCode: numbers.dlTrnCode!,
        number: t.dlNo,
        name: t.dlName,
        country: numbers.dlPoi!,
        issuedOn,
        renewalOn,
        fileName: t.dldocFileName,
        extension: t.dldocExtension,
        description: t.dldocFileDes,
        parentId: numbers.dlParent!,
        bytes,
      }),
    );
  });

  router.post("/DeleteDrivingDetails", ({ body }, state) => {
    const record = bodyRecord(body, "DrivingDetails");
    if (!record) return badRequest('Expected {"DrivingDetails": [ {...} ]}');
    const dlId = wholeNumber(record.dlId);
    const dlParent = wholeNumber(record.dlParent);
    // The comparison with undefined matters, as 0 is a valid whole number and must not be refused.
    if (dlId === undefined || dlParent === undefined)
      return badRequest('"dlId" and "dlParent" must be whole numbers');
    // Only the employee code and the two numbers are used; other fields of the body are neither
    // required nor checked.
    const empCode = bodyText(record, "dlEmpCode");
    if (empCode === null) return badRequest('"dlEmpCode" must be a text');
    return post(state.profileDocuments.deleteLicence(empCode, dlId, dlParent));
  });
}
