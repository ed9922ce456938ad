/*
 * Keeps the profile's documents, certificates and driving licences in memory and answers reads and
 * posts on them. The constructor copies the seed's lists, so saves, uploads and deletions change
 * this instance alone and are gone with it. Reads find records by employee code, ignoring letter
 * case, and build fresh rows in the field names the endpoints send. Posts run all their checks
 * first and touch the state only when every one has passed. A certificate needs its record to be
 * saved beforehand, since it is tied to it by kind and reference, and a new licence needs the
 * current code from `nextLicenceTrnCode`.
 */
import type { JsonValue } from "../model/JsonValue";
import type {
  EmiratesIdSeed,
  InsuranceSeed,
  LicenceSeed,
  PassportSeed,
  ProfileDocumentsSeed,
  RecordFileSeed,
  StoredProfileFile,
} from "./profileDocumentsSeed";

/**
 * Limited to JSON values, which is why dates are turned into text and bytes into number arrays
 * before they go into a row.
 */
type Row = { [key: string]: JsonValue };

/** The outcome of a post: "Rid" is the endpoint's code, "Result" the message. */
export interface PostOutcome {
  /**
   * Saves and uploads answer "1" for success and "0" for a refusal, while the two deletions answer
   * the other way round, so one test cannot serve all posts.
   */
  readonly Rid: string;
  readonly Result: string;
}

/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January first.
 */
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "05/Jan/2024", "" for none: how the service writes the dates of these records. */
export function slashDate(date: Date | null): string {
  if (date === null) return "";
  // Uses the local calendar parts, so the day shown follows the time zone of the process. The day
  // is padded to two digits, the month is taken from the English list whatever the locale.
  return `${String(date.getDate()).padStart(2, "0")}/${months[date.getMonth()]}/${date.getFullYear()}`;
}

/**
 * "e01" matches "E01". A missing code counts as "", so it matches only a record whose own code is
 * empty.
 */
const sameCode = (a: string, b: string | null | undefined) => a.toUpperCase() === (b ?? "").toUpperCase();

/** What a passport, insurance or ID save carries, the dates already read ("" is none). */
export interface DocumentSave {
  /**
   * "" asks for a new record; any other value must be the id of the record the employee already
   * has.
   */
  readonly diId: string;
  /**
   * One field for three kinds: it is kept as the passport number, the policy number or the ID
   * number, depending on the kind saved.
   */
  readonly number: string;
  /**
   * Kept for insurance and ID records; a passport record has no card number and ignores it.
   */
  readonly cardNumber: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly issuedPlace: string;
  /**
   * Checked against the expiry for every kind, but stored only with a passport.
   */
  readonly issuedOn: Date | null;
  /**
   * Null gets the save refused. For a passport it is stored as `renewalOn`.
   */
  readonly expiryOn: Date | null;
}

export interface LicenceSaveRequest {
  readonly mode: string;
  readonly dlId: number;
  /**
   * Must equal the store's next code when creating, and the licence's own code when editing.
   */
  readonly dlTrnCode: number;
  readonly number: string;
  readonly name: string;
  readonly country: number;
  readonly issuedOn: Date;
  readonly renewalOn: Date;
  readonly fileName: string;
  readonly extension: string;
  readonly description: string;
  /**
   * Used only in "EDIT", where it has to match the licence's dlParent; a created licence gets a
   * newly issued one.
   */
  readonly parentId: number;
  readonly bytes: Uint8Array;
}

/**
 * Unlike the other records this one is mutable, because an edit changes the licence in place
 * instead of replacing the object.
 */
interface StoredLicence {
  empCode: string;
  dlId: string;
  dlParent: string;
  dlTrnCode: string;
  number: string;
  name: string;
  country: string;
  issuedOn: Date;
  renewalOn: Date;
  status: string;
  comments: string | null;
  description: string;
  /**
   * Held on the licence itself and not in the store's `files`, so it lives and dies with the
   * licence.
   */
  scan: StoredProfileFile | null;
}

