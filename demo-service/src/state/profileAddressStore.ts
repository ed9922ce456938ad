/*
 * Serves the employees' office contacts, permanent, present and residing addresses, and bank
 * details, along with the lists of districts, states, banks and accommodations. The loader reads
 * one JSON fixture, checks it and builds a seed; the store's constructor copies the parts that can
 * change into its own maps and hands the seeded files to the file store. Employee codes are
 * upper-cased both when stored and when looked up, so letter case does not matter to callers.
 * Saves check the record id first and report a refusal as an outcome instead of throwing.
 */
import { addDays } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import { makeTextPdf } from "../pdf/makeTextPdf";
import { drawAvatar } from "../photos/drawAvatar";
import { encodeFlatJpeg } from "../photos/encodeFlatJpeg";
import { slashDate } from "./profileDocumentsStore";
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
  /**
   * The record's own id as text; lookups compare it as a number. A save uses 0 to ask for a new
   * record, so no stored record should carry "0".
   */
  ciParentID: string;
  ciStatus: string;
  ofAgree: boolean;
}

/** A stored proof or certificate named in the fixture; its content is made from its name. */
export interface FileSeed {
  readonly fileName: string;
  readonly description: string;
  /**
   * Reference and status matter for tenancy files, which pass them on to `attach`. Address proofs
   * use only the file name and description.
   */
  readonly reference: string;
  readonly status: string;
}

/** The permanent and present address of the fixture: the record's texts and both proofs. */
export interface AddressSeed {
  readonly fields: Readonly<Record<string, string>>;
  readonly perProof: FileSeed | null;
  readonly preProof: FileSeed | null;
}

/** The residing address of the fixture, its tenancy expiry a number of days from today. */
export interface ResidingSeed {
  readonly fields: Readonly<Record<string, string>>;
  /**
   * Null means no expiry date, while 0 is a real value meaning today.
   */
  readonly tenancyExpiresInDays: number | null;
  readonly tenancyFiles: readonly FileSeed[];
}

/** The address data of one employee. */
export interface EmployeeAddresses {
  readonly office: readonly OfficeRecord[];
  /** Bank records as the service answers them (a record may lack keys). */
  readonly bank: readonly JsonObject[];
  /**
   * Null leaves the employee without a record, so the first save has to send id 0.
   */
  readonly address: AddressSeed | null;
  readonly residing: ResidingSeed | null;
}

export interface ProfileAddressSeed {
  readonly officeMailDomain: string;
  /**
   * `state` is a key into `states`, or null for a district that has none.
   */
  readonly districts: readonly (CodeName & { readonly state: string | null })[];
  readonly states: ReadonlyMap<string, StateRow>;
  readonly banks: readonly CodeName[];
  readonly accommodations: readonly CodeName[];
  /**
   * Keyed by the employee code in upper case, whatever its case in the fixture.
   */
  readonly employees: ReadonlyMap<string, EmployeeAddresses>;
}

/**
 * Reads just the two texts and does not object to others in the row, which lets district rows
 * carry their "state" as well.
 */
const codeName = (value: JsonValue, at: string): CodeName => {
  const row = objectAt(value, at);
  return { Code: textAt(row.Code, `${at} Code`), Name: textAt(row.Name, `${at} Name`) };
};

/** Reads "profileAddresses.json": districts and their states, banks, and each employee's records. */
export function loadProfileAddressSeed(fixturesDir: string): ProfileAddressSeed {
  const file = "profileAddresses.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(root, ["officeMailDomain", "districts", "states", "banks", "accommodations", "employees"], file);
  // Built before the districts, because each district's state is checked against these keys.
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
    // A misspelt state key fails at load, so `statesOf` can rely on finding the state a district
    // names.
    if (state !== null && !states.has(state)) throw new FixtureError(`${at} state: no state "${state}"`);
    return { ...codeName(value, at), state };
  });
  const employees = new Map(
    Object.entries(objectAt(root.employees, `${file} employees`)).map(([empCode, value]) => {
      const at = `${file} employees ${empCode}`;
      const person = objectAt(value, at);
      onlyKeys(person, ["office", "bank", "address", "residing"], at);
      // A missing "office" list counts as empty, and a missing text within a row becomes "". The
      // employee code comes from the fixture's key, not from the row.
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
      // Rows pass through with whatever keys they have. The employee code is written after the
      // spread, so it replaces one given in the row.
      const bank = arrayAt(person.bank ?? [], `${at} bank`).map((item, index) => ({
        ...objectAt(item, `${at} bank[${index}]`),
        biEmpCode: empCode,
      }));
      // Two fixture codes that differ only in letter case would end up under one key, and the
      // later entry would win. A missing or null address or residing entry becomes null.
      return [
        empCode.toUpperCase(),
        {
          office,
          bank,
          address: person.address ? readAddress(person.address, `${at} address`) : null,
          residing: person.residing ? readResiding(person.residing, `${at} residing`) : null,
        },
      ];
    }),
  );
  return {
    officeMailDomain: textAt(root.officeMailDomain, `${file} officeMailDomain`),
    districts,
    states,
    banks: arrayAt(root.banks, `${file} banks`).map((value, index) =>
      codeName(value, `${file} banks[${index}]`),
    ),
    accommodations: arrayAt(root.accommodations, `${file} accommodations`).map((value, index) =>
      codeName(value, `${file} accommodations[${index}]`),
    ),
    employees,
  };
}

