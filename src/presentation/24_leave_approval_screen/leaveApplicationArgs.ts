/** The texts the approver's detail and decision screens are built with, from the list row. */
export interface LeaveApplicationArgs {
  /** The application code. */
  readonly trnCode: string;
  /** The applicant's employee code. */
  readonly empCode: string;
  /** The date of application as the list row gave it. */
  readonly dateOfApp: string;
}

export const leaveApplicationArgKeys = ["trnCode", "empCode", "dateOfApp"] as const;
