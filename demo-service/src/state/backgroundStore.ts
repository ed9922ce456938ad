/*
 * Turns background.json into typed seed data, then keeps it in memory as the editable
 * qualifications, trainings and certificate files of employees. loadBackgroundSeed runs first: it
 * checks the JSON, makes the PDFs and works out dates relative to `now`, but gives out no ids. The
 * BackgroundStore constructor then copies the records, numbers them and resolves which record each
 * certificate is filed under. Later lookups filter the store's arrays by employee, while saves and
 * deletes change those arrays in place; nothing goes back to the JSON file.
 */
import { addDays, dayMonthYearText } from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import { makeTextPdf } from "../pdf/makeTextPdf";
import {
  arrayAt,
  FixtureError,
  integerAt,
  objectAt,
  onlyKeys,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";

/**
 * A row of a lookup list. Code is the key the name lookups search by; when a list repeats a Code,
 * the first row wins.
 */
export interface CodeName {
  readonly Code: string;
  readonly Name: string;
}

/** A file filed under a record of the employee's background, as "/displayDocumentList" lists it. */
export interface StoredCertificate {
  readonly id: number;
  readonly empCode: string;
  /** "QUALIFICATION" or "TRAINING". */
  readonly kind: string;
  /** The record's Code the file is filed under. */
  readonly reference: string;
  readonly fileName: string;
  readonly extension: string;
  readonly description: string;
  readonly bytes: Uint8Array;
  readonly createdOn: Date;
  readonly status: string;
}

/** A qualification as the service keeps it; codes and numbers as the service writes them (text). */
export interface QualificationRecord {
  readonly id: number;
  /**
   * The second key of a record, set to its id plus 5000. Updates find a record by employee and
   * parent, while deletes need the id to match as well.
   */
  readonly parent: number;
  readonly empCode: string;
  /**
   * Doubles as the key that certificates refer to, and as the value that may not repeat when an
   * employee creates a qualification.
   */
  qualCode: string;
  specCode: string;
  courseType: string;
  courseStatus: string;
  university: string;
  institution: string;
  durationYear: string;
  durationMonth: string;
  yoc: string;
  mark: string;
  highest: boolean;
  attested: string;
  status: string;
  /**
   * Left out of the values a save accepts: a new record starts with none, and an update keeps what
   * is there.
   */
  comments: string;
  editReason: string;
  docFileName: string;
  docExtension: string;
  docDescription: string;
  docFile: Uint8Array;
}

/**
 * Unlike a qualification, a training holds real Date values and a numeric day count, and has no
 * document of its own; its files exist only as certificates.
 */
export interface TrainingRecord {
  readonly id: number;
  readonly parent: number;
  readonly empCode: string;
  trainingCode: string;
  conductedBy: string;
  start: Date;
  end: Date;
  /**
   * Stored as given by the seed or the caller; the store neither derives it from start and end nor
   * compares it with them.
   */
  days: number;
  status: string;
  comments: string;
  editReason: string;
}

export interface BackgroundSeed {
  readonly qualifications: readonly CodeName[];
  /**
   * Keyed by qualification code, so a specialization code has meaning only together with its
   * qualification.
   */
  readonly specializations: Readonly<Record<string, readonly CodeName[]>>;
  readonly courseTypes: readonly CodeName[];
  readonly qualificationRecords: readonly Omit<QualificationRecord, "id" | "parent">[];
  readonly trainingRecords: readonly Omit<TrainingRecord, "id" | "parent">[];
  /**
   * Has no reference yet, because the store fills it in from the owning record. Entry i belongs
   * with entry i of certificateRecords, so the two arrays must keep the same length and order.
   */
  readonly certificates: readonly Omit<StoredCertificate, "id" | "reference">[];
  /** For each seeded certificate, the index of its record among the qualifications or the trainings. */
  readonly certificateRecords: readonly number[];
}

/** A change's outcome: "Rid" "1" when taken, "0" with the reason when refused. */
export interface BackgroundOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/**
 * Reads a list of Code and Name rows. `at` is the path of the value inside the fixture and grows
 * with each level, for example "background.json courseTypes[2] Code", so that a reader can point
 * to the exact place.
 */
const codeNames = (value: JsonValue, at: string): CodeName[] =>
  arrayAt(value, at).map((item, index) => {
    const row = objectAt(item, `${at}[${index}]`);
    onlyKeys(row, ["Code", "Name"], `${at}[${index}]`);
    return { Code: textAt(row.Code, `${at}[${index}] Code`), Name: textAt(row.Name, `${at}[${index}] Name`) };
  });

const pdfOf = (fileName: string, description: string) =>
  makeTextPdf([description, fileName, "Tolvane HR demo document"]);

/** Reads background.json as of `now`: training dates are days before it. */
export function loadBackgroundSeed(fixturesDir: string, now: Date): BackgroundSeed {
  const file = "background.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  onlyKeys(
    root,
    [
      "qualifications",
      "specializations",
      "courseTypes",
      "trainingNames",
      "qualificationRecords",
      "trainingRecords",
    ],
    file,
  );
  const specializationsAt = objectAt(root.specializations, `${file} specializations`);
  // Rebuilds the object with the same qualification codes as keys, passing each list through
  // codeNames so its rows are checked too.
  const specializations = Object.fromEntries(
    Object.entries(specializationsAt).map(([code, rows]) => [
      code,
      codeNames(rows, `${file} specializations ${code}`),
    ]),
  );
  const certificates: Omit<StoredCertificate, "id" | "reference">[] = [];
  const certificateRecords: number[] = [];
  // Appends to the two arrays above instead of returning a list, since it is called once per
  // record from both record loops. `record` is the index within the list of its own kind, so
  // `kind` is needed to tell which list that index refers to.
  const readCertificates = (value: JsonValue, at: string, empCode: string, kind: string, record: number) => {
    arrayAt(value, at).forEach((item, index) => {
      const row = objectAt(item, `${at}[${index}]`);
      onlyKeys(row, ["fileName", "description", "status"], `${at}[${index}]`);
      const fileName = textAt(row.fileName, `${at}[${index}] fileName`);
      const description = textAt(row.description, `${at}[${index}] description`);
      certificates.push({
        empCode,
        kind,
        fileName,
        extension: "pdf",
        description,
        bytes: pdfOf(fileName, description),
        createdOn: addDays(now, -10 - index),
        status: textAt(row.status, `${at}[${index}] status`),
      });
      // Pushed right after the certificate to keep both arrays aligned. If qualification 0 has two
      // files and qualification 1 has one, the array reads 0, 0, 1.
      certificateRecords.push(record);
    });
  };

  const qualificationKeys = [
    "empCode",
    "qualCode",
    "specCode",
    "courseType",
    "courseStatus",
    "university",
    "institution",
    "durationYear",
    "durationMonth",
    "yoc",
    "mark",
    "highest",
    "attested",
    "status",
    "comments",
    "document",
    "certificates",
  ];
  const qualificationRecords = arrayAt(root.qualificationRecords, `${file} qualificationRecords`).map(
    (item, index) => {
      const at = `${file} qualificationRecords[${index}]`;
      const row = objectAt(item, at);
      onlyKeys(row, qualificationKeys, at);
      const text = (key: string) => textAt(row[key], `${at} ${key}`);
      // Checked by hand so that a missing value or a text such as "true" stops the load; the check
      // also narrows the type for `highest` below.
      if (typeof row.highest !== "boolean") throw new FixtureError(`${at} highest: expected true or false`);
      // Only an explicit null means that the record has no document. A missing key is not null and
      // goes on to objectAt.
      const document = row.document === null ? null : objectAt(row.document, `${at} document`);
      const docFileName = document ? textAt(document.fileName, `${at} document fileName`) : "";
      const docDescription = document ? textAt(document.description, `${at} document description`) : "";
      // A side effect inside the map: the index passed on is this record's position in
      // qualificationRecords, which the store later uses to find it again.
      readCertificates(row.certificates, `${at} certificates`, text("empCode"), "QUALIFICATION", index);
      return {
        empCode: text("empCode"),
        qualCode: text("qualCode"),
        specCode: text("specCode"),
        courseType: text("courseType"),
        courseStatus: text("courseStatus"),
        university: text("university"),
        institution: text("institution"),
        durationYear: text("durationYear"),
        durationMonth: text("durationMonth"),
        yoc: text("yoc"),
        mark: text("mark"),
        highest: row.highest,
        attested: text("attested"),
        status: text("status"),
        comments: text("comments"),
        editReason: "",
        docFileName,
        docExtension: document ? "pdf" : "",
        docDescription,
        docFile: document ? pdfOf(docFileName, docDescription) : new Uint8Array(0),
      };
    },
  );
  const trainingRecords = arrayAt(root.trainingRecords, `${file} trainingRecords`).map((item, index) => {
    const at = `${file} trainingRecords[${index}]`;
    const row = objectAt(item, at);
    onlyKeys(
      row,
      ["empCode", "trainingCode", "conductedBy", "startDaysAgo", "days", "status", "certificates"],
      at,
    );
    // The fixture counts backwards, so the number is negated: startDaysAgo 30 gives a start 30
    // days before `now`.
    const start = addDays(now, -integerAt(row.startDaysAgo, `${at} startDaysAgo`));
    const days = integerAt(row.days, `${at} days`);
    const empCode = textAt(row.empCode, `${at} empCode`);
    // Runs after the whole qualification loop, so training files follow all qualification files in
    // the shared arrays, and their indexes count from 0 again.
    readCertificates(row.certificates, `${at} certificates`, empCode, "TRAINING", index);
    return {
      empCode,
      trainingCode: textAt(row.trainingCode, `${at} trainingCode`),
      conductedBy: textAt(row.conductedBy, `${at} conductedBy`),
      start,
      end: addDays(start, days),
      days,
      status: textAt(row.status, `${at} status`),
      comments: "",
      editReason: "",
    };
  });
  return {
    qualifications: codeNames(root.qualifications, `${file} qualifications`),
    specializations,
    courseTypes: codeNames(root.courseTypes, `${file} courseTypes`),
    qualificationRecords,
    trainingRecords,
    certificates,
    certificateRecords,
  };
}