/**
 * Builds a record of exactly the listed keys, in the order of the list. A key missing from the row
 * reaches `textAt` as undefined.
 */
function textFields(row: JsonObject, keys: readonly string[], at: string): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, textAt(row[key], `${at} ${key}`)]));
}

/**
 * Only the file name is required. Without a description or reference the text is "", and without a
 * status it is "Pending".
 */
function readFile(value: JsonValue, at: string): FileSeed {
  const row = objectAt(value, at);
  return {
    fileName: textAt(row.fileName, `${at} fileName`),
    description: optionalTextAt(row.description, `${at} description`) ?? "",
    reference: optionalTextAt(row.reference, `${at} reference`) ?? "",
    status: optionalTextAt(row.status, `${at} status`) ?? "Pending",
  };
}

/** The texts of a stored address record, in the record's order. */
const addressTextKeys = [
  "ciId",
  "ciPerHouse",
  "ciPerStreet",
  "ciPerCity",
  "ciPerDistrict",
  "ciPerPin",
  "ciPerPhone",
  "ciPerMobile",
  "ciPermail",
  "ciPreHouse",
  "ciPreStreet",
  "ciPreCity",
  "ciPreDistrict",
  "ciPrePin",
  "ciPrePhone",
  "ciOffiMobile",
  "ciOffimail",
] as const;

/**
 * The listed texts are all read as required ones, but either proof may be left out and is then
 * null, which the store turns into an empty proof.
 */
function readAddress(value: JsonValue, at: string): AddressSeed {
  const row = objectAt(value, at);
  onlyKeys(row, [...addressTextKeys, "perProof", "preProof"], at);
  return {
    fields: textFields(row, addressTextKeys, at),
    perProof: row.perProof ? readFile(row.perProof, `${at} perProof`) : null,
    preProof: row.preProof ? readFile(row.preProof, `${at} preProof`) : null,
  };
}

/**
 * The tenancy expiry text is not among these keys, because the store works it out from
 * "tenancyExpiresInDays".
 */
const residingTextKeys = [
  "ciId",
  "ResdType",
  "ciPresCountry",
  "ciPresDistrict",
  "ciPresAccomadation",
  "ciPresHouse",
  "ciPresStreet",
  "ciPresCity",
  "ciPresPhone",
  "ciPresIsContract",
] as const;

function readResiding(value: JsonValue, at: string): ResidingSeed {
  const row = objectAt(value, at);
  onlyKeys(row, [...residingTextKeys, "tenancyExpiresInDays", "tenancyFiles"], at);
  const days = row.tenancyExpiresInDays;
  // Missing, null and any whole number pass, including 0 and negative numbers; 1.5 or the text
  // "30" is refused. The `??` below turns only a missing value into null, so 0 survives.
  if (days !== undefined && days !== null && (typeof days !== "number" || !Number.isInteger(days)))
    throw new FixtureError(`${at} tenancyExpiresInDays: expected a whole number`);
  return {
    fields: textFields(row, residingTextKeys, at),
    tenancyExpiresInDays: days ?? null,
    tenancyFiles: arrayAt(row.tenancyFiles ?? [], `${at} tenancyFiles`).map((item, index) =>
      readFile(item, `${at} tenancyFiles[${index}]`),
    ),
  };
}

