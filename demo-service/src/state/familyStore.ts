import type { JsonValue } from "../model/JsonValue";
import { arrayAt, FixtureError, objectAt, onlyKeys, readFixtureFile, textAt } from "../seed/fixtureReaders";
import type { ChangeOutcome } from "../model/ChangeOutcome";
import type { CodeName } from "./backgroundStore";

/** The family's own look-ups, by endpoint. */
export const familyLookupEndpoints = [
  "/FillFathersSalutation",
  "/FillMotherSalutation",
  "/FillSpouseSalutation",
  "/FillChildrensRelation",
  "/FillSiblingsRelation",
] as const;

export type FamilyLookupEndpoint = (typeof familyLookupEndpoints)[number];

/** The text fields each kind of family record keeps; Codes as text, dates "dd/MMM/yyyy" or "". */
export const familyFields = {
  father: ["salCode", "name", "middleName", "lastName", "dob", "occupation", "working", "job"],
  mother: ["salCode", "name", "middleName", "lastName", "dob", "occupation", "working", "job"],
  spouse: [
    "salCode",
    "name",
    "middleName",
    "lastName",
    "dob",
    "occupation",
    "working",
    "workPlace",
    "designation",
    "residingCountry",
    "contactNo",
    "visaType",
    "visaExpiry",
    "companyName",
    "passportNo",
    "passportExpiry",
    "workPermit",
    "workPermitNo",
    "workPermitExpiry",
  ],
  child: [
    "salCode",
    "name",
    "secondName",
    "lastName",
    "relation",
    "dob",
    "job",
    "childClass",
    "school",
    "residingCountry",
    "visaType",
    "visaExpiry",
    "passportNo",
    "passportExpiry",
  ],
  sibling: [
    "salCode",
    "name",
    "middleName",
    "lastName",
    "relation",
    "dob",
    "job",
    "occupation",
    "maritalStatus",
  ],
} as const;

export type FamilyKind = keyof typeof familyFields;
export type FamilyField<K extends FamilyKind> = (typeof familyFields)[K][number];

/** The record-keeping texts every family record has beside its own fields. */
const stateKeys = ["status", "comments", "editReason"] as const;

/** One family record: its ids, whose record it is, its fields and its approval state. */
export type FamilyRecord<K extends FamilyKind = FamilyKind> = {
  readonly id: number;
  readonly parent: number;
  readonly empCode: string;
  status: string;
  comments: string;
  editReason: string;
} & { [F in FamilyField<K>]: string };

/** The kinds kept once per employee; the others are lists. */
const singleKinds: readonly FamilyKind[] = ["father", "mother", "spouse"];

const kindNames: Record<FamilyKind, string> = {
  father: "Father",
  mother: "Mother",
  spouse: "Spouse",
  child: "Children",
  sibling: "Sibling",
};

type SeedRecord = Omit<FamilyRecord, "id" | "parent">;

export interface FamilySeed {
  readonly lists: Readonly<Record<FamilyLookupEndpoint, readonly CodeName[]>>;
  readonly records: Readonly<Record<FamilyKind, readonly SeedRecord[]>>;
}

const seedKeys: Record<FamilyKind, string> = {
  father: "fathers",
  mother: "mothers",
  spouse: "spouses",
  child: "children",
  sibling: "siblings",
};

function seedRecord(kind: FamilyKind, value: JsonValue, at: string): SeedRecord {
  const row = objectAt(value, at);
  const keys = ["empCode", ...familyFields[kind], ...stateKeys];
  onlyKeys(row, keys, at);
  return Object.fromEntries(keys.map((key) => [key, textAt(row[key], `${at} ${key}`)])) as SeedRecord;
}

