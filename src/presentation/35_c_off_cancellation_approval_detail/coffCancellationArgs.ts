/** The texts the cancellation request's head screen is built with, from the list row. */
export interface CoffCancellationArgs {
  /** The date of application as the list row had it ("" when absent). */
  readonly dateOfApp: string;
  /** The application's code ("null" when the row had none). */
  readonly trnCode: string;
  /** The applicant's employee code ("null" when the row had none). */
  readonly empCode: string;
}

export const coffCancellationArgKeys = ["dateOfApp", "trnCode", "empCode"] as const;

/** The texts of the date screen: the head screen's and the head record's day taken off. */
export interface CoffCancellationDateArgs extends CoffCancellationArgs {
  readonly availDate: string;
}