/** The content of a demo file: a one-page PDF naming it, or a small JPEG picture. */
export function demoFileBytes(fileName: string): Uint8Array {
  // The extension is matched in either letter case, so "Lease.PDF" gives a PDF. Any other name,
  // with or without an extension, gives the same small picture.
  return /\.pdf$/i.test(fileName)
    ? makeTextPdf([fileName])
    : encodeFlatJpeg(drawAvatar({ background: [230, 230, 240], figure: [168, 25, 53] }));
}

/**
 * Takes what follows the last dot, without the dot: "lease.v2.pdf" gives "pdf". A name without a
 * dot comes back whole, because lastIndexOf yields -1 and the slice then starts at 0.
 */
const extensionOf = (name: string) => name.slice(name.lastIndexOf(".") + 1);

/** Where the address, residing and tenancy files go: the documents section's stored files. */
export interface ProfileFileStore {
  putRecordFile(file: {
    empCode: string;
    parentId: number;
    category: string;
    type: string;
    bytes: Uint8Array;
  }): void;
  /**
   * An answer whose "Rid" is "1" is read as success, anything else as a refusal with "Result" as
   * the reason. Seeded files pass a status; uploads leave it out.
   */
  attach(
    empCode: string,
    kind: string,
    reference: string,
    fileName: string,
    extension: string,
    bytes: Uint8Array,
    status?: string,
  ): { readonly Rid: string; readonly Result: string };
}

/** A stored address proof. */
interface StoredProof {
  fileName: string;
  extension: string;
  description: string;
  bytes: Uint8Array;
}

/**
 * A function and not a shared constant, so each use gets its own object.
 */
const noProof = (): StoredProof => ({
  fileName: "",
  extension: "",
  description: "",
  bytes: new Uint8Array(0),
});

/** The category under which "/getFileFromDB" hands out the address proofs (the final blank belongs to it). */
export const proofCategory = "CommunicationDoc ";

interface StoredAddress {
  /**
   * "ciId" in here is also the parent id under which both proofs are filed.
   */
  fields: Record<string, string>;
  per: StoredProof;
  pre: StoredProof;
}

/** The values of an address save, as checked by the route. */
export interface AddressSave {
  readonly texts: Readonly<Record<string, string>>;
  readonly ciId: number;
  readonly ciPerDistrict: number;
  readonly ciPreDistrict: number;
  readonly sameAsPermanent: boolean;
  readonly perFile: Uint8Array;
  readonly preFile: Uint8Array;
}

/** The values of a residing address save, as checked by the route. */
export interface ResidingSave {
  readonly ciId: number;
  readonly house: string;
  readonly street: string;
  readonly city: string;
  readonly district: number;
  readonly phone: string;
  readonly type: string;
  readonly isContract: number;
  readonly accommodation: number;
  readonly country: number;
  /**
   * Null skips the check against today's date.
   */
  readonly tenancyExpiry: Date | null;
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
  /**
   * The three maps below use upper-case employee codes as keys; each method folds the code before
   * it reads or writes them.
   */
  private readonly office = new Map<string, OfficeRecord[]>();
  private readonly addresses = new Map<string, StoredAddress>();
  private readonly residing = new Map<string, Record<string, string>>();
  private nextOfficeId = 100;
  /**
   * Shared by the address and residing records: if a new address takes 500, a new residing record
   * saved next takes 501. Office records count separately, from 100.
   */
  private nextRecordId = 500;

  /**
   * `today` should return a fresh Date on each call, since `saveResiding` sets the time of the one
   * it receives.
   */
  constructor(
    readonly seed: ProfileAddressSeed,
    private readonly files: ProfileFileStore,
    private readonly today: () => Date = () => new Date(),
  ) {
    for (const [empCode, person] of seed.employees) {
      // Copies each row, because `saveOffice` changes rows in place and would otherwise alter the
      // seed.
      this.office.set(
        empCode,
        person.office.map((row) => ({ ...row })),
      );
      if (person.address) {
        const proof = (file: FileSeed | null): StoredProof =>
          file
            ? {
                fileName: file.fileName,
                extension: extensionOf(file.fileName),
                description: file.description,
                bytes: demoFileBytes(file.fileName),
              }
            : noProof();
        const stored = {
          fields: { ...person.address.fields },
          per: proof(person.address.perProof),
          pre: proof(person.address.preProof),
        };
        this.addresses.set(empCode, stored);
        this.putProofs(empCode, stored);
      }
      if (person.residing) {
        // The date is worked out once, when the store is built, and kept as text. It does not move
        // on if the store runs past midnight.
        const days = person.residing.tenancyExpiresInDays;
        this.residing.set(empCode, {
          ...person.residing.fields,
          ciPresTenancyExpDate: days === null ? "" : slashDate(addDays(this.today(), days)),
        });
        // Certificates are handed to the file store and not kept here; the residing row does not
        // list them.
        for (const file of person.residing.tenancyFiles) {
          const { fileName, reference, status } = file;
          files.attach(
            empCode,
            "TENANCY",
            reference,
            fileName,
            extensionOf(fileName),
            demoFileBytes(fileName),
            status,
          );
        }
      }
    }
  }

