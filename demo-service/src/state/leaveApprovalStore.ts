import { readFileSync } from "node:fs";
import { join } from "node:path";
import { addDays } from "../dates/demoDates";
import { encodeFlatJpeg, type Rgb } from "../photos/encodeFlatJpeg";
import {
  arrayAt,
  FixtureError,
  integerAt,
  objectAt,
  onlyKeys,
  optionalTextAt,
  textAt,
} from "../seed/fixtureReaders";
import type { LeaveApplicationStatus, SeedLeaveApplication } from "./leaveSeed";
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
  readonly cancellation: { readonly reason: string; readonly requestedOn: Date } | null;
}

export interface LeaveApprovalSeed {
  readonly applications: readonly SeedApprovalApplication[];
}

export type CancellationStatus = "Pending" | "Approved" | "Rejected";

/** An employee's request to cancel one of their applications. */
export interface CancellationRequest {
  readonly trnCode: number;
  readonly reason: string;
  readonly requestedOn: Date;
  status: CancellationStatus;
  comment: string | null;
  decidedBy: string | null;
}

const statuses: readonly LeaveApplicationStatus[] = ["Pending", "Approved", "Rejected", "Cancelled"];

/** Reads leaveApprovals.json as of `now`. */
export function loadLeaveApprovalSeed(fixturesDir: string, now: Date): LeaveApprovalSeed {
  const file = "leaveApprovals.json";
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(join(fixturesDir, file), "utf8"));
  } catch (error) {
    throw new FixtureError(`${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const applications = arrayAt(objectAt(json, file).applications, `${file} applications`).map(
    (value, index): SeedApprovalApplication => {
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
      const day = (key: string) => addDays(now, integerAt(app[key], `${where} ${key}`));
      const status = textAt(app.status, `${where} status`) as LeaveApplicationStatus;
      if (!statuses.includes(status))
        throw new FixtureError(`${where} status: one of ${statuses.join(", ")}`);
      const documents = arrayAt(app.documents ?? [], `${where} documents`).map(
        (doc, d): SeedLeaveDocument => {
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
        },
      );
      if (documents.length > 2) throw new FixtureError(`${where} documents: at most two`);
      let cancellation: SeedApprovalApplication["cancellation"] = null;
      if (app.cancellation !== undefined && app.cancellation !== null) {
        const at = `${where} cancellation`;
        const request = objectAt(app.cancellation, at);
        onlyKeys(request, ["reason", "requestedDaysFromToday"], at);
        cancellation = {
          reason: textAt(request.reason, `${at} reason`),
          requestedOn: addDays(
            now,
            integerAt(request.requestedDaysFromToday, `${at} requestedDaysFromToday`),
          ),
        };
      }
      return {
        empCode: textAt(app.empCode, `${where} empCode`),
        leaveCode: textAt(app.leaveCode, `${where} leaveCode`),
        reasonCode: textAt(app.reasonCode, `${where} reasonCode`),
        dateOfApp: day("appliedDaysFromToday"),
        from: day("fromDaysFromToday"),
        to: day("toDaysFromToday"),
        fromHalf: textAt(app.fromHalf, `${where} fromHalf`),
        toHalf: textAt(app.toHalf, `${where} toHalf`),
        address: optionalTextAt(app.address, `${where} address`) ?? "",
        phone: optionalTextAt(app.phone, `${where} phone`) ?? "",
        workHandover: optionalTextAt(app.workHandover, `${where} workHandover`) ?? "",
        remarks: optionalTextAt(app.remarks, `${where} remarks`) ?? "",
        status,
        documents,
        cancellation,
      };
    },
  );
  return { applications };
}

/** A one-page PDF file showing `title`. */
export function simplePdf(title: string): Uint8Array {
  const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 18 Tf 24 100 Td (${text}) Tj ET`;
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
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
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
        if (row === 0) return band;
        return row % 2 === 0 && column > 0 && column < 5 ? line : page;
      }),
    );
  }
  return encodeFlatJpeg(rows);
}

