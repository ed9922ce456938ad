/** What an approver's decision on a compensatory-off application, or on a request to cancel one, says. */
export interface CoffDecision {
  /** The approver's comment. */
  readonly comment: string;
  /** "A" to approve, "R" to reject. */
  readonly approveStatus: string;
  /** The date row's full or half day mark ("FD" or "HD"). */
  readonly dtStatus: string;
  /** The entitlement date. */
  readonly entitleDate: string;
  /** The day taken off. */
  readonly availDate: string;
  /** The application's code. */
  readonly trnCode: string;
  /** The date of application. */
  readonly dateOfApp: string;
  /** The date row's code. */
  readonly dtCode: number;
  /** The applicant's employee code. */
  readonly empCode: string;
}

/** The body of the decision: {"Coff": record}, every value a text but the date row's code, a number. */
export function coffDecisionBody(decision: CoffDecision, appUser: string) {
  return {
    Coff: {
      colaEmpCode: decision.empCode,
      colaCode: decision.trnCode,
      colaDateOfApp: decision.dateOfApp,
      colaAvailDate: decision.availDate,
      AppComments: decision.comment,
      AppUser: appUser,
      ApproveStatus: decision.approveStatus,
      COFFDT: [
        {
          EntitleDate: decision.entitleDate,
          colaDtCode: decision.dtCode,
          DTStatus: decision.dtStatus,
        },
      ],
    },
  };
}
