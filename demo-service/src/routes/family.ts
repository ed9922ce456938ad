/*
 * Serves the look-up lists, records, saves and deletes for an employee's parents, spouse, children
 * and siblings. Reads take records from `state.family` and turn them into wire rows, resolving
 * codes to names through the look-up lists. Saves share one path: a `SaveShape` table maps body
 * keys to record fields, `readSave` checks and converts the body by it, and the result goes to the
 * store. Wire names and record fields meet only in the row functions and the shape tables, so a
 * new field needs an entry in both. Malformed input gets a 400, and a refused but well-formed save
 * or delete an outcome reply.
 */
import { parseIsoDate } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import {
  badRequest,
  isReply,
  outcomeReply,
  texts,
  wholeNumbers,
  wholeQuery,
  type JsonObject,
} from "../service/bodyFields";
import { bodyRecord } from "../service/bodyRecord";
import { queryParam } from "../service/queryParam";
import type { QueryPair, ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { recordDateText } from "../state/backgroundStore";
import {
  familyLookupEndpoints,
  type FamilyField,
  type FamilyKind,
  type FamilyRecord,
} from "../state/familyStore";
import type { LookupEndpoint } from "../state/lookupSeed";

/** The Name of a Code in a look-up list ("" for a Code it does not hold). */
function nameIn(
  state: DemoState,
  endpoint: LookupEndpoint | (typeof familyLookupEndpoints)[number],
  code: string,
) {
  // Endpoints named in `familyLookupEndpoints` have their lists in the family seed, the others in
  // the general look-ups. The `includes` test decides which, and the casts only tell the compiler
  // the same, as `includes` does not narrow the type.
  const rows = (familyLookupEndpoints as readonly string[]).includes(endpoint)
    ? state.family.seed.lists[endpoint as (typeof familyLookupEndpoints)[number]]
    : state.lookups.lists[endpoint as LookupEndpoint];
  // Codes are compared as text, so a record must hold "5" and not 5 to find "Daughter" among the
  // children's relations. An empty code, such as a job saved as none, normally ends in "" here.
  return rows.find((row) => row.Code === code)?.Name ?? "";
}

/** A father's or mother's record as "/getFatherEdit" and "/getMotherEdit" write it. */
function parentRow(
  state: DemoState,
  parent: "father" | "mother",
  record: FamilyRecord<"father">,
): JsonObject {
  // Both parents share one layout that differs in the key prefix, so `${p}DOB` becomes "fifaDOB"
  // or "fimaDOB". The mother's record is passed under the father's type, which works as long as
  // the two kinds have the same fields.
  const p = parent === "father" ? "fifa" : "fima";
  const job = nameIn(state, parent === "father" ? "/FillFatherJob" : "/FillMotherJob", record.job);
  const salutations = parent === "father" ? "/FillFathersSalutation" : "/FillMotherSalutation";
  // These keys do not follow the prefix pattern, or exist for one parent only, so they are written
  // out for each.
  const own: JsonObject =
    parent === "father"
      ? { CheckFirstEntry: 1, Mode: null, fathAgree: true, fifaAadharNo: null, fifaAlive: null }
      : { CheckFirstEntry: null, Mode: null, MoAgree: true, fimaAadharNo: null };
  // Just the father's row has this key. It is spread in separately so that it keeps its place
  // between the date and the edit reason, as JSON text follows insertion order.
  const dependant: JsonObject = parent === "father" ? { fifaDependant: null } : {};
  return {
    ...own,
    [`${p}ApprComments`]: record.comments,
    [`${p}DOB`]: record.dob,
    ...dependant,
    [`${p}EditReason`]: record.editReason,
    [`${p}EmpCode`]: record.empCode,
    [`${p}Id`]: String(record.id),
    [`${p}Job`]: record.job,
    [`${p}Jobstring`]: job,
    [`${p}LastName`]: record.lastName,
    [`${p}MiddleName`]: record.middleName,
    [`${p}Name`]: record.name,
    [`${p}Occupation`]: record.occupation,
    [`${p}Parent`]: String(record.parent),
    [`${p}Relation`]: parent === "father" ? "1" : "2",
    [`${p}SalCode`]: record.salCode,
    [`${p}Status`]: record.status,
    [`${p}Working`]: record.working,
    [`${p}WorkingString`]: nameIn(state, "/FillYesNo", record.working),
    flyName: parent === "father" ? "Father" : "Mother",
    salName: nameIn(state, salutations, record.salCode),
  };
}

/**
 * Builds the spouse's row. The relation is the constant "3", as it is not stored. The words
 * "Husband" and "Wife" are derived from the salutation: a code named "Mr." gives "Husband", and
 * every other one, including a code not in the list, gives "Wife".
 */
function spouseRow(state: DemoState, record: FamilyRecord<"spouse">): JsonObject {
  return {
    CheckFirstEntry: null,
    Mode: null,
    SpouseAgree: true,
    fiEditReason: record.editReason,
    fiEmpCode: record.empCode,
    fiId: String(record.id),
    fiOccupation: record.occupation,
    fiParent: String(record.parent),
    fiRelation: "3",
    fiSpDOB: record.dob,
    fiSpDesignation: record.designation,
    fiSpEmpNtyCty: null,
    fiSpEmplocCty: null,
    fiSpLastName: record.lastName,
    fiSpMiddleName: record.middleName,
    fiSpName: record.name,
    fiSpResidingCountry: record.residingCountry,
    fiSpSalCode: record.salCode,
    fiSpVisaExpiry: record.visaExpiry,
    fiSpVisaType: record.visaType,
    fiSpWPorLC: record.workPermit,
    fiSpWorkPlace: record.workPlace,
    fiSpWorking: record.working,
    fiSpWrkPerExp: record.workPermitExpiry,
    fiSpWrkPerNo: record.workPermitNo,
    fiSpouseCompanyName: record.companyName,
    fiSpouseContNo: record.contactNo,
    fiSpousePassportExpiry: record.passportExpiry,
    fiSpousePassportNo: record.passportNo,
    fispApprComments: record.comments,
    fispStatus: record.status,
    flyName: nameIn(state, "/FillSpouseSalutation", record.salCode) === "Mr." ? "Husband" : "Wife",
  };
}

/**
 * Builds a child's row for both the list and the edit fetch. Codes go out together with their
 * names, so relation "5" comes with `flyName` "Daughter". The occupation is a fixed "", which
 * agrees with `childShape`: it checks the posted text but stores it nowhere.
 */
function childRow(state: DemoState, record: FamilyRecord<"child">): JsonObject {
  return {
    CEmplocCty: null,
    CheckFirstEntry: null,
    ChiCount: null,
    Mode: null,
    fiAgree: true,
    fiApprComments: record.comments,
    fiCDOB: record.dob,
    fiCJob: record.job,
    fiCJobString: nameIn(state, "/FillJob", record.job),
    fiCLName: record.lastName,
    fiCName: record.name,
    fiCOccupation: "",
    fiCRelation: record.relation,
    fiCResCountryString: nameIn(state, "/getEmpLocationCountry", record.residingCountry),
    fiCResCty: record.residingCountry,
    fiCSName: record.secondName,
    fiCSalCode: record.salCode,
    fiCSalName: nameIn(state, "/getSalutation", record.salCode),
    fiCVisaExpiry: record.visaExpiry,
    fiCVisaType: record.visaType,
    fiCVisaTypeString: nameIn(state, "/FillVisaType", record.visaType),
    fiCWorking: "",
    fiChildClass: record.childClass,
    fiChildPassportExpiry: record.passportExpiry,
    fiChildPassportNo: record.passportNo,
    fiChildSchool: record.school,
    fiEditReason: record.editReason,
    fiEmpCode: record.empCode,
    fiId: String(record.id),
    fiParent: String(record.parent),
    fiSibMaritalStatus: "",
    fiStatus: record.status,
    flyName: nameIn(state, "/FillChildrensRelation", record.relation),
  };
}

/**
 * Builds a sibling's row for both the list and the edit fetch. The middle name travels as
 * "fiSibSName", whereas a child's similar key "fiCSName" holds `secondName`; the two must not be
 * mixed up. The job's name is written twice, under `SibJobName` and `fiSibJobString`.
 */
function siblingRow(state: DemoState, record: FamilyRecord<"sibling">): JsonObject {
  return {
    CheckFirstEntry: null,
    Mode: null,
    SibAgree: true,
    SibCount: null,
    SibJobName: nameIn(state, "/FillJob", record.job),
    fiApprComments: record.comments,
    fiEditReason: record.editReason,
    fiEmpCode: record.empCode,
    fiId: String(record.id),
    fiParent: String(record.parent),
    fiSibDOB: record.dob,
    fiSibJob: record.job,
    fiSibJobString: nameIn(state, "/FillJob", record.job),
    fiSibLName: record.lastName,
    fiSibMaritalStatus: record.maritalStatus,
    fiSibMaritalStatusString: nameIn(state, "/getMaritalStatusInPersonalDetails", record.maritalStatus),
    fiSibName: record.name,
    fiSibOccupation: record.occupation,
    fiSibRelation: record.relation,
    fiSibSName: record.middleName,
    fiSibSalCode: record.salCode,
    fiSibWorking: null,
    fiStatus: record.status,
    fisibiSalName: nameIn(state, "/getSalutation", record.salCode),
    flyName: nameIn(state, "/FillSiblingsRelation", record.relation),
  };
}

/** A record's request must name its own relation: 1 father, 2 mother, 3 spouse. */
function relationQuery(query: readonly QueryPair[], relation: number): ServiceReply | undefined {
  // Returns undefined when the request is in order, so a caller can hand back any other result as
  // its reply. The comparison is on text, so "01" does not count as 1.
  return queryParam(query, "RelationId") === String(relation)
    ? undefined
    : badRequest(`"RelationId" must be ${relation}`);
}

/** How a save's body names its keys: the body key, the numbers, the texts, the dates, each to a field. */
interface SaveShape<K extends FamilyKind> {
  /**
   * The name of the array in the body that holds the record.
   */
  readonly bodyKey: string;
  readonly empCodeKey: string;
  /**
   * Sent as a whole number on every save and passed to the store, which uses it to find the record
   * of an EDIT.
   */
  readonly parentKey: string;
  readonly editReasonKey: string;
  /** Body keys sent as whole numbers, to fields; `zero` ones are "" in the record when 0. */
  readonly numbers: readonly (readonly [key: string, field: FamilyField<K> | null, zeroIsNone?: boolean])[];
  /**
   * A null field, here and among the numbers, means that the key is still required and checked but
   * its value is not kept.
   */
  readonly texts: readonly (readonly [key: string, field: FamilyField<K> | null])[];
  /** Body keys sent as "yyyy-MM-dd" or "", to fields kept as "dd/MMM/yyyy" or "". */
  readonly dates: readonly (readonly [key: string, field: FamilyField<K>])[];
}

/** Reads a save's body into the record's fields, or the 400 that says what is wrong. */
function readSave<K extends FamilyKind>(
  body: unknown,
  shape: SaveShape<K>,
):
  | {
      /**
       * The result on success. `isReply` tells it from the 400, so callers must test that before
       * they use any of it.
       */
      mode: string;
      empCode: string;
      parent: number;
      editReason: string;
      fields: { [F in FamilyField<K>]: string };
    }
  | ServiceReply {
  const record = bodyRecord(body, shape.bodyKey);
  if (!record) return badRequest(`Expected {"${shape.bodyKey}": [ ... ]}`);
  // The parent id is checked with the shape's own numbers, so a wrongly typed id is refused in the
  // same way as any other number.
  const numberKeys = [shape.parentKey, ...shape.numbers.map(([key]) => key)];
  const textKeys = ["Mode", shape.empCodeKey, shape.editReasonKey, ...shape.texts.map(([key]) => key)];
  const numbers = wholeNumbers(record, numberKeys);
  if (isReply(numbers)) return numbers;
  // Date keys are checked as texts first. The loop over the dates relies on that, for it compares
  // and parses the values as strings.
  const values = texts(record, [...textKeys, ...shape.dates.map(([key]) => key)]);
  if (isReply(values)) return values;
  // Other modes stop here, so the store sees one of these two words only.
  if (values.Mode !== "CREATE" && values.Mode !== "EDIT")
    return badRequest('"Mode" must be "CREATE" or "EDIT"');
  const fields: Record<string, string> = {};
  // Skips keys without a field, then stores the number as text. With the third entry set, 0
  // becomes "": a father's job 0 is kept as "" and 5 as "5". Without it, 0 is kept as "0".
  for (const [key, field, zeroIsNone] of shape.numbers)
    if (field) fields[field] = zeroIsNone && numbers[key] === 0 ? "" : String(numbers[key]);
  for (const [key, field] of shape.texts) if (field) fields[field] = values[key];
  // Three results are told apart: null for an empty text, which is allowed, undefined for a text
  // that does not parse, and a date otherwise. "" therefore stays "", "02/Nov/2019" is refused,
  // and "2019-11-02" is stored as "02/Nov/2019".
  for (const [key, field] of shape.dates) {
    const text = values[key];
    const date = text === "" ? null : parseIsoDate(text);
    if (date === undefined) return badRequest(`"${key}" must be a date as yyyy-MM-dd or ""`);
    fields[field] = date === null ? "" : recordDateText(date);
  }
  // The cast claims that every field of the kind is filled. The compiler cannot check this,
  // because `fields` is built from the shape's pairs, so a new record field left out of the shape
  // would silently be undefined.
  return {
    mode: values.Mode,
    empCode: values[shape.empCodeKey],
    parent: numbers[shape.parentKey],
    editReason: values[shape.editReasonKey],
    fields: fields as { [F in FamilyField<K>]: string },
  };
}

/**
 * Builds the table for either parent from the key prefix. The relation must be posted as a number
 * but is not stored, since `parentRow` writes it as a constant. Only the job counts 0 as none.
 */
function parentShape(parent: "father" | "mother"): SaveShape<"father"> {
  const p = parent === "father" ? "fifa" : "fima";
  return {
    bodyKey: parent === "father" ? "FatherDetails" : "MotherDetails",
    empCodeKey: `${p}EmpCode`,
    parentKey: `${p}Parent`,
    editReasonKey: `${p}EditReason`,
    numbers: [
      [`${p}SalCode`, "salCode"],
      [`${p}Relation`, null],
      [`${p}Working`, "working"],
      [`${p}Job`, "job", true],
    ],
    texts: [
      [`${p}Name`, "name"],
      [`${p}MiddleName`, "middleName"],
      [`${p}LastName`, "lastName"],
      [`${p}Occupation`, "occupation"],
    ],
    dates: [[`${p}DOB`, "dob"]],
  };
}

/**
 * The keys must match those of `spouseRow`, which writes the same fields back. Only the visa type
 * takes 0 as none; a 0 for working or work permit is kept as "0". All four dates may be empty.
 */
const spouseShape: SaveShape<"spouse"> = {
  bodyKey: "SpouseDetails",
  empCodeKey: "fiEmpCode",
  parentKey: "fiParent",
  editReasonKey: "fiEditReason",
  numbers: [
    ["fiSpSalCode", "salCode"],
    ["fiSpWorking", "working"],
    ["fiSpVisaType", "visaType", true],
    ["fiSpResidingCountry", "residingCountry"],
    ["fiSpWPorLC", "workPermit"],
  ],
  texts: [
    ["fiSpName", "name"],
    ["fiSpMiddleName", "middleName"],
    ["fiSpLastName", "lastName"],
    ["fiOccupation", "occupation"],
    ["fiSpWorkPlace", "workPlace"],
    ["fiSpDesignation", "designation"],
    ["fiSpouseContNo", "contactNo"],
    ["fiSpWrkPerNo", "workPermitNo"],
    ["fiSpouseCompanyName", "companyName"],
    ["fiSpousePassportNo", "passportNo"],
  ],
  dates: [
    ["fiSpDOB", "dob"],
    ["fiSpVisaExpiry", "visaExpiry"],
    ["fiSpWrkPerExp", "workPermitExpiry"],
    ["fiSpousePassportExpiry", "passportExpiry"],
  ],
};

/**
 * Here the relation is stored, because it can differ from child to child and gives the row its
 * `flyName`. The visa type 0 becomes "", while a job or country of 0 stays "0". The occupation
 * must be sent as text but is dropped.
 */
const childShape: SaveShape<"child"> = {
  bodyKey: "ChildrenDetails",
  empCodeKey: "fiEmpCode",
  parentKey: "fiParent",
  editReasonKey: "fiEditReason",
  numbers: [
    ["fiCSalCode", "salCode"],
    ["fiCRelation", "relation"],
    ["fiCVisaType", "visaType", true],
    ["fiCJob", "job"],
    ["fiCResCty", "residingCountry"],
  ],
  texts: [
    ["fiCName", "name"],
    ["fiCOccupation", null],
    ["fiChildClass", "childClass"],
    ["fiChildSchool", "school"],
    ["fiChildPassportNo", "passportNo"],
    ["fiCSName", "secondName"],
    ["fiCLName", "lastName"],
  ],
  dates: [
    ["fiCDOB", "dob"],
    ["fiCVisaExpiry", "visaExpiry"],
    ["fiChildPassportExpiry", "passportExpiry"],
  ],
};

/**
 * No number here treats 0 as none, so each is stored just as posted. The keys match those that
 * `siblingRow` writes.
 */
const siblingShape: SaveShape<"sibling"> = {
  bodyKey: "SiblingDetails",
  empCodeKey: "fiEmpCode",
  parentKey: "fiParent",
  editReasonKey: "fiEditReason",
  numbers: [
    ["fiSibSalCode", "salCode"],
    ["fiSibRelation", "relation"],
    ["fiSibJob", "job"],
    ["fiSibMaritalStatus", "maritalStatus"],
  ],
  texts: [
    ["fiSibName", "name"],
    ["fiSibOccupation", "occupation"],
    ["fiSibSName", "middleName"],
    ["fiSibLName", "lastName"],
  ],
  dates: [["fiSibDOB", "dob"]],
};

/**
 * Registers one save endpoint. The type parameter ties the kind to its shape, so that the fields
 * read from the body are those the store expects for that kind.
 */
function saveRoute<K extends FamilyKind>(
  router: ServiceRouter,
  endpoint: string,
  kind: K,
  shape: SaveShape<K>,
) {
  router.post(endpoint, ({ body }, state) => {
    const save = readSave(body, shape);
    if (isReply(save)) return save;
    // Runs after the body checks, so a malformed body gets its 400 even for an unknown employee.
    // The store is not called without an existing person.
    if (!state.person(save.empCode)) return outcomeReply({ ok: false, message: "Unknown employee" });
    // The store decides on success and words the message; an EDIT whose parent id is unknown, for
    // example, comes back with Rid "0".
    return outcomeReply(
      state.family.save(kind, save.empCode, save.mode, save.parent, save.fields, save.editReason),
    );
  });
}

/**
 * Registers a delete for the two kinds that can occur several times. They share all body keys
 * except the array's name and the relation's, which are chosen once at registration.
 */
function deleteRoute(router: ServiceRouter, endpoint: string, kind: "child" | "sibling") {
  const bodyKey = kind === "child" ? "ChildrenDetails" : "SiblingDetails";
  const relationKey = kind === "child" ? "fiCRelation" : "fiSibRelation";
  router.post(endpoint, ({ body }, state) => {
    const record = bodyRecord(body, bodyKey);
    if (!record) return badRequest(`Expected {"${bodyKey}": [ ... ]}`);
    // The relation key differs by kind, so it is listed with the two fixed ids and read back from
    // `numbers` by the same variable.
    const numbers = wholeNumbers(record, ["fiId", "fiParent", relationKey]);
    if (isReply(numbers)) return numbers;
    const values = texts(record, ["fiEmpCode", "fiEditReason"]);
    if (isReply(values)) return values;
    // Passes on the employee, both ids and the relation. The relation is turned to text because
    // records hold codes that way: a posted 5 is compared as "5". Repeating a delete gives a
    // refusal, as the record is gone.
    return outcomeReply(
      state.family.delete(
        kind,
        values.fiEmpCode,
        numbers.fiId,
        numbers.fiParent,
        String(numbers[relationKey]),
      ),
    );
  });
}

/** Parents, spouse, children and siblings: their look-ups, records, saves and deletes. */
export function familyRoutes(router: ServiceRouter): void {
  // One GET per look-up list. The reply key is the endpoint without its slash plus "Result", so
  // "/FillJob" style names give "FillJobResult". The lists are the same for all employees; the
  // code in the query only decides whether the list or an empty array is returned.
  for (const endpoint of familyLookupEndpoints) {
    router.get(endpoint, ({ query }, state) => ({
      json: {
        [`${endpoint.slice(1)}Result`]: state.person(queryParam(query, "empCode"))
          ? state.family.seed.lists[endpoint]
          : [],
      },
    }));
  }

  // The two parents differ in endpoint, kind and relation id only. `as const` keeps the kinds as
  // literal types, which `recordsOf` and `parentRow` need.
  for (const [endpoint, parent, relation] of [
    ["/getFatherEdit", "father", 1],
    ["/getMotherEdit", "mother", 2],
  ] as const) {
    router.get(endpoint, ({ query }, state) => {
      const refused = relationQuery(query, relation);
      // The relation is checked before the records are read, so a mismatch is a 400 and not an
      // empty list.
      if (refused) return refused;
      const records = state.family.recordsOf(parent, queryParam(query, "empCode"));
      return {
        json: { [`${endpoint.slice(1)}Result`]: records.map((record) => parentRow(state, parent, record)) },
      };
    });
  }

  // Works like the parents' fetch with relation 3, but its row has a layout of its own. Without a
  // spouse record the array is empty.
  router.get("/getSpouseEdit", ({ query }, state) => {
    const refused = relationQuery(query, 3);
    if (refused) return refused;
    const records = state.family.recordsOf("spouse", queryParam(query, "empCode"));
    return { json: { getSpouseEditResult: records.map((record) => spouseRow(state, record)) } };
  });

  // Returns all children of the employee, with no relation id needed; each row already holds the
  // parent id that the edit fetch asks for.
  router.get("/getChildrensList", ({ query }, state) => ({
    json: {
      getChildrensListResult: state.family
        .recordsOf("child", queryParam(query, "empCode"))
        .map((record) => childRow(state, record)),
    },
  }));

  // Fetches one child in the same row form as the list. The record must belong to the given
  // employee code as well as to the parent id, and no match gives an empty array.
  router.get("/getChildrensListEdit", ({ query }, state) => {
    const parent = wholeQuery(query, "parentId");
    // A non-number is the ready 400 reply, as for "parentId=x". The type test lets an id of 0
    // through.
    if (typeof parent !== "number") return parent;
    const record = state.family.record("child", queryParam(query, "empCode"), parent);
    return { json: { getChildrensListEditResult: record ? [childRow(state, record)] : [] } };
  });

  router.get("/getSiblingsList", ({ query }, state) => ({
    json: {
      getSiblingsListResult: state.family
        .recordsOf("sibling", queryParam(query, "empCode"))
        .map((record) => siblingRow(state, record)),
    },
  }));

  // The sibling's counterpart of the child's edit fetch, with the same checks and the same empty
  // array for no match.
  router.get("/getSiblingsListEdit", ({ query }, state) => {
    const parent = wholeQuery(query, "parentId");
    if (typeof parent !== "number") return parent;
    const record = state.family.record("sibling", queryParam(query, "empCode"), parent);
    return { json: { getSiblingsListEditResult: record ? [siblingRow(state, record)] : [] } };
  });

  // The five saves differ only in kind and table. A father's and a mother's table come from one
  // function, so a change there affects both endpoints.
  saveRoute(router, "/SaveEditFatherDetails", "father", parentShape("father"));
  saveRoute(router, "/SaveEditMotherDetails", "mother", parentShape("mother"));
  saveRoute(router, "/SaveEditSpouseDetails", "spouse", spouseShape);
  saveRoute(router, "/SaveEditChildrensDetails", "child", childShape);
  saveRoute(router, "/SaveEditSiblingsDetails", "sibling", siblingShape);
  // Deletes exist for children and siblings only; parents and spouse can be saved but not removed
  // through these routes.
  deleteRoute(router, "/DeleteChildrensDetails", "child");
  deleteRoute(router, "/DeleteSiblingsDetails", "sibling");
}
