import { addDays } from "../dates/demoDates";
import { integerAt, objectAt, onlyKeys, textAt } from "../seed/fixtureReaders";

export type CancellationStatus = "Pending" | "Approved" | "Rejected";

/** A request to cancel an application that the seed starts with, waiting for the approver. */
export interface SeedCancellation {
  readonly reason: string;
  readonly requestedOn: Date;
}

/** An employee's request to cancel one of their applications, by the application's code. */
export interface CancellationRequest {
  readonly code: number;
  readonly reason: string;
  readonly requestedOn: Date;
  status: CancellationStatus;
  comment: string | null;
  decidedBy: string | null;
}

/** A seed application's "cancellation" ({ reason, requestedDaysFromToday }) as of `now`; absent or null: none. */
export function seedCancellationAt(value: unknown, where: string, now: Date): SeedCancellation | null {
  if (value === undefined || value === null) return null;
  const at = `${where} cancellation`;
  const request = objectAt(value, at);
  onlyKeys(request, ["reason", "requestedDaysFromToday"], at);
  return {
    reason: textAt(request.reason, `${at} reason`),
    requestedOn: addDays(now, integerAt(request.requestedDaysFromToday, `${at} requestedDaysFromToday`)),
  };
}

/** How the requests reach the applications of their kind. */
export interface CancelledApplications<App> {
  application(code: number): App | undefined;
  /** Whether `approverCode` decides on the application. */
  isApprover(app: App, approverCode: string): boolean;
  /** What an approved request does to its application. */
  cancel(code: number): void;
}

/** The cancellation requests of one kind of application and the approver's decisions on them. */
export class CancellationRequests<App> {
  private readonly requests: CancellationRequest[] = [];

  constructor(private readonly applications: CancelledApplications<App>) {}

  /** Files a request to cancel the application `code`; it waits for the approver. */
  request(code: number, reason: string, on: Date): CancellationRequest {
    const request: CancellationRequest = {
      code,
      reason,
      requestedOn: on,
      status: "Pending",
      comment: null,
      decidedBy: null,
    };
    this.requests.push(request);
    return request;
  }

  /** The request of an application that waits for the approver, if any. */
  pending(code: number | string): CancellationRequest | undefined {
    return this.requests.find((request) => request.code === Number(code) && request.status === "Pending");
  }

  /** The latest request of an application, whatever became of it. */
  latest(code: number | string): CancellationRequest | undefined {
    return this.requests.findLast((request) => request.code === Number(code));
  }

  /** The requests that wait for `approverCode`'s decision, with their applications, the earliest first. */
  pendingFor(approverCode: string): { request: CancellationRequest; app: App }[] {
    return this.requests.flatMap((request) => {
      const app = this.applications.application(request.code);
      return request.status === "Pending" &&
        app !== undefined &&
        this.applications.isApprover(app, approverCode)
        ? [{ request, app }]
        : [];
    });
  }

  /** Decides the pending request of an application; an approved one cancels the application. */
  decide(
    code: number | string,
    approve: boolean,
    decision: { by: string | null; comment: string | null },
  ): CancellationRequest | undefined {
    const request = this.pending(code);
    if (!request) return undefined;
    request.status = approve ? "Approved" : "Rejected";
    request.comment = decision.comment;
    request.decidedBy = decision.by;
    if (approve) this.applications.cancel(request.code);
    return request;
  }
}
