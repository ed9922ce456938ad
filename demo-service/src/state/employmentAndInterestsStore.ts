/*
 * Keeps in memory the previous employments, languages and hobbies of each employee, starting from
 * a JSON fixture. The loader turns the fixture into a seed, the constructor copies that seed, and
 * later reads and saves work on the copies. Languages and hobbies change only within the rows the
 * seed supplied, whereas employments can be added and deleted. One counter hands out new ids for
 * all three, and saved employment documents leave through the callback.
 */
import type { JsonValue } from "../model/JsonValue";
import { arrayAt, objectAt, onlyKeys, readFixtureFile } from "../seed/fixtureReaders";
import type { RecordFileSeed } from "./profileDocumentsSeed";

type Row = { [key: string]: JsonValue };

/** One previous employment as the edit fetch writes it, with its ids as numbers. */
export interface EmploymentRecord {
  empCode: string;
  id: number;
  parent: number;
  /** The texts of the record under their reply keys ("eiPrevEmployer" ...). */
  fields: { [key: string]: string };
  /** The two documents, "H1" and "H2", when stored. */
  files: { H1?: Uint8Array; H2?: Uint8Array };
}

export interface EmploymentAndInterestsSeed {
  readonly languages: ReadonlyMap<string, readonly Row[]>;
  readonly hobbies: ReadonlyMap<string, readonly Row[]>;
  readonly employment: readonly EmploymentRecord[];
}

/** The document category of the employment records' files. */
export const employmentDocCategory = "EmpHistoryDoc";

/**
 * Indexes one section of the fixture by upper-cased code, so lookups need only upper-case their
 * argument. Keys that differ only in case become one entry, the later replacing the earlier.
 */
function byEmployee(root: Row, key: string, file: string): Map<string, Row[]> {
  const people = objectAt(root[key], `${file} ${key}`);
  return new Map(
    Object.entries(people).map(([empCode, rows]) => [
      empCode.toUpperCase(),
      arrayAt(rows, `${file} ${key} ${empCode}`).map((row, i) => objectAt(row, `${file} ${key}[${i}]`)),
    ]),
  );
}

export function loadEmploymentAndInterestsSeed(fixturesDir: string): EmploymentAndInterestsSeed {
  const file = "employmentAndInterests.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["languages", "hobbies", "employment"], file);
  const employment: EmploymentRecord[] = [];
  for (const [empCode, rows] of byEmployee(root, "employment", file))
    for (const row of rows) {
      // Ids and documents are taken out first, so whatever is left in the row becomes a text field
      // under its own key.
      const { eiId, eiParent, files, ...rest } = row;
      const docs = objectAt(files, `${file} employment files`);
      const fields: { [key: string]: string } = {};
      for (const [key, value] of Object.entries(rest)) fields[key] = String(value);
      employment.push({
        empCode,
        id: Number(eiId),
        parent: Number(eiParent),
        fields,
        files: Object.fromEntries(
          Object.entries(docs).map(([type, bytes]) => [type, Uint8Array.from(bytes as number[])]),
        ),
      });
    }
  return {
    languages: byEmployee(root, "languages", file),
    hobbies: byEmployee(root, "hobbies", file),
    employment,
  };
}

/**
 * One level is deep enough: the saves assign whole values to a row's keys, which leaves the seed
 * unchanged.
 */
const copy = (rows: readonly Row[]): Row[] => rows.map((row) => ({ ...row }));

/**
 * The employee's previous employments with their documents, the languages with their three flags and the
 * hobbies with their ticks. Saved documents go to the store of "/getFileFromDB" through `putFile`.
 */
export class EmploymentAndInterestsStore {
  private readonly languages: Map<string, Row[]>;
  private readonly hobbies: Map<string, Row[]>;
  private employment: EmploymentRecord[];
  private nextId: number;

  constructor(
    seed: EmploymentAndInterestsSeed,
    private readonly putFile: (file: RecordFileSeed) => void,
  ) {
    this.languages = new Map([...seed.languages].map(([code, rows]) => [code, copy(rows)]));
    this.hobbies = new Map([...seed.hobbies].map(([code, rows]) => [code, copy(rows)]));
    this.employment = seed.employment.map((record) => ({ ...record, fields: { ...record.fields } }));
    for (const record of this.employment) this.putFiles(record);
    // Starts above the highest employment id: 4 and 9 give 10. The leading 0 makes an empty list
    // give 1, where Math.max without arguments returns -Infinity.
    this.nextId = Math.max(0, ...this.employment.map((record) => record.id)) + 1;
  }