/** An upload's size limit, as the app's. */
const fileSizeLimit = 256_000;

/**
 * The documents section and the stored files of the profile: which kinds apply, the passport, insurance and
 * ID records, their certificates, the driving licences with their scans, and the files of parent records
 * that "/getFileFromDB" hands out (which other profile sections add to with `putRecordFile`).
 */
export class ProfileDocumentsStore {
  private passports: PassportSeed[];
  private insurance: InsuranceSeed[];
  private emiratesIds: EmiratesIdSeed[];
  /**
   * Certificates tied to a record by kind and reference. Scans held on licences are not in here,
   * so `filesOf` and `deleteFile` do not see them.
   */
  private files: StoredProfileFile[];
  private licences: StoredLicence[];
  private recordFiles: RecordFileSeed[];
  /**
   * One counter for all employees; it moves on only when a licence is created.
   */
  private nextTrnCode: number;
  /**
   * Shared by records, certificates and licences, so no two ids issued by one store are equal,
   * whatever they are for.
   */
  private nextId = 1000;

  /**
   * `today` supplies the creation date of uploads and scans; passing a fixed clock makes those
   * dates predictable.
   */
  constructor(
    readonly seed: ProfileDocumentsSeed,
    private readonly today: () => Date = () => new Date(),
  ) {
    // The lists are copied because saves push into them and replace entries by index, which would
    // otherwise alter the seed. The row objects are still shared with the seed, so a change has to
    // put in a new object, never write to an existing one.
    this.passports = [...seed.passports];
    this.insurance = [...seed.insurance];
    this.emiratesIds = [...seed.emiratesIds];
    this.files = [...seed.files];
    this.recordFiles = [...seed.recordFiles];
    this.nextTrnCode = seed.nextLicenceTrnCode;
    // Licences become new objects here, which is what allows `saveLicence` to write to their
    // fields without reaching the seed.
    this.licences = seed.licences.map((licence) => this.storedLicence(licence));
  }

  private storedLicence(licence: LicenceSeed): StoredLicence {
    // A seeded scan takes over the licence's status and its issue date as creation date, since the
    // seed holds neither for the scan. Its kind, reference and idCode follow the same pattern as
    // in `scanOf`, so seeded and uploaded scans are found by the same kind of path.
    return {
      ...licence,
      description: licence.scan ? "Driving licence" : "",
      scan: licence.scan
        ? {
            empCode: licence.empCode,
            kind: "LICENCE",
            reference: licence.dlParent,
            idCode: `L${licence.dlId}`,
            fileName: licence.scan.fileName,
            extension: licence.scan.extension,
            status: licence.status,
            createdOn: licence.issuedOn,
            bytes: licence.scan.bytes,
          }
        : null,
    };
  }

  private newId(): string {
    // Returns the current number and then moves on: the first call gives "1000", the next "1001".
    return String(this.nextId++);
  }

  /** The one applicability row of an employee; undefined for an employee who has none. */
  applicability(empCode: string | null | undefined): Row | undefined {
    // Walks the map instead of using `get`, which would be sensitive to letter case. The row is
    // copied so that a caller's changes do not reach the seed.
    for (const [code, row] of this.seed.applicability) if (sameCode(code, empCode)) return { ...row };
    return undefined;
  }

  // Passport, insurance, Emirates ID

  passportRow(empCode: string | null | undefined): Row | undefined {
    // An employee has at most one passport record through `saveDocument`; should the seed hold
    // several, the first one counts.
    const p = this.passports.find((row) => sameCode(row.empCode, empCode));
    if (!p) return undefined;
    // The certificate count is worked out afresh on each read and sent as text, so two matching
    // files give "2". File content is not part of this row; the document fields stay null.
    return {
      dPassCount: String(this.filesOf(p.empCode, "PASSPORT", p.diId).length),
      diAgree: true,
      diApprComments: "",
      diEmpCode: p.empCode,
      diId: p.diId,
      diPassDelStatus: null,
      diPassptIsudOn: slashDate(p.issuedOn),
      diPassptName: p.firstName,
      diPassptNameLast: p.lastName,
      diPassptNameMiddle: p.middleName,
      diPassptNo: p.number,
      diPassptPoi: p.issuedPlace,
      diPassptRwnlOn: slashDate(p.renewalOn),
      diPassptdoc: null,
      diPassptdocExtension: null,
      diPassptdocFileDes: null,
      diPassptdocFileName: null,
      diStatus: p.status,
      docType: "PASSPORT",
    };
  }