/** "05/Jan/2024", as the records write their dates. */
export const recordDateText = (date: Date): string => dayMonthYearText(date).replaceAll("-", "/");

/** Qualifications and trainings of every employee, with the certificates filed under them. */
export class BackgroundStore {
  /**
   * readonly protects the array reference only. Saves and deletes change the contents, and lookups
   * return the stored objects themselves, so a caller that edits a result edits the store.
   */
  readonly qualifications: QualificationRecord[];
  readonly trainings: TrainingRecord[];
  readonly certificates: StoredCertificate[];
  /**
   * One counter serves all three lists, so an id is not shared between a qualification, a training
   * and a certificate.
   */
  private nextId = 100;

  constructor(readonly seed: BackgroundSeed) {
    // Qualifications and trainings must be built before the certificates, which read their codes.
    // With two qualifications and one training the ids are 100, 101 and 102, and the first
    // certificate gets 103.
    this.qualifications = seed.qualificationRecords.map((record) => ({ ...record, ...this.ids() }));
    this.trainings = seed.trainingRecords.map((record) => ({ ...record, ...this.ids() }));
    this.certificates = seed.certificates.map((certificate, index) => {
      // The seed index is still valid here because map keeps the order and no record has been
      // added or deleted yet.
      const record = seed.certificateRecords[index];
      const reference =
        certificate.kind === "QUALIFICATION"
          ? this.qualifications[record].qualCode
          : this.trainings[record].trainingCode;
      return { ...certificate, id: this.nextId++, reference };
    });
  }