function documentFile(document: SeedLeaveDocument): LeaveDocumentFile {
  const extension = document.name.slice(document.name.lastIndexOf(".") + 1);
  const bytes = document.kind === "pdf" ? simplePdf(document.title) : simpleJpeg();
  return { name: document.name, extension, bytes };
}

/** Whether `code` names the employee: their code ("E1002") or the number the list rows carry (1002). */
export function namesEmployee(code: string | null | undefined, empCode: string): boolean {
  if (code === null || code === undefined || code === "") return false;
  if (code.toUpperCase() === empCode.toUpperCase()) return true;
  const digits = empCode.replace(/\D/g, "");
  return /^\d+$/.test(code) && digits !== "" && Number(code) === Number(digits);
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The approval side of the leave applications: the seed's applications with documents, and the employees'
 * requests to cancel an application with the approver's decision on them. Applications themselves, and the
 * decisions on them, live in the leave store.
 */
export class LeaveApprovalStore {
  private readonly cancellations: CancellationRequest[] = [];

  constructor(
    seed: LeaveApprovalSeed,
    private readonly leaves: LeaveStore,
    private readonly today: () => Date = () => new Date(),
  ) {
    for (const app of seed.applications) {
      const [first, second] = app.documents.map(documentFile);
      const stored = leaves.add({
        ...app,
        noOfDays: leaveDays(app.from, app.to, app.fromHalf, app.toHalf),
        leaveSalary: false,
        firstDocument: first ?? null,
        secondDocument: second ?? null,
      });
      if (app.status !== "Pending") {
        leaves.setStatus(stored.trnCode, app.status, { by: stored.approverCode });
      }
      if (app.cancellation)
        this.requestCancellation(stored, app.cancellation.reason, app.cancellation.requestedOn);
    }
  }

  /** The request of an application that waits for the approver, if any. */
  pendingCancellation(trnCode: number | string): CancellationRequest | undefined {
    return this.cancellations.find(
      (request) => request.trnCode === Number(trnCode) && request.status === "Pending",
    );
  }

  /** The latest request of an application, whatever became of it. */
  latestCancellation(trnCode: number | string): CancellationRequest | undefined {
    return this.cancellations.findLast((request) => request.trnCode === Number(trnCode));
  }

  /** The employee's applications that can still be cancelled: waiting or approved, not over, not asked for. */
  openToCancellation(empCode: string): StoredLeaveApplication[] {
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

  requestCancellation(
    app: StoredLeaveApplication,
    reason: string,
    on: Date = this.today(),
  ): CancellationRequest {
    const request: CancellationRequest = {
      trnCode: app.trnCode,
      reason,
      requestedOn: on,
      status: "Pending",
      comment: null,
      decidedBy: null,
    };
    this.cancellations.push(request);
    return request;
  }

  /** The requests that wait for `approverCode`'s decision, with their applications, the earliest first. */
  pendingCancellationsFor(
    approverCode: string,
  ): { request: CancellationRequest; app: StoredLeaveApplication }[] {
    return this.cancellations.flatMap((request) => {
      const app = this.leaves.application(request.trnCode);
      return request.status === "Pending" &&
        app?.approverCode &&
        namesEmployee(approverCode, app.approverCode)
        ? [{ request, app }]
        : [];
    });
  }

  /** Decides the pending request of an application; an approved one cancels the application. */
  decideCancellation(
    trnCode: number | string,
    approve: boolean,
    decision: { by: string | null; comment: string | null },
  ): CancellationRequest | undefined {
    const request = this.pendingCancellation(trnCode);
    if (!request) return undefined;
    request.status = approve ? "Approved" : "Rejected";
    request.comment = decision.comment;
    request.decidedBy = decision.by;
    if (approve) this.leaves.setStatus(trnCode, "Cancelled");
    return request;
  }

  /** The approval counters of the settings that follow this state. */
  counters(empCode: string): { LeaveApproval: string; LeaveCancelApproval: string; OnDutyApproval: string } {
    return {
      LeaveApproval: String(this.leaves.pendingFor(empCode, "leave").length),
      OnDutyApproval: String(this.leaves.pendingFor(empCode, "onDuty").length),
      LeaveCancelApproval: String(this.pendingCancellationsFor(empCode).length),
    };
  }
}