  /**
   * Reports both types on every call, with zero bytes for an absent document, so one dropped by an
   * edit is passed on too.
   */
  private putFiles(record: EmploymentRecord): void {
    for (const type of ["H1", "H2"] as const)
      this.putFile({
        empCode: record.empCode,
        parentId: record.parent,
        category: employmentDocCategory,
        type,
        bytes: record.files[type] ?? new Uint8Array(0),
      });
  }

  /**
   * Returns the stored rows themselves, and saveLanguages relies on that to change them in place.
   * An unknown code gives a new empty array that is not kept.
   */
  languagesOf(empCode: string | null | undefined): Row[] {
    return this.languages.get((empCode ?? "").toUpperCase()) ?? [];
  }

  hobbiesOf(empCode: string | null | undefined): Row[] {
    return this.hobbies.get((empCode ?? "").toUpperCase()) ?? [];
  }

  /** Keeps each posted language's flags; "liId" 0 stores a language the employee had not stored. */
  saveLanguages(
    empCode: string,
    rows: readonly { liLanCode: number; liRead: boolean; liWrite: boolean; liSpeak: boolean }[],
  ): void {
    for (const posted of rows) {
      const row = this.languagesOf(empCode).find((lang) => lang.liLanCode === String(posted.liLanCode));
      if (!row) continue;
      Object.assign(row, { liRead: posted.liRead, liWrite: posted.liWrite, liSpeak: posted.liSpeak });
      if (row.liId === "") row.liId = String(this.nextId++);
      row.liStatus = "Pending";
    }
  }

  /** The posted hobbies become the whole set of the employee whose numeric id they carry. */
  saveHobbies(rows: readonly { EmpCode: number; HobbyCode: number }[]): boolean {
    // The first row names the owner for the whole batch. An empty batch names nobody, so it
    // returns true and leaves the ticks as they were.
    const owner = rows[0]?.EmpCode;
    if (owner === undefined) return true;
    // The map is keyed by code but the posted rows carry a number, so the owner is found by
    // scanning stored rows. An employee with an empty list cannot be found this way.
    const entry = [...this.hobbies].find(([, list]) => list.some((row) => row.EmpCode === String(owner)));
    if (!entry) return false;
    for (const row of entry[1]) {
      const ticked = rows.some((posted) => String(posted.HobbyCode) === row.HobbyCode);
      row.isHobby = ticked;
      if (ticked && row.hiId === "") row.hiId = String(this.nextId++);
      // Clearing the id makes a later tick take a new one from the counter, while a hobby that
      // stays ticked keeps its id.
      if (!ticked) row.hiId = "";
    }
    return true;
  }

  employmentOf(empCode: string | null | undefined): EmploymentRecord[] {
    const code = (empCode ?? "").toUpperCase();
    return this.employment.filter((record) => record.empCode.toUpperCase() === code);
  }

  employmentRecord(empCode: string | null | undefined, parent: number): EmploymentRecord | undefined {
    return this.employmentOf(empCode).find((record) => record.parent === parent);
  }

  /** A new record (id 0) or the stored one with the given ids; false for ids no record has. */
  saveEmployment(
    empCode: string,
    id: number,
    parent: number,
    fields: { [key: string]: string },
    files: { H1: Uint8Array; H2: Uint8Array },
  ): boolean {
    let record: EmploymentRecord | undefined;
    // Both ids must be 0 to create; any other pair has to match a stored record. With the counter
    // at 10, the new record gets 10 as id and as parent.
    if (id === 0 && parent === 0) {
      const next = this.nextId++;
      record = { empCode, id: next, parent: next, fields: {}, files: {} };
      this.employment.push(record);
    } else {
      record = this.employmentOf(empCode).find((stored) => stored.id === id && stored.parent === parent);
      if (!record) return false;
    }
    // Replaces all the texts, so a key missing from the argument is lost, and "Pending" wins over
    // an eiStatus the caller sends.
    record.fields = { ...fields, eiStatus: "Pending" };
    // An empty array removes the stored document instead of keeping it. This must come before
    // putFiles, which reads the record's files.
    record.files = {
      H1: files.H1.length > 0 ? files.H1 : undefined,
      H2: files.H2.length > 0 ? files.H2 : undefined,
    };
    this.putFiles(record);
    return true;
  }

  deleteEmployment(empCode: string, id: number, parent: number): boolean {
    const before = this.employment.length;
    this.employment = this.employment.filter(
      (record) =>
        !(
          record.empCode.toUpperCase() === empCode.toUpperCase() &&
          record.id === id &&
          record.parent === parent
        ),
    );
    return this.employment.length < before;
  }
}
