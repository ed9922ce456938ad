/*
 * Turns the JSON fixture of the demo profile's documents into typed, ready-to-use records. The
 * loader reads the file, checks its top-level keys, then maps each section row by row through the
 * fixture readers, passing along a text that says where in the file each value sits. Dates are
 * stored in the fixture as day counts and become real dates relative to the `now` given by the
 * caller. File contents are stored as plain text and become PDF bytes. The resulting seed is what
 * the profile documents store starts from.
 */
import { addDays } from "../dates/demoDates";
import { makeTextPdf } from "../pdf/makeTextPdf";
import {
  arrayAt,
  integerAt,
  objectAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";

/** A stored file of a profile record, as the service keeps it. */
export interface StoredProfileFile {
  /**
   * Compared without regard to letter case by the store, but written as it stands into the file's
   * folder path.
   */
  readonly empCode: string;
  /** "PASSPORT", "INSURANCE", "NATIONALID", "LICENCE" ... */
  readonly kind: string;
  /** The record the file belongs to. */
  readonly reference: string;
  /**
   * Together with empCode and kind this forms the path the store looks a file up by, for example
   * "E01_PASSPORT/1000" for idCode "1000".
   */
  readonly idCode: string;
  readonly fileName: string;
  /**
   * Null when the fixture gives none; the store then shows "" in one field of the row and null in
   * another.
   */
  readonly extension: string | null;
  readonly status: string;
  readonly createdOn: Date;
  readonly bytes: Uint8Array;
}

export interface PassportSeed {
  readonly empCode: string;
  /**
   * A certificate belongs to this record when its `reference` equals this id and its kind and
   * employee match too, so changing the id would detach the files.
   */
  readonly diId: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly number: string;
  /**
   * The loader always fills this in; null arises when a passport is saved through the store
   * without an issue date.
   */
  readonly issuedOn: Date | null;
  readonly renewalOn: Date | null;
  readonly issuedPlace: string;
  readonly status: string;
}

export interface InsuranceSeed {
  readonly empCode: string;
  readonly diId: string;
  readonly policyNumber: string;
  readonly cardNumber: string;
  readonly expiryOn: Date | null;
}

export interface EmiratesIdSeed {
  readonly empCode: string;
  readonly diId: string;
  readonly idNumber: string;
  readonly cardNumber: string;
  readonly expiryOn: Date | null;
}

export interface LicenceSeed {
  readonly empCode: string;
  /**
   * The scan's idCode is built from this id, "L" followed by dlId, which keeps the scan's path the
   * same across edits.
   */
  readonly dlId: string;
  /**
   * Serves as the `reference` of the licence's scan, and is the id by which a licence is opened
   * for editing.
   */
  readonly dlParent: string;
  readonly dlTrnCode: string;
  readonly number: string;
  readonly name: string;
  readonly country: string;
  readonly issuedOn: Date;
  readonly renewalOn: Date;
  readonly status: string;
  readonly comments: string | null;
  readonly scan: { readonly fileName: string; readonly extension: string; readonly bytes: Uint8Array } | null;
}

/** A file of a parent record that "/getFileFromDB" hands out (personal, address, employment documents). */
export interface RecordFileSeed {
  readonly empCode: string;
  /**
   * With empCode, category and type this makes up the key of a record file; the store replaces a
   * file when all four match.
   */
  readonly parentId: number;
  readonly category: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

export interface ProfileDocumentsSeed {
  readonly countries: readonly { readonly Code: string; readonly Name: string }[];
  /**
   * Keyed by employee code, with the letter case of the fixture; each value maps a permission key
   * to its text.
   */
  readonly applicability: ReadonlyMap<string, Readonly<Record<string, string>>>;
  readonly passports: readonly PassportSeed[];
  readonly insurance: readonly InsuranceSeed[];
  readonly emiratesIds: readonly EmiratesIdSeed[];
  readonly files: readonly StoredProfileFile[];
  readonly licences: readonly LicenceSeed[];
  /**
   * The code the next created licence has to carry; the store counts on from here.
   */
  readonly nextLicenceTrnCode: number;
  readonly recordFiles: readonly RecordFileSeed[];
}

/**
 * The keys handed to onlyKeys for an applicability row; a new permission has to be added here as
 * well as to the fixture.
 */
const applicabilityKeys = ["PassportPerm", "InsurancePerm", "EmiratePerm", "DrivingPerm"];

/** A file's content: a one-page PDF with the text, or an empty file for null. */
function contentAt(value: unknown, where: string): Uint8Array {
  // Null gives zero bytes, not a missing file: the entry is still listed and counted among the
  // record's certificates, just without content.
  const text = optionalTextAt(value, where);
  return text === null ? new Uint8Array(0) : makeTextPdf([text]);
}

/**
 * Day counts keep the demo data in step with the clock: 30 read on 1 June stands for 1 July,
 * whatever the year.
 */
function dayAt(value: unknown, where: string, now: Date): Date {
  return addDays(now, integerAt(value, where));
}

/** Reads profileDocuments.json as of `now` (dates are days from the seed day). */
export function loadProfileDocumentsSeed(fixturesDir: string, now: Date): ProfileDocumentsSeed {
  const file = "profileDocuments.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  // A new section needs its name in this list as well as a mapping in the returned object.
  onlyKeys(
    root,
    [
      "countries",
      "applicability",
      "passports",
      "insurance",
      "emiratesIds",
      "files",
      "licences",
      "nextLicenceTrnCode",
      "recordFiles",
    ],
    file,
  );
  // Pairs every row with its place in the file, so that a reader can name the exact spot: the
  // first passport's id is read with "profileDocuments.json passports[0] diId".
  const list = (key: string) =>
    arrayAt(root[key], `${file} ${key}`).map((item, index) => ({
      row: objectAt(item, `${file} ${key}[${index}]`),
      at: `${file} ${key}[${index}]`,
    }));
  // This section is an object keyed by employee code, not an array, so it cannot go through
  // `list`.
  const applicability = new Map<string, Record<string, string>>();
  for (const [empCode, value] of Object.entries(objectAt(root.applicability, `${file} applicability`))) {
    const at = `${file} applicability ${empCode}`;
    const row = objectAt(value, at);
    onlyKeys(row, applicabilityKeys, at);
    // A permission key left out of the fixture row stays out of the result; no default is filled
    // in.
    applicability.set(
      empCode,
      Object.fromEntries(Object.entries(row).map(([key, text]) => [key, textAt(text, `${at} ${key}`)])),
    );
  }
  // Only the fields named below are copied, so anything else in a row does not reach the seed. The
  // rows keep the order of the fixture, which matters where the store takes the first match.
  return {
    countries: list("countries").map(({ row, at }) => ({
      Code: textAt(row.Code, `${at} Code`),
      Name: textAt(row.Name, `${at} Name`),
    })),
    applicability,
    passports: list("passports").map(({ row, at }) => ({
      empCode: textAt(row.empCode, `${at} empCode`),
      diId: textAt(row.diId, `${at} diId`),
      firstName: textAt(row.firstName, `${at} firstName`),
      middleName: textAt(row.middleName, `${at} middleName`),
      lastName: textAt(row.lastName, `${at} lastName`),
      number: textAt(row.number, `${at} number`),
      issuedOn: dayAt(row.issuedOnDays, `${at} issuedOnDays`, now),
      renewalOn: dayAt(row.renewalOnDays, `${at} renewalOnDays`, now),
      issuedPlace: textAt(row.issuedPlace, `${at} issuedPlace`),
      status: textAt(row.status, `${at} status`),
    })),
    insurance: list("insurance").map(({ row, at }) => ({
      empCode: textAt(row.empCode, `${at} empCode`),
      diId: textAt(row.diId, `${at} diId`),
      policyNumber: textAt(row.policyNumber, `${at} policyNumber`),
      cardNumber: textAt(row.cardNumber, `${at} cardNumber`),
      expiryOn: dayAt(row.expiryOnDays, `${at} expiryOnDays`, now),
    })),
    emiratesIds: list("emiratesIds").map(({ row, at }) => ({
      empCode: textAt(row.empCode, `${at} empCode`),
      diId: textAt(row.diId, `${at} diId`),
      idNumber: textAt(row.idNumber, `${at} idNumber`),
      cardNumber: textAt(row.cardNumber, `${at} cardNumber`),
      expiryOn: dayAt(row.expiryOnDays, `${at} expiryOnDays`, now),
    })),
    files: list("files").map(({ row, at }) => ({
      empCode: textAt(row.empCode, `${at} empCode`),
      kind: textAt(row.kind, `${at} kind`),
      reference: textAt(row.reference, `${at} reference`),
      idCode: textAt(row.idCode, `${at} idCode`),
      fileName: textAt(row.fileName, `${at} fileName`),
      extension: optionalTextAt(row.extension, `${at} extension`),
      status: textAt(row.status, `${at} status`),
      createdOn: dayAt(row.createdOnDays, `${at} createdOnDays`, now),
      bytes: contentAt(row.content, `${at} content`),
    })),
    licences: list("licences").map(({ row, at }) => {
      let scan: LicenceSeed["scan"] = null;
      // Only an explicit null means "no scan"; a key that was left out is undefined and goes on to
      // objectAt like any other value.
      if (row.scan !== null) {
        const scanRow = objectAt(row.scan, `${at} scan`);
        scan = {
          fileName: textAt(scanRow.fileName, `${at} scan fileName`),
          extension: textAt(scanRow.extension, `${at} scan extension`),
          bytes: contentAt(scanRow.content, `${at} scan content`),
        };
      }
      return {
        empCode: textAt(row.empCode, `${at} empCode`),
        dlId: textAt(row.dlId, `${at} dlId`),
        dlParent: textAt(row.dlParent, `${at} dlParent`),
        dlTrnCode: textAt(row.dlTrnCode, `${at} dlTrnCode`),
        number: textAt(row.number, `${at} number`),
        name: textAt(row.name, `${at} name`),
        country: textAt(row.country, `${at} country`),
        issuedOn: dayAt(row.issuedOnDays, `${at} issuedOnDays`, now),
        renewalOn: dayAt(row.renewalOnDays, `${at} renewalOnDays`, now),
        status: textAt(row.status, `${at} status`),
        comments: optionalTextAt(row.comments, `${at} comments`),
        scan,
      };
    }),
    nextLicenceTrnCode: integerAt(root.nextLicenceTrnCode, `${file} nextLicenceTrnCode`),
    recordFiles: list("recordFiles").map(({ row, at }) => ({
      empCode: textAt(row.empCode, `${at} empCode`),
      parentId: integerAt(row.parentId, `${at} parentId`),
      category: textAt(row.category, `${at} category`),
      type: textAt(row.type, `${at} type`),
      bytes: contentAt(row.content, `${at} content`),
    })),
  };
}
