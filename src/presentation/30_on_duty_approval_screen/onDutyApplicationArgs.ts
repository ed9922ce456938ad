/** The texts the on-duty head screen is built with, from the list row. */
export interface OnDutyApplicationArgs {
  /** The application's code ("laCode"). */
  readonly trnCode: string;
  /** The applicant's employee code ("laEmpCode"). */
  readonly empCode: string;
}

export const onDutyApplicationArgKeys = ["trnCode", "empCode"] as const;

/** The texts the on-duty date screen is built with: the head screen's and the head record's date of application. */
export interface OnDutyDateArgs extends OnDutyApplicationArgs {
  readonly dateOfApp: string;
}