  insuranceRow(empCode: string | null | undefined): Row | undefined {
    const r = this.insurance.find((row) => sameCode(row.empCode, empCode));
    if (!r) return undefined;
    // The policy number and card number come from separate fields here, while a save delivers the
    // policy number in the general `number` field.
    return {
      dInsuCount: String(this.filesOf(r.empCode, "INSURANCE", r.diId).length),
      diEmpCode: r.empCode,
      diId: r.diId,
      diInsuCardNum: r.cardNumber,
      diInsuDateOexp: slashDate(r.expiryOn),
      diInsuPolNum: r.policyNumber,
      idCode: null,
    };
  }

  emiratesIdRow(empCode: string | null | undefined): Row | undefined {
    const r = this.emiratesIds.find((row) => sameCode(row.empCode, empCode));
    if (!r) return undefined;
    // The count looks for files of kind "NATIONALID", so certificates of this record must be
    // stored under exactly that kind.
    return {
      dNationCount: String(this.filesOf(r.empCode, "NATIONALID", r.diId).length),
      diEmpCode: r.empCode,
      diId: r.diId,
      diNatioCardNum: r.cardNumber,
      diNatioDateOexp: slashDate(r.expiryOn),
      diNatioIdNum: r.idNumber,
    };
  }

  /**
   * Saves the record of `kind` ("PASSPORT", "INSURANCE", "NATIONALID"): "diId" "" adds the employee's record,
   * another must be the employee's own. An expiry before the issue date is refused.
   */
  saveDocument(
    kind: "PASSPORT" | "INSURANCE" | "NATIONALID",
    empCode: string,
    save: DocumentSave,
  ): PostOutcome {
    // Required for all three kinds, and checked first because the comparison below needs a date.
    if (save.expiryOn === null) return { Rid: "0", Result: "Expiry date is required" };
    // Equal dates pass; only an expiry strictly before the issue date is refused.
    if (save.issuedOn !== null && save.expiryOn.getTime() < save.issuedOn.getTime())
      return { Rid: "0", Result: "Expiry date cannot be before the issued date" };
    // The three lists share only empCode and diId, which is all the ownership checks need, so one
    // search serves every kind. The index found stays valid for the list written to below.
    const store: { empCode: string; diId: string }[] =
      kind === "PASSPORT" ? this.passports : kind === "INSURANCE" ? this.insurance : this.emiratesIds;
    const index = store.findIndex((row) => sameCode(row.empCode, empCode));
    // Refuses an update when the employee has no record yet or when the id is another one. With a
    // record "1000" on file, a save for "1001" ends here.
    if (save.diId !== "" && (index === -1 || store[index].diId !== save.diId))
      return { Rid: "0", Result: "This record does not belong to you" };
    // Keeps it to one record per employee and kind: a second add is turned away instead of
    // creating a duplicate.
    if (save.diId === "" && index !== -1)
      return { Rid: "0", Result: "The details are already saved; open them again to update" };
    // An update keeps its id, so certificates already attached to the record stay attached. An id
    // is drawn only after the checks, so a refused save uses none up.
    const diId = save.diId === "" ? this.newId() : save.diId;
    if (kind === "PASSPORT") {
      // The row is rebuilt whole from the save, so a field sent empty clears the old value. The
      // status falls back to "Pending" even if the old record had another one.
      const row: PassportSeed = {
        empCode,
        diId,
        firstName: save.firstName,
        middleName: save.middleName,
        lastName: save.lastName,
        number: save.number,
        issuedOn: save.issuedOn,
        renewalOn: save.expiryOn,
        issuedPlace: save.issuedPlace,
        status: "Pending",
      };
      // An index of -1 can only mean an add at this point, since the checks above refused updates
      // without a record.
      if (index === -1) this.passports.push(row);
      else this.passports[index] = row;
      return { Rid: "1", Result: "Passport details saved successfully" };
    }
    if (kind === "INSURANCE") {
      const row: InsuranceSeed = {
        empCode,
        diId,
        policyNumber: save.number,
        cardNumber: save.cardNumber,
        expiryOn: save.expiryOn,
      };
      if (index === -1) this.insurance.push(row);
      else this.insurance[index] = row;
      return { Rid: "1", Result: "Insurance details saved successfully" };
    }
    const row: EmiratesIdSeed = {
      empCode,
      diId,
      idNumber: save.number,
      cardNumber: save.cardNumber,
      expiryOn: save.expiryOn,
    };
    if (index === -1) this.emiratesIds.push(row);
    else this.emiratesIds[index] = row;
    return { Rid: "1", Result: "Emirates ID details saved successfully" };
  }

