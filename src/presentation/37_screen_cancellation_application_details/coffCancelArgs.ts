/** The texts of the chosen application the cancellation screens are built with, as its list row had them. */
export interface CoffCancelApplicationArgs {
  /** The date of application ("appliedDate"). */
  readonly dateOfApp: string;
  /** The applicant's employee code ("colaEmpCode"). */
  readonly empCode: string;
  /** The application's code ("colaCode"). */
  readonly trnCode: string;
}

export const coffCancelApplicationArgKeys = ["dateOfApp", "empCode", "trnCode"] as const;

/** The date step's texts: the application's, and the leave-on date of its head record. */
export interface CoffCancelSubmissionArgs extends CoffCancelApplicationArgs {
  readonly availDate: string;
}

export const coffCancelSubmissionArgKeys = [...coffCancelApplicationArgKeys, "availDate"] as const;