  private putProofs(empCode: string, address: StoredAddress): void {
    const parentId = Number(address.fields.ciId);
    // Both proofs share one parent id and are told apart by "PER" and "PRE". A missing proof is
    // put as well, with zero bytes.
    for (const [type, proof] of [
      ["PER", address.per],
      ["PRE", address.pre],
    ] as const) {
      this.files.putRecordFile({ empCode, parentId, category: proofCategory, type, bytes: proof.bytes });
    }
  }

  private placeOf(code: string): { state: string; country: string } {
    // The digit test keeps a blank code from becoming district 0, since Number("") is 0. A code
    // that is not all digits, or a district without a state, gives empty names.
    const state = /^\d+$/.test(code) ? this.statesOf(Number(code))[0] : undefined;
    return { state: state?.stName ?? "", country: state?.ctyName ?? "" };
  }

  /** The stored address record with its 34 keys; undefined when the employee has none. */
  addressRow(empCode: string): JsonObject | undefined {
    const address = this.addresses.get(empCode.toUpperCase());
    if (!address) return undefined;
    const f = address.fields;
    const per = this.placeOf(f.ciPerDistrict);
    const pre = this.placeOf(f.ciPreDistrict);
    // State and country names are looked up from the district on each read, not stored. The proof
    // bytes go out as plain arrays of numbers, because JSON would write a Uint8Array as an object
    // with index keys.
    return {
      ciApprComments: "",
      ciEmpCode: empCode.toUpperCase(),
      ciId: f.ciId,
      ciOffiMobile: f.ciOffiMobile,
      ciOffimail: f.ciOffimail,
      ciPerCity: f.ciPerCity,
      ciPerHouse: f.ciPerHouse,
      ciPerStreet: f.ciPerStreet,
      ciPerCountryName: per.country,
      ciPerStateName: per.state,
      ciPerDistrict: f.ciPerDistrict,
      ciPerMobile: f.ciPerMobile,
      ciPerPhone: f.ciPerPhone,
      ciPerPin: f.ciPerPin,
      ciPermail: f.ciPermail,
      ciPreCity: f.ciPreCity,
      ciPreHouse: f.ciPreHouse,
      ciPreStreet: f.ciPreStreet,
      ciPreCountryName: pre.country,
      ciPreStateName: pre.state,
      ciPreDistrict: f.ciPreDistrict,
      ciPrePhone: f.ciPrePhone,
      ciPrePin: f.ciPrePin,
      ciStatus: "Pending",
      cidocPerDelStatus: null,
      cidocPreDelStatus: null,
      cidocPerExtension: address.per.extension,
      cidocPreExtension: address.pre.extension,
      cidocPerFile: Array.from(address.per.bytes),
      cidocPreFile: Array.from(address.pre.bytes),
      cidocPerFileDes: address.per.description,
      cidocPreFileDes: address.pre.description,
      cidocPerFileName: address.per.fileName,
      cidocPreFileName: address.pre.fileName,
    };
  }