  // Stored files of the records

  private filesOf(empCode: string, kind: string, reference: string): StoredProfileFile[] {
    // The employee code ignores letter case, but kind and reference must match exactly. All three
    // are needed, as the same reference text could occur under another kind.
    return this.files.filter(
      (file) => sameCode(file.empCode, empCode) && file.kind === kind && file.reference === reference,
    );
  }

  private static folderPath(file: StoredProfileFile): string {
    // `fileAt` compares against this same text, so the format must change in both directions at
    // once: paths already handed to a client would no longer be found.
    return `${file.empCode}_${file.kind}/${file.idCode}`;
  }

  /** One row of "/displayDocumentList", or with `withContent` of "/getMyProfileFileSaved". */
  private fileRow(file: StoredProfileFile, withContent: boolean): Row {
    // The bytes are spread into a plain number array because JSON would write a Uint8Array as an
    // object with index keys. Lists leave the content null to stay small.
    return {
      DocDescription: null,
      DocExtension: file.extension ?? "",
      DocStatus: file.status,
      FilePath: ProfileDocumentsStore.folderPath(file),
      diDocId: file.kind,
      diDocRef: file.reference,
      diEmpCode: file.empCode,
      diUserCode: null,
      fileLoc: null,
      idCode: file.idCode,
      idCreatedOn: slashDate(file.createdOn),
      idExtension: file.extension,
      idFileName: file.fileName,
      kraDoc: withContent ? Array.from(file.bytes) : null,
    };
  }

  /** The rows of "/displayDocumentList"; `shared` are the files other sections keep (their certificates). */
  fileRows(
    empCode: string | null | undefined,
    kind: string,
    reference: string,
    shared: readonly StoredProfileFile[] = [],
  ): Row[] {
    // Without an employee code there is nothing to list, not even files that have an empty code.
    if (!empCode) return [];
    // The shared files pass the same test as the store's own, so a caller may hand over its whole
    // list unfiltered. They come after the store's own files in the answer.
    const theirs = shared.filter(
      (file) => sameCode(file.empCode, empCode) && file.kind === kind && file.reference === reference,
    );
    return [...this.filesOf(empCode, kind, reference), ...theirs].map((file) => this.fileRow(file, false));
  }

  /** The stored file at `folderPath` with its content, among these and the `shared` files; undefined for none. */
  fileAt(
    empCode: string | null | undefined,
    folderPath: string,
    shared: readonly StoredProfileFile[] = [],
  ): Row | undefined {
    // Licence scans have to be added by hand because they sit on their licences. When a path
    // occurs twice, the store's own files win over scans, and scans over shared files.
    const all = [
      ...this.files,
      ...this.licences.flatMap((licence) => (licence.scan ? [licence.scan] : [])),
      ...shared,
    ];
    // The path alone is not enough: the file must also belong to the employee who asks. The path
    // is compared exactly, with the letter case of the stored employee code.
    const file = all.find(
      (candidate) =>
        sameCode(candidate.empCode, empCode) && ProfileDocumentsStore.folderPath(candidate) === folderPath,
    );
    return file ? this.fileRow(file, true) : undefined;
  }

