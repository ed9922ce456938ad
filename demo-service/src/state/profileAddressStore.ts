import type { JsonValue } from "../model/JsonValue";
import {
  arrayAt,
  FixtureError,
  objectAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";

type JsonObject = { [key: string]: JsonValue };

export interface CodeName {
  readonly Code: string;
  readonly Name: string;
}

export interface StateRow {
  readonly ctyCode: string;
  readonly ctyName: string;
  readonly stCode: string;
  readonly stName: string;
}

/** An office contact record as "/getOfficeAddress" answers it. */
export interface OfficeRecord {
  ciComments: string;
  ciEmpCode: string;
  ciOffiEditreason: string;
  ciOffiMobile: string;
  ciOffimail: string;
  ciParentID: string;
  ciStatus: string;
  ofAgree: boolean;
}

/** The address data of one employee. */
export interface EmployeeAddresses {
  readonly office: readonly OfficeRecord[];
  /** Bank records as the service answers them (a record may lack keys). */
  readonly bank: readonly JsonObject[];
}

export interface ProfileAddressSeed {
  readonly officeMailDomain: string;
  readonly districts: readonly (CodeName & { readonly state: string | null })[];
  readonly states: ReadonlyMap<string, StateRow>;
  readonly banks: readonly CodeName[];
  readonly employees: ReadonlyMap<string, EmployeeAddresses>;
}

const codeName = (value: JsonValue, at: string): CodeName => {
  const row = objectAt(value, at);
  return { Code: textAt(row.Code, `${at} Code`), Name: textAt(row.Name, `${at} Name`) };
};

/** Reads "profileAddresses.json": districts and their states, banks, and each employee's records. */
export function loadProfileAddressSeed(fixturesDir: string): ProfileAddressSeed {
  const file = "profileAddresses.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["officeMailDomain", "districts", "states", "banks", "employees"], file);
  const states = new Map(
    Object.entries(objectAt(root.states, `${file} states`)).map(([key, value]) => {
      const at = `${file} states ${key}`;
      const row = objectAt(value, at);
      onlyKeys(row, ["ctyCode", "ctyName", "stCode", "stName"], at);
      const text = (k: string) => textAt(row[k], `${at} ${k}`);
      return [
        key,
        {
          ctyCode: text("ctyCode"),
          ctyName: text("ctyName"),
          stCode: text("stCode"),
          stName: text("stName"),
        },
      ];
    }),
  );
  const districts = arrayAt(root.districts, `${file} districts`).map((value, index) => {
    const at = `${file} districts[${index}]`;
    const state = optionalTextAt(objectAt(value, at).state, `${at} state`);
    if (state !== null && !states.has(state)) throw new FixtureError(`${at} state: no state "${state}"`);
    return { ...codeName(value, at), state };
  });
  const employees = new Map(
    Object.entries(objectAt(root.employees, `${file} employees`)).map(([empCode, value]) => {
      const at = `${file} employees ${empCode}`;
      const person = objectAt(value, at);
      onlyKeys(person, ["office", "bank"], at);
      const office = arrayAt(person.office ?? [], `${at} office`).map((item, index): OfficeRecord => {
        const where = `${at} office[${index}]`;
        const row = objectAt(item, where);
        const text = (k: string) => textAt(row[k] ?? "", `${where} ${k}`);
        return {
          ciComments: text("ciComments"),
          ciEmpCode: empCode,
          ciOffiEditreason: text("ciOffiEditreason"),
          ciOffiMobile: text("ciOffiMobile"),
          ciOffimail: text("ciOffimail"),
          ciParentID: text("ciParentID"),
          ciStatus: text("ciStatus"),
          ofAgree: row.ofAgree === true,
        };
      });
      const bank = arrayAt(person.bank ?? [], `${at} bank`).map((item, index) => ({
        ...objectAt(item, `${at} bank[${index}]`),
        biEmpCode: empCode,
      }));
      return [empCode.toUpperCase(), { office, bank }];
    }),
  );
  return {
    officeMailDomain: textAt(root.officeMailDomain, `${file} officeMailDomain`),
    districts,
    states,
    banks: arrayAt(root.banks, `${file} banks`).map((value, index) =>
      codeName(value, `${file} banks[${index}]`),
    ),
    employees,
  };
}

/** What a save or a delete came to: "Rid" "1" when taken, "0" with the reason when refused. */
export interface AddressOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/** The office contact details a save sends. */
export interface OfficeSave {
  readonly empCode: string;
  readonly parentId: number;
  readonly mobile: string;
  readonly mail: string;
  readonly editReason: string;
}

/** The districts and states, and each employee's office contacts and bank details. */
export class ProfileAddressStore {
  private readonly office = new Map<string, OfficeRecord[]>();
  private nextOfficeId = 100;

  constructor(readonly seed: ProfileAddressSeed) {
    for (const [empCode, person] of seed.employees)
      this.office.set(
        empCode,
        person.office.map((row) => ({ ...row })),
      );
  }

  districts(): CodeName[] {
    return this.seed.districts.map(({ Code, Name }) => ({ Code, Name }));
  }

  /** The state of a district: one row, or none for a district without states or an unknown code. */
  statesOf(district: number): StateRow[] {
    const row = this.seed.districts.find((d) => Number(d.Code) === district && d.state !== null);
    const state = row?.state ? this.seed.states.get(row.state) : undefined;
    return state ? [state] : [];
  }

  officeRecords(empCode: string): readonly OfficeRecord[] {
    return this.office.get(empCode.toUpperCase()) ?? [];
  }

  officeRecord(empCode: string, parentId: number): OfficeRecord | undefined {
    return this.officeRecords(empCode).find((row) => Number(row.ciParentID) === parentId);
  }

  /** Adds a record (parent id 0) or changes one; the official e-mail must be at the company's domain. */
  saveOffice(save: OfficeSave): AddressOutcome {
    const domain = `@${this.seed.officeMailDomain}`;
    if (!save.mail.toLowerCase().trim().endsWith(domain))
      return { ok: false, message: `Official Email should be a ${domain} address` };
    const key = save.empCode.toUpperCase();
    const rows = this.office.get(key) ?? [];
    this.office.set(key, rows);
    const values = { ciOffiMobile: save.mobile, ciOffimail: save.mail, ciOffiEditreason: save.editReason };
    if (save.parentId === 0) {
      rows.push({
        ...values,
        ciComments: "",
        ciEmpCode: save.empCode,
        ciParentID: String(this.nextOfficeId++),
        ciStatus: "Pending",
        ofAgree: true,
      });
      return { ok: true, message: "Office details saved successfully" };
    }
    const row = rows.find((r) => Number(r.ciParentID) === save.parentId);
    if (!row) return { ok: false, message: "No such office record" };
    Object.assign(row, values, { ciStatus: "Pending" });
    return { ok: true, message: "Office details updated successfully" };
  }

  deleteOffice(empCode: string, parentId: number): AddressOutcome {
    const rows = this.office.get(empCode.toUpperCase()) ?? [];
    const index = rows.findIndex((r) => Number(r.ciParentID) === parentId);
    if (index === -1) return { ok: false, message: "No such office record" };
    rows.splice(index, 1);
    return { ok: true, message: "Office details deleted successfully" };
  }

  banks(): readonly CodeName[] {
    return this.seed.banks;
  }

  bankRecords(empCode: string): readonly JsonObject[] {
    return this.seed.employees.get(empCode.toUpperCase())?.bank ?? [];
  }
}