  /**
   * Each call uses up a number, so call it once per new record. The first call returns id 100 with
   * parent 5100.
   */
  private ids(): { id: number; parent: number } {
    const id = this.nextId++;
    return { id, parent: id + 5000 };
  }

  /**
   * Compares employee codes without regard to case. A null or undefined code matches no record,
   * which is why the lookups can accept one and simply find nothing.
   */
  private same(a: string | null | undefined, b: string): boolean {
    return typeof a === "string" && a.toUpperCase() === b.toUpperCase();
  }

  qualificationsOf(empCode: string | null | undefined): QualificationRecord[] {
    return this.qualifications.filter((record) => this.same(empCode, record.empCode));
  }

  qualification(empCode: string | null | undefined, parent: number): QualificationRecord | undefined {
    return this.qualificationsOf(empCode).find((record) => record.parent === parent);
  }

  /**
   * The employee code ignores case, but the qualification code must match exactly.
   */
  holds(empCode: string | null | undefined, qualCode: string): boolean {
    return this.qualificationsOf(empCode).some((record) => record.qualCode === qualCode);
  }

  qualificationName(code: string): string {
    return this.seed.qualifications.find((row) => row.Code === code)?.Name ?? "";
  }

  /**
   * The first optional step covers a qualification without a specialization list, the second a
   * code absent from that list; both give an empty name instead of an error.
   */
  specializationName(qualCode: string, specCode: string): string {
    return this.seed.specializations[qualCode]?.find((row) => row.Code === specCode)?.Name ?? "";
  }

