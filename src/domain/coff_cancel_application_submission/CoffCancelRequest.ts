import type { JsonBody } from "../core/remote/JsonBody";

/** What a cancellation request of one compensatory-off application carries. */
export interface CoffCancelRequest {
  /** The applicant's employee code, as the list row has it. */
  readonly colaEmpCode: string;
  /** The application's code, as the list row has it. */
  readonly colaCode: string;
  /** The date of application, as the list row has it. */
  readonly colaDateOfApp: string;
  /** The leave-on date of the application's head record. */
  readonly colaAvailDate: string;
  /** The employee's reason, without surrounding blanks; "" when none was typed. */
  readonly cancelReason: string;
  /** The application's date row. */
  readonly entitleDate: string;
  readonly colaDtCode: number;
  readonly dtStatus: string;
}

/**
 * The body of "/CancelCoff": the request under "Coff", its one date row as a one-object "COFFDT" list, every
 * value a text but the date row's code.
 */
export function coffCancelBody(request: CoffCancelRequest): JsonBody {
  return {
    Coff: {
      colaEmpCode: request.colaEmpCode,
      colaCode: request.colaCode,
      colaDateOfApp: request.colaDateOfApp,
      colaAvailDate: request.colaAvailDate,
      CancelReason: request.cancelReason,
      COFFDT: [
        { EntitleDate: request.entitleDate, colaDtCode: request.colaDtCode, DTStatus: request.dtStatus },
      ],
    },
  };
}