  /**
   * Saves the permanent and present address: "ciId" 0 adds the employee's record, another id must be the
   * stored one. With "ciSameAspas" 1 the present proof is the permanent one.
   */
  saveAddress(empCode: string, save: AddressSave): AddressOutcome {
    const key = empCode.toUpperCase();
    const stored = this.addresses.get(key);
    // Both id checks come before anything is changed, so a refused save uses up no id and leaves
    // the record as it was. With "500" stored, a save with id 500 passes, while 0 and 501 are
    // refused.
    if (save.ciId === 0 && stored)
      return { ok: false, message: "An address is already saved; reload it to change it" };
    if (save.ciId !== 0 && (!stored || Number(stored.fields.ciId) !== save.ciId))
      return { ok: false, message: "No such address record" };
    const t = save.texts;
    // Each save replaces the proofs whole; no name, description or bytes of the earlier ones are
    // carried over.
    const per: StoredProof = {
      fileName: t.cidocPerFileName,
      extension: t.cidocPerExtension,
      description: t.cidocPerFileDes,
      bytes: save.perFile,
    };
    // The copy is a separate object, but both proofs then point to the same byte array, so those
    // bytes must not be changed in place.
    const pre: StoredProof = save.sameAsPermanent
      ? { ...per }
      : {
          fileName: t.cidocPreFileName,
          extension: t.cidocPreExtension,
          description: t.cidocPreFileDes,
          bytes: save.preFile,
        };
    // Order matters: the entries after the spread override the texts of the same key, so the id
    // and districts come from the checked numbers. A text that was not sent becomes "".
    const fields: Record<string, string> = {
      ...Object.fromEntries(addressTextKeys.map((k) => [k, t[k] ?? ""])),
      ciId: String(save.ciId === 0 ? this.nextRecordId++ : save.ciId),
      ciPerDistrict: String(save.ciPerDistrict),
      ciPreDistrict: String(save.ciPreDistrict),
      ciPerPin: stored?.fields.ciPerPin ?? "",
    };
    const address = { fields, per, pre };
    this.addresses.set(key, address);
    // Runs after the fields are built, since the proofs are filed under the id just assigned or
    // kept.
    this.putProofs(key, address);
    return { ok: true, message: "Address details saved successfully" };
  }

  accommodations(): readonly CodeName[] {
    return this.seed.accommodations;
  }

  /** The stored residing record with its 30 keys; undefined when the employee has none. */
  residingRow(empCode: string): JsonObject | undefined {
    const f = this.residing.get(empCode.toUpperCase());
    if (!f) return undefined;
    // The state and country names follow from the district, while the country code in the row is
    // the one that was saved.
    const place = this.placeOf(f.ciPresDistrict);
    return {
      CountryCode: "",
      DocStatus: null,
      FilePath: null,
      ResdType: f.ResdType,
      ciApprComments: "",
      ciEmpCode: empCode.toUpperCase(),
      ciId: f.ciId,
      ciPresAccomadation: f.ciPresAccomadation,
      ciPresCity: f.ciPresCity,
      ciPresCountry: f.ciPresCountry,
      ciPresCountryName: place.country,
      ciPresDistrict: f.ciPresDistrict,
      ciPresDistrictText: null,
      ciPresHouse: f.ciPresHouse,
      ciPresIsContract: f.ciPresIsContract,
      ciPresPhone: f.ciPresPhone,
      ciPresPin: "",
      ciPresStateName: place.state,
      ciPresStreet: f.ciPresStreet,
      ciPresTenancyExpDate: f.ciPresTenancyExpDate,
      ciStatus: "Pending",
      diDocAccType: null,
      diDocId: null,
      diDocRef: null,
      idCode: null,
      idCreatedOn: null,
      idExtension: null,
      idFileName: null,
      kraDoc: null,
      raAgree: true,
    };
  }

  /** Saves the residing address; an expired tenancy is refused for shared, rented or owned homes. */
  saveResiding(empCode: string, save: ResidingSave): AddressOutcome {
    const key = empCode.toUpperCase();
    const stored = this.residing.get(key);
    // The same id rule as in `saveAddress`: 0 only while nothing is stored, otherwise the stored
    // id.
    if (save.ciId === 0 && stored)
      return { ok: false, message: "A residing address is already saved; reload it to change it" };
    if (save.ciId !== 0 && (!stored || Number(stored.ciId) !== save.ciId))
      return { ok: false, message: "No such residing address" };
    // Other types, and a save without an expiry date, skip the date check.
    if (["2", "3", "4"].includes(save.type) && save.tenancyExpiry !== null) {
      const today = this.today();
      // Moves to local midnight so that a tenancy ending today still passes: an expiry of today at
      // 00:00 equals the limit, while yesterday falls below it.
      today.setHours(0, 0, 0, 0);
      if (save.tenancyExpiry.getTime() < today.getTime())
        return { ok: false, message: "Tenancy expiry date should not be in the past" };
    }
    // The record is replaced whole. Numbers are kept as text to match the seeded records, and
    // accommodation 0 is kept as "", so 7 gives "7" but 0 gives an empty text.
    this.residing.set(key, {
      ciId: String(save.ciId === 0 ? this.nextRecordId++ : save.ciId),
      ResdType: save.type,
      ciPresCountry: String(save.country),
      ciPresDistrict: String(save.district),
      ciPresAccomadation: save.accommodation === 0 ? "" : String(save.accommodation),
      ciPresHouse: save.house,
      ciPresStreet: save.street,
      ciPresCity: save.city,
      ciPresPhone: save.phone,
      ciPresIsContract: String(save.isContract),
      ciPresTenancyExpDate: slashDate(save.tenancyExpiry),
    });
    return { ok: true, message: "Residing address saved successfully" };
  }