  courseTypeName(code: string): string {
    return this.seed.courseTypes.find((row) => row.Code === code)?.Name ?? "";
  }

  /** Adds a qualification ("Pending") or changes the one of `parent`. */
  saveQualification(
    empCode: string,
    mode: string,
    parent: number,
    values: Omit<QualificationRecord, "id" | "parent" | "empCode" | "status" | "comments">,
  ): BackgroundOutcome {
    // Only the exact text "CREATE" adds a record; any other mode is treated as an update. `parent`
    // is ignored when creating.
    if (mode === "CREATE") {
      if (this.holds(empCode, values.qualCode))
        return { ok: false, message: "Qualification already exists..." };
      // The fields after the spread win over `values`, so a new record gets its own ids, the given
      // employee and the "Pending" status.
      this.qualifications.push({ ...values, ...this.ids(), empCode, status: "Pending", comments: "" });
      return { ok: true, message: "Qualification details saved successfully" };
    }
    const record = this.qualification(empCode, parent);
    if (!record) return { ok: false, message: "No such qualification to update" };
    // Changes the stored object in place and sets it back to "Pending", whatever its status was.
    // Its id, parent, employee and comments stay.
    Object.assign(record, values, { status: "Pending" });
    return { ok: true, message: "Qualification details updated successfully" };
  }

  deleteQualification(empCode: string, id: number, parent: number): BackgroundOutcome {
    const index = this.qualifications.findIndex(
      (record) => this.same(empCode, record.empCode) && record.id === id && record.parent === parent,
    );
    // This return must come before the splice: findIndex gives -1 for no match, and splice(-1, 1)
    // would remove the last record of the list.
    if (index < 0) return { ok: false, message: "No such qualification to delete" };
    this.qualifications.splice(index, 1);
    return { ok: true, message: "Qualification deleted successfully" };
  }

  trainingsOf(empCode: string | null | undefined): TrainingRecord[] {
    return this.trainings.filter((record) => this.same(empCode, record.empCode));
  }

  training(empCode: string | null | undefined, parent: number): TrainingRecord | undefined {
    return this.trainingsOf(empCode).find((record) => record.parent === parent);
  }

  /**
   * Follows the same create-or-update path as saveQualification, but without a duplicate check, so
   * an employee may hold the same training code more than once.
   */
  saveTraining(
    empCode: string,
    mode: string,
    parent: number,
    values: Pick<TrainingRecord, "trainingCode" | "conductedBy" | "start" | "end" | "days" | "editReason">,
  ): BackgroundOutcome {
    if (mode === "CREATE") {
      this.trainings.push({ ...values, ...this.ids(), empCode, status: "Pending", comments: "" });
      return { ok: true, message: "Training details saved successfully" };
    }
    const record = this.training(empCode, parent);
    if (!record) return { ok: false, message: "No such training to update" };
    Object.assign(record, values, { status: "Pending" });
    return { ok: true, message: "Training details updated successfully" };
  }

  deleteTraining(empCode: string, id: number, parent: number): BackgroundOutcome {
    const index = this.trainings.findIndex(
      (record) => this.same(empCode, record.empCode) && record.id === id && record.parent === parent,
    );
    if (index < 0) return { ok: false, message: "No such training to delete" };
    this.trainings.splice(index, 1);
    return { ok: true, message: "Training deleted successfully" };
  }

  /** Files a certificate under a record's Code. */
  addCertificate(certificate: Omit<StoredCertificate, "id" | "createdOn" | "status">): BackgroundOutcome {
    // Dated by the clock at the time of the upload, unlike seeded files, whose dates come from the
    // `now` given to the loader.
    this.certificates.push({ ...certificate, id: this.nextId++, createdOn: new Date(), status: "Pending" });
    return { ok: true, message: "Document uploaded successfully" };
  }

  /**
   * The kind is compared too, because a qualification and a training could use the same code. The
   * reference must match exactly, including case.
   */
  certificatesUnder(
    empCode: string | null | undefined,
    kind: string,
    reference: string,
  ): StoredCertificate[] {
    return this.certificates.filter(
      (file) => this.same(empCode, file.empCode) && file.kind === kind && file.reference === reference,
    );
  }
}
