/*
 * Adds the approver's side to the leave applications: it seeds them with documents and follows the
 * requests to cancel them. The loader checks the fixture and passes on the current time for its
 * relative dates. The store's constructor then builds the document files, adds each application to
 * the leave store and applies its status and cancellation request. Later calls about cancellations
 * go to one CancellationRequests object, which reaches the leave store through callbacks, so both
 * stores work on the same applications.
 */
import { startOfDay } from "../dates/demoDates";
import { encodeFlatJpeg, type Rgb } from "../photos/encodeFlatJpeg";
import { arrayAt, FixtureError, objectAt, onlyKeys, readFixtureFile, textAt } from "../seed/fixtureReaders";
import {
  CancellationRequests,
  seedCancellationAt,
  type CancellationRequest,
  type SeedCancellation,
} from "./CancellationRequests";
import { namesEmployee } from "./employeeCodes";
import { readSeedApplication, type SeedLeaveApplication } from "./leaveSeed";
import {
  leaveDays,
  type LeaveDocumentFile,
  type LeaveStore,
  type StoredLeaveApplication,
} from "./leaveStore";

/** A document the seed attaches to an application: a one-page PDF with a title, or a small JPEG picture. */
export interface SeedLeaveDocument {
  readonly name: string;
  readonly kind: "pdf" | "jpeg";
  readonly title: string;
}

/** An application the approval side starts with, dates relative to the seed day. */
export interface SeedApprovalApplication extends SeedLeaveApplication {
  readonly documents: readonly SeedLeaveDocument[];
  /** A request to cancel it that waits for the approver. */
  readonly cancellation: SeedCancellation | null;
}

export interface LeaveApprovalSeed {
  readonly applications: readonly SeedApprovalApplication[];
}

/** Reads leaveApprovals.json as of `now`. */
export function loadLeaveApprovalSeed(fixturesDir: string, now: Date): LeaveApprovalSeed {
  const file = "leaveApprovals.json";
  const applications = arrayAt(
    objectAt(readFixtureFile(fixturesDir, file), file).applications,
    `${file} applications`,
  ).map((value, index): SeedApprovalApplication => {
    const where = `${file} applications[${index}]`;
    const app = objectAt(value, where);
    onlyKeys(
      app,
      [
        "empCode",
        "leaveCode",
        "reasonCode",
        "appliedDaysFromToday",
        "fromDaysFromToday",
        "toDaysFromToday",
        "fromHalf",
        "toHalf",
        "address",
        "phone",
        "workHandover",
        "remarks",
        "status",
        "documents",
        "cancellation",
      ],
      where,
    );
    const documents = arrayAt(app.documents ?? [], `${where} documents`).map((doc, d): SeedLeaveDocument => {
      const at = `${where} documents[${d}]`;
      const document = objectAt(doc, at);
      onlyKeys(document, ["name", "kind", "title"], at);
      const kind = textAt(document.kind, `${at} kind`);
      if (kind !== "pdf" && kind !== "jpeg") throw new FixtureError(`${at} kind: "pdf" or "jpeg"`);
      return {
        name: textAt(document.name, `${at} name`),
        kind,
        title: textAt(document.title, `${at} title`),
      };
    });
    // The store's constructor takes only a first and a second document, so a third would be
    // dropped silently; here it stops the load.
    if (documents.length > 2) throw new FixtureError(`${where} documents: at most two`);
    return {
      ...readSeedApplication(app, where, now, app.leaveCode),
      documents,
      cancellation: seedCancellationAt(app.cancellation, where, now),
    };
  });
  return { applications };
}