/** Reads family.json: the family's look-ups and every seeded record. */
export function loadFamilySeed(fixturesDir: string): FamilySeed {
  const file = "family.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["lists", ...Object.values(seedKeys)], file);
  const lists = objectAt(root.lists, `${file} lists`);
  onlyKeys(lists, familyLookupEndpoints, `${file} lists`);
  const missing = familyLookupEndpoints.filter((endpoint) => lists[endpoint] === undefined);
  if (missing.length > 0) throw new FixtureError(`${file} lists: no rows for ${missing.join(", ")}`);
  return {
    lists: Object.fromEntries(
      familyLookupEndpoints.map((endpoint) => [
        endpoint,
        arrayAt(lists[endpoint], `${file} ${endpoint}`).map((item, index) => {
          const row = objectAt(item, `${file} ${endpoint}[${index}]`);
          onlyKeys(row, ["Code", "Name"], `${file} ${endpoint}[${index}]`);
          return { Code: textAt(row.Code, `${endpoint} Code`), Name: textAt(row.Name, `${endpoint} Name`) };
        }),
      ]),
    ) as Record<FamilyLookupEndpoint, CodeName[]>,
    records: Object.fromEntries(
      (Object.keys(seedKeys) as FamilyKind[]).map((kind) => [
        kind,
        arrayAt(root[seedKeys[kind]] ?? [], `${file} ${seedKeys[kind]}`).map((item, index) =>
          seedRecord(kind, item, `${file} ${seedKeys[kind]}[${index}]`),
        ),
      ]),
    ) as Record<FamilyKind, SeedRecord[]>,
  };
}

/**
 * The family records of every employee: parents and spouse once each, children and siblings as lists. A save
 * creates a record ("Pending") or changes the one its id names; an unknown id or a repeated delete is refused
 * with a reason.
 */
export class FamilyStore {
  private readonly records: { kind: FamilyKind; record: FamilyRecord }[];
  private nextId = 300;

  constructor(readonly seed: FamilySeed) {
    this.records = (Object.keys(seed.records) as FamilyKind[]).flatMap((kind) =>
      seed.records[kind].map((record) => ({ kind, record: { ...record, ...this.ids() } as FamilyRecord })),
    );
  }

  private ids(): { id: number; parent: number } {
    const id = this.nextId++;
    return { id, parent: id + 7000 };
  }

  /** The employee's records of a kind, in the order they were made. */
  recordsOf<K extends FamilyKind>(kind: K, empCode: string | null | undefined): FamilyRecord<K>[] {
    const code = empCode?.toUpperCase();
    return this.records
      .filter((entry) => entry.kind === kind && entry.record.empCode.toUpperCase() === code)
      .map((entry) => entry.record as unknown as FamilyRecord<K>);
  }

  /** The employee's record of a kind with this parent id. */
  record<K extends FamilyKind>(
    kind: K,
    empCode: string | null | undefined,
    parent: number,
  ): FamilyRecord<K> | undefined {
    return this.recordsOf(kind, empCode).find((record) => record.parent === parent);
  }

  /** Creates a record ("Pending") or, for "EDIT", changes the one of `parent`. */
  save<K extends FamilyKind>(
    kind: K,
    empCode: string,
    mode: string,
    parent: number,
    fields: { [F in FamilyField<K>]: string },
    editReason: string,
  ): ChangeOutcome {
    const name = kindNames[kind];
    if (mode === "CREATE") {
      if (singleKinds.includes(kind) && this.recordsOf(kind, empCode).length > 0)
        return { ok: false, message: `${name} details already exist` };
      const record = { ...fields, ...this.ids(), empCode, status: "Pending", comments: "", editReason };
      this.records.push({ kind, record: record as unknown as FamilyRecord });
      return { ok: true, message: `${name} details saved successfully` };
    }
    const record = this.record(kind, empCode, parent);
    if (!record) return { ok: false, message: `No such ${name.toLowerCase()} details to update` };
    Object.assign(record, fields, { status: "Pending", comments: "", editReason });
    return { ok: true, message: `${name} details updated successfully` };
  }

  /** Deletes the listed record whose ids and relation these are. */
  delete(
    kind: "child" | "sibling",
    empCode: string,
    id: number,
    parent: number,
    relation: string,
  ): ChangeOutcome {
    const name = kindNames[kind].toLowerCase();
    const index = this.records.findIndex(
      ({ kind: k, record }) =>
        k === kind &&
        record.empCode.toUpperCase() === empCode.toUpperCase() &&
        record.id === id &&
        record.parent === parent &&
        (record as FamilyRecord<typeof kind>).relation === relation,
    );
    if (index < 0) return { ok: false, message: `No such ${name} details to delete` };
    this.records.splice(index, 1);
    return { ok: true, message: `${kindNames[kind]} details deleted successfully` };
  }
}