  /** Adds a certificate to the record `reference` of `kind`; the record must exist. */
  upload(
    empCode: string,
    kind: string,
    reference: string,
    fileName: string,
    extension: string,
    bytes: Uint8Array,
  ): PostOutcome {
    // An empty reference means the form has not been saved yet, so it gets its own message instead
    // of "no such record".
    if (reference === "") return { Rid: "0", Result: "Please save the details before uploading" };
    // Any other kind falls to the empty list and is refused below; sections with kinds of their
    // own check the record themselves and call `attach`.
    const owner =
      kind === "PASSPORT"
        ? this.passports
        : kind === "INSURANCE"
          ? this.insurance
          : kind === "NATIONALID"
            ? this.emiratesIds
            : [];
    if (!owner.some((row) => sameCode(row.empCode, empCode) && row.diId === reference))
      return { Rid: "0", Result: "No such record to attach the file to" };
    return this.attach(empCode, kind, reference, fileName, extension, bytes);
  }

  /**
   * Adds a JPG or PDF file under 256,000 bytes to the record `reference` of `kind`, for the sections that
   * check the record themselves (the residing address's tenancy certificates).
   */
  attach(
    empCode: string,
    kind: string,
    reference: string,
    fileName: string,
    extension: string,
    bytes: Uint8Array,
    status = "Pending",
  ): PostOutcome {
    // Goes by the extension text alone, without its dot: "PDF" passes, ".pdf" does not. The
    // content is not inspected.
    if (!["jpg", "pdf"].includes(extension.toLowerCase()))
      return { Rid: "0", Result: "Only jpg and pdf files are allowed" };
    if (bytes.length === 0) return { Rid: "0", Result: "The file is empty" };
    // The limit itself is already too much: 255,999 bytes pass, 256,000 are refused.
    if (bytes.length >= fileSizeLimit) return { Rid: "0", Result: "File size should be less than 256KB" };
    // The byte array is kept as given, not copied, so the caller must not change it afterwards.
    this.files.push({
      empCode,
      kind,
      reference,
      idCode: this.newId(),
      fileName,
      extension,
      status,
      createdOn: this.today(),
      bytes,
    });
    return { Rid: "1", Result: "Document uploaded successfully" };
  }

  /** Deletes a certificate: "Rid" "0" when deleted; an approved one is kept ("Rid" "1"). */
  deleteFile(empCode: string, kind: string, idCode: string): PostOutcome {
    // Needs employee, kind and idCode to agree, so an id belonging to someone else is answered as
    // not found.
    const index = this.files.findIndex(
      (file) => sameCode(file.empCode, empCode) && file.kind === kind && file.idCode === idCode,
    );
    if (index === -1) return { Rid: "1", Result: "Document not found" };
    // Only the exact text "Approved" protects a file; "Pending" and every other status can be
    // deleted.
    if (this.files[index].status === "Approved")
      return { Rid: "1", Result: "Approved documents cannot be deleted" };
    this.files.splice(index, 1);
    return { Rid: "0", Result: "Document deleted successfully" };
  }

  /** The file of a parent record for "/getFileFromDB"; undefined when there is none. */
  recordFile(
    empCode: string | null | undefined,
    parentId: number,
    category: string,
    type: string,
  ): Uint8Array | undefined {
    // All four parts of the key must match, and the first match wins. A stored file without
    // content gives an empty array, which is not the same as undefined.
    return this.recordFiles.find(
      (file) =>
        sameCode(file.empCode, empCode) &&
        file.parentId === parentId &&
        file.category === category &&
        file.type === type,
    )?.bytes;
  }