/** A one-page PDF file showing `title`. */
export function simplePdf(title: string): Uint8Array {
  // Backslashes and parentheses have a meaning inside a PDF string, so each gets a backslash in
  // front: "Slip (1)" becomes "Slip \(1\)".
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 24 100 Td (${text}) Tj ET`;
  // An object's number is its index plus one, and references such as "2 0 R" depend on it, so
  // reordering this array breaks them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 320 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first line; the first
    // offset is 9, the length of the header. String length equals the byte offset while the title
    // is ASCII, with one byte per character in UTF-8.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has six entries for five objects, because entry 0 heads the list of free objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the blank
  // before the line break: 9 is written as "0000000009 00000 n ".
  for (const offset of offsets) pdf += `${String(offset).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/** A small picture: a brand-coloured band over a light page, like a scanned slip. */
function simpleJpeg(): Uint8Array {
  const band: Rgb = [168, 25, 53];
  const page: Rgb = [240, 240, 236];
  const line: Rgb = [120, 120, 120];
  const rows: Rgb[][] = [];
  for (let row = 0; row < 8; row++) {
    rows.push(
      Array.from({ length: 6 }, (_, column): Rgb => {
        // In this grid of 8 rows by 6 columns, row 0 is the band and rows 2, 4 and 6 carry the
        // line colour in columns 1 to 4, which leaves a page margin on both sides.
        if (row === 0) return band;
        return row % 2 === 0 && column > 0 && column < 5 ? line : page;
      }),
    );
  }
  return encodeFlatJpeg(rows);
}

function documentFile(document: SeedLeaveDocument): LeaveDocumentFile {
  // Takes what follows the last dot: "slip.v2.pdf" gives "pdf". Without a dot lastIndexOf returns
  // -1, so the whole name becomes the extension.
  const extension = document.name.slice(document.name.lastIndexOf(".") + 1);
  const bytes = document.kind === "pdf" ? simplePdf(document.title) : simpleJpeg();
  return { name: document.name, extension, bytes };
}

/**
 * The approval side of the leave applications: the seed's applications with documents, and the employees'
 * requests to cancel an application with the approver's decision on them. Applications themselves, and the
 * decisions on them, live in the leave store.
 */
export class LeaveApprovalStore {
  /**
   * The callbacks read the leave store when they are called, not when this field is initialized.
   */
  private readonly cancellations = new CancellationRequests<StoredLeaveApplication>({
    application: (code) => this.leaves.application(code),
    // An application without an approver matches nobody. The bare number is accepted as well, so
    // "1002" matches the approver "E1002".
    isApprover: (app, approverCode) => !!app.approverCode && namesEmployee(approverCode, app.approverCode),
    cancel: (code) => this.leaves.setStatus(code, "Cancelled"),
  });

  constructor(
    seed: LeaveApprovalSeed,
    private readonly leaves: LeaveStore,
    private readonly today: () => Date = () => new Date(),
  ) {
    for (const app of seed.applications) {
      const [first, second] = app.documents.map(documentFile);
      // Adding comes first because the steps below need the stored application and its trnCode. A
      // missing document is stored as null.
      const stored = leaves.add({
        ...app,
        noOfDays: leaveDays(app.from, app.to, app.fromHalf, app.toHalf),
        leaveSalary: false,
        firstDocument: first ?? null,
        secondDocument: second ?? null,
      });
      // Any other seeded status is set as if the application's own approver had decided it.
      if (app.status !== "Pending") {
        leaves.setStatus(stored.trnCode, app.status, { by: stored.approverCode });
      }
      if (app.cancellation)
        this.requestCancellation(stored, app.cancellation.reason, app.cancellation.requestedOn);
    }
  }

  pendingCancellation(trnCode: number | string): CancellationRequest | undefined {
    return this.cancellations.pending(trnCode);
  }

  latestCancellation(trnCode: number | string): CancellationRequest | undefined {
    return this.cancellations.latest(trnCode);
  }

  /** The employee's applications that can still be cancelled: waiting or approved, not over, not asked for. */
  openToCancellation(empCode: string): StoredLeaveApplication[] {
    // Both dates are cut to the start of their day, so leave that ends today is still open at
    // 15:00 and drops out tomorrow.
    const today = startOfDay(this.today());
    return this.leaves
      .applicationsOf(empCode)
      .filter(
        (app) =>
          (app.status === "Pending" || app.status === "Approved") &&
          startOfDay(app.to) >= today &&
          this.pendingCancellation(app.trnCode) === undefined,
      );
  }

  /**
   * Without a date the request is dated by the store's clock; the constructor passes the seed's
   * own date instead.
   */
  requestCancellation(
    app: StoredLeaveApplication,
    reason: string,
    on: Date = this.today(),
  ): CancellationRequest {
    return this.cancellations.request(app.trnCode, reason, on);
  }

  pendingCancellationsFor(
    approverCode: string,
  ): { request: CancellationRequest; app: StoredLeaveApplication }[] {
    return this.cancellations.pendingFor(approverCode);
  }

  /** Decides the pending request of an application; an approved one cancels the application. */
  decideCancellation(
    trnCode: number | string,
    approve: boolean,
    decision: { by: string | null; comment: string | null },
  ): CancellationRequest | undefined {
    return this.cancellations.decide(trnCode, approve, decision);
  }

  /** The approval counters of the settings that follow this state. */
  counters(empCode: string): { LeaveApproval: string; LeaveCancelApproval: string; OnDutyApproval: string } {
    // Counts go out as text, so an empty queue reads "0". Two come from the leave store and the
    // cancellation count from the requests kept here.
    return {
      LeaveApproval: String(this.leaves.pendingFor(empCode, "leave").length),
      OnDutyApproval: String(this.leaves.pendingFor(empCode, "onDuty").length),
      LeaveCancelApproval: String(this.pendingCancellationsFor(empCode).length),
    };
  }
}