  /** Adds a tenancy certificate for an accommodation type of the employee's residing address. */
  uploadTenancy(
    empCode: string,
    type: string,
    fileName: string,
    extension: string,
    bytes: Uint8Array,
  ): AddressOutcome {
    // Only the presence of a residing record is checked; the type is passed on as the file's
    // reference without being compared with that record.
    if (!this.residing.has(empCode.toUpperCase()))
      return { ok: false, message: "Please save the residing address before uploading" };
    const outcome = this.files.attach(empCode.toUpperCase(), "TENANCY", type, fileName, extension, bytes);
    return { ok: outcome.Rid === "1", message: outcome.Result };
  }

  districts(): CodeName[] {
    // Drops the internal state key, so callers see just code and name.
    return this.seed.districts.map(({ Code, Name }) => ({ Code, Name }));
  }

  /** The state of a district: one row, or none for a district without states or an unknown code. */
  statesOf(district: number): StateRow[] {
    // Codes are compared as numbers, so a district "07" would answer to 7. A district with a null
    // state is passed over, and the result is then an empty array.
    const row = this.seed.districts.find((d) => Number(d.Code) === district && d.state !== null);
    const state = row?.state ? this.seed.states.get(row.state) : undefined;
    return state ? [state] : [];
  }

  officeRecords(empCode: string): readonly OfficeRecord[] {
    // Hands out the stored array itself, so later saves and deletes show in it. An employee
    // without an entry gets a new empty array that is not stored.
    return this.office.get(empCode.toUpperCase()) ?? [];
  }

  officeRecord(empCode: string, parentId: number): OfficeRecord | undefined {
    return this.officeRecords(empCode).find((row) => Number(row.ciParentID) === parentId);
  }

  /** Adds a record (parent id 0) or changes one; the official e-mail must be at the company's domain. */
  saveOffice(save: OfficeSave): AddressOutcome {
    const domain = `@${this.seed.officeMailDomain}`;
    // Case and outer blanks are ignored for this test only; the mail is stored as sent. The domain
    // is not lower-cased, so the fixture has to give it in lower case. The leading "@" rules out
    // longer domains that merely end in the same letters, and subdomains.
    if (!save.mail.toLowerCase().trim().endsWith(domain))
      return { ok: false, message: `Official Email should be a ${domain} address` };
    const key = save.empCode.toUpperCase();
    const rows = this.office.get(key) ?? [];
    // Puts a new list in the map before the push below, or an employee's first record would be
    // lost.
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
    // Changes the stored row in place, so its id, comments and "ofAgree" stay, while the status
    // goes back to "Pending" for the new values.
    Object.assign(row, values, { ciStatus: "Pending" });
    return { ok: true, message: "Office details updated successfully" };
  }

  deleteOffice(empCode: string, parentId: number): AddressOutcome {
    const rows = this.office.get(empCode.toUpperCase()) ?? [];
    const index = rows.findIndex((r) => Number(r.ciParentID) === parentId);
    // Also covers an employee without any records, whose list is the empty fallback.
    if (index === -1) return { ok: false, message: "No such office record" };
    // Removes the row from the stored array itself, so nothing has to be written back to the map.
    // The id is not handed out again, as the counter only goes up.
    rows.splice(index, 1);
    return { ok: true, message: "Office details deleted successfully" };
  }

  banks(): readonly CodeName[] {
    return this.seed.banks;
  }

  bankRecords(empCode: string): readonly JsonObject[] {
    // Read straight from the seed, since the store has no method that changes bank details.
    return this.seed.employees.get(empCode.toUpperCase())?.bank ?? [];
  }
}