  /** Keeps (or replaces) the file of a parent record, for the sections that save one. */
  putRecordFile(file: RecordFileSeed): void {
    // Removes every file with the same key before adding the new one, so afterwards there is
    // exactly one and `recordFile` cannot return an outdated copy.
    this.recordFiles = this.recordFiles.filter(
      (old) =>
        !(
          sameCode(old.empCode, file.empCode) &&
          old.parentId === file.parentId &&
          old.category === file.category &&
          old.type === file.type
        ),
    );
    this.recordFiles.push(file);
  }

  // Driving licences

  countries(): readonly { Code: string; Name: string }[] {
    return this.seed.countries;
  }

  /**
   * Reading the code does not use it up; it stays the same until a licence is created.
   */
  nextLicenceTrnCode(): string {
    return String(this.nextTrnCode);
  }

  private countryName(code: string): string {
    // A code missing from the country list gives "" instead of failing, which can concern seeded
    // licences, as saves check the code.
    return this.seed.countries.find((country) => country.Code === code)?.Name ?? "";
  }

  /**
   * `edit` adds the scan's path and content for the edit form; the list leaves both out, so that
   * it does not carry every scan's bytes.
   */
  private licenceRow(licence: StoredLicence, edit: boolean): Row {
    const scan = licence.scan;
    const row: Row = {
      DocStatus: licence.status,
      Mode: null,
      ...(edit ? { FileDocPath: scan ? ProfileDocumentsStore.folderPath(scan) : "" } : {}),
      diDLDelStatus: null,
      dlDocId: scan ? scan.idCode : "",
      dlDocRef: licence.dlParent,
      dlEditReason: null,
      dlEmpCode: licence.empCode,
      dlId: licence.dlId,
      dlIsudOn: slashDate(licence.issuedOn),
      dlName: licence.name,
      dlNo: licence.number,
      dlParent: licence.dlParent,
      dlPoi: licence.country,
      dlPoiCountry: licence.country,
      dlPoiCountryName: this.countryName(licence.country),
      dlRwnlOn: slashDate(licence.renewalOn),
      dlStatus: licence.status,
      dlTrnCode: licence.dlTrnCode,
      dldocExtension: scan?.extension ?? "",
      dldocFile: null,
      dldocFileDes: licence.description,
      dldocFileName: scan?.fileName ?? "",
      idCode: scan?.idCode ?? null,
      idCreatedOn: scan ? slashDate(scan.createdOn) : null,
      idExtension: scan?.extension ?? "",
      idFileName: scan?.fileName ?? "",
      kraDoc: edit && scan ? Array.from(scan.bytes) : null,
    };
    // The key is left out entirely when there are no comments, instead of being sent as null.
    if (licence.comments !== null) row.dlApprComments = licence.comments;
    return row;
  }

  licenceRows(empCode: string | null | undefined): Row[] {
    return this.licences
      .filter((licence) => sameCode(licence.empCode, empCode))
      .map((licence) => this.licenceRow(licence, false));
  }

  licenceEditRow(empCode: string | null | undefined, parentId: number): Row | undefined {
    // Ids are kept as text while the request brings a number, so 7 matches "7" but not "07".
    const licence = this.licences.find(
      (candidate) => sameCode(candidate.empCode, empCode) && candidate.dlParent === String(parentId),
    );
    return licence ? this.licenceRow(licence, true) : undefined;
  }

  /** Adds ("CREATE") or changes ("EDIT") a licence; an expiry before the issue date is refused. */
  saveLicence(empCode: string, save: LicenceSaveRequest): PostOutcome {
    // The same day for both dates is allowed.
    if (save.renewalOn.getTime() < save.issuedOn.getTime())
      return { Rid: "0", Result: "Date of expiry cannot be before the issued date" };
    // Country codes are text in the seed, so the number 12 is looked up as "12".
    if (!this.seed.countries.some((country) => country.Code === String(save.country)))
      return { Rid: "0", Result: "Unknown issuing country" };
    // Applies to edits as well: each save replaces the scan, so the file has to be sent again even
    // if only a date changes.
    if (save.fileName === "" || save.bytes.length === 0)
      return { Rid: "0", Result: "Please attach the licence" };
    if (save.bytes.length >= fileSizeLimit)
      return { Rid: "0", Result: "File size should be less than 256KB" };
    if (!["jpg", "pdf"].includes(save.extension.toLowerCase()))
      return { Rid: "0", Result: "Only jpg and pdf files are allowed" };
    if (save.mode === "CREATE") {
      // The client must send the code it was last given. If that is 41, the save passes and the
      // next code becomes 42; a repeated post with 41 is then refused, so a double submit cannot
      // add the licence twice.
      if (String(save.dlTrnCode) !== this.nextLicenceTrnCode())
        return { Rid: "0", Result: "The licence code is out of date; please open the list again" };
      this.nextTrnCode++;
      // On a fresh store the first licence gets dlId "1000" and, one call later, dlParent "1001".
      const dlId = this.newId();
      const licence: StoredLicence = {
        empCode,
        dlId,
        dlParent: this.newId(),
        dlTrnCode: String(save.dlTrnCode),
        number: save.number,
        name: save.name,
        country: String(save.country),
        issuedOn: save.issuedOn,
        renewalOn: save.renewalOn,
        status: "Pending",
        comments: null,
        description: save.description,
        scan: null,
      };
      // Built after the licence because the scan takes its reference and idCode from the licence's
      // own ids.
      licence.scan = this.scanOf(licence, save);
      this.licences.push(licence);
      return { Rid: "1", Result: "Driving licence details saved successfully" };
    }
    if (save.mode !== "EDIT") return { Rid: "0", Result: 'Mode must be "CREATE" or "EDIT"' };
    // Both ids and the employee must match, so a licence cannot be changed through someone else's
    // code.
    const licence = this.licences.find(
      (candidate) =>
        sameCode(candidate.empCode, empCode) &&
        candidate.dlId === String(save.dlId) &&
        candidate.dlParent === String(save.parentId),
    );
    if (!licence) return { Rid: "0", Result: "Licence not found" };
    if (licence.dlTrnCode !== String(save.dlTrnCode))
      return { Rid: "0", Result: "The licence code does not match this licence" };
    // The fields are written only after every check has passed, so a refused edit leaves the
    // licence as it was. Its ids, code and comments stay unchanged.
    licence.number = save.number;
    licence.name = save.name;
    licence.country = String(save.country);
    licence.issuedOn = save.issuedOn;
    licence.renewalOn = save.renewalOn;
    licence.description = save.description;
    // Any edit puts the licence back to "Pending", whatever its status was.
    licence.status = "Pending";
    licence.scan = this.scanOf(licence, save);
    return { Rid: "1", Result: "Driving licence details updated successfully" };
  }

  private scanOf(licence: StoredLicence, save: LicenceSaveRequest): StoredProfileFile {
    // The idCode comes from dlId, so the scan of licence "1000" is "L1000" before and after an
    // edit. The new scan thus takes the old one's path, and its creation date becomes the day of
    // the save.
    return {
      empCode: licence.empCode,
      kind: "LICENCE",
      reference: licence.dlParent,
      idCode: `L${licence.dlId}`,
      fileName: save.fileName,
      extension: save.extension,
      status: "Pending",
      createdOn: this.today(),
      bytes: save.bytes,
    };
  }

  /** Deletes a licence: "Rid" "0" when deleted. */
  deleteLicence(empCode: string, dlId: number, parentId: number): PostOutcome {
    const index = this.licences.findIndex(
      (licence) =>
        sameCode(licence.empCode, empCode) &&
        licence.dlId === String(dlId) &&
        licence.dlParent === String(parentId),
    );
    if (index === -1) return { Rid: "1", Result: "Licence not found" };
    // The scan goes with the licence, so its path is no longer found by `fileAt`. The licence code
    // counter does not go back.
    this.licences.splice(index, 1);
    return { Rid: "0", Result: "Driving licence deleted successfully" };
  }
}
